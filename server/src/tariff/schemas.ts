/**
 * TypeBox pieces shared by the tariff routes' schemas: each route writes its schema once from these and its
 * handler's `req.params`, `req.query` and `req.body` are typed from it through the type provider.
 */
import { Type } from 'typebox';

/** A page number; an absent one reads as the first page. */
export const pageNo = Type.Optional(Type.Integer({ minimum: 1, maximum: 100000, default: 1 }));
/** A page number without a default: where its absence asks for the whole list. */
export const pageNoOrWhole = Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 }));
export const text = (max = 200) => Type.String({ maxLength: max });
export const hash = Type.String({ maxLength: 64 });
/** A row id (or a parent id, where 0 means none). */
export const rowId = (minimum: 0 | 1) => Type.Integer({ minimum, maximum: 1e12 });
/** A country as the app sends it in a query or a body (checked by the handler). */
export const countryText = Type.String({ maxLength: 5 });
export const countryCode = Type.String({ pattern: '^[A-Za-z]{2}$' });
export const countryParam = Type.Object({ country: countryCode });
export const countriesList = Type.String({ maxLength: 60, pattern: '^[A-Za-z, ]*$' });

/** What a refused value breaks, by the schema keyword that refused it. */
const BROKEN_RULE: Record<string, string> = {
  type: 'no tiene el tipo esperado',
  minimum: 'es menor que el mínimo permitido',
  maximum: 'es mayor que el máximo permitido',
  minLength: 'está vacío o es demasiado corto',
  maxLength: 'es demasiado largo',
  pattern: 'no tiene el formato esperado',
  enum: 'no es uno de los valores admitidos',
  maxItems: 'tiene demasiados elementos',
};

const PLACE: Record<string, string> = {
  body: 'del cuerpo',
  querystring: 'de la consulta',
  params: 'de la dirección',
  headers: 'de las cabeceras',
};

/**
 * The Spanish text of a request the route's schema refuses: the first refused field and what it breaks,
 * e.g. `El campo "page" de la consulta es menor que el mínimo permitido.` (answered as the 400's `detail`).
 */
export function schemaErrorText(
  errors: { keyword: string; instancePath: string; params: Record<string, unknown> }[],
  dataVar: string,
): string {
  const place = PLACE[dataVar] ?? 'de la solicitud';
  const e = errors[0];
  if (!e) return 'Solicitud no válida.';
  if (e.keyword === 'required') {
    const name = String(e.params.missingProperty ?? '');
    return `Falta el campo "${name}" ${place}.`;
  }
  const name = e.instancePath.replace(/^\//, '').replace(/\//g, '.');
  const what = BROKEN_RULE[e.keyword] ?? 'no es válido';
  return name === '' ? `El contenido ${place} ${what}.` : `El campo "${name}" ${place} ${what}.`;
}
