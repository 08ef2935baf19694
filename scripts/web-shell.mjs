// Finishes an exported web app (`node scripts/web-shell.mjs <dir>`): the fonts are cut down to the characters
// the app writes, the start page asks for them at once, beside the scripts, and a Workbox service worker
// (`sw.js`) precaches the app shell, the fonts, the icons and every hashed bundle, so the app opens, and a
// repeat visit starts, without the network. It imports `search-ahead.js` (from public/): a search's second
// request sent as soon as its first answer arrives, without waiting for the page.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { generateSW } from 'workbox-build';

/** The service worker's own part that sends a search's follow-up request (exported from public/). */
const SEARCH_AHEAD = 'search-ahead.js';

/** What the service worker precaches, relative to the export folder. */
export const PRECACHE_PATTERNS = [
  'index.html',
  'oauth-callback.html',
  'manifest.json',
  'favicon.ico',
  '*.png',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{ttf,otf,woff,woff2,png,jpg,svg}',
];

/** Paths the servers answer themselves: a page opened under them is never the app's shell. */
export const SERVER_PATHS = /^\/(auth|api|web|links|dev)(\/|$)|^\/healthz/;

/** The font files of the export, as paths from its root. */
function fontFiles(dir) {
  const out = [];
  const walk = (sub) => {
    for (const e of fs.readdirSync(path.join(dir, sub), { withFileTypes: true })) {
      const rel = path.posix.join(sub, e.name);
      if (e.isDirectory()) walk(rel);
      else if (/\.(ttf|otf|woff2?)$/.test(e.name)) out.push('/' + rel);
    }
  };
  if (fs.existsSync(path.join(dir, 'assets'))) walk('assets');
  return out.sort();
}

/**
 * The characters the fonts keep: Latin with every Spanish letter and sign (ñ á é í ó ú ü ¿ ¡ « »), the other
 * Latin letters of names, Greek (chemical names), punctuation, super- and subscripts, currency, letterlike
 * signs (№, ℃), fractions, arrows, mathematical and geometric signs. A character outside them is drawn by the
 * browser from another font.
 */
const FONT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x370, 0x3ff],
  [0x2000, 0x22ff],
  [0x25a0, 0x25ff],
];

/** Every character of `FONT_RANGES`, and each one outside them that the exported bundles hold. */
function fontCharacters(dir) {
  const chars = new Set();
  for (const [from, to] of FONT_RANGES) for (let c = from; c <= to; c++) chars.add(c);
  const js = path.join(dir, '_expo/static/js/web');
  for (const name of fs.existsSync(js) ? fs.readdirSync(js) : []) {
    if (!name.endsWith('.js')) continue;
    const text = fs.readFileSync(path.join(js, name), 'utf8');
    for (const ch of text) if (ch.codePointAt(0) > 0x7e) chars.add(ch.codePointAt(0));
    for (const m of text.matchAll(/\\u([0-9a-fA-F]{4})/g)) chars.add(parseInt(m[1], 16));
  }
  return String.fromCodePoint(...chars);
}

/**
 * Cuts each exported font down to `fontCharacters` (Open Sans holds Cyrillic and Vietnamese too: a third of its
 * size is left), in place: a font's name is the hash of the package's file, whose cut is always the same.
 */
export async function subsetFonts(dir) {
  const text = fontCharacters(dir);
  for (const rel of fontFiles(dir).filter((f) => f.endsWith('.ttf'))) {
    const file = path.join(dir, rel);
    const cut = await subsetFont(fs.readFileSync(file), text, { targetFormat: 'truetype' });
    fs.writeFileSync(file, cut);
  }
}

/** Adds a preload of each font to the start page (once), so fonts download beside the scripts. */
export function preloadFonts(dir) {
  const file = path.join(dir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  html = html.replace(/<link rel="preload" as="font"[^>]*>\n?/g, '');
  const links = fontFiles(dir)
    .map((href) => {
      const type = `font/${path.extname(href).slice(1)}`;
      return `<link rel="preload" as="font" type="${type}" href="${href}" crossorigin>`;
    })
    .join('\n');
  if (links) html = html.replace('</head>', `${links}\n</head>`);
  fs.writeFileSync(file, html);
}

/** Writes `sw.js` into the export folder; returns the precached files and their total size. */
export async function buildServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: PRECACHE_PATTERNS,
    // The fonts and pictures of packages are exported under assets/node_modules/.
    globIgnores: ['sw.js', '**/*.map'],
    swDest: path.join(dir, 'sw.js'),
    // Hashed names change with their content: no revision needed.
    dontCacheBustURLsMatching: /^_expo\/static\/|\.[0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every address of the app opens its shell, also offline; the servers' own paths go to the network.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [SERVER_PATHS],
    // The first install takes the open page at once; a later version waits for the next start (the app
    // says a new version is there).
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    importScripts: [SEARCH_AHEAD],
    sourcemap: false,
    mode: 'production',
  });
  for (const w of warnings) console.warn(`service worker: ${w}`);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  await subsetFonts(dir);
  preloadFonts(dir);
  const { count, size } = await buildServiceWorker(dir);
  console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}
