import { Type, type TObject, type TString } from 'typebox';

/**
 * The schema of a route's path parameters, all texts: `schema: { params: pathParams('code') }` types
 * `req.params.code` through the TypeBox type provider. A text parameter always passes the validator, so the
 * handler keeps answering a bad value itself (404, 403...).
 */
export function pathParams<K extends string>(...names: K[]): TObject<Record<K, TString>> {
  return Type.Object(Object.fromEntries(names.map((n) => [n, Type.String()])) as Record<K, TString>);
}
