/**
 * Form field validation with the rules "required", "email" and "number".
 *
 *   const result = FormValidator.validate({
 *     email: { value: email, rules: ['email', 'required'] },
 *     phone: { value: phone, rules: ['number'] },
 *   });
 *   result.valid                               // true when no field failed
 *   result.messages.email                      // every failing rule's message for the field, in rule order
 *   FormValidator.lastMessage(result, 'email') // the message shown under the field ('' when none)
 *
 * The field's name (the screen's state name) takes the place of {0} in the English messages. A field's rules
 * run only when its value is not empty or when "required" is among them, in the order listed, and each
 * failing rule adds its message.
 */

import { followsEmailRule } from '../../shared/emailRule';

export type ValidationRule = 'required' | 'email' | 'number';

export interface FieldToValidate {
  value: unknown;
  rules: readonly ValidationRule[];
}

export interface ValidationResult {
  valid: boolean;
  messages: Record<string, string[]>;
}

const MESSAGES: Record<ValidationRule, string> = {
  required: 'The field "{0}" is mandatory.',
  email: 'The field "{0}" must be a valid email address.',
  number: 'The field "{0}" must be a valid number.',
};

// Digits only, as the servers take telephone numbers ("099.123" or "." would be refused after sending).
const NUMBER = /^\d*$/;

const CHECKS: Record<ValidationRule, (text: string) => boolean> = {
  required: (text) => /\S/.test(text),
  email: followsEmailRule,
  number: (text) => NUMBER.test(text),
};

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

export const FormValidator = {
  /** The messages of one field, in rule order (empty when it passes). */
  validateField(name: string, value: unknown, rules: readonly ValidationRule[]): string[] {
    const text = asText(value);
    if (text === '' && !rules.includes('required')) return [];
    const out: string[] = [];
    for (const rule of rules) {
      const check = CHECKS[rule];
      if (check && !check(text)) out.push(MESSAGES[rule].replace('{0}', name));
    }
    return out;
  },

  validate(fields: Record<string, FieldToValidate>): ValidationResult {
    const messages: Record<string, string[]> = {};
    let valid = true;
    for (const name of Object.keys(fields)) {
      const field = fields[name];
      const list = FormValidator.validateField(name, field?.value, field?.rules ?? []);
      messages[name] = list;
      if (list.length > 0) valid = false;
    }
    return { valid, messages };
  },

  /** The last message of a field, or '' when it has none. */
  lastMessage(result: ValidationResult | null | undefined, name: string): string {
    const list = result?.messages[name];
    return list && list.length > 0 ? list[list.length - 1] : '';
  },
};
