import * as v from './valibot';

import {
  failureText,
  fieldErrorText,
  isFieldErrors,
  isFailure as isHttpFailure,
  statusOf,
  toText,
} from '../core';

/** A checked answer: the value the call's schema made of what the server sent. */
export interface Answer<T> {
  readonly ok: true;
  readonly value: T;
}

/**
 * Why a call gave no usable answer:
 * - "error": sending failed, the body was not JSON, or the answer carries a non-empty `error`;
 * - "refusal": a `detail` refusal or a field-error answer (only for calls that count them as failures);
 * - "shape": the answer lacks a member the call needs, or has it in the wrong form.
 */
export type FailureReason = 'error' | 'refusal' | 'shape';

export interface Failure {
  readonly ok: false;
  readonly reason: FailureReason;
  /** The error text, the refusal's `detail`, or for a wrong shape the answer's own `message`; else "". */
  readonly message: string;
  /** The answer as it came, for the few screens that show more of a refusal than its `detail`. */
  readonly answer: unknown;
}

export type Result<T> = Answer<T> | Failure;

export function isFailure(result: Result<unknown>): result is Failure {
  return result.ok === false;
}

/** True for a failure the server answered 401: the token was not accepted (expired or revoked). */
export function isUnauthorized(result: Result<unknown>): result is Failure {
  return result.ok === false && statusOf(result.answer) === 401;
}

/** True for a failure the server answered 404: what was asked for is not there (or the call is unknown). */
export function isNotFound(result: Result<unknown>): result is Failure {
  return result.ok === false && statusOf(result.answer) === 404;
}

export function answer<T>(value: T): Answer<T> {
  return { ok: true, value };
}

export function failure(reason: FailureReason, message: string, raw: unknown): Failure {
  return { ok: false, reason, message, answer: raw };
}

function member(raw: unknown, name: string): unknown {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw)
    ? (raw as Record<string, unknown>)[name]
    : undefined;
}

/** A member as text when it is one (or a number); "" otherwise. Never throws. */
function memberText(raw: unknown, name: string): string {
  const value = member(raw, name);
  return typeof value === 'string' || typeof value === 'number' ? toText(value) : '';
}

export interface CheckOptions {
  /**
   * Count a refusal as a failure before the schema looks at the answer: a non-empty `detail` text (its
   * `message`), or a field-error answer whose every member is a list of texts (its texts joined by " & ").
   */
  refusal?: boolean;
}

/**
 * Classifies a parsed answer: an `error` answer, a `detail` refusal (when asked), or whatever `schema` makes
 * of it. Never throws, whatever the answer holds.
 */
export function checkAnswer<S extends v.GenericSchema>(
  raw: unknown,
  schema: S,
  options: CheckOptions = {},
): Result<v.InferOutput<S>> {
  try {
    if (isHttpFailure(raw)) {
      const error = member(raw, 'error');
      return failure('error', error === undefined ? 'no answer' : toText(error, 'error'), raw);
    }
    if (options.refusal) {
      const detail = memberText(raw, 'detail');
      if (detail !== '') return failure('refusal', detail, raw);
      if (isFieldErrors(raw)) return failure('refusal', fieldErrorText(raw), raw);
    }
    const parsed = v.safeParse(schema, raw, { abortEarly: true });
    if (parsed.success) return answer(parsed.output);
    return failure('shape', memberText(raw, 'message') || memberText(raw, 'detail'), raw);
  } catch {
    return failure('shape', '', raw);
  }
}

/**
 * Awaits one `HttpService` request and checks its answer (see `checkAnswer`). `HttpService` never rejects;
 * should anything underneath still throw, that too comes back as an "error" failure.
 */
export async function call<S extends v.GenericSchema>(
  request: () => Promise<unknown>,
  schema: S,
  options: CheckOptions = {},
): Promise<Result<v.InferOutput<S>>> {
  let raw: unknown;
  try {
    raw = await request();
  } catch (e) {
    return failure('error', e instanceof Error ? e.message : 'request failed', undefined);
  }
  return checkAnswer(raw, schema, options);
}

/** One device-log line for a failure: where, why and what came back. No request data, so no token. */
export function logFailure(where: string, result: Failure): void {
  console.warn(`${where}: ${result.reason} (${failureText(result.answer)})`);
}
