// The parts of valibot the answer schemas use, by name. The schemas import this module as `v`: the web
// build's tree shaking then keeps only these functions of the package (a namespace import of the package
// itself would keep all of it in the start-up download).
export {
  array,
  boolean,
  check,
  custom,
  fallback,
  finite,
  literal,
  looseObject,
  minLength,
  minValue,
  nonEmpty,
  nonNullish,
  nullable,
  nullish,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';
