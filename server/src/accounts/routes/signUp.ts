/*
 * Registers a public sign-up endpoint that turns a request body into an unverified user and a
 * mailed activation link. Field problems are gathered in one error collector and answered together
 * before anything is hashed or written. The password hash is awaited first, then the user row, the
 * accepted invitations and the link are written in one transaction. Mail goes out only after that
 * commit.
 */
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { ServerContext } from '../../context';
import { hashPassword } from '../crypto';
import { field, readFields } from '../fields';
import {
  acceptInvitations,
  countryExists,
  createAccountLink,
  insertUser,
  isUniqueViolation,
  userByEmail,
  type UserRow,
} from '../store';
import { bodyObject, fieldErrors } from '../util';
import { Errors, MSG } from '../validate';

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

/** POST auth/sign-up/: a new account, unverified until the link mailed to its address is opened. */
export const signUpRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { db } = ctx;
  const countryCheck = (code: string) => (countryExists(db, code) ? undefined : MSG.country);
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

    // Hashing is asynchronous and a better-sqlite3 transaction must be synchronous, so the hash
    // has to be ready before the transaction starts.
    const hash = await hashPassword(password);
    let user: UserRow;
    let link: string;
    try {
      // If any step throws, all three roll back, so no account is left without its activation
      // link.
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
      // Another sign-up can take the address while the hash is awaited; the insert then fails and
      // gets the same answer as the earlier lookup.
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
};
