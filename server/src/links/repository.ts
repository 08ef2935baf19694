/*
 * Stores short links and resolves a slug back to its destination. Callers probe with `taken`
 * before `add`; these are separate synchronous statements, so with no await between them no other
 * request of the process can claim the slug.
 */
import type Database from 'better-sqlite3';

/** The short links table; its statements are prepared once, when the routes are registered. */
export function shortLinkRepository(db: Database.Database) {
  const exists = db.prepare<[string]>('SELECT 1 FROM short_links WHERE slug = ?');
  const insert = db.prepare<[string, string, string, string]>(
    'INSERT INTO short_links (slug, destination, domain, created_at) VALUES (?, ?, ?, ?)',
  );
  const destination = db.prepare<[string], { destination: string }>(
    'SELECT destination FROM short_links WHERE slug = ?',
  );
  return {
    // better-sqlite3's `get` returns undefined when no row matches.
    taken: (slug: string): boolean => exists.get(slug) !== undefined,
    add: (slug: string, to: string, domain: string, created: string): void => {
      insert.run(slug, to, domain, created);
    },
    destinationOf: (slug: string): string | undefined => destination.get(slug)?.destination,
  };
}
