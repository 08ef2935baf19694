import { Config, joinUrl } from '../../core';
import { Palette } from '../../ui/Palette';

/**
 * Wraps an HTML fragment (a note, a rule, a library text) in the app's fixed Spanish page for a web view: a
 * banner holding `heading` (none when the heading is empty) above a centred column of left-aligned text holding
 * `content`. Both are inserted as they are, so their markup renders; callers pass server-sent fragments only.
 * The page's colours are the app's text shades.
 */

const STYLE =
  '<style>' +
  `body{font-size:14px;font-family:Avenir;margin:0;padding:0;color:${Palette.black2};font-weight:normal;line-height:normal;}` +
  '.text-center{text-align:center;}' +
  `.terms-head{background:${Palette.white2};padding:30px 0;font-size:20px;font-weight:bold;color:${Palette.blue2};border-bottom:1px solid ${Palette.white3};}` +
  '.container{width:80%;display:block;padding:0;margin-left:auto;margin-right:auto;}' +
  '.text-page{text-align:left;padding:30px 0;}' +
  `a{color:${Palette.yellow1};}` +
  `.azul{color:${Palette.blue1};}` +
  'h2{font-size:17px;line-height:normal;font-weight:600;}' +
  `ul{list-style-type:disc;margin:40px;padding:0;color:${Palette.gray4};}` +
  'li{margin:5px 0;padding:0;}' +
  '</style>';

/** Escapes a setting for use inside a double-quoted attribute. */
function attr(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The head of every page: the site's metadata, its sheet and the page rules. Shared with the fixed documents. */
export function pageHead(): string {
  const c = Config;
  const position = `${c.publisher_latitude};${c.publisher_longitude}`;
  const icbm = `${c.publisher_latitude}, ${c.publisher_longitude}`;
  return (
    '<head>' +
    '<meta http-equiv="Cache-Control" content="max-age=3600" charset="utf-8">' +
    `<title>Buscador de Aranceles del mundo | ${attr(c.publisher_title)}</title>` +
    '<meta name="description" content="Busca tu mercancia en la Clasificación arancelaria de comercio exterior y conoce los aranceles para importaciones de todo el mundo.">' +
    `<meta name="keywords" content="${attr(c.publisher_keywords)}">` +
    `<meta name="author" content="${attr(c.publisher_name)}">` +
    '<meta name="robots" content="all">' +
    `<meta name="geo.region" content="${attr(c.publisher_region)}">` +
    `<meta name="geo.position" content="${attr(position)}">` +
    `<meta name="ICBM" content="${attr(icbm)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<link rel="alternate" hreflang="es" href="/">' +
    // The web site's sheet gives the page's font family a face everywhere (Avenir is on iPhones only).
    `<link rel="stylesheet" href="${attr(joinUrl(c.MAIN, 'css/page.css'))}">` +
    STYLE +
    '</head>'
  );
}

export const HtmlPageBuilder = {
  getHTML(heading: string, content: string): string {
    const h = typeof heading === 'string' ? heading : '';
    const body = typeof content === 'string' ? content : '';
    return (
      '<!DOCTYPE html>\n' +
      '<!--[if lt IE 7]><html lang="es" class="no-js lt-ie9 lt-ie8 lt-ie7"><![endif]-->\n' +
      '<!--[if IE 7]><html lang="es" class="no-js lt-ie9 lt-ie8"><![endif]-->\n' +
      '<!--[if IE 8]><html lang="es" class="no-js lt-ie9"><![endif]-->\n' +
      '<!--[if gt IE 8]><!--><html lang="es" class="no-js"><!--<![endif]-->\n' +
      pageHead() +
      '\n<body>' +
      (h ? `<section class="terms-head text-center"><div class="container">${h}</div></section>` : '') +
      '<section><div class="container"><div class="row justify-content-center p-top-40 p-bottom-90">' +
      '<div class="col-md-9 text-page">' +
      '<p class="azul" style="cursor:pointer;"></p>' +
      body +
      '<hr><br><br>' +
      '</div></div></div></section>' +
      '</body>\n</html>\n'
    );
  },
};

export default HtmlPageBuilder;
