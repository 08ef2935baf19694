import type { ServerContext } from '../context';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * True when `value` is an http(s) address of this site: the origin of `ZELTO_PUBLIC_URL`, or without that
 * setting the address the server listens on (on a loopback address, "localhost", "127.0.0.1" and "[::1]"
 * with the same port count as the same site). The request's Host header is never trusted for this.
 */
export function isOwnSiteUrl(ctx: ServerContext, value: string | URL): boolean {
  let url: URL;
  let own: URL;
  try {
    url = typeof value === 'string' ? new URL(value) : value;
    own = new URL(ctx.publicUrl());
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username || url.password) return false;
  if (url.protocol !== own.protocol || url.port !== own.port) return false;
  if (url.hostname === own.hostname) return true;
  return !ctx.config.publicUrl && LOOPBACK.has(own.hostname) && LOOPBACK.has(url.hostname);
}
