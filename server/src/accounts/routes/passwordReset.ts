/*
 * Starts a password change for someone who cannot sign in: the address is validated, looked up,
 * and, when an account has it, a one-purpose link is created and mailed. Choosing the new password
 * happens at the linked page, not here.
 */
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { ServerContext } from '../../context';
import { field, readFields } from '../fields';
import { createAccountLink, userByEmail } from '../store';
import { bodyObject, fieldErrors } from '../util';
import { Errors } from '../validate';

const ForgotPasswordBody = Type.Object({ email: field.email() });

/** POST auth/forget-password/: mails a link to choose a new password. */
export const passwordResetRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { db } = ctx;
  app.post('/auth/forget-password', async (req, reply) => {
    const e = new Errors();
    const { email } = readFields(ForgotPasswordBody, bodyObject(req), e);
    // A malformed address is refused before the lookup, so this error depends only on what was
    // typed and says nothing about accounts.
    if (e.any) return fieldErrors(reply, e.fields);
    // Known or unknown address, the answer is the same: it must not tell who has an account.
    const user = userByEmail(db, email);
    if (!user) return { status: 'ok' };
    // The token travels only in the message; the answer below is the same `ok` that an unknown
    // address gets.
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
};
