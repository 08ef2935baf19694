/**
 * Request limits on the routes that can be abused: sign-in guessing, account creation, mail sending.
 * Counters live in @fastify/rate-limit's in-memory store; each limit has its own window and key (the client
 * address, the account named in the request, the signed-in user). Test and load runs scale every limit by
 * the setting ZELTO_RATE_LIMIT_FACTOR (0 turns them off).
 */
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';
import { bodyObject, str } from './accounts/util';

export interface Limit {
  /** Keeps the counters of different limits apart. */
  name: string;
  max: number;
  windowMs: number;
  /** What is counted: undefined = this limit does not apply to the request. */
  key: (req: FastifyRequest) => string | undefined;
}

export interface Limiter {
  /** True when a limit is already used up (nothing is counted); the reply then holds the 429. */
  refused(req: FastifyRequest, reply: FastifyReply, limits: Limit[]): Promise<boolean>;
  /** Counts one event (a failed sign-in, for one) against each limit. */
  count(req: FastifyRequest, limits: Limit[]): Promise<void>;
}

const MINUTE = 60_000;

const byAddress = (req: FastifyRequest) => req.ip;
const byUserOrAddress = (req: FastifyRequest) => (req.user ? `user:${req.user.id}` : `ip:${req.ip}`);
const bodyEmail = (field: string) => (req: FastifyRequest) => {
  const v = str(bodyObject(req)[field]);
  return v ? v.trim().toLowerCase().slice(0, 254) : undefined;
};

/** Failed password and social sign-ins: 10 per 15 minutes per client address and per account. */
export const SIGN_IN_FAILURES: Limit[] = [
  { name: 'signin-fail-ip', max: 10, windowMs: 15 * MINUTE, key: byAddress },
  { name: 'signin-fail-account', max: 10, windowMs: 15 * MINUTE, key: bodyEmail('username') },
];

/** Every grant request per client address, failed or not (a ceiling well above normal use). */
const GRANTS: Limit[] = [{ name: 'grant-ip', max: 60, windowMs: 15 * MINUTE, key: byAddress }];
const SIGN_UP: Limit[] = [{ name: 'sign-up-ip', max: 10, windowMs: 60 * MINUTE, key: byAddress }];
const FORGET_PASSWORD: Limit[] = [
  { name: 'forget-ip', max: 10, windowMs: 15 * MINUTE, key: byAddress },
  { name: 'forget-email', max: 5, windowMs: 60 * MINUTE, key: bodyEmail('email') },
];
/** Routes that send mail, per signed-in user (or caller address when nobody is signed in). */
const MAIL: Limit[] = [{ name: 'mail', max: 30, windowMs: 15 * MINUTE, key: byUserOrAddress }];

/** Which limits guard which routes (route paths as declared, without the trailing slash). */
const ROUTE_LIMITS: [RegExp, Limit[]][] = [
  [/^\/auth\/(auth\/os\/token|o\/token|auth\/og\/convert-token)$/, GRANTS],
  [/^\/auth\/auth\/sign-up$/, SIGN_UP],
  [/^\/auth\/auth\/forget-password$/, FORGET_PASSWORD],
  [
    /^\/api\/(sharePage|pdfs\/export\/(general\/pdf|pdf|premium\/pdf)|invitation\/send|contactByEmail|reportNoQueryFound)$/,
    MAIL,
  ],
];

function tooMany(reply: FastifyReply, seconds: number): FastifyReply {
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  return reply
    .code(429)
    .header('Retry-After', String(Math.max(1, seconds)))
    .send({
      detail: `Demasiadas solicitudes. Inténtalo de nuevo en ${minutes} ${minutes === 1 ? 'minuto' : 'minutos'}.`,
    });
}

/**
 * Registers the store and a hook that puts the guard of ROUTE_LIMITS on each matching route registered after
 * it (after the route's own pre-handlers, so a signed-in user is known). Call before registering routes.
 */
export async function installLimits(app: FastifyInstance, factor: number): Promise<Limiter> {
  if (!(factor > 0)) return { refused: async () => false, count: async () => {} };
  await app.register(rateLimit, { global: false, cache: 100_000 });
  type Check = ReturnType<FastifyInstance['createRateLimit']>;
  const checks = new Map<string, Check>();
  const checkOf = (limit: Limit): Check => {
    let check = checks.get(limit.name);
    if (!check) {
      check = app.createRateLimit({
        max: Math.max(1, Math.round(limit.max * factor)),
        timeWindow: limit.windowMs,
        keyGenerator: (req) => `${limit.name}|${limit.key(req) ?? ''}`,
      });
      checks.set(limit.name, check);
    }
    return check;
  };
  const applies = (req: FastifyRequest, limits: Limit[]) => limits.filter((l) => l.key(req) !== undefined);

  const limiter: Limiter = {
    async refused(req, reply, limits) {
      for (const limit of applies(req, limits)) {
        const r = await checkOf(limit)(req, { increment: false });
        if (!r.isAllowed && r.isExceeded) {
          tooMany(reply, r.ttlInSeconds);
          return true;
        }
      }
      return false;
    },
    async count(req, limits) {
      for (const limit of applies(req, limits)) await checkOf(limit)(req);
    },
  };

  // Counts every request to a guarded route and refuses the ones over the limit.
  const guard = (limits: Limit[]) => async (req: FastifyRequest, reply: FastifyReply) => {
    if (await limiter.refused(req, reply, limits)) return reply;
    await limiter.count(req, limits);
  };
  app.addHook('onRoute', (route: RouteOptions) => {
    const url = route.url.replace(/\/+$/, '');
    const limits = ROUTE_LIMITS.find(([re]) => re.test(url))?.[1];
    if (!limits) return;
    const own = route.preHandler;
    route.preHandler = [...(Array.isArray(own) ? own : own ? [own] : []), guard(limits)];
  });
  return limiter;
}
