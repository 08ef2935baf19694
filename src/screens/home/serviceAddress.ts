import { Config, type AppConfig } from '../../core';

type Parsed = { origin: string; path: string };

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port (default port left out) and path of an http(s) address; null for anything else. */
function parse(address: string): Parsed | null {
  const m = /^(https?):\/\/([^/?#\\]*)([^?#]*)/i.exec(address.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const authority = m[2].toLowerCase();
  // Credentials in the address ("user@host") could make a foreign host look like ours.
  if (!authority || authority.includes('@')) return null;
  const [, host, port] = /^(\[[^\]]+\]|[^:]+)(?::(\d*))?$/.exec(authority) ?? [];
  if (!host) return null;
  const shownPort = port && port !== DEFAULT_PORT[scheme] ? `:${port}` : '';
  return { origin: `${scheme}://${host}${shownPort}`, path: m[3] || '/' };
}

/**
 * True when the address belongs to the service's own web site: any page on the origin of the web site
 * setting (`MAIN`), or a page under "/web/" of the reference back end (the origin of the authorization or API
 * setting). A path that climbs out with ".." never counts.
 */
export function isServiceAddress(address: unknown, config: AppConfig = Config): boolean {
  if (typeof address !== 'string') return false;
  const url = parse(address);
  if (!url || /(^|\/)(\.|%2e){1,2}(\/|$)/i.test(url.path) || /%2f|%5c/i.test(url.path)) return false;
  const main = parse(config.MAIN);
  if (main && url.origin === main.origin) return true;
  return [config.AUTH, config.ZELTO].some((base) => {
    const server = parse(base);
    return !!server && url.origin === server.origin && url.path.startsWith('/web/');
  });
}
