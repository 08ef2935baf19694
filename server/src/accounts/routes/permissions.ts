/*
 * Tells a signed-in client who it is and what it may do. The code and address come from the
 * authenticated user, while the permissions and groups are constants.
 */
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { ServerContext } from '../../context';

/** GET security/user/permissions: what the signed-in user may do. */
export const permissionRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const answer = Type.Object({
    user: Type.String(),
    email: Type.String(),
    permissions: Type.Array(Type.String()),
    groups: Type.Array(Type.String()),
  });
  const route = { preHandler: ctx.authenticate, schema: { response: { 200: answer } } };
  // Every signed-in user gets this same list; changing it alters what clients are told, not what
  // the other routes check.
  app.get('/security/user/permissions', route, async (req) => ({
    user: req.user!.code,
    email: req.user!.email,
    permissions: ['search.view', 'favorites.manage', 'profile.manage', 'invitations.send'],
    groups: ['usuarios'],
  }));
};
