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

/**
 * The server's "mail": every message goes to the outbox table and to one JSON file in the outbox folder.
 * In demo mode the log shows who got what kind of message and its link (never a body with a secret).
 */
export function makeOutbox(db: Database.Database, dir: string, demo: boolean, log: FastifyBaseLogger) {
  const insert = db.prepare(
    'INSERT INTO outbox (kind, recipient, subject, body, link, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  return {
    send(msg: OutboxMessage): void {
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
      const rows = (
        to
          ? db
              .prepare('SELECT * FROM outbox WHERE recipient = ? ORDER BY id DESC LIMIT ?')
              .all(to.toLowerCase(), limit)
          : db.prepare('SELECT * FROM outbox ORDER BY id DESC LIMIT ?').all(limit)
      ) as {
        id: number;
        kind: string;
        recipient: string;
        subject: string;
        body: string;
        link: string | null;
        created_at: string;
      }[];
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
