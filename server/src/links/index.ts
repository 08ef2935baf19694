import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { safeEqual } from '../accounts/crypto';
import { bodyObject, str, type Json } from '../accounts/util';
import type { ServerContext } from '../context';
import { pathParams } from '../params';
import { isOwnSiteUrl } from '../web/site';
import { shortLinkRepository } from './repository';

const SLUG_ALPHABET = 'abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';
// A host (and port), optionally followed by a path: what a branded short domain looks like.
const DOMAIN = /^[a-z0-9.-]{1,253}(:\d{1,5})?(\/[A-Za-z0-9._~-]+)*$/i;

function newSlug(): string {
  const bytes = crypto.randomBytes(7);
  return Array.from(bytes, (b) => SLUG_ALPHABET[b % SLUG_ALPHABET.length]).join('');
}

function httpUrl(v: unknown): URL | null {
  if (typeof v !== 'string' || v.length > 4096) return null;
  try {
    const u = new URL(v);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : null;
  } catch {
    return null;
  }
}

/**
 * The link shortener: POST v1/links (header `apikey`) stores a destination under a random slug and answers
 * `shortUrl` without scheme, as "<domain>/<slug>"; GET <slug> redirects to the destination. Only addresses of
 * this site are shortened (and followed), so a short link on our domain never leads elsewhere, and the
 * domain asked for must be this shortener's own.
 */
export async function registerLinkRoutes(plain: FastifyInstance, ctx: ServerContext): Promise<void> {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { config } = ctx;
  const links = shortLinkRepository(ctx.db);
  const defaultDomain = () => `${ctx.publicUrl().replace(/^https?:\/\//, '')}/links`;
  // Short links live under this shortener's own address only: a link answered under another domain would
  // be one this server does not serve.
  const isOwnDomain = (domain: string) => {
    try {
      const probe = new URL(`${new URL(ctx.publicUrl()).protocol}//${domain.replace(/\/+$/, '')}/`);
      return isOwnSiteUrl(ctx, probe) && probe.pathname === '/links/';
    } catch {
      return false;
    }
  };

  app.post('/v1/links', async (req, reply) => {
    const key = req.headers.apikey;
    if (typeof key !== 'string' || !key)
      return reply.code(401).send({ code: 'Unauthorized', message: 'Missing apikey' });
    if (!safeEqual(key, config.linksApiKey))
      return reply.code(403).send({ code: 'Forbidden', message: 'Invalid apikey' });
    const body = bodyObject(req);
    const destination = httpUrl(body.destination);
    if (!destination || !isOwnSiteUrl(ctx, destination))
      return reply
        .code(400)
        .send({ code: 'InvalidFormat', property: 'destination', message: 'Invalid destination' });
    const domainObj = (body.domain && typeof body.domain === 'object' ? body.domain : {}) as Json;
    const domain = str(domainObj.fullName)?.trim() || defaultDomain();
    if (!DOMAIN.test(domain))
      return reply.code(400).send({ code: 'InvalidFormat', property: 'domain', message: 'Invalid domain' });
    if (!isOwnDomain(domain))
      return reply.code(400).send({ code: 'NotFound', property: 'domain', message: 'Domain not allowed' });
    let slug = newSlug();
    while (links.taken(slug)) slug = newSlug();
    const created = new Date().toISOString();
    links.add(slug, destination.toString(), domain, created);
    return {
      id: slug,
      slashtag: slug,
      destination: destination.toString(),
      shortUrl: `${domain}/${slug}`,
      domain: { fullName: domain },
      createdAt: created,
    };
  });

  app.get('/:slug', { schema: { params: pathParams('slug') } }, async (req, reply) => {
    const to = links.destinationOf(req.params.slug);
    // Links stored before destinations were checked are held to the same rule.
    if (!to || !httpUrl(to) || !isOwnSiteUrl(ctx, to)) return reply.code(404).send({ detail: 'Not found.' });
    return reply.code(302).header('Location', to).send();
  });
}
