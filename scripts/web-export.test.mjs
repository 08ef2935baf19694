// The exported web app: exported into a temporary folder and finished as `npm run web:export` does, its
// service worker must precache the app shell, the fonts, the icons and every hashed bundle, and leave the
// servers' own paths to the network. Run with `node --test scripts/web-export.test.mjs`.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { exportWebInto } from './lib.mjs';
import { SERVER_PATHS } from './web-shell.mjs';

/**
 * Made once while the module loads; the `before` hook fills it and the `after` hook removes it.
 */
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-export-'));

/** Every file of the export, as paths from its root. */
function filesOf(dir, sub = '') {
  // Paths are built with `path.posix`, so they use forward slashes like the URLs in `sw.js` and
  // can be compared as they are: `e.name` "x.js" under `sub` "_expo/static" gives
  // "_expo/static/x.js".
  return fs.readdirSync(path.join(dir, sub), { withFileTypes: true }).flatMap((e) => {
    const rel = path.posix.join(sub, e.name);
    return e.isDirectory() ? filesOf(dir, rel) : [rel];
  });
}

describe('the exported web app', () => {
  // The `describe` body only registers tests, so both lists stay empty until `before` has run;
  // read them inside a test, not beside one.
  let precached = [];
  let files = [];
  before(() => {
    exportWebInto(out, { quiet: true });
    const sw = fs.readFileSync(path.join(out, 'sw.js'), 'utf8');
    // Reads the precache list out of the minified worker text, so it depends on entries being
    // written as `{url:"…",revision:`, whether the revision is null or a hash.
    precached = [...sw.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]);
    files = filesOf(out);
  });
  after(() => fs.rmSync(out, { recursive: true, force: true }));

  test('the service worker precaches the shell, every bundle, the fonts and the icons', () => {
    const wanted = files.filter(
      (f) =>
        ['index.html', 'manifest.json', 'favicon.ico', 'oauth-callback.html'].includes(f) ||
        /^[^/]+\.png$/.test(f) ||
        /^_expo\/static\/.+\.js$/.test(f) ||
        /\.(ttf|woff2?)$/.test(f),
    );
    // The loop over `wanted` would pass on an empty list; this check and the font count make sure
    // there is something to look for.
    assert.ok(
      wanted.some((f) => /^_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(f)),
      'main bundle',
    );
    assert.ok(wanted.filter((f) => f.endsWith('.ttf')).length >= 2, 'fonts');
    for (const f of wanted) assert.ok(precached.includes(f), `precached: ${f}`);
    // The opposite direction: an entry without a file would make the worker's install fail when it
    // fetches it.
    for (const f of precached) assert.ok(files.includes(f), `exists: ${f}`);
    assert.ok(!precached.some((f) => f.endsWith('.map') || f === 'sw.js'));
  });

  test('the fonts keep every Spanish letter and sign the app writes, and leave other alphabets out', async () => {
    const { Blob, Face } = await import('harfbuzzjs');
    const fonts = files.filter((f) => f.endsWith('.ttf'));
    assert.equal(fonts.length, 2, 'both faces');
    for (const font of fonts) {
      // Reads the character map of the font file as exported, so this tests the result of the cut
      // rather than the ranges asked for.
      const kept = new Set(new Face(new Blob(fs.readFileSync(path.join(out, font)))).collectUnicodes());
      for (const ch of 'AZaz09ñÑáéíóúÁÉÍÓÚüÜ¿¡«»€$%°ºª·×–—“”‘’…≤≥₂')
        assert.ok(kept.has(ch.codePointAt(0)), `${font} draws ${ch}`);
      // Two Cyrillic letters and a Vietnamese one (U+1EC7), which lie outside the kept ranges.
      for (const ch of 'ЖЯệ') assert.ok(!kept.has(ch.codePointAt(0)), `${font} leaves out ${ch}`);
    }
  });

  test('the start page preloads each font, and every address of the app opens its shell', () => {
    const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    for (const font of files.filter((f) => f.endsWith('.ttf')))
      assert.ok(
        html.includes(`<link rel="preload" as="font" type="font/ttf" href="/${font}" crossorigin>`),
        font,
      );
    const sw = fs.readFileSync(path.join(out, 'sw.js'), 'utf8');
    assert.ok(sw.includes('createHandlerBoundToURL') && sw.includes('"/index.html"'), 'navigation fallback');
    // A regular expression turned into a string gives its literal, slashes included, which is how
    // it stands in the generated code.
    assert.ok(sw.includes(`denylist:[${String(SERVER_PATHS)}]`), 'server paths left to the network');
  });
});

test('which navigations stay with the servers', () => {
  // `/apis` is the boundary case: after `api` the pattern wants a slash or the end of the path, so
  // a shared prefix alone does not match.
  const cases = [
    ['/api/favorites/', true],
    ['/auth/users/me/', true],
    ['/web/notes/1', true],
    ['/links/abc', true],
    ['/dev/outbox', true],
    ['/healthz', true],
    ['/', false],
    ['/app/resultados', false],
    ['/apis', false],
    ['/inicio/ingresar', false],
  ];
  for (const [url, server] of cases) assert.equal(SERVER_PATHS.test(url), server, url);
});
