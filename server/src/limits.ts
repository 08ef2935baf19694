/**
 * Request limits on the routes that can be abused: sign-in guessing, account creation, mail sending, e-mail
 * changes. Each limit has its own window and key (the client address, the account named in the request,
 * the signed-in user) and counts in a store shared by every process of the server (counters.ts). A request
 * takes its share first and is refused when that goes over the limit, so requests arriving together cannot
 * slip past it; what a request takes is its weight: one, or the recipients of a mail. Test and load runs
 * scale every limit by the setting ZELTO_RATE_LIMIT_FACTOR (0 turns them off).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';
import { bodyObject, isEmail, str } from './accounts/util';
import type { CounterStore } from './counters';

export interface Limit {
  /** Keeps the counters of different limits apart. */
  name: string;
  max: number;
  windowMs: number;
  /** What is counted: undefined = this limit does not apply to the request. */
  key: (req: FastifyRequest) => string | undefined;
}

/** What a request took from its limits, to give back when it turns out not to count (a right password). */
export interface Taken {
  giveBack(): Promise<void>;
}

export interface Limiter {
  /**
   * Takes `weight` from each limit that applies. When one goes over, everything is given back, the reply
   * holds the 429 and the answer is undefined.
   */
  take(
    req: FastifyRequest,
    reply: FastifyReply,
    limits: Limit[],
    weight?: number,
  ): Promise<Taken | undefined>;
}

const MINUTE = 60_000;

const byAddress = (req: FastifyRequest) => req.ip;
const byUserOrAddress = (req: FastifyRequest) => (req.user ? `user:${req.user.id}` : `ip:${req.ip}`);
const lowerEmail = (v: unknown) => {
  const s = str(v);
  return s ? s.trim().toLowerCase().slice(0, 254) : undefined;
};
const bodyEmail = (field: string) => (req: FastifyRequest) => lowerEmail(bodyObject(req)[field]);

/**
 * Failed password and social sign-ins: 10 per 15 minutes per client address, and 10 per account from
 * clients that never signed in to it. A client address that signed in to the account before is held only
 * by its own count, so strangers guessing cannot lock the owner out.
 */
export function signInFailures(knownClient: (account: string, req: FastifyRequest) => boolean): Limit[] {
  return [
    { name: 'signin-fail-ip', max: 10, windowMs: 15 * MINUTE, key: byAddress },
    {
      name: 'signin-fail-account',
      max: 10,
      windowMs: 15 * MINUTE,
      key: (req) => {
        const account = bodyEmail('username')(req);
        return account && !knownClient(account, req) ? account : undefined;
      },
    },
  ];
}

/** Every grant request per client address, failed or not (a ceiling well above normal use). */
const GRANTS: Limit[] = [{ name: 'grant-ip', max: 60, windowMs: 15 * MINUTE, key: byAddress }];
const SIGN_UP: Limit[] = [{ name: 'sign-up-ip', max: 10, windowMs: 60 * MINUTE, key: byAddress }];
const FORGET_PASSWORD: Limit[] = [
  { name: 'forget-ip', max: 10, windowMs: 15 * MINUTE, key: byAddress },
  { name: 'forget-email', max: 5, windowMs: 60 * MINUTE, key: bodyEmail('email') },
];
/** Mail sent by the routes that send it, counted in recipients, per signed-in user (or caller address). */
const MAIL: Limit = { name: 'mail', max: 100, windowMs: 15 * MINUTE, key: byUserOrAddress };
/** Recipients of shared consultations per hour, signed in or not. */
const SHARES: Limit = { name: 'share-recipients', max: 50, windowMs: 60 * MINUTE, key: byUserOrAddress };
/** Requests to move an account to another address, per account. */
const EMAIL_CHANGE: Limit[] = [
  {
    name: 'email-change',
    max: 5,
    windowMs: 60 * MINUTE,
    key: (req) => {
      const to = bodyEmail('email')(req);
      return req.user && to && to !== req.user.email.toLowerCase() ? `user:${req.user.id}` : undefined;
    },
  },
];

/** Recipients of a request: the valid addresses of a list (as an array of {email} or a separated text). */
function recipients(list: unknown): number {
  const items = Array.isArray(list)
    ? list.map((i) => (i && typeof i === 'object' ? (i as { email?: unknown }).email : i))
    : (str(list) ?? '').split(/[,;\s]+/);
  return Math.max(1, items.filter(isEmail).length);
}
const byList = (field: string) => (req: FastifyRequest) => recipients(bodyObject(req)[field]);
const one = () => 1;

/** Which limits guard which routes (route paths as declared, without the trailing slash), and the weight. */
const ROUTE_LIMITS: [RegExp, Limit[], (req: FastifyRequest) => number][] = [
  [/^\/auth\/(auth\/os\/token|o\/token|auth\/og\/convert-token)$/, GRANTS, one],
  [/^\/auth\/auth\/sign-up$/, SIGN_UP, one],
  [/^\/auth\/auth\/forget-password$/, FORGET_PASSWORD, one],
  [/^\/auth\/users\/:code$/, EMAIL_CHANGE, one],
  [/^\/api\/invitation\/send$/, [MAIL], byList('email')],
  [/^\/api\/pdfs\/export\/premium\/pdf$/, [MAIL], byList('emails')],
  [/^\/api\/sharePage$/, [MAIL, SHARES], byList('emails')],
  [/^\/api\/(pdfs\/export\/(general\/pdf|pdf)|contactByEmail|reportNoQueryFound)$/, [MAIL], one],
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

const nothingTaken: Taken = { giveBack: async () => {} };

/**
 * The limiter over a counter store, and a hook that puts the guard of ROUTE_LIMITS on each matching route
 * registered after it (after the route's own pre-handlers, so a signed-in user is known). Call before
 * registering routes.
 */
export function installLimits(app: FastifyInstance, factor: number, store: CounterStore): Limiter {
  if (!(factor > 0)) return { take: async () => nothingTaken };
  const maxOf = (limit: Limit) => Math.max(1, Math.round(limit.max * factor));

  const limiter: Limiter = {
    async take(req, reply, limits, weight = 1) {
      const held: [string, Limit][] = [];
      const giveBack = async () => {
        for (const [key, limit] of held.splice(0)) await store.add(key, -weight, limit.windowMs);
      };
      for (const limit of limits) {
        const k = limit.key(req);
        if (k === undefined) continue;
        const key = `${limit.name}|${k}`;
        const count = await store.add(key, weight, limit.windowMs);
        held.push([key, limit]);
        if (count.total > maxOf(limit)) {
          await giveBack();
          tooMany(reply, Math.ceil(count.msLeft / 1000));
          return undefined;
        }
      }
      return { giveBack };
    },
  };

  // Counts every request to a guarded route and refuses the ones over the limit.
  const guard =
    (limits: Limit[], weight: (req: FastifyRequest) => number) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      if (!(await limiter.take(req, reply, limits, weight(req)))) return reply;
    };
  app.addHook('onRoute', (route: RouteOptions) => {
    const url = route.url.replace(/\/+$/, '');
    const entry = ROUTE_LIMITS.find(([re]) => re.test(url));
    if (!entry) return;
    const own = route.preHandler;
    route.preHandler = [...(Array.isArray(own) ? own : own ? [own] : []), guard(entry[1], entry[2])];
  });
  return limiter;
}
