/*
 * Mounts the account resources of the API server on one Fastify instance: the route plugins are
 * registered one after another, each awaited before the next, and all receive the same server
 * context as their `ctx` option.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { appUpdateRoutes } from './routes/appUpdates';
import { catalogueRoutes } from './routes/catalogues';
import { contactRoutes } from './routes/contact';
import { invitationRoutes } from './routes/invitations';
import { permissionRoutes } from './routes/permissions';
import { profileRoutes } from './routes/profiles';

/** The account side of the API server: one plugin per resource. */
export async function registerAccountApiRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  for (const plugin of [
    permissionRoutes,
    catalogueRoutes,
    appUpdateRoutes,
    profileRoutes,
    invitationRoutes,
    contactRoutes,
  ])
    await app.register(plugin, { ctx });
}
