/*
 * Turns a signed-in user's contact form into one outbox message for the support address. The fixed
 * fields and the free-form `params` report into the same `Errors`, and nothing is sent unless both
 * are free of errors.
 */
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { ServerContext } from '../../context';
import { field, readFields } from '../fields';
import { bodyObject, fieldErrors, type Json } from '../util';
import { Errors } from '../validate';

const ContactBody = Type.Object({
  body: field.text({ required: true, max: 5000 }),
  email_sender: field.email(),
  full_name_sender: field.text({ required: true, max: 150 }),
  phone: field.phone(true),
  subject: field.text({ required: true, max: 200 }),
});

/** POST contactByEmail: a message for the support address. */
export const contactRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const auth = { preHandler: ctx.authenticate };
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
    // Extra pairs the client may attach; absent or null leaves the list empty. At most 20 are
    // kept, keys cut to 50 characters and values to 300. A value that is neither text nor number
    // keeps its key with an empty value: `{ a: 5, b: [1] }` gives the lines `a: 5` and `b: `.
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
    // Checked only after `params` was read, so one answer reports all the refused fields together.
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
};
