import { isFailure, type Failure, type Result } from '@/api';
import { withSignal } from '@/core';

/**
 * A failed call as a query error: TanStack Query keeps one error state per query, and the failure's reason,
 * message and raw answer stay readable through `failureOf`.
 */
export class QueryFailure extends Error {
  readonly failure: Failure;

  constructor(failure: Failure) {
    super(failure.message || failure.reason);
    this.name = 'QueryFailure';
    this.failure = failure;
  }
}

/** The failure behind a query or mutation error; null for none (or an error that is no failed call). */
export function failureOf(error: unknown): Failure | null {
  return error instanceof QueryFailure ? error.failure : null;
}

/** The value of a result, or the failure thrown as a `QueryFailure`. */
export function unwrap<T>(result: Result<T>): T {
  if (isFailure(result)) throw new QueryFailure(result);
  return result.value;
}

/**
 * A query function from an API call: the call's requests are cancelled with the query's signal (leaving the
 * screen, or a newer key taking its place), and a failure becomes the query's error.
 *
 *   queryFn: fromResult(({ signal }) => searchItems(query)),
 */
export function fromResult<C extends { signal: AbortSignal }, T>(
  send: (context: C) => Promise<Result<T>>,
): (context: C) => Promise<T> {
  return async (context) => unwrap(await withSignal(context.signal, () => send(context)));
}
