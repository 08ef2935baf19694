import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};

// Prefixes that belong to the servers; an unknown path under them is a JSON 404, never the app.
const SERVER_PREFIXES = ['/auth/', '/api/', '/web/', '/links/', '/dev/', '/healthz'];

const NO_BUILD = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Zelto</title></head>
<body style="font-family:system-ui,sans-serif;max-width:40em;margin:3em auto;padding:0 1em">
<h1>Zelto: servidor de referencia</h1>
<p>El servidor está funcionando, pero no encuentra la aplicación web exportada.</p>
<p>Expórtala con <code>npm run web:export</code> (o <code>npx expo export --platform web --output-dir dist</code>)
y vuelve a cargar esta página. La carpeta se elige con <code>ZELTO_WEB_DIR</code>.</p>
</body></html>`;

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The hash sources of a page's inline scripts, so they run under a policy that allows no other inline code. */
export function inlineScriptHashes(html: string): string[] {
  return Array.from(
    html.matchAll(INLINE_SCRIPT),
    (m) => `'sha256-${crypto.createHash('sha256').update(m[1], 'utf8').digest('base64')}'`,
  );
}

/**
 * The policy of the app's pages: its own scripts (and the page's own inline ones, by hash), styles inline as
 * react-native-web writes them, pictures and fonts of its own, frames only of this site (notes and pages are
 * framed; the app itself never is), no plug-ins, forms only to this site. `origins` are further origins the
 * app's build talks to or frames.
 */
export function appPagePolicy(scriptHashes: string[], origins: string[] = []): string {
  const extra = origins.length ? ` ${origins.join(' ')}` : '';
  return [
    "default-src 'self'",
    `script-src 'self'${scriptHashes.map((h) => ` ${h}`).join('')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src 'self'${extra}`,
    `frame-src 'self'${extra}`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers of every page of the app: its policy, no type guessing, no referrer sent to other sites. */
function appPageHeaders(html: string, origins: string[]): Record<string, string> {
  return {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': appPagePolicy(inlineScriptHashes(html), origins),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * The exported web app: files from `webDir`, and for any other GET outside the server prefixes its
 * index.html, so a reload on an app route still opens the app. Its HTML pages carry the app's security
 * headers; `origins` are further origins its policy allows to be called and framed. Other files go out
 * through @fastify/static: ETag and Last-Modified (a reload revalidates with a 304), byte ranges.
 */
export async function registerStaticApp(
  app: FastifyInstance,
  webDir: string,
  origins: string[] = [],
): Promise<void> {
  const root = path.resolve(webDir);
  // No routes of its own: files are sent from the not-found handler below, after its checks.
  await app.register(fastifyStatic, {
    serve: false,
    etag: true,
    lastModified: true,
    acceptRanges: true,
    cacheControl: false,
    dotfiles: 'allow',
    index: false,
    setHeaders: (reply: FastifyReply, file: string) => {
      reply.header('Content-Type', TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
      reply.header('X-Content-Type-Options', 'nosniff');
    },
  });

  const sendFile = (reply: FastifyReply, file: string, immutable: boolean) => {
    reply.header('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (path.extname(file).toLowerCase() === '.html') {
      const html = fs.readFileSync(file, 'utf8');
      return reply.headers(appPageHeaders(html, origins)).send(html);
    }
    // The file is already resolved (decoded) and checked to lie inside the build folder.
    return reply.sendFile(path.relative(root, file).split(path.sep).join('/'), root);
  };

  const resolveFile = (urlPath: string): string | null => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
    if (file !== root && !file.startsWith(root + path.sep)) return null;
    try {
      return fs.statSync(file).isFile() ? file : null;
    } catch {
      return null;
    }
  };

  app.setNotFoundHandler((req: FastifyRequest, reply: FastifyReply) => {
    const urlPath = (req.raw.url ?? '/').split('?')[0];
    const isServerPath = SERVER_PREFIXES.some(
      (p) => urlPath === p.replace(/\/$/, '') || urlPath.startsWith(p),
    );
    if ((req.method !== 'GET' && req.method !== 'HEAD') || isServerPath) {
      return reply.code(404).send({ detail: 'Not found.' });
    }
    const file = resolveFile(urlPath);
    if (file) return sendFile(reply, file, urlPath.includes('/_expo/static/'));
    // An address that names a file (with an extension) and is missing stays a 404.
    if (/\.[a-z0-9]{1,8}$/i.test(urlPath) && !urlPath.endsWith('.html'))
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const index = path.join(root, 'index.html');
    if (fs.existsSync(index)) return sendFile(reply, index, false);
    return reply.code(200).headers(appPageHeaders(NO_BUILD, origins)).send(NO_BUILD);
  });
}
