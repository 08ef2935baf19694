import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { pathParams } from '../params';
import { signInFailures } from '../limits';
import { hashPassword, needsRehash, safeEqual, verifyPassword } from './crypto';
import { registerDevIdp } from './devIdp';
import { field, readFields, readPresentFields } from './fields';
import { LEGAL_TEXTS } from './legal';
import { SOCIAL_BACKENDS, socialVerifierName, type SocialBackend, type SocialVerifier } from './social';
import {
  acceptInvitations,
  consumeAccountLink,
  countryExists,
  createAccountLink,
  deleteTokensOf,
  deleteUser,
  insertUser,
  isKnownSignInClient,
  isUniqueViolation,
  issueTokens,
  linkSocialIdentity,
  markVerified,
  revokeToken,
  rememberSignInClient,
  rotateTokens,
  setConfirmedEmail,
  setPasswordHash,
  socialIdentityUser,
  takeAccountLink,
  updateUserDetails,
  useUpAccountLinks,
  userByEmail,
  userById,
  userJson,
  type UserRow,
} from './store';
import { bodyObject, fieldErrors, forbidden, str, type Json } from './util';
import { Errors, MSG } from './validate';

const SignUpBody = Type.Object({
  email: field.email(),
  firstName: field.text({ required: true, max: 100 }),
  lastName: field.text({ required: true, max: 100 }),
  phone: field.phone(true),
  referenceCode: field.text({ max: 50 }),
  origin: field.text({ max: 30 }),
  country: field.text({ required: true, max: 2, upper: true }),
  password: field.password(),
  conditionsAccepted: field.accepted(),
});

const ForgotPasswordBody = Type.Object({ email: field.email() });

/** A change of the user record: only the members sent are read. */
const UserChangeBody = Type.Object({
  email: field.email(),
  username: field.text({ required: true, max: 254 }),
  first_name: field.text({ required: true, max: 100 }),
  last_name: field.text({ required: true, max: 100 }),
  phone: field.phone(false),
  country: field.text({ max: 2, upper: true }),
});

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

export async function registerAuthRoutes(
  plain: FastifyInstance,
  ctx: ServerContext,
  verifySocial: SocialVerifier,
): Promise<void> {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { db, config } = ctx;
  const ttl = () => config.accessTokenTtl;
  const countryCheck = (code: string) => (countryExists(db, code) ? undefined : MSG.country);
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
      if (needsRehash(user.password_hash)) setPasswordHash(db, user.id, await hashPassword(password));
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

  // ---- sign-up and activation ----
  app.post('/auth/sign-up', async (req, reply) => {
    const e = new Errors();
    const { email, firstName, lastName, phone, referenceCode, origin, country, password } = readFields(
      SignUpBody,
      bodyObject(req),
      e,
      { country: countryCheck },
    );
    if (email && !e.fields.email && userByEmail(db, email)) e.add('email', MSG.emailTaken);
    if (e.any) return fieldErrors(reply, e.fields);

    const hash = await hashPassword(password);
    let user: UserRow;
    let link: string;
    try {
      ({ user, link } = db.transaction(() => {
        const u = insertUser(
          db,
          {
            email,
            username: email,
            firstName,
            lastName,
            phone,
            country,
            origin,
            referenceCode,
            verified: false,
          },
          hash,
        );
        acceptInvitations(db, email);
        return { user: u, link: createAccountLink(db, 'activation', u.id) };
      })());
    } catch (err) {
      if (isUniqueViolation(err)) return fieldErrors(reply, { email: [MSG.emailTaken] });
      throw err;
    }
    const url = `${ctx.publicUrl()}/web/activate/${link}`;
    ctx.outbox.send({
      kind: 'activation',
      to: user.email,
      subject: 'Activa tu cuenta de Zelto',
      body: `Hola ${firstName}:\n\nGracias por registrarte en Zelto. Para activar tu cuenta abre este enlace:\n${url}\n\nSi no creaste esta cuenta, ignora este mensaje.`,
      link: url,
    });
    return reply.code(201).send({
      code: user.code,
      email: user.email,
      first_name: user.first_name,
      last_name: user.last_name,
      is_verified: false,
      detail: 'Te hemos enviado un correo para activar tu cuenta.',
    });
  });

  // ---- password reset ----
  app.post('/auth/forget-password', async (req, reply) => {
    const e = new Errors();
    const { email } = readFields(ForgotPasswordBody, bodyObject(req), e);
    if (e.any) return fieldErrors(reply, e.fields);
    // Known or unknown address, the answer is the same: it must not tell who has an account.
    const user = userByEmail(db, email);
    if (!user) return { status: 'ok' };
    const token = createAccountLink(db, 'password-reset', user.id);
    const url = `${ctx.publicUrl()}/web/password/reset/${token}`;
    ctx.outbox.send({
      kind: 'password-reset',
      to: user.email,
      subject: 'Cambia tu contraseña de Zelto',
      body: `Hola ${user.first_name}:\n\nRecibimos un pedido para cambiar la contraseña de tu cuenta. Para elegir una nueva abre este enlace (vale una hora):\n${url}\n\nSi no lo pediste, ignora este mensaje.`,
      link: url,
    });
    return { status: 'ok' };
  });

  // ---- user data ----
  app.get('/users/me', { preHandler: ctx.authenticate }, async (req) =>
    userJson(userById(db, req.user!.id)!),
  );

  const userRoute = { preHandler: ctx.authenticate, schema: { params: pathParams('code') } };

  app.get('/users/:code', userRoute, async (req, reply) => {
    if (req.params.code !== req.user!.code) return forbidden(reply);
    return userJson(userById(db, req.user!.id)!);
  });

  const updateUser = async (req: FastifyRequest<{ Params: { code: string } }>, reply: FastifyReply) => {
    if (req.params.code !== req.user!.code) return forbidden(reply);
    const current = userById(db, req.user!.id)!;
    const body = bodyObject(req);
    const e = new Errors();
    if (body.code !== undefined && body.code !== current.code)
      e.add('code', 'El código no corresponde al usuario.');
    // A null country keeps the one on record.
    const change = readPresentFields(
      UserChangeBody,
      { ...body, country: body.country === null ? undefined : body.country },
      e,
      { country: countryCheck },
    );
    const email = change.email ?? current.email;
    const username = change.username ?? current.username;
    const firstName = change.first_name ?? current.first_name;
    const lastName = change.last_name ?? current.last_name;
    const phone = change.phone ?? current.phone;
    const country = change.country === undefined ? current.country : change.country || null;
    if (e.any) return fieldErrors(reply, e.fields);
    // A new address counts only once its owner confirms it from the mail sent there; until then the account
    // keeps its address (and a username equal to it follows the address when it changes).
    const changing = email !== current.email;
    updateUserDetails(db, current.id, {
      username: changing && username === email ? current.username : username,
      firstName,
      lastName,
      phone,
      country,
    });
    const answer = userJson(userById(db, current.id)!);
    if (!changing) return answer;
    // The answer is the same whether or not the address has an account (it must not tell who has one);
    // its owner is told that someone tried, and no link is made. Neither mail carries a text of the
    // caller's choosing.
    if (userByEmail(db, email)) {
      ctx.outbox.send({
        kind: 'email-change-attempt',
        to: email,
        subject: 'Alguien intentó usar tu correo en Zelto',
        body: `Hola:\n\nAlguien pidió usar este correo en otra cuenta de Zelto. Como ya tienes una cuenta con él, no se cambió nada.\n\nSi no fuiste tú, no hace falta que hagas nada; tu cuenta sigue igual.`,
      });
    } else {
      const token = db.transaction(() => {
        useUpAccountLinks(db, current.id, 'email-change');
        return createAccountLink(db, 'email-change', current.id, email);
      })();
      const url = `${ctx.publicUrl()}/web/email/confirm/${token}`;
      ctx.outbox.send({
        kind: 'email-change',
        to: email,
        subject: 'Confirma tu nuevo correo de Zelto',
        body: `Hola:\n\nSe pidió usar este correo en una cuenta de Zelto. Para confirmarlo abre este enlace (vale un día):\n${url}\n\nSi no lo pediste, ignora este mensaje.`,
        link: url,
      });
    }
    return {
      ...answer,
      pending_email: email,
      message: 'Te enviamos un correo para confirmar tu nueva dirección.',
    };
  };
  app.put('/users/:code', userRoute, updateUser);
  app.patch('/users/:code', userRoute, updateUser);

  // ---- legal texts ----
  app.get('/api/v1/info', async () => LEGAL_TEXTS);

  if (socialVerifierName(config) === 'dev') await registerDevIdp(app, ctx);
}

/** Activation (confirmed from the e-mailed link's page): the user when the link was valid, now verified. */
export function activateAccount(ctx: ServerContext, token: string): UserRow | undefined {
  const { db } = ctx;
  return db.transaction(() => {
    const userId = consumeAccountLink(db, 'activation', token);
    if (userId === undefined) return undefined;
    markVerified(db, userId);
    return userById(db, userId);
  })();
}

/**
 * Sets a new password through a reset link; every token of the user and every other reset link still out
 * die with the old password.
 */
export async function resetPassword(ctx: ServerContext, token: string, password: string): Promise<boolean> {
  const { db } = ctx;
  const hash = await hashPassword(password);
  return db.transaction(() => {
    const userId = consumeAccountLink(db, 'password-reset', token);
    if (userId === undefined) return false;
    setPasswordHash(db, userId, hash);
    markVerified(db, userId);
    deleteTokensOf(db, userId);
    return true;
  })();
}

/** Confirms a new address from its link: the account takes it (and is verified) unless someone took it since. */
export function confirmEmailChange(ctx: ServerContext, token: string): UserRow | undefined {
  const { db } = ctx;
  return db.transaction(() => {
    const link = takeAccountLink(db, 'email-change', token);
    const user = link ? userById(db, link.userId) : undefined;
    if (!link || !user || !link.data) return undefined;
    const taken = userByEmail(db, link.data);
    if (taken && taken.id !== user.id) return undefined;
    setConfirmedEmail(db, user.id, link.data, user.username === user.email ? link.data : user.username);
    // Reset links sent to the old address lose their purpose.
    useUpAccountLinks(db, user.id, 'password-reset');
    return userById(db, user.id);
  })();
}
