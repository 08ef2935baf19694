import { HttpService } from '../core';
import { HOSTILE } from '../../test/hostileAnswers';
import type { Result } from './answer';

/** What a call made of one answer: "ok", or the failure's reason. */
export type Outcome = 'ok' | 'error' | 'refusal' | 'shape';

/** Any call of the layer, for tables that mix calls of different answers. */
export type AnyCall = () => Promise<Result<unknown>>;

type Method =
  | 'get'
  | 'getAutorization'
  | 'post'
  | 'postAutorization'
  | 'putAutorization'
  | 'deleteAutorization'
  | 'postRebrandly';

export function outcome(result: Result<unknown>): Outcome {
  return result.ok ? 'ok' : result.reason;
}

/**
 * Has `method` of `HttpService` answer `raw` (to every request of the call), runs the call and gives its
 * result and the arguments of its first request. A call that throws fails the test.
 */
export async function answered<T>(
  method: Method,
  raw: unknown,
  run: () => Promise<Result<T>>,
): Promise<{ result: Result<T>; sent: unknown[] }> {
  const spy = jest.spyOn(HttpService, method).mockResolvedValue(raw);
  try {
    const result = await run();
    const sent = spy.mock.calls[0] ?? [];
    return { result, sent };
  } finally {
    spy.mockRestore();
  }
}

/** The outcome of a call for every row of the hostile-answer table, by row name. */
export async function hostileOutcomes(
  method: Method,
  run: () => Promise<Result<unknown>>,
): Promise<Record<string, Outcome>> {
  const out: Record<string, Outcome> = {};
  for (const [name, make] of HOSTILE) out[name] = outcome((await answered(method, make(), run)).result);
  return out;
}

/** The rows of the hostile table that every call counts as "error": no object, or an `error` answer. */
export const NOT_ANSWERS = { null: 'error', 'a number': 'error', 'an error': 'error' } as const;

/** A call that needs a list or object member the hostile rows hold in the wrong form (strays are dropped). */
export const NEEDS_A_MEMBER = {
  ...NOT_ANSWERS,
  'a list': 'shape',
  'a refusal': 'shape',
  'members of the wrong type': 'shape',
  'lists of strays': 'ok',
  'objects that cannot be printed': 'ok',
} as const;

/** A call whose answer is not read: only an "error" answer fails. */
export const ANY_ANSWER = {
  ...NOT_ANSWERS,
  'a list': 'ok',
  'a refusal': 'ok',
  'members of the wrong type': 'ok',
  'lists of strays': 'ok',
  'objects that cannot be printed': 'ok',
} as const;

/** A call that needs a member no hostile row holds: only good answers pass. */
export const ONLY_GOOD = {
  ...NOT_ANSWERS,
  'a list': 'shape',
  'a refusal': 'shape',
  'members of the wrong type': 'shape',
  'lists of strays': 'shape',
  'objects that cannot be printed': 'shape',
} as const;

/** A call whose answer members are all optional: an object passes unless it is a `detail` refusal. */
export const LENIENT_OBJECT = {
  ...NEEDS_A_MEMBER,
  'a refusal': 'refusal',
  'members of the wrong type': 'ok',
} as const;

/** Like `ONLY_GOOD`, for a call that counts a `detail` answer as a refusal. */
export const GOOD_OR_REFUSED = { ...ONLY_GOOD, 'a refusal': 'refusal' } as const;

/** A call whose answer is a bare list: a list of strays is a usable (empty) list, any object a failure. */
export const A_LIST = { ...ONLY_GOOD, 'a list': 'ok' } as const;
