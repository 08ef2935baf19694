import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { ServerContext } from '../../context';
import { pathParams } from '../../params';
import { accountApiRepository } from '../repository';
import { notFound } from '../util';

/** The catalogues of the forms: countries and user categories. */
export const catalogueRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const repo = accountApiRepository(ctx.db);
  // ---- catalogues ----
  app.get('/catalogues/countries', async () => repo.countries());
  app.get(
    '/catalogues/catalogueItems/:name',
    { schema: { params: pathParams('name') } },
    async (req, reply) => {
      if (req.params.name !== 'USER_CATEGORIES') return notFound(reply);
      return repo.categories();
    },
  );
};
