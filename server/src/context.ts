// Added after the first version: AuthUser.code, ServerContext.publicUrl and ServerContext.limits (additive).
import type Database from 'better-sqlite3';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerConfig } from './config';
import type { Limiter } from './limits';

/** The signed-in user a valid bearer token belongs to. */
export interface AuthUser {
  id: number;
  email: string;
  /** The user's public code (the `user` of the permissions answer, path element of per-user URLs). */
  code: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `ctx.authenticate` (always) or `ctx.optionalUser` (when a valid token came). */
    user?: AuthUser;
  }
}

/** A message the server "sends": kept in the outbox (table and folder) for testers to read. */
export interface OutboxMessage {
  kind: string; // "activation", "password-reset", "pdf", "share", "invitation", "contact"...
  to: string;
  subject: string;
  body: string;
  link?: string;
}

/** What every route module receives. */
export interface ServerContext {
  db: Database.Database;
  config: ServerConfig;
  /** Request limits (failed sign-ins and the like are counted through it). */
  limits: Limiter;
  /** preHandler: answers 401 {"detail": "Authentication credentials were not provided."} unless a valid bearer token came. */
  authenticate: (req: FastifyRequest, reply: FastifyReply) => Promise<void>;
  /** preHandler: sets req.user when a valid bearer token came, never refuses. */
  optionalUser: (req: FastifyRequest, reply: FastifyReply) => Promise<void>;
  outbox: { send: (msg: OutboxMessage) => void };
  /**
   * The public origin ("http://host:port", no trailing slash) that links in e-mails point to: the setting
   * `ZELTO_PUBLIC_URL` when given, otherwise the address the server listens on. Never the request's Host header.
   */
  publicUrl: () => string;
}
