// Draws the app icon, Android's adaptive icon, the splash picture and the web icons from the vector
// mark in assets/brand/ (the same art as the app's `iconZelto`), with Debian's Chromium.
// Run it after changing the art: `node scripts/make-icons.mjs`; the pictures it writes are committed.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, root } from './lib.mjs';

const brand = path.join(root, 'assets/brand');
const mark = fs.readFileSync(path.join(brand, 'mark.svg'), 'utf8');
const glyph = fs.readFileSync(path.join(brand, 'glyph.svg'), 'utf8');
const BRAND = '#18d1cc';

/** [output, size, svg, background or null for transparent, share of the side the art fills] */
const pictures = [
  ['assets/icon.png', 1024, glyph, BRAND, 1],
  ['assets/adaptive-icon.png', 1024, glyph, null, 0.66],
  ['assets/splash-icon.png', 512, mark, null, 1],
  ['public/icon-192.png', 192, mark, null, 1],
  ['public/icon-512.png', 512, mark, null, 1],
  ['public/apple-touch-icon.png', 180, glyph, BRAND, 1],
];
const favicon = [16, 32, 48];

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage({ deviceScaleFactor: 1 });

async function render(size, svg, background, share) {
  await page.setViewportSize({ width: size, height: size });
  const inner = Math.round(size * share);
  await page.setContent(
    `<html><body style="margin:0;width:${size}px;height:${size}px;display:flex;align-items:center;` +
      `justify-content:center;background:${background ?? 'transparent'}">` +
      `<div style="width:${inner}px;height:${inner}px">${svg.replace('<svg ', '<svg width="100%" height="100%" ')}</div>` +
      `</body></html>`,
  );
  return page.screenshot({ omitBackground: background === null, type: 'png' });
}

for (const [out, size, svg, background, share] of pictures) {
  fs.writeFileSync(path.join(root, out), await render(size, svg, background, share));
  console.log(`wrote ${out} (${size}×${size})`);
}

// favicon.ico: an icon directory whose entries are PNG pictures (read by every current browser).
const images = [];
for (const size of favicon) images.push({ size, data: await render(size, mark, null, 1) });
const header = Buffer.alloc(6 + 16 * images.length);
header.writeUInt16LE(0, 0);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(images.length, 4);
let offset = header.length;
images.forEach(({ size, data }, i) => {
  const e = 6 + 16 * i;
  header.writeUInt8(size % 256, e);
  header.writeUInt8(size % 256, e + 1);
  header.writeUInt16LE(1, e + 4);
  header.writeUInt16LE(32, e + 6);
  header.writeUInt32LE(data.length, e + 8);
  header.writeUInt32LE(offset, e + 12);
  offset += data.length;
});
fs.writeFileSync(
  path.join(root, 'public/favicon.ico'),
  Buffer.concat([header, ...images.map((i) => i.data)]),
);
console.log('wrote public/favicon.ico');
await browser.close();
