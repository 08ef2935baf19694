import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyReply } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { pathParams } from '../params';

/**
 * The style sheet of the note pages that the app builds (notes, rules, library texts) and its fonts. The
 * pages name the family "Avenir", which phones other than iPhones and desktop browsers do not have; without
 * this sheet they fall back to the browser's serif. Here "Avenir" is the app's own Open Sans, so a note reads
 * like the rest of the app. The pages are shown in sandboxed frames (an opaque origin), so the sheet and the
 * fonts may be read from any origin: they are public and hold nothing of the user's.
 */

const FONT_DIR = path.dirname(require.resolve('@expo-google-fonts/open-sans/package.json'));

/** The font files served, by the name in their address. */
const FONTS: Record<string, string> = {
  'OpenSans-Regular.ttf': path.join(FONT_DIR, '400Regular', 'OpenSans_400Regular.ttf'),
  'OpenSans-SemiBold.ttf': path.join(FONT_DIR, '600SemiBold', 'OpenSans_600SemiBold.ttf'),
  'OpenSans-Bold.ttf': path.join(FONT_DIR, '700Bold', 'OpenSans_700Bold.ttf'),
};

const face = (weight: number, file: string) =>
  `@font-face{font-family:Avenir;font-style:normal;font-weight:${weight};font-display:swap;` +
  `src:local('Avenir'),url(../fonts/${file}) format('truetype');}`;

/** The faces of "Avenir"; the page's own inline sheet holds its layout and colours. */
export const PAGE_CSS =
  face(400, 'OpenSans-Regular.ttf') +
  face(600, 'OpenSans-SemiBold.ttf') +
  face(700, 'OpenSans-Bold.ttf') +
  '\nbody{font-family:Avenir,"Open Sans",sans-serif;}\n';

function publicAsset(reply: FastifyReply, type: string): FastifyReply {
  return reply
    .header('Content-Type', type)
    .header('Access-Control-Allow-Origin', '*')
    .header('Cross-Origin-Resource-Policy', 'cross-origin')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'public, max-age=86400');
}

/** GET css/page.css and fonts/<file> under the web site's prefix. */
export function registerPageStyle(plain: FastifyInstance): void {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  app.get('/css/page.css', async (_req, reply) =>
    publicAsset(reply, 'text/css; charset=utf-8').send(PAGE_CSS),
  );
  app.get('/fonts/:file', { schema: { params: pathParams('file') } }, async (req, reply) => {
    const file = Object.prototype.hasOwnProperty.call(FONTS, req.params.file)
      ? FONTS[req.params.file]
      : undefined;
    if (!file) return reply.code(404).send({ detail: 'Not found.' });
    return publicAsset(reply, 'font/ttf').send(fs.createReadStream(file));
  });
}
