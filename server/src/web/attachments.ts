import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { pathParams } from '../params';
import { buildPdf } from './pdf';

/** Where the documents attached to the tariff updates are served, under the web site. */
export const ATTACHMENTS_PATH = '/adjuntos/';

const NAME = /^[a-z0-9][a-z0-9-]{0,100}\.pdf$/;

/** Splits a text into lines of at most `width` characters, at blanks. */
function wrap(text: string, width = 86): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * GET "/adjuntos/<name>.pdf": the document attached to an update, a one-page PDF written from the update's
 * own record. Only names of the form the seed gives are looked up; any other name is a 404.
 */
export function registerAttachmentRoutes(plain: FastifyInstance, ctx: ServerContext): void {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const find = ctx.db.prepare<[string], Record<string, string>>(
    'SELECT number, name, description, source, date_begin, date_end FROM tariff_updates WHERE file = ?',
  );
  app.get(`${ATTACHMENTS_PATH}:name`, { schema: { params: pathParams('name') } }, async (req, reply) => {
    const { name } = req.params;
    const row = NAME.test(name) ? find.get(name) : undefined;
    if (!row) return reply.code(404).send({ detail: 'Not found.' });
    const pdf = buildPdf(`Actualización ${row.number}`, [
      ...wrap(row.name),
      '',
      `Fuente: ${row.source}`,
      `Vigencia: desde ${row.date_begin}${row.date_end ? ` hasta ${row.date_end}` : ''}`,
      '',
      ...wrap(row.description),
      '',
      'Documento de ejemplo del servidor de referencia; no reemplaza la publicación oficial.',
    ]);
    return reply
      .header('Content-Type', 'application/pdf')
      .header('Content-Disposition', `inline; filename="${name}"`)
      .header('Cache-Control', 'public, max-age=3600')
      .send(pdf);
  });
}
