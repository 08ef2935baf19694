/*
 * Keeps the signed-in user's professional profile and picture. Each route first compares the code
 * in the path with the user's own, then reads or writes by user id. Writes validate the body into
 * an `Errors`, store through the repository, and answer with the profile read again, so the client
 * sees what was really saved. The picture lives in the same row as the profile but is served
 * separately as base64.
 */
import { Type, type Static, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../context';
import { pathParams } from '../../params';
import { field, readFields, readPresentFields, type FieldChecks } from '../fields';
import { accountApiRepository, type ProfileRow } from '../repository';
import { countryExists } from '../store';
import { bodyObject, fieldErrors, forbidden, notFound, nowIso, type Json } from '../util';
import { Errors, MSG } from '../validate';

/** The professional profile; a change reads only the members sent. */
const ProfileBody = Type.Object({
  country: field.text({ max: 2, upper: true }),
  category: field.text({ max: 20 }),
  organization_name: field.text({ max: 150 }),
  position: field.text({ max: 150 }),
  phone: field.phone(false),
  city: field.text({ max: 150 }),
});

const PROFILE_EXISTS = 'Ya existe un perfil para este usuario';

/** PNG, JPEG, GIF or WebP by their first bytes. */
function isImage(b: Buffer): boolean {
  // The WebP test reads up to byte 12, so anything shorter is refused whatever it starts with.
  if (b.length < 12) return false;
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return true;
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return true;
  // These four characters are shared by both GIF versions, 87a and 89a.
  if (b.subarray(0, 4).toString('latin1') === 'GIF8') return true;
  // RIFF is a container that WAV and AVI use too, so the format name at bytes 8 to 11 has to match
  // as well.
  return b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP';
}

/**
 * Reduces an uploaded name to its last path part, with either kind of slash, and replaces
 * characters outside the ASCII word set, dot, hyphen and space: `C:\fotos\año 1.png` becomes `a_o
 * 1.png`.
 */
function safeFileName(name: unknown): string {
  const base =
    String(name ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const cleaned = base
    .replace(/[^\w.\- ]/g, '_')
    .trim()
    .slice(0, 100);
  // A missing name, or one ending in a slash, leaves nothing and gets the default.
  return cleaned || 'avatar.png';
}

/** The professional profile of the signed-in user and its picture, under users/profiles/<own code>/. */
export const profileRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { db } = ctx;
  const repo = accountApiRepository(db);
  const ownRoute = { preHandler: ctx.authenticate, schema: { params: pathParams('code') } };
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

  // These run only on non-empty values, so a blank country or category passes and can be stored as
  // null. The country arrives already in capitals: `pe` is looked up as `PE`.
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
    // `profileBody` runs first, as an argument, so a wrong `user` and the field errors end up in
    // the same answer.
    const v = readFields(ProfileBody, profileBody(req, e), e, profileChecks);
    if (e.any) return fieldErrors(reply, e.fields);
    const now = nowIso();
    // The insert itself decides whether a profile exists, so no separate look beforehand is
    // needed; false means the existing row was left untouched.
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
    // Undefined means the member was not sent and keeps its current value; a blank one is a
    // change. `{ country: '', city: 'Lima' }` sets the country to null and the city to Lima, and
    // leaves the rest. The plain texts use `??`, not `||`, because an empty string must be able to
    // clear them.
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
  // PUT and PATCH share the handler, so a PUT with only some members also keeps the others.
  app.put('/users/profiles/:code', ownRoute, updateProfile);
  app.patch('/users/profiles/:code', ownRoute, updateProfile);

  app.get('/users/profiles/:code/image', ownRoute, async (req, reply) => {
    if (!ownCode(req)) return forbidden(reply);
    const p = profileOf(req.user!.id);
    // A profile without a picture answers like a missing profile.
    if (!p || !p.avatar_data) return notFound(reply);
    return { avatar: Buffer.from(p.avatar_data).toString('base64'), name: p.avatar_name };
  });

  app.post('/users/profiles/:code/avatar', ownRoute, async (req, reply) => {
    if (!ownCode(req)) return forbidden(reply);
    if (!req.isMultipart())
      return fieldErrors(reply, { avatar: ['Envía la imagen como archivo (multipart/form-data).'] });
    const part = bodyObject(req).avatar as
      { type?: string; filename?: string; toBuffer?: () => Promise<Buffer> } | undefined;
    // `avatar` may also arrive as an ordinary form value, so it must prove to be a file part
    // before its bytes are read.
    if (!part || part.type !== 'file' || typeof part.toBuffer !== 'function')
      return fieldErrors(reply, { avatar: ['No se envió ninguna imagen.'] });
    const data = await part.toBuffer();
    // The content decides, not the file name or the type the client declares.
    if (!isImage(data)) return fieldErrors(reply, { avatar: ['El archivo no es una imagen válida.'] });
    const name = safeFileName(part.filename);
    // Also creates an empty profile when the user has none, so the read in the next line finds a
    // row.
    repo.setAvatar(req.user!.id, name, data, nowIso());
    return profileJson(profileOf(req.user!.id)!, req.user!.code);
  });
};
