import type Database from 'better-sqlite3';
import type { FastifyBaseLogger } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import type { OutboxMessage } from '../context';
import { nowIso } from './util';

export interface StoredMessage extends OutboxMessage {
  id: number;
  created_at: string;
}

/** A value bound for a mail header (recipient, subject): line breaks would start new headers, so they go. */
export function headerValue(v: string): string {
  return v
    .replace(/[\r\n\u0085\u2028\u2029]+/g, ' ')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim();
}

interface OutboxRow {
  id: number;
  kind: string;
  recipient: string;
  subject: string;
  body: string;
  link: string | null;
  created_at: string;
}

/**
 * The server's "mail": every message goes to the outbox table and to one JSON file in the outbox folder.
 * In demo mode the log shows who got what kind of message and its link (never a body with a secret).
 * Header-bound values (recipient, subject, kind, link) lose line breaks and control characters here, whoever
 * the sender is.
 */
export function makeOutbox(db: Database.Database, dir: string, demo: boolean, log: FastifyBaseLogger) {
  const insert = db.prepare(
    'INSERT INTO outbox (kind, recipient, subject, body, link, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const toOne = db.prepare<[string, number], OutboxRow>(
    'SELECT * FROM outbox WHERE recipient = ? ORDER BY id DESC LIMIT ?',
  );
  const toAll = db.prepare<[number], OutboxRow>('SELECT * FROM outbox ORDER BY id DESC LIMIT ?');
  return {
    send(message: OutboxMessage): void {
      const msg: OutboxMessage = {
        ...message,
        kind: headerValue(message.kind),
        to: headerValue(message.to),
        subject: headerValue(message.subject),
        ...(message.link !== undefined ? { link: headerValue(message.link) } : {}),
      };
      const created = nowIso();
      const id = Number(
        insert.run(msg.kind, msg.to.toLowerCase(), msg.subject, msg.body, msg.link ?? null, created)
          .lastInsertRowid,
      );
      try {
        fs.mkdirSync(dir, { recursive: true });
        const safeKind = msg.kind.replace(/[^a-z0-9-]/gi, '_').slice(0, 40);
        const file = path.join(dir, `${created.replace(/[:.]/g, '-')}-${id}-${safeKind}.json`);
        fs.writeFileSync(file, JSON.stringify({ id, created_at: created, ...msg }, null, 2));
      } catch (err) {
        log.warn({ err }, 'outbox file could not be written');
      }
      if (demo) log.info(`outbox: ${msg.kind} to ${msg.to}${msg.link ? ` link ${msg.link}` : ''}`);
    },
    list(to: string | undefined, limit = 50): StoredMessage[] {
      const rows = to ? toOne.all(to.toLowerCase(), limit) : toAll.all(limit);
      return rows.map((r) => ({
        id: r.id,
        kind: r.kind,
        to: r.recipient,
        subject: r.subject,
        body: r.body,
        link: r.link ?? undefined,
        created_at: r.created_at,
      }));
    },
  };
}
