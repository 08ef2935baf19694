/*
 * Answers a client's update check: the platform named in the query string picks one stored row,
 * and its title, content and message type go out nested under `message`. The route asks for no
 * sign-in.
 */
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { ServerContext } from '../../context';
import { accountApiRepository } from '../repository';
import { fieldErrors, str, type Json } from '../util';

const UpdateAnswer = Type.Object({
  platform: Type.String(),
  update_type: Type.String(),
  version: Type.String(),
  message: Type.Object({ title: Type.String(), content: Type.String(), message_type: Type.String() }),
});

/** GET updates/v1/version: the app version each platform should run. */
export const appUpdateRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const repo = accountApiRepository(ctx.db);
  app.get('/updates/v1/version', { schema: { response: { 200: UpdateAnswer } } }, async (req, reply) => {
    // Capitals before the lookup, so `?platform=android` is searched as ANDROID.
    const platform = str((req.query as Json).platform)?.toUpperCase();
    const row = platform ? repo.updateFor(platform) : undefined;
    // A missing platform and one without a stored row get the same field error, so a caller cannot
    // tell the two apart.
    if (!row) return fieldErrors(reply, { platform: ['Plataforma no válida.'] });
    return {
      platform: row.platform,
      update_type: row.update_type,
      version: row.version,
      message: { title: row.title, content: row.content, message_type: row.message_type },
    };
  });
};
