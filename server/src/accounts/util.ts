import type { FastifyReply, FastifyRequest } from 'fastify';
import { followsEmailRule } from '../../../shared/emailRule';

export type Json = Record<string, unknown>;

export function nowIso(): string {
  return new Date().toISOString();
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The request body as a plain object: JSON, urlencoded and multipart bodies alike ({} for anything else). */
export function bodyObject(req: FastifyRequest): Json {
  const b = req.body as unknown;
  if (!b || typeof b !== 'object' || Array.isArray(b) || Buffer.isBuffer(b)) return {};
  const out: Json = {};
  for (const [k, v] of Object.entries(b as Json)) out[k] = multipartValue(v);
  return out;
}

/** A multipart field (with attachFieldsToBody) becomes its value; files stay as they are. */
function multipartValue(v: unknown): unknown {
  if (v && typeof v === 'object' && !Array.isArray(v) && 'fieldname' in v) {
    const part = v as { type?: string; value?: unknown };
    if (part.type === 'field') return part.value;
  }
  return v;
}

/** A text member, trimmed; undefined when absent or not a text. */
export function str(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** An address the app's forms accept too (the shared rule), at most 254 characters. */
export function isEmail(v: unknown): v is string {
  return typeof v === 'string' && v.length <= 254 && followsEmailRule(v);
}

export function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ detail: 'Not found.' });
}

export function forbidden(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
}

/** A field-error answer: each member holds a list of Spanish messages. */
export function fieldErrors(reply: FastifyReply, errors: Record<string, string[]>): FastifyReply {
  return reply.code(400).send(errors);
}

export function escapeHtml(s: unknown): string {
  return String(s ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}
