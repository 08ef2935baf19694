import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../context';
import { signInFailures } from '../../limits';
import { HashingBusy, hashPassword, needsRehash, safeEqual, verifyPassword } from '../crypto';
import { SOCIAL_BACKENDS, type SocialBackend, type SocialVerifier } from '../social';
import {
  acceptInvitations,
  deleteUser,
  insertUser,
  isKnownSignInClient,
  issueTokens,
  linkSocialIdentity,
  revokeToken,
  rememberSignInClient,
  rotateTokens,
  setPasswordHash,
  socialIdentityUser,
  userByEmail,
  userById,
  type UserRow,
} from '../store';
import { bodyObject, str, type Json } from '../util';

function oauthError(reply: FastifyReply, status: number, error: string, description: string): FastifyReply {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .send({ error, error_description: description });
}

/** Client id and secret, compared in constant time. */
function clientOk(ctx: ServerContext, body: Json): boolean {
  const id = str(body.client_id) ?? '';
  const secret = str(body.client_secret) ?? '';
  // Both compared every time, so the answer time does not tell which one was wrong.
  const idOk = safeEqual(id, ctx.config.clientId);
  const secretOk = safeEqual(secret, ctx.config.clientSecret);
  return idOk && secretOk;
}

/**
 * Finds the user of a social identity or creates it (verified: the provider vouches for the address).
 * An existing account with that address is joined only when its address was verified; an unverified one
 * (anyone can sign up with someone else's address and never activate it) is replaced by a new account, so
 * its password, tokens and data never carry over to the person the provider vouched for.
 */
function socialUser(
  ctx: ServerContext,
  backend: SocialBackend,
  sub: string,
  email: string,
  name = '',
): UserRow {
  const { db } = ctx;
  return db.transaction(() => {
    const linked = socialIdentityUser(db, backend, sub);
    if (linked !== undefined) return userById(db, linked) as UserRow;
    let user = userByEmail(db, email);
    if (user && !user.is_verified) {
      deleteUser(db, user.id);
      user = undefined;
    }
    if (!user) {
      const [first, ...rest] = name.trim().split(/\s+/);
      user = insertUser(
        db,
        { email, firstName: first ?? '', lastName: rest.join(' '), origin: backend, verified: true },
        null,
      );
      acceptInvitations(db, email);
    }
    linkSocialIdentity(db, backend, sub, user.id);
    return userById(db, user.id) as UserRow;
  })();
}

/**
 * The OAuth2 grants (password "auth/os/token/", refresh "o/token/", social "auth/og/convert-token/") and
 * token revocation ("o/revoke_token/").
 */
export const tokenRoutes: FastifyPluginAsync<{ ctx: ServerContext; verifySocial: SocialVerifier }> = async (
  plain,
  { ctx, verifySocial },
) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { db, config } = ctx;
  const ttl = () => config.accessTokenTtl;
  const signInFailuresOf = signInFailures((account, req) => isKnownSignInClient(db, account, req.ip));

  async function tokenGrant(req: FastifyRequest, reply: FastifyReply, grants: string[]) {
    const body = bodyObject(req);
    const grant = str(body.grant_type);
    if (!grant) return oauthError(reply, 400, 'invalid_request', 'Missing grant_type parameter value');
    if (!grants.includes(grant))
      return oauthError(reply, 400, 'unsupported_grant_type', 'Unsupported grant type');
    if (!clientOk(ctx, body)) return oauthError(reply, 401, 'invalid_client', 'Client authentication failed');

    if (grant === 'password') {
      const username = str(body.username);
      const password = str(body.password);
      if (!username || !password || username.length > 254 || password.length > 1024)
        return oauthError(reply, 400, 'invalid_request', 'Missing username or password');
      // Guessing is limited per client address and per account. The attempt is counted before the hash,
      // so guesses sent together cannot all pass while the first ones are still being checked; a right
      // password gives its count back.
      const taken = await ctx.limits.take(req, reply, signInFailuresOf);
      if (!taken) return reply;
      const user = userByEmail(db, username.trim());
      let ok: boolean;
      try {
        ok = await verifyPassword(password, user?.password_hash);
      } catch (err) {
        await taken.giveBack();
        throw err;
      }
      if (!user || !ok) return oauthError(reply, 400, 'invalid_grant', 'Invalid credentials given.');
      await taken.giveBack();
      rememberSignInClient(db, user.id, req.ip);
      // A hash made with weaker parameters than today's is replaced now that the password is known.
      // When the hashing queue is full the old hash stays until a later sign-in; this one still succeeds.
      if (needsRehash(user.password_hash))
        await hashPassword(password).then(
          (hash) => setPasswordHash(db, user.id, hash),
          (err) => {
            if (!(err instanceof HashingBusy)) throw err;
          },
        );
      // An unverified account still gets tokens: the app reads `is_verified` from users/me and stops there.
      return reply.header('Cache-Control', 'no-store').send(issueTokens(db, user.id, ttl()));
    }

    if (grant === 'refresh_token') {
      const refresh = str(body.refresh_token);
      if (!refresh || refresh.length > 512)
        return oauthError(reply, 400, 'invalid_request', 'Missing refresh_token parameter value');
      const tokens = rotateTokens(db, refresh, ttl());
      if (!tokens) return oauthError(reply, 400, 'invalid_grant', 'Invalid refresh token.');
      return reply.header('Cache-Control', 'no-store').send(tokens);
    }

    // convert_token
    const backend = str(body.backend) as SocialBackend | undefined;
    const token = str(body.token);
    if (!backend || !SOCIAL_BACKENDS.includes(backend))
      return oauthError(reply, 400, 'invalid_request', 'Invalid backend parameter.');
    if (!token || token.length > 8192)
      return oauthError(reply, 400, 'invalid_request', 'Missing token parameter.');
    const taken = await ctx.limits.take(req, reply, signInFailuresOf);
    if (!taken) return reply;
    let identity: Awaited<ReturnType<SocialVerifier>>;
    try {
      identity = await verifySocial(backend, token);
    } catch (err) {
      await taken.giveBack();
      throw err;
    }
    if (!identity || !identity.email || !identity.sub)
      return oauthError(reply, 400, 'invalid_grant', 'Invalid credentials given.');
    await taken.giveBack();
    const user = socialUser(ctx, backend, identity.sub, identity.email, identity.name);
    return reply.header('Cache-Control', 'no-store').send(issueTokens(db, user.id, ttl()));
  }

  app.post('/auth/os/token', (req, reply) => tokenGrant(req, reply, ['password']));
  app.post('/o/token', (req, reply) => tokenGrant(req, reply, ['refresh_token', 'password']));
  app.post('/auth/og/convert-token', (req, reply) => tokenGrant(req, reply, ['convert_token']));

  // Token revocation (RFC 7009): the client names an access or refresh token; the pair it belongs to dies.
  // The answer is the same whether the token was known or not.
  app.post('/o/revoke_token', async (req, reply) => {
    const body = bodyObject(req);
    if (!clientOk(ctx, body)) return oauthError(reply, 401, 'invalid_client', 'Client authentication failed');
    const token = str(body.token);
    if (!token) return oauthError(reply, 400, 'invalid_request', 'Missing token parameter value');
    if (token.length <= 512) revokeToken(db, token);
    return reply.header('Cache-Control', 'no-store').send({});
  });
};
