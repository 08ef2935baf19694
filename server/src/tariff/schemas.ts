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
export const email = Type.String({ minLength: 3, maxLength: 254 });
