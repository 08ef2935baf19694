import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { bookRoutes } from './routes-book';
import { calculateRoutes } from './routes-calculate';
import { itemRoutes } from './routes-item';
import { libraryRoutes } from './routes-library';
import { schemaErrorText } from './schemas';
import { suggestIndex } from './suggest';
import { vocabulary } from './typos';
import { COUNTRIES } from './util';

export { seedTariff, tariffIsEmpty } from '../seed';
export { findItemForSharePage } from './lookup';
export { searchTariff } from './search';

/**
 * Builds the in-memory word structures of the search (the index's vocabulary for typos, the names offered as
 * suggestions) now, so that the first searches do not wait for them.
 */
export function prepareSearch(db: Database.Database): void {
  vocabulary(db);
  for (const c of COUNTRIES) suggestIndex(db, c);
}

/** True when a parsed request value holds a number that is not finite ("1e400" turns into Infinity). */
function hasNonFinite(value: unknown, depth = 0): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (depth > 4 || value === null || typeof value !== 'object') return false;
  return Object.values(value as Record<string, unknown>).some((v) => hasNonFinite(v, depth + 1));
}

/** Registers every API-server route of the tariff side under the `/api/` prefix the caller set. */
export async function registerTariffRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  await app.register(async (tariff) => {
    // A request the route's schema refuses is answered 400 with a Spanish `detail` naming the field.
    tariff.setSchemaErrorFormatter((errors, dataVar) => new Error(schemaErrorText(errors, dataVar)));
    // The schema validator lets an out-of-range number through once it has become Infinity; refuse it here.
    tariff.addHook('preHandler', async (req, reply) => {
      if (hasNonFinite(req.query) || hasNonFinite(req.params) || hasNonFinite(req.body)) {
        return reply.code(400).send({ detail: 'Número fuera de rango.' });
      }
    });
    // One plugin per resource; each inherits the error formatter and the check above.
    for (const routes of [itemRoutes, bookRoutes, libraryRoutes, calculateRoutes])
      await tariff.register(routes, { ctx });
  });
}
