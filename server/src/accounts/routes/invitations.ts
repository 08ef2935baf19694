/*
 * Lets a signed-in user with a confirmed address invite others by mail, and shows any signed-in
 * user their own link, totals and paged list. A send goes through in a fixed order: account check,
 * validation of the whole list, storing the invitations, then the mails. The totals and the list
 * read back the rows that a send stored.
 */
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../context';
import { pathParams } from '../../params';
import { field, readFields } from '../fields';
import { accountApiRepository } from '../repository';
import { userByEmail, userById } from '../store';
import { bodyObject, fieldErrors, forbidden, isEmail, nowIso, str, type Json } from '../util';
import { Errors, MSG } from '../validate';

const InvitationBody = Type.Object({ sender_name: field.text({ required: true, max: 100 }) });

const PAGE_SIZE = 20;

/** Invitations: sending them, the user's invitation link, the totals and the list of those sent. */
export const invitationRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { db } = ctx;
  const repo = accountApiRepository(db);
  const auth = { preHandler: ctx.authenticate };
  const ownRoute = { ...auth, schema: { params: pathParams('code') } };
  // The code in the path is only compared with the signed-in user's; the queries use
  // `req.user.id`, so the path never chooses whose rows are read.
  const ownCode = (req: FastifyRequest<{ Params: { code: string } }>) => req.params.code === req.user!.code;

  app.post('/invitation/send', auth, async (req, reply) => {
    // Only an account whose address was confirmed invites others (no mail in the name of an unproven address).
    if (!userById(db, req.user!.id)?.is_verified)
      return reply
        .code(403)
        .send({ detail: 'Activa tu cuenta desde el correo que te enviamos antes de enviar invitaciones.' });
    const body = bodyObject(req);
    const e = new Errors();
    const { sender_name: senderName } = readFields(InvitationBody, body, e);
    const list = body.email;
    const emails: string[] = [];
    // The type test comes first because `length` means nothing on a non-array. The size limit
    // comes before the loop, so an oversized list is refused without testing its addresses.
    if (!Array.isArray(list) || list.length === 0) e.add('email', 'Ingrese al menos un correo electrónico.');
    else if (list.length > 50) e.add('email', 'No se pueden enviar más de 50 invitaciones a la vez.');
    else
      for (const item of list) {
        // Each item must be an object such as `{ "email": "..." }`; a bare string or null yields
        // undefined here and is reported as `?`.
        const addr = item && typeof item === 'object' ? (item as Json).email : undefined;
        if (!isEmail(addr)) {
          e.add('email', `${MSG.email} (${typeof addr === 'string' ? addr.slice(0, 80) : '?'})`);
        } else emails.push(addr.toLowerCase());
      }
    // One refused address stops the whole send: no row is stored and no mail goes out, even for
    // the addresses that passed.
    if (e.any) return fieldErrors(reply, e.fields);
    const sender = userById(db, req.user!.id)!;
    // The link always points to this site; a client-given `redirect` elsewhere is not put in the mail.
    const link = `${ctx.publicUrl()}/web/invitacion/${sender.invite_code}`;
    // The rows go in within one transaction, so either all the invitations are stored or none. The
    // mails follow only after it has committed, so every mailed invitation has its row and counts
    // in the totals.
    repo.addInvitations(sender.id, senderName, emails, (to) => userByEmail(db, to) !== undefined, nowIso());
    for (const to of emails)
      ctx.outbox.send({
        kind: 'invitation',
        to,
        subject: `${senderName} te invita a Zelto`,
        body: `${senderName} te invita a unirte a Zelto, la app gratuita de clasificación arancelaria.\nRegístrate aquí: ${link}`,
        link,
      });
    // A send answers `message` and `sent` (never `detail`, which the refusals carry), like the other sends.
    return { message: 'Se han enviado correctamente las invitaciones', sent: emails.length };
  });

  const configuration = Type.Object({ custom_url: Type.String(), invitation_url: Type.String() });
  app.get(
    '/invitation/configuration',
    { ...auth, schema: { response: { 200: configuration } } },
    async (req) => {
      const u = userById(db, req.user!.id)!;
      return {
        custom_url: u.invite_code,
        invitation_url: `${ctx.publicUrl()}/web/invitacion/${u.invite_code}`,
      };
    },
  );

  const totals = Type.Object({ send: Type.Integer(), accepted: Type.Integer(), count: Type.Integer() });
  app.get('/invitation/info', { ...auth, schema: { response: { 200: totals } } }, async (req) => {
    const r = repo.invitationTotals(req.user!.id);
    // `count` repeats `send`; both are the number of invitation rows of this sender.
    return { send: r.send, accepted: r.accepted, count: r.send };
  });

  app.get('/invitation/myInvitations/:code', ownRoute, async (req, reply) => {
    if (!ownCode(req)) return forbidden(reply);
    const rawPage = Number(str((req.query as Json).page) ?? '1');
    // A missing, fractional or out-of-range page falls back to the first one instead of an error:
    // `?page=0` and `?page=2.5` both show page 1. The upper bound keeps the offset below two
    // million.
    const page = Number.isInteger(rawPage) && rawPage >= 1 && rawPage <= 100000 ? rawPage : 1;
    const count = repo.invitationCount(req.user!.id);
    const rows = repo.invitationPage(req.user!.id, PAGE_SIZE, (page - 1) * PAGE_SIZE);
    const base = `${ctx.publicUrl()}/api/invitation/myInvitations/${req.user!.code}/`;
    // With 45 invitations, page 3 starts at offset 40 and holds 5 rows; 3 * 20 is not below 45, so
    // `next` is null and `previous` names page 2. In the rows, the 0/1 columns become booleans and
    // `created_at` goes out as `created`: set to undefined, the old key is dropped from the JSON.
    return {
      count,
      next: page * PAGE_SIZE < count ? `${base}?page=${page + 1}` : null,
      previous: page > 1 ? `${base}?page=${page - 1}` : null,
      results: rows.map((r) => ({
        ...r,
        accepted: r.accepted === 1,
        registered_before: r.registered_before === 1,
        created: r.created_at,
        created_at: undefined,
      })),
    };
  });
};
