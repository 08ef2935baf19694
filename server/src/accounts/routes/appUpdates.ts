import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { ServerContext } from '../../context';
import { accountApiRepository } from '../repository';
import { fieldErrors, str, type Json } from '../util';

/** GET updates/v1/version: the app version each platform should run. */
export const appUpdateRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const repo = accountApiRepository(ctx.db);
  // ---- update check ----
  app.get('/updates/v1/version', async (req, reply) => {
    const platform = str((req.query as Json).platform)?.toUpperCase();
    const row = platform ? repo.updateFor(platform) : undefined;
    if (!row) return fieldErrors(reply, { platform: ['Plataforma no válida.'] });
    return {
      platform: row.platform,
      update_type: row.update_type,
      version: row.version,
      message: { title: row.title, content: row.content, message_type: row.message_type },
    };
  });
};
