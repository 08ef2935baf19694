import * as v from './valibot';

/**
 * Small building blocks of the answer schemas. Members a screen merely shows are lenient: a missing or
 * mistyped one reads as `undefined` rather than failing the whole answer. Members a call cannot do without are
 * written with the plain valibot schemas, so their absence makes the answer a "shape" failure.
 */

/** A text shown as it comes; a number is written in decimal. Anything else reads as undefined. */
export const optText = v.fallback(
  v.optional(
    v.union([
      v.string(),
      v.pipe(
        v.number(),
        v.finite(),
        v.transform((n) => String(n)),
      ),
    ]),
  ),
  undefined,
);

export const optNumber = v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);

export const optBoolean = v.fallback(v.optional(v.boolean()), undefined);

/** A code that the back end sends as a text or a number (chapter numbers, user ids). */
export const code = v.union([v.string(), v.pipe(v.number(), v.finite())]);

export const optCode = v.fallback(v.optional(code), undefined);

const notList = v.custom<Record<string, unknown>>(
  (x) => typeof x === 'object' && x !== null && !Array.isArray(x),
);

/**
 * A JSON object (never a list) with the given members checked; every other member is kept as it came, so an
 * answer handed over whole keeps what the app does not read.
 */
export function object<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(notList, v.looseObject(entries));
}

/** A list whose entries that do not fit `entry` are dropped (the rest keep their order). Not a list: failure. */
export function listOf<S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list) => {
      const kept: v.InferOutput<S>[] = [];
      for (const element of list) {
        const parsed = v.safeParse(entry, element, { abortEarly: true });
        if (parsed.success) kept.push(parsed.output);
      }
      return kept;
    }),
  );
}

/** Like `listOf`, but a missing or mistyped list reads as undefined. */
export function optList<S extends v.GenericSchema>(entry: S) {
  return v.fallback(v.optional(listOf(entry)), undefined);
}

/** An optional object member; a mistyped one reads as undefined. */
export function optObject<E extends v.ObjectEntries>(entries: E) {
  return v.fallback(v.optional(object(entries)), undefined);
}

/**
 * The answer of a sending call (shared consultation, invitations, contact form): it sent when `sent` is true
 * or a positive count of messages.
 */
export const SentSchema = object({
  sent: v.custom<true | number>((s) => s === true || (typeof s === 'number' && Number.isFinite(s) && s > 0)),
  message: optText,
});

export type Sent = v.InferOutput<typeof SentSchema>;
