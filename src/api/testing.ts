import { HttpService } from '../core';
import { HOSTILE } from '../../test/hostileAnswers';
import type { Result } from './answer';

/** What a call made of one answer: "ok", or the failure's reason. */
export type Outcome = 'ok' | 'error' | 'refusal' | 'shape';

type Method = 'get' | 'getAutorization' | 'post' | 'postAutorization' | 'putAutorization';

export function outcome(result: Result<unknown>): Outcome {
  return result.ok ? 'ok' : result.reason;
}

/**
 * Has `method` of `HttpService` answer `raw` once, runs the call and gives its result and the request
 * arguments it sent. A call that throws fails the test.
 */
export async function answered<T>(
  method: Method,
  raw: unknown,
  run: () => Promise<Result<T>>,
): Promise<{ result: Result<T>; sent: unknown[] }> {
  const spy = jest.spyOn(HttpService, method).mockResolvedValueOnce(raw);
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
