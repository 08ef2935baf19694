import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { hashPassword } from './crypto';
import { registerDevIdp } from './devIdp';
import { legalRoutes } from './routes/legal';
import { passwordResetRoutes } from './routes/passwordReset';
import { signUpRoutes } from './routes/signUp';
import { tokenRoutes } from './routes/tokens';
import { userRoutes } from './routes/users';
import { socialVerifierName, type SocialVerifier } from './social';
import {
  consumeAccountLink,
  deleteTokensOf,
  markVerified,
  setConfirmedEmail,
  setPasswordHash,
  takeAccountLink,
  useUpAccountLinks,
  userByEmail,
  userById,
  type UserRow,
} from './store';

/** The authorization server: one plugin per resource, and in demo mode the development identity provider. */
export async function registerAuthRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  verifySocial: SocialVerifier,
): Promise<void> {
  await app.register(tokenRoutes, { ctx, verifySocial });
  await app.register(signUpRoutes, { ctx });
  await app.register(passwordResetRoutes, { ctx });
  await app.register(userRoutes, { ctx });
  await app.register(legalRoutes);
  if (socialVerifierName(ctx.config) === 'dev') await registerDevIdp(app, ctx);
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
