import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Registers every API-server route of the tariff side under the `/api/` prefix the caller set. */
export async function registerTariffRoutes(_app: FastifyInstance, _ctx: ServerContext): Promise<void> {}

/** Fills the tariff side of an empty database with the sample data. */
export function seedTariff(_db: import('better-sqlite3').Database): void {}
