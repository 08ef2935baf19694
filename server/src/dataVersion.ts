/**
 * Caches of what is read from the tariff tables, kept per database and dropped when the tariff's version in
 * the database moves on (triggers move it at every change, see schema/versions.ts). Every process serving
 * the file sees the change at its next read, whichever process or tool made it.
 */
import type Database from 'better-sqlite3';

const readers = new WeakMap<Database.Database, Database.Statement<[], { version: number }>>();

/** The tariff data's current version in this database. */
export function tariffVersion(db: Database.Database): number {
  let read = readers.get(db);
  if (!read) {
    read = db.prepare<[], { version: number }>("SELECT version FROM data_versions WHERE name = 'tariff'");
    readers.set(db, read);
  }
  return read.get()?.version ?? 0;
}

/** Moves the tariff's version on by hand, for writes the triggers do not see (the search index tables). */
export function bumpTariffVersion(db: Database.Database): void {
  db.prepare("UPDATE data_versions SET version = version + 1 WHERE name = 'tariff'").run();
}

/** `make(db)` once per database and tariff version: a fresh one after the tariff data changed. */
export function perTariffVersion<T>(make: (db: Database.Database) => T): (db: Database.Database) => T {
  const held = new WeakMap<Database.Database, { version: number; value: T }>();
  return (db) => {
    const version = tariffVersion(db);
    let h = held.get(db);
    if (!h || h.version !== version) {
      h = { version, value: make(db) };
      held.set(db, h);
    }
    return h.value;
  };
}
