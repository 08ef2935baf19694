import type { FastifyPluginAsync } from 'fastify';
import { LEGAL_TEXTS } from '../legal';

/** GET api/v1/info/: the legal texts. */
export const legalRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v1/info', async () => LEGAL_TEXTS);
};
