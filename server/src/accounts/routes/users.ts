import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../context';
import { pathParams } from '../../params';
import { field, readPresentFields } from '../fields';
import {
  countryExists,
  createAccountLink,
  updateUserDetails,
  useUpAccountLinks,
  userByEmail,
  userById,
  userJson,
} from '../store';
import { bodyObject, fieldErrors, forbidden } from '../util';
import { Errors, MSG } from '../validate';

/** A change of the user record: only the members sent are read. */
const UserChangeBody = Type.Object({
  email: field.email(),
  username: field.text({ required: true, max: 254 }),
  first_name: field.text({ required: true, max: 100 }),
  last_name: field.text({ required: true, max: 100 }),
  phone: field.phone(false),
  country: field.text({ max: 2, upper: true }),
});

/** The user record: users/me/ and users/<own code>/ (read, changed by PUT or PATCH). */
export const userRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { db } = ctx;
  const countryCheck = (code: string) => (countryExists(db, code) ? undefined : MSG.country);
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
};
