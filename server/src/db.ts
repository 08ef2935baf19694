/*
 * Opens a SQLite database and brings its schema up to date before handing it out. Applied steps
 * are remembered by name in `schema_migrations`, so a renamed step would run again.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { migrations as accountMigrations } from './schema/accounts';
import { migrations as tariffMigrations } from './schema/tariff';
import { migrations as versionMigrations } from './schema/versions';

/**
 * Migrations run in order once each; the applied count is kept in `user_version`.
 * Each module appends to its own list and never edits an applied step.
 */
const steps: { name: string; sql: string }[] = [
  ...accountMigrations,
  ...tariffMigrations,
  ...versionMigrations,
];

export function openDb(file: string): Database.Database {
  // SQLite creates a missing file but not its folder.
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

function migrate(db: Database.Database): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  const applied = new Set(
    db
      .prepare('SELECT name FROM schema_migrations')
      .all()
      .map((r) => (r as { name: string }).name),
  );
  const mark = db.prepare("INSERT INTO schema_migrations (name, applied_at) VALUES (?, datetime('now'))");
  for (const step of steps) {
    if (applied.has(step.name)) continue;
    // Step and mark commit together; a failing step leaves neither, and the next open retries from
    // it.
    db.transaction(() => {
      db.exec(step.sql);
      mark.run(step.name);
    })();
  }
}
