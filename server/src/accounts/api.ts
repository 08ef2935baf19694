import { Type, type Static, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { pathParams } from '../params';
import { accountApiRepository, type ProfileRow } from './repository';
import { field, readFields, readPresentFields, type FieldChecks } from './fields';
import { countryExists, userByEmail, userById } from './store';
import { bodyObject, fieldErrors, forbidden, isEmail, notFound, nowIso, str, type Json } from './util';
import { Errors, MSG } from './validate';

/** The professional profile; a change reads only the members sent. */
const ProfileBody = Type.Object({
  country: field.text({ max: 2, upper: true }),
  category: field.text({ max: 20 }),
  organization_name: field.text({ max: 150 }),
  position: field.text({ max: 150 }),
  phone: field.phone(false),
  city: field.text({ max: 150 }),
});

const InvitationBody = Type.Object({ sender_name: field.text({ required: true, max: 100 }) });

const ContactBody = Type.Object({
  body: field.text({ required: true, max: 5000 }),
  email_sender: field.email(),
  full_name_sender: field.text({ required: true, max: 150 }),
  phone: field.phone(true),
  subject: field.text({ required: true, max: 200 }),
});

const PROFILE_EXISTS = 'Ya existe un perfil para este usuario';
const PAGE_SIZE = 20;

/** PNG, JPEG, GIF or WebP by their first bytes. */
function isImage(b: Buffer): boolean {
  if (b.length < 12) return false;
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return true;
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return true;
  if (b.subarray(0, 4).toString('latin1') === 'GIF8') return true;
  return b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP';
}

function safeFileName(name: unknown): string {
  const base =
    String(name ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const cleaned = base
    .replace(/[^\w.\- ]/g, '_')
    .trim()
    .slice(0, 100);
  return cleaned || 'avatar.png';
}

export async function registerAccountApiRoutes(plain: FastifyInstance, ctx: ServerContext): Promise<void> {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { db } = ctx;
  const repo = accountApiRepository(db);
  const auth = { preHandler: ctx.authenticate };
  const ownRoute = { ...auth, schema: { params: pathParams('code') } };

  const profileOf = repo.profileOf;
  const profileJson = (p: ProfileRow, code: string) => ({
    user: code,
    country: p.country,
    category: p.category,
    organization_name: p.organization_name,
    position: p.position,
    phone: p.phone,
    city: p.city,
    avatar: p.avatar_name,
    created: p.created_at,
    modified: p.updated_at,
  });
  const ownCode = (req: FastifyRequest<{ Params: { code: string } }>) => req.params.code === req.user!.code;

  app.get('/security/user/permissions', auth, async (req) => ({
    user: req.user!.code,
    email: req.user!.email,
    permissions: ['search.view', 'favorites.manage', 'profile.manage', 'invitations.send'],
    groups: ['usuarios'],
  }));

  // ---- catalogues ----
  app.get('/catalogues/countries', async () => repo.countries());
  app.get(
    '/catalogues/catalogueItems/:name',
    { schema: { params: pathParams('name') } },
    async (req, reply) => {
      if (req.params.name !== 'USER_CATEGORIES') return notFound(reply);
      return repo.categories();
    },
  );

  // ---- update check ----
  app.get('/updates/v1/version', async (req, reply) => {
    const platform = str((req.query as Json).platform)?.toUpperCase();
    const row = platform ? repo.updateFor(platform) : undefined;
    if (!row) return fieldErrors(reply, { platform: ['Plataforma no válida.'] });
    return {
      platform: row.platform,
      update_type: row.update_type,
      version: row.version,
      message: { title: row.title, content: row.content, message_type: row.message_type },
    };
  });

  // ---- professional profile ----
  const profileChecks: FieldChecks<Static<typeof ProfileBody>> = {
    country: (c) => (countryExists(db, c) ? undefined : MSG.country),
    category: (c) => (repo.categoryExists(c) ? undefined : MSG.category),
  };
  /** The body of a profile request, whose `user` (when sent) must be the signed-in one. */
  function profileBody(req: FastifyRequest, e: Errors): Json {
    const body = bodyObject(req);
    if (body.user !== undefined && body.user !== req.user!.code) e.add('user', 'El usuario no corresponde.');
    return body;
  }

  app.get('/users/profiles/:code', ownRoute, async (req, reply) => {
    if (!ownCode(req)) return forbidden(reply);
    const p = profileOf(req.user!.id);
    return p ? profileJson(p, req.user!.code) : notFound(reply);
  });

  app.post('/users/profiles/:code', ownRoute, async (req, reply) => {
    if (!ownCode(req)) return forbidden(reply);
    const e = new Errors();
    const v = readFields(ProfileBody, profileBody(req, e), e, profileChecks);
    if (e.any) return fieldErrors(reply, e.fields);
    const now = nowIso();
    const created = repo.createProfile(
      req.user!.id,
      { ...v, country: v.country || null, category: v.category || null },
      now,
    );
    if (!created) return fieldErrors(reply, { user: [PROFILE_EXISTS] });
    return reply.code(201).send(profileJson(profileOf(req.user!.id)!, req.user!.code));
  });

  // Updates the profile; a user who has none yet gets one (the edit form saves it the same way).
  const updateProfile = async (req: FastifyRequest<{ Params: { code: string } }>, reply: FastifyReply) => {
    if (!ownCode(req)) return forbidden(reply);
    const e = new Errors();
    const v = readPresentFields(ProfileBody, profileBody(req, e), e, profileChecks);
    if (e.any) return fieldErrors(reply, e.fields);
    const now = nowIso();
    repo.updateProfile(req.user!.id, now, (cur) => ({
      country: v.country === undefined ? cur.country : v.country || null,
      category: v.category === undefined ? cur.category : v.category || null,
      organization_name: v.organization_name ?? cur.organization_name,
      position: v.position ?? cur.position,
      phone: v.phone ?? cur.phone,
      city: v.city ?? cur.city,
    }));
    return profileJson(profileOf(req.user!.id)!, req.user!.code);
  };
  app.put('/users/profiles/:code', ownRoute, updateProfile);
  app.patch('/users/profiles/:code', ownRoute, updateProfile);

  app.get('/users/profiles/:code/image', ownRoute, async (req, reply) => {
    if (!ownCode(req)) return forbidden(reply);
    const p = profileOf(req.user!.id);
    if (!p || !p.avatar_data) return notFound(reply);
    return { avatar: Buffer.from(p.avatar_data).toString('base64'), name: p.avatar_name };
  });

  app.post('/users/profiles/:code/avatar', ownRoute, async (req, reply) => {
    if (!ownCode(req)) return forbidden(reply);
    if (!req.isMultipart())
      return fieldErrors(reply, { avatar: ['Envía la imagen como archivo (multipart/form-data).'] });
    const part = bodyObject(req).avatar as
      { type?: string; filename?: string; toBuffer?: () => Promise<Buffer> } | undefined;
    if (!part || part.type !== 'file' || typeof part.toBuffer !== 'function')
      return fieldErrors(reply, { avatar: ['No se envió ninguna imagen.'] });
    const data = await part.toBuffer();
    if (!isImage(data)) return fieldErrors(reply, { avatar: ['El archivo no es una imagen válida.'] });
    const name = safeFileName(part.filename);
    repo.setAvatar(req.user!.id, name, data, nowIso());
    return profileJson(profileOf(req.user!.id)!, req.user!.code);
  });

  // ---- invitations ----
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
    if (!Array.isArray(list) || list.length === 0) e.add('email', 'Ingrese al menos un correo electrónico.');
    else if (list.length > 50) e.add('email', 'No se pueden enviar más de 50 invitaciones a la vez.');
    else
      for (const item of list) {
        const addr = item && typeof item === 'object' ? (item as Json).email : undefined;
        if (!isEmail(addr)) {
          e.add('email', `${MSG.email} (${typeof addr === 'string' ? addr.slice(0, 80) : '?'})`);
        } else emails.push(addr.toLowerCase());
      }
    if (e.any) return fieldErrors(reply, e.fields);
    const sender = userById(db, req.user!.id)!;
    // The link always points to this site; a client-given `redirect` elsewhere is not put in the mail.
    const link = `${ctx.publicUrl()}/web/invitacion/${sender.invite_code}`;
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

  app.get('/invitation/configuration', auth, async (req) => {
    const u = userById(db, req.user!.id)!;
    return {
      custom_url: u.invite_code,
      invitation_url: `${ctx.publicUrl()}/web/invitacion/${u.invite_code}`,
    };
  });

  app.get('/invitation/info', auth, async (req) => {
    const r = repo.invitationTotals(req.user!.id);
    return { send: r.send, accepted: r.accepted, count: r.send };
  });

  app.get('/invitation/myInvitations/:code', ownRoute, async (req, reply) => {
    if (!ownCode(req)) return forbidden(reply);
    const rawPage = Number(str((req.query as Json).page) ?? '1');
    const page = Number.isInteger(rawPage) && rawPage >= 1 && rawPage <= 100000 ? rawPage : 1;
    const count = repo.invitationCount(req.user!.id);
    const rows = repo.invitationPage(req.user!.id, PAGE_SIZE, (page - 1) * PAGE_SIZE);
    const base = `${ctx.publicUrl()}/api/invitation/myInvitations/${req.user!.code}/`;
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

  // ---- contact form ----
  app.post('/contactByEmail', auth, async (req, reply) => {
    const body = bodyObject(req);
    const e = new Errors();
    const {
      body: text,
      email_sender: from,
      full_name_sender: name,
      phone,
      subject,
    } = readFields(ContactBody, body, e);
    const params: [string, string][] = [];
    if (body.params !== undefined && body.params !== null) {
      if (typeof body.params !== 'object' || Array.isArray(body.params))
        e.add('params', 'Debe ser un objeto.');
      else
        for (const [k, v] of Object.entries(body.params as Json).slice(0, 20))
          params.push([
            k.slice(0, 50),
            typeof v === 'string' || typeof v === 'number' ? String(v).slice(0, 300) : '',
          ]);
    }
    if (e.any) return fieldErrors(reply, e.fields);
    ctx.outbox.send({
      kind: 'contact',
      to: ctx.config.supportEmail,
      subject: `[Contacto] ${subject}`,
      body: [
        `De: ${name} <${from}>, teléfono ${phone} (usuario ${req.user!.code})`,
        ...params.map(([k, v]) => `${k}: ${v}`),
        '',
        text,
      ].join('\n'),
    });
    return { message: 'Se ha enviado su mensaje', sent: 1 };
  });
}
