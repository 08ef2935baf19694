/*
 * Pins the exact HTML that getHTML produces: the order of its parts, each style rule, and what it
 * does with empty or absent arguments. One page is built up front and shared by the order and
 * style tests, which only read it. Colours and publisher details are taken from Palette and
 * Config, so changing a setting does not break the tests, but changing the markup does.
 */
import { Config } from '../../core';
import { Palette } from '../../ui/Palette';
import { HtmlPageBuilder } from './HtmlPageBuilder';

/** Asserts that the parts occur in the text in the given order. */
function expectInOrder(text: string, parts: string[]) {
  // The search position moves past each part found. A part that stands earlier in the text, or
  // only once where two are listed, therefore counts as out of order.
  let from = 0;
  for (const part of parts) {
    const at = text.indexOf(part, from);
    // Thrown by hand so that the failure names the part instead of reporting a bare -1.
    if (at < 0) throw new Error(`missing or out of order: ${part}`);
    from = at + part.length;
  }
}

describe('HtmlPageBuilder.getHTML', () => {
  // The heading and content carry markup, which shows that both are inserted unescaped.
  const page = HtmlPageBuilder.getHTML(
    '<h2>Nota 1</h2>',
    '<p>Texto con <a href="x">enlace</a></p><ul><li>uno</li></ul>',
  );

  test('builds the document parts in their fixed order', () => {
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    // Settings are compared raw although the page escapes them, so this holds for values free of
    // &, quotes and angle brackets. Trailing slashes of MAIN are trimmed first, so "x/" gives
    // "x/css/page.css" with a single slash.
    expectInOrder(page, [
      '<!--[if lt IE 7]><html lang="es" class="no-js lt-ie9 lt-ie8 lt-ie7">',
      '<!--[if IE 7]><html lang="es" class="no-js lt-ie9 lt-ie8">',
      '<!--[if IE 8]><html lang="es" class="no-js lt-ie9">',
      '<html lang="es" class="no-js">',
      '<head>',
      '<meta http-equiv="Cache-Control" content="max-age=3600" charset="utf-8">',
      `<title>Buscador de Aranceles del mundo | ${Config.publisher_title}</title>`,
      '<meta name="description" content="Busca tu mercancia en la Clasificación arancelaria de comercio exterior y conoce los aranceles para importaciones de todo el mundo.">',
      `<meta name="keywords" content="${Config.publisher_keywords}">`,
      `<meta name="author" content="${Config.publisher_name}">`,
      '<meta name="robots" content="all">',
      `<meta name="geo.region" content="${Config.publisher_region}">`,
      `<meta name="geo.position" content="${Config.publisher_latitude};${Config.publisher_longitude}">`,
      `<meta name="ICBM" content="${Config.publisher_latitude}, ${Config.publisher_longitude}">`,
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      '<link rel="alternate" hreflang="es" href="/">',
      `<link rel="stylesheet" href="${Config.MAIN.replace(/\/+$/, '')}/css/page.css">`,
      '<style>',
      '</style>',
      '</head>',
      '<body>',
      '<section class="terms-head text-center"><div class="container"><h2>Nota 1</h2></div></section>',
      '<section><div class="container"><div class="row justify-content-center p-top-40 p-bottom-90">',
      '<div class="col-md-9 text-page"><p class="azul" style="cursor:pointer;"></p>',
      '<p>Texto con <a href="x">enlace</a></p><ul><li>uno</li></ul>',
      '<hr><br><br>',
      '</div></div></div></section>',
      '</body>',
      '</html>',
    ]);
  });

  test.each([
    [
      'body',
      `font-size:14px;font-family:Avenir;margin:0;padding:0;color:${Palette.black2};font-weight:normal;line-height:normal;`,
    ],
    ['.text-center', 'text-align:center;'],
    [
      '.terms-head',
      `background:${Palette.white2};padding:30px 0;font-size:20px;font-weight:bold;color:${Palette.blue2};border-bottom:1px solid ${Palette.white3};`,
    ],
    ['.container', 'width:80%;display:block;padding:0;margin-left:auto;margin-right:auto;'],
    ['.text-page', 'text-align:left;padding:30px 0;'],
    ['a', `color:${Palette.yellow1};`],
    ['.azul', `color:${Palette.blue1};`],
    ['h2', 'font-size:17px;line-height:normal;font-weight:600;'],
    ['ul', `list-style-type:disc;margin:40px;padding:0;color:${Palette.gray4};`],
    ['li', 'margin:5px 0;padding:0;'],
  ])('style rule %s', (selector, properties) => {
    const sheet = page.slice(page.indexOf('<style>'), page.indexOf('</style>'));
    // The selector must follow the opening tag's ">" or the previous rule's "}", so "a" cannot
    // match the tail of a longer selector. Characters special to a regular expression are escaped,
    // which turns "80%" into "80\%"; a new rule using others, such as "+" or "*", needs them added
    // here.
    expect(sheet).toMatch(
      new RegExp(`[>}]${selector.replace('.', '\\.')}\\{${properties.replace(/[.()%#]/g, '\\$&')}\\}`),
    );
  });

  test('two empty arguments give the page without its banner, and the text is stable', () => {
    const empty = HtmlPageBuilder.getHTML('', '');
    // Both class names are looked for together because the style sheet itself contains
    // "terms-head" even when the banner is left out.
    expect(empty).not.toContain('terms-head text-center');
    expect(empty).toContain('<body><section><div class="container">');
    expect(empty).toContain('<p class="azul" style="cursor:pointer;"></p><hr><br><br>');
    expect(empty.endsWith('</html>\n')).toBe(true);
    expect(HtmlPageBuilder.getHTML('', '')).toBe(empty);
  });

  test('a missing argument is treated as empty', () => {
    // The cast lets the test pass values that the signature forbids but a caller with untyped data
    // could still send.
    const call = HtmlPageBuilder.getHTML as (h: unknown, c: unknown) => string;
    expect(call(undefined, null)).toBe(HtmlPageBuilder.getHTML('', ''));
  });
});
