import type Database from 'better-sqlite3';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ServerConfig } from '../config';
import { hmac, randomToken, safeEqual } from './crypto';
import { getSetting, setSetting } from './store';
import { nowSeconds } from './util';

export type SocialBackend = 'google-oauth2' | 'apple-id';
export const SOCIAL_BACKENDS: SocialBackend[] = ['google-oauth2', 'apple-id'];

/** Who a provider's token says the user is; null when the token is not valid. */
export interface SocialIdentity {
  sub: string;
  email: string;
  name?: string;
}

/** Checks a provider token (a Google access token, an Apple identity token). */
export type SocialVerifier = (backend: SocialBackend, token: string) => Promise<SocialIdentity | null>;

// ---- the development identity provider's tokens: dev.<base64url(JSON)>.<HMAC-SHA256 base64url> ----

export interface DevClaims {
  sub: string;
  email: string;
  name: string;
  provider: SocialBackend;
  exp: number;
}

export function devIdpSecret(db: Database.Database, config: ServerConfig): string {
  if (config.devIdpSecret) return config.devIdpSecret;
  let secret = getSetting(db, 'dev_idp_secret');
  if (!secret) {
    secret = randomToken(32);
    setSetting(db, 'dev_idp_secret', secret);
  }
  return secret;
}

export function mintDevToken(secret: string, claims: Omit<DevClaims, 'exp'>, ttl = 3600): string {
  const payload = Buffer.from(JSON.stringify({ ...claims, exp: nowSeconds() + ttl })).toString('base64url');
  return `dev.${payload}.${hmac(secret, `dev.${payload}`)}`;
}

export function readDevToken(secret: string, token: string): DevClaims | null {
  if (typeof token !== 'string' || token.length > 4096) return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== 'dev') return null;
  if (!safeEqual(parts[2], hmac(secret, `dev.${parts[1]}`))) return null;
  let claims: DevClaims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!claims || typeof claims !== 'object') return null;
  if (typeof claims.sub !== 'string' || typeof claims.email !== 'string' || typeof claims.exp !== 'number')
    return null;
  if (claims.exp <= nowSeconds()) return null;
  return claims;
}

/**
 * The verifier in use: the setting, or when it is empty the development provider in demo mode and none
 * otherwise. The development provider never runs outside demo mode.
 */
export function socialVerifierName(config: ServerConfig): string {
  const name = config.socialVerifier || (config.demo ? 'dev' : '');
  return name === 'dev' && !config.demo ? '' : name;
}

/**
 * "dev": the local identity provider's tokens; empty: every token refused (no provider configured);
 * otherwise a module exporting `verify(backend, token)`.
 */
export async function loadSocialVerifier(
  config: ServerConfig,
  db: Database.Database,
): Promise<SocialVerifier> {
  const name = socialVerifierName(config);
  if (!name) return async () => null;
  if (name === 'dev') {
    const secret = devIdpSecret(db, config);
    return async (backend, token) => {
      const claims = readDevToken(secret, token);
      if (!claims || claims.provider !== backend) return null;
      return { sub: claims.sub, email: claims.email, name: claims.name };
    };
  }
  const file = path.resolve(name);
  const mod = (await import(pathToFileURL(file).href)) as {
    verify?: unknown;
    default?: { verify?: unknown };
  };
  const verify = (typeof mod.verify === 'function' ? mod.verify : mod.default?.verify) as
    SocialVerifier | undefined;
  if (typeof verify !== 'function') throw new Error(`${file} does not export verify(backend, token)`);
  return async (backend, token) => {
    try {
      const id = await verify(backend, token);
      return id && typeof id.email === 'string' && typeof id.sub === 'string' ? id : null;
    } catch {
      return null;
    }
  };
}
