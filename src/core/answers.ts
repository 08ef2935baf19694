import { isFailure, type HttpAnswer } from './HttpService';

/**
 * Reading answers that the status code no longer tells apart. The servers answer a refused request with a
 * JSON body too: a lone `detail` (no session: 401, no rights: 403, not found: 404) or a field-error object
 * in which every member holds a list of texts (400). A send is taken only when its answer says so: the
 * sending calls (contact form, invitations, shared consultations, PDF orders) answer `sent`, the number of
 * messages sent (or true), beside a `message` for people.
 */

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** True for a field-error answer: at least one member, each a list of texts. */
export function isFieldErrors(answer: unknown): answer is Record<string, string[]> {
  if (!isObject(answer)) return false;
  const values = Object.values(answer);
  return values.length > 0 && values.every((v) => Array.isArray(v) && v.every((t) => typeof t === 'string'));
}

/**
 * True when a request was not taken: a failure of the request layer, a list, a lone `detail` (not found,
 * no rights, no session) or a field-error answer.
 */
export function isRefusal(answer: HttpAnswer): boolean {
  if (isFailure(answer) || !isObject(answer)) return true;
  const keys = Object.keys(answer);
  if (keys.length === 1 && keys[0] === 'detail') return true;
  return isFieldErrors(answer);
}

/** True when a sending call says it sent: `sent` is a positive count or true, and nothing was refused. */
export function isSent(answer: HttpAnswer): boolean {
  if (isRefusal(answer) || answer.detail !== undefined) return false;
  const sent: unknown = answer.sent;
  return sent === true || (typeof sent === 'number' && Number.isFinite(sent) && sent > 0);
}

/** The messages of a field-error answer joined by " & " (as sign-up shows them); '' for any other answer. */
export function fieldErrorText(answer: unknown): string {
  if (!isFieldErrors(answer)) return '';
  return Object.values(answer)
    .flat()
    .filter((t) => t.trim() !== '')
    .join(' & ');
}

/** The request layer's failure text ('{"name":"TypeError","message":"..."}') as "TypeError: ..."; others as they are. */
function readable(text: string): string {
  if (!text.startsWith('{')) return text;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isObject(parsed) && typeof parsed.message === 'string') {
      return typeof parsed.name === 'string' ? `${parsed.name}: ${parsed.message}` : parsed.message;
    }
  } catch {
    // not JSON after all: the text itself
  }
  return text;
}

/**
 * A short text for the device log saying why a call failed: the request layer's `error` text, an answer's
 * `detail`, or the kind of value that came back. It never holds the request itself, so no token.
 */
export function failureText(answer: unknown): string {
  if (answer === null || answer === undefined) return 'no answer';
  if (!isObject(answer)) return Array.isArray(answer) ? 'a list instead of an object' : typeof answer;
  for (const key of ['error', 'detail', 'message']) {
    const value = answer[key];
    if (typeof value === 'string' && value !== '') return readable(value).slice(0, 300);
    if (value !== undefined && value !== null && value !== '' && value !== false) {
      try {
        return JSON.stringify(value).slice(0, 300);
      } catch {
        return key;
      }
    }
  }
  return 'members ' + Object.keys(answer).slice(0, 10).join(', ');
}

/** How the form messages name each field: the label the user sees beside it. */
const FIELD_LABELS: Record<string, string> = {
  username: 'Usuario',
  password: 'Contraseña',
  email: 'Correo Electrónico',
  emails: 'Correos electrónicos',
  firstName: 'Nombre',
  first_name: 'Nombre',
  lastName: 'Apellido',
  last_name: 'Apellido',
  name: 'Nombre',
  phone: 'Teléfono',
  city: 'Ciudad',
  organization_name: 'Empresa',
  position: 'Ocupación',
  subject: 'Asunto',
  body: 'Mensaje',
  referenceCode: 'Código Promocional',
};

const VALIDATOR_MESSAGES: readonly [RegExp, (label: string) => string][] = [
  [/^The field "([^"]*)" is mandatory\.$/, (label) => `El campo "${label}" es obligatorio.`],
  [
    /^The field "([^"]*)" must be a valid email address\.$/,
    (label) => `El campo "${label}" debe ser un correo electrónico válido.`,
  ],
  [
    /^The field "([^"]*)" must be a valid number\.$/,
    (label) => `El campo "${label}" debe ser un número válido.`,
  ],
];

/**
 * A field message as the user reads it: the form validator's English messages ("The field "firstName" is
 * mandatory.") in Spanish, naming the field by its label ("El campo "Nombre" es obligatorio."); any other
 * text (the server's own messages are Spanish) as it is.
 */
export function spanishFieldMessage(message: string): string {
  for (const [pattern, spanish] of VALIDATOR_MESSAGES) {
    const m = pattern.exec(message);
    if (m) return spanish(FIELD_LABELS[m[1]] ?? m[1]);
  }
  return message;
}

/**
 * What a refusal says to people: its `detail` (a rate limit's "Demasiadas solicitudes…", a lost session), its
 * field messages joined by " & ", an OAuth2 `error_description`, or else `fallback`. Never the answer's JSON.
 */
export function refusalDetail(answer: unknown, fallback: string): string {
  if (!isObject(answer)) return fallback;
  for (const key of ['detail', 'error_description', 'message']) {
    const value = answer[key];
    if (typeof value === 'string' && value.trim() !== '') return spanishFieldMessage(value);
  }
  return fieldErrorText(answer) || fallback;
}
