import { Config } from './config';

/**
 * The one way the app talks to its servers. Every request resolves to the parsed JSON body whatever the
 * status code, or to `{ error: <JSON text of the failure> }` when sending fails, the body is not JSON (an
 * empty body included) or the request runs past the time limit. Nothing here throws.
 */

/** The parsed answer of a request: any JSON value, or the failure object. Callers check members first. */
export type HttpAnswer = any;

export type FormValue = string | number | boolean | null | undefined | object;
export type QueryValue =
  string | number | boolean | readonly (string | number | boolean)[] | null | undefined;

export const JSON_TYPE = 'application/json';
export const MULTIPART_TYPE = 'multipart/form-data';

/** True when an answer is a failure: not an object, or an object whose `error` member is present and not empty. */
export function isFailure(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return true;
  const error = (answer as { error?: unknown }).error;
  return error !== undefined && error !== null && error !== '' && error !== false;
}

function describeFailure(e: unknown): string {
  if (e instanceof Error) {
    const text = JSON.stringify({ name: e.name, message: e.message || 'Request failed' });
    return text;
  }
  try {
    const text = JSON.stringify(e);
    if (text && text !== '{}' && text !== '""') return text;
  } catch {
    // fall through to the generic text
  }
  return JSON.stringify({ name: 'Error', message: String(e) || 'Request failed' });
}

/** Replaces every lone surrogate (which has no UTF-8 form) by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const n = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (n >= 0xdc00 && n <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else out += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

/** Percent-encoding of the UTF-8 bytes that keeps A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are. */
function encode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

function queryText(value: QueryValue): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map((v) => String(v)).join(',');
  return String(value);
}

type RequestOptions = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: unknown;
};

/**
 * The signal of the caller that is starting requests right now (see `withSignal`). A request reads it when it
 * starts, synchronously, so the query that started it can cancel it without every call taking a signal.
 */
let ambientSignal: AbortSignal | undefined;

/** The HTTP status each parsed answer (or failure object) came with; answers are plain JSON otherwise. */
const statuses = new WeakMap<object, number>();

function withStatus(answer: HttpAnswer, status: number): HttpAnswer {
  if (answer !== null && typeof answer === 'object') statuses.set(answer, status);
  return answer;
}

/**
 * Runs `start`, and every request it starts before its first `await` is cancelled when `signal` aborts (the
 * request then resolves to an `error` object like any other failure). Returns what `start` returns.
 */
export function withSignal<T>(signal: AbortSignal | undefined, start: () => T): T {
  const before = ambientSignal;
  ambientSignal = signal;
  try {
    return start();
  } finally {
    ambientSignal = before;
  }
}

/** The HTTP status an answer of `HttpService` came with; undefined when it was not sent or had no status. */
export function statusOf(answer: unknown): number | undefined {
  return answer !== null && typeof answer === 'object' ? statuses.get(answer) : undefined;
}

async function send(url: string, options: RequestOptions): Promise<HttpAnswer> {
  const outer = ambientSignal;
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  if (outer?.aborted) return { error: JSON.stringify({ name: 'AbortError', message: 'Request cancelled' }) };
  const cancel = () => controller?.abort();
  outer?.addEventListener('abort', cancel);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const configured = HttpService.timeoutMs;
  const limit = Number.isFinite(configured) && configured > 0 ? configured : Config.request_timeout_ms;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`Request timed out after ${limit} ms`));
    }, limit);
  });
  try {
    const work = (async () => {
      const response = await fetch(url, {
        method: options.method,
        headers: options.headers,
        body: options.body as BodyInit | undefined,
        signal: controller?.signal,
      }).catch((e: unknown) => {
        // A request that could not be sent at all (not cancelled, not timed out): no server was reached.
        // (By name: the platform's fetch may throw from another realm.)
        if ((e as { name?: unknown } | null)?.name === 'TypeError') HttpService.onReach?.(false);
        throw e;
      });
      HttpService.onReach?.(true);
      const text = await response.text();
      try {
        return withStatus(JSON.parse(text) as HttpAnswer, response.status);
      } catch (e) {
        return withStatus({ error: describeFailure(e) }, response.status);
      }
    })();
    // A late rejection of the losing side must not surface as an unhandled rejection.
    work.catch(() => undefined);
    return await Promise.race([work, timeout]);
  } catch (e) {
    return { error: describeFailure(e) };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
}

function encodeBody(body: unknown, contentType: string): unknown {
  if (contentType === JSON_TYPE) return JSON.stringify(body);
  return body;
}

/** Content-Type for a request; a multipart form gets none so the platform writes it with its boundary. */
function contentHeaders(body: unknown, contentType: string): Record<string, string> {
  const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
  return isForm ? {} : { 'Content-Type': contentType };
}

function safeEncode(
  body: unknown,
  contentType: string,
): { ok: true; body: unknown } | { ok: false; error: string } {
  try {
    return { ok: true, body: encodeBody(body, contentType) };
  } catch (e) {
    return { ok: false, error: describeFailure(e) };
  }
}

export const HttpService = {
  /** Time limit of one request in milliseconds (a setting; tests may lower it). */
  timeoutMs: Config.request_timeout_ms,

  /**
   * Told, when set, whether each request reached a server (any answer, whatever its status) or could not be
   * sent for want of a network; the app's network state listens (a device can say it is online while no
   * request gets through).
   */
  onReach: null as ((reached: boolean) => void) | null,

  get(url: string): Promise<HttpAnswer> {
    return send(url, { method: 'GET' });
  },

  getAutorization(url: string, token: string): Promise<HttpAnswer> {
    return send(url, { method: 'GET', headers: { Authorization: 'Bearer ' + token } });
  },

  async post(url: string, body: unknown, contentType: string): Promise<HttpAnswer> {
    const encoded = safeEncode(body, contentType);
    if (!encoded.ok) return { error: encoded.error };
    return send(url, {
      method: 'POST',
      headers: contentHeaders(encoded.body, contentType),
      body: encoded.body,
    });
  },

  async postAutorization(
    url: string,
    body: unknown,
    token: string,
    contentType: string,
  ): Promise<HttpAnswer> {
    const encoded = safeEncode(body, contentType);
    if (!encoded.ok) return { error: encoded.error };
    return send(url, {
      method: 'POST',
      headers: { ...contentHeaders(encoded.body, contentType), Authorization: 'Bearer ' + token },
      body: encoded.body,
    });
  },

  async putAutorization(url: string, body: unknown, token: string, contentType: string): Promise<HttpAnswer> {
    const encoded = safeEncode(body, contentType);
    if (!encoded.ok) return { error: encoded.error };
    return send(url, {
      method: 'PUT',
      headers: { ...contentHeaders(encoded.body, contentType), Authorization: 'Bearer ' + token },
      body: encoded.body,
    });
  },

  deleteAutorization(url: string, token: string): Promise<HttpAnswer> {
    return send(url, { method: 'DELETE', headers: { Authorization: 'Bearer ' + token } });
  },

  /** POST to the link-shortening service: the body always goes as JSON, whatever type is named. */
  async postRebrandly(url: string, body: unknown, apiKey: string, contentType: string): Promise<HttpAnswer> {
    const encoded = safeEncode(body, JSON_TYPE);
    if (!encoded.ok) return { error: encoded.error };
    return send(url, {
      method: 'POST',
      headers: { 'Content-Type': contentType, apikey: apiKey },
      body: encoded.body,
    });
  },

  /** "name=value&..." in member order, both percent-encoded; lists are joined by "," first; no leading "?". */
  getQueryString(params: Record<string, QueryValue> | null | undefined): string {
    if (!params) return '';
    return Object.keys(params)
      .map((name) => encode(name) + '=' + encode(queryText(params[name])))
      .join('&');
  },

  /**
   * A multipart form with one field per member, in member order. Texts, numbers and booleans become text
   * fields (a missing value an empty one); an object (a file part or a Blob) is appended as it is.
   */
  getFormData(params: Record<string, FormValue> | null | undefined): FormData {
    const form = new FormData();
    if (!params) return form;
    for (const name of Object.keys(params)) {
      const value = params[name];
      if (value === null || value === undefined) form.append(name, '');
      else if (typeof value === 'object') form.append(name, value as unknown as Blob);
      else form.append(name, String(value));
    }
    return form;
  },
};
