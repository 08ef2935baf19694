import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { ServerContext } from '../../context';

/** GET security/user/permissions: what the signed-in user may do. */
export const permissionRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const auth = { preHandler: ctx.authenticate };
  app.get('/security/user/permissions', auth, async (req) => ({
    user: req.user!.code,
    email: req.user!.email,
    permissions: ['search.view', 'favorites.manage', 'profile.manage', 'invitations.send'],
    groups: ['usuarios'],
  }));
};
