/*
 * Serves the lists that fill the form selectors, read from the database on each request and open
 * without sign-in. Countries have a route of their own, while user categories are reached by
 * catalogue name.
 */
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { ServerContext } from '../../context';
import { pathParams } from '../../params';
import { accountApiRepository } from '../repository';
import { notFound } from '../util';

const Countries = Type.Array(
  Type.Object({
    cod_iso2: Type.String(),
    cod_iso3: Type.String(),
    name: Type.String(),
    prefix: Type.String(),
  }),
);
const Categories = Type.Array(Type.Object({ code: Type.String(), description: Type.String() }));

/** The catalogues of the forms: countries and user categories. */
export const catalogueRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const repo = accountApiRepository(ctx.db);
  app.get('/catalogues/countries', { schema: { response: { 200: Countries } } }, async () =>
    repo.countries(),
  );
  app.get(
    '/catalogues/catalogueItems/:name',
    { schema: { params: pathParams('name'), response: { 200: Categories } } },
    async (req, reply) => {
      // The name is compared exactly, capitals included: `user_categories` gets the not-found
      // answer. A further catalogue needs its own branch here and a response schema that fits its
      // rows.
      if (req.params.name !== 'USER_CATEGORIES') return notFound(reply);
      return repo.categories();
    },
  );
};
