/*
 * Reads text members out of a request body and gathers Spanish refusal messages by field instead
 * of stopping at the first problem. The readers return a string even after recording a message, so
 * a caller runs them all on one instance, then checks `any` before using the values.
 */
import { isEmail } from './util';

export const MSG = {
  required: 'Este campo es requerido.',
  text: 'Este campo debe ser un texto.',
  email: 'Introduzca una dirección de correo electrónico válida.',
  emailTaken: 'Ya existe una cuenta registrada con este correo electrónico.',
  emailUnknown: 'No existe una cuenta registrada con este correo electrónico.',
  passwordShort: 'La contraseña debe tener al menos 8 caracteres.',
  passwordLong: 'La contraseña no puede tener más de 128 caracteres.',
  tooLong: (n: number) => `Asegúrese de que este campo no tenga más de ${n} caracteres.`,
  phone: 'Introduzca un número de teléfono válido (solo dígitos).',
  country: 'Seleccione un país válido.',
  category: 'Seleccione una categoría válida.',
  conditions: 'Debe aceptar los términos y condiciones.',
};

/** Collects per-field lists of messages, the shape refusals take. */
export class Errors {
  readonly fields: Record<string, string[]> = {};
  add(field: string, msg: string): void {
    // The list is created with the field's first message, so a key in `fields` means a refusal and
    // `any` need only count keys.
    (this.fields[field] ??= []).push(msg);
  }
  get any(): boolean {
    return Object.keys(this.fields).length > 0;
  }

  /** A text member: required (non-blank) or optional, with a length cap. Returns the trimmed text. */
  text(
    body: Record<string, unknown>,
    field: string,
    opts: { required?: boolean; max?: number } = {},
  ): string {
    const v = body[field];
    if (v === undefined || v === null) {
      if (opts.required) this.add(field, MSG.required);
      return '';
    }
    if (typeof v !== 'string') {
      this.add(field, MSG.text);
      return '';
    }
    const t = v.trim();
    // Length is measured after trimming: with the default cap, 255 characters pass and 256 are
    // refused. An optional blank passes as ''.
    if (opts.required && !t) this.add(field, MSG.required);
    else if (t.length > (opts.max ?? 255)) this.add(field, MSG.tooLong(opts.max ?? 255));
    return t;
  }

  email(body: Record<string, unknown>, field: string): string {
    const t = this.text(body, field, { required: true, max: 254 });
    // The empty check avoids a second message when `text` has already refused the member. An
    // address of 255 characters gets both the length and the format message.
    if (t && !isEmail(t)) this.add(field, MSG.email);
    return t.toLowerCase();
  }

  phone(body: Record<string, unknown>, field: string, required: boolean): string {
    const t = this.text(body, field, { required, max: 20 });
    // Digits only, so "+593" is refused; an optional blank is skipped.
    if (t && !/^\d+$/.test(t)) this.add(field, MSG.phone);
    return t;
  }
}
