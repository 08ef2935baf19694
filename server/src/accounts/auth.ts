/*
 * Resolves a request's bearer token to `req.user`. Both hook builders share one lookup; they
 * differ only when it finds nobody: one answers 401, the other lets the request continue
 * anonymously.
 */
import type Database from 'better-sqlite3';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AuthUser } from '../context';
import { userForAccessToken } from './store';

export const NO_CREDENTIALS = { detail: 'Authentication credentials were not provided.' };

function bearer(req: FastifyRequest): string | undefined {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return undefined;
  // The scheme matches in any letter case, and a token containing spaces is refused.
  const m = /^Bearer\s+(\S+)\s*$/i.exec(h);
  return m ? m[1] : undefined;
}

function lookUp(db: Database.Database, req: FastifyRequest): AuthUser | undefined {
  const token = bearer(req);
  // Overlong tokens never reach the database.
  if (!token || token.length > 512) return undefined;
  const u = userForAccessToken(db, token);
  return u ? { id: u.id, email: u.email, code: u.code } : undefined;
}

export function makeAuthenticate(db: Database.Database) {
  return async (req: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const user = lookUp(db, req);
    if (!user) {
      // Sending the reply inside the hook keeps Fastify from running the route handler.
      await reply.code(401).header('WWW-Authenticate', 'Bearer').send(NO_CREDENTIALS);
      return;
    }
    req.user = user;
  };
}

export function makeOptionalUser(db: Database.Database) {
  return async (req: FastifyRequest): Promise<void> => {
    const user = lookUp(db, req);
    if (user) req.user = user;
  };
}
