/**
 * Body schemas of the account routes. Each member is a TypeBox schema (so the handler's values are typed
 * from it) carrying its field rule; `readFields` applies the rules in member order and collects the Spanish
 * per-field messages in an `Errors`. Bodies come as JSON, forms or multipart alike, so they are read here
 * rather than by the route's JSON-schema validator.
 */
import { Type, type Static, type TObject, type TProperties, type TSchema } from 'typebox';
import { Errors, MSG } from './validate';
import type { Json } from './util';

type FieldRule =
  | { kind: 'text'; required: boolean; max: number; upper: boolean }
  | { kind: 'email' }
  | { kind: 'phone'; required: boolean }
  | { kind: 'password' }
  | { kind: 'accepted' };

const RULE = 'x-field';

const rule = <S extends TSchema>(schema: S, r: FieldRule): S => Object.assign(schema, { [RULE]: r });

export const field = {
  /** A text, trimmed; `required` refuses a blank one, `upper` answers it in capitals. */
  text: (o: { required?: boolean; max?: number; upper?: boolean } = {}) =>
    rule(Type.String({ maxLength: o.max ?? 255 }), {
      kind: 'text',
      required: Boolean(o.required),
      max: o.max ?? 255,
      upper: Boolean(o.upper),
    }),
  /** A required e-mail address (the shared rule), answered in lower case. */
  email: () => rule(Type.String({ maxLength: 254 }), { kind: 'email' }),
  /** Digits only, at most 20. */
  phone: (required: boolean) =>
    rule(Type.String({ maxLength: 20, pattern: '^\\d*$' }), { kind: 'phone', required }),
  /** A new password: 8 to 128 characters, never trimmed. */
  password: () => rule(Type.String({ minLength: 8, maxLength: 128 }), { kind: 'password' }),
  /** A box that must be ticked (`true`). */
  accepted: () => rule(Type.Literal(true), { kind: 'accepted' }),
};

/** Further checks of a member, run after its rule when it holds a non-empty value; a text is the message. */
export type FieldChecks<T> = { [K in keyof T]?: (value: NonNullable<T[K]>) => string | undefined };

function readOne(e: Errors, body: Json, name: string, r: FieldRule): unknown {
  switch (r.kind) {
    case 'text': {
      const t = e.text(body, name, { required: r.required, max: r.max });
      return r.upper ? t.toUpperCase() : t;
    }
    case 'email':
      return e.email(body, name);
    case 'phone':
      return e.phone(body, name, r.required);
    case 'password': {
      const v = body[name];
      if (typeof v !== 'string' || !v) e.add(name, MSG.required);
      else if (v.length < 8) e.add(name, MSG.passwordShort);
      else if (v.length > 128) e.add(name, MSG.passwordLong);
      return typeof v === 'string' ? v : '';
    }
    case 'accepted':
      if (body[name] !== true) e.add(name, MSG.conditions);
      return true;
  }
}

function read<P extends TProperties>(
  schema: TObject<P>,
  body: Json,
  e: Errors,
  onlyPresent: boolean,
  checks: FieldChecks<Static<TObject<P>>>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(schema.properties)) {
    const r = (member as unknown as Record<string, FieldRule | undefined>)[RULE];
    if (!r || (onlyPresent && body[name] === undefined)) continue;
    const value = readOne(e, body, name, r);
    out[name] = value;
    const check = (checks as Record<string, ((v: unknown) => string | undefined) | undefined>)[name];
    const msg = check && typeof value === 'string' && value ? check(value) : undefined;
    if (msg) e.add(name, msg);
  }
  return out;
}

/** Every member of the schema, read from the body (absent optional texts read as ""). */
export function readFields<P extends TProperties>(
  schema: TObject<P>,
  body: Json,
  e: Errors,
  checks: FieldChecks<Static<TObject<P>>> = {},
): Static<TObject<P>> {
  return read(schema, body, e, false, checks) as Static<TObject<P>>;
}

/** Only the members the body holds (a change of some of them); the others stay undefined. */
export function readPresentFields<P extends TProperties>(
  schema: TObject<P>,
  body: Json,
  e: Errors,
  checks: FieldChecks<Static<TObject<P>>> = {},
): Partial<Static<TObject<P>>> {
  return read(schema, body, e, true, checks) as Partial<Static<TObject<P>>>;
}
