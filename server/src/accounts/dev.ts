/*
 * Two HTTP routes for tests: one lists stored outbox messages, newest first, the other writes the
 * per-platform row of app_updates. The update body is checked field by field into one Errors
 * collector before the write, so a refused body leaves the table untouched and the answer can name
 * several bad fields together.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { makeOutbox } from './outbox';
import { bodyObject, fieldErrors, str, type Json } from './util';
import { Errors } from './validate';

const UPDATE_TYPES = ['NOT_UPDATE', 'NORMAL', 'FORCE', 'INFORMATION'];

/** Test tooling, mounted only in demo mode: read the outbox, set what the update check answers. */
export async function registerDevRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // The false is the demo flag, which only affects logging in send(); this outbox is only read.
  const outbox = makeOutbox(ctx.db, ctx.config.outboxDir, false, app.log);
  const setUpdate = ctx.db.prepare(
    `INSERT INTO app_updates (platform, update_type, version, title, content, message_type) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT(platform) DO UPDATE SET update_type = excluded.update_type, version = excluded.version,
       title = excluded.title, content = excluded.content, message_type = excluded.message_type`,
  );

  app.get('/outbox', async (req) => {
    const to = str((req.query as Json).to);
    return outbox.list(to ? to.slice(0, 254) : undefined);
  });

  app.put('/updates', async (req, reply) => {
    const body = bodyObject(req);
    const platform = str(body.platform)?.toUpperCase();
    const type = str(body.update_type);
    // A numeric 12 becomes "12", because the length check and the stored value need text.
    const version = typeof body.version === 'number' ? String(body.version) : str(body.version);
    // Without a message object, the three texts below are stored as "" and overwrite earlier ones.
    const msg = (body.message && typeof body.message === 'object' ? body.message : {}) as Json;
    const e = new Errors();
    if (!platform || !/^[A-Z]{2,12}$/.test(platform)) e.add('platform', 'Plataforma no válida.');
    if (!type || !UPDATE_TYPES.includes(type)) e.add('update_type', `Uno de ${UPDATE_TYPES.join(', ')}.`);
    if (!version || version.length > 20) e.add('version', 'Versión no válida.');
    if (e.any) return fieldErrors(reply, e.fields);
    const text = (v: unknown) => (typeof v === 'string' ? v.slice(0, 2000) : '');
    setUpdate.run(platform, type, version, text(msg.title), text(msg.content), text(msg.message_type));
    return { platform, update_type: type, version };
  });
}
