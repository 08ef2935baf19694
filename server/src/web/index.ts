/*
 * Serves the public web pages, the account-link pages and two sample PDFs. A handler builds an
 * inner HTML fragment, and one helper wraps it in the shared page shell and sends it with a common
 * set of headers. Values from a request or a record are escaped while the fragment is built,
 * because the shell inserts it unchanged. Account links work in two steps: a GET peeks at the
 * token and shows a form, and the form's POST makes the change through the account functions. The
 * pages run no script, so these steps rest on plain forms.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { COUNTRY_NAMES, type Country } from '../../../shared/countries';
import { activateAccount, confirmEmailChange, resetPassword } from '../accounts/authServer';
import { peekAccountLink } from '../accounts/store';
import { bodyObject, escapeHtml, str, type Json } from '../accounts/util';
import type { ServerContext } from '../context';
import { pathParams } from '../params';
import * as tariff from '../tariff';
import { registerAttachmentRoutes } from './attachments';
import { registerPageStyle } from './pageStyle';
import { buildPdf } from './pdf';

/**
 * With default-src 'none', a page can load nothing beyond inline styles and pictures of its own
 * origin or data: addresses, and no script runs at all. form-action 'self' is what still lets the
 * account forms post back. no-referrer matters because account links carry their token in the
 * path, which a Referer header would otherwise pass on to other addresses.
 */
const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'; frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** Every page of the public site: a header with the brand, the content, a footer. `inner` is trusted HTML. */
export function sitePage(title: string, inner: string): string {
  // The title is escaped here, so callers hand it over as plain text; escaping it beforehand would
  // show entities in the browser tab. The inner fragment gets no such treatment, so each value
  // inside it must be escaped by the caller.
  return `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)} | Zelto</title>
<style>
*{box-sizing:border-box}body{margin:0;font-family:'Open Sans',system-ui,sans-serif;color:#1f2a37;background:#f4f6f9;line-height:1.5}
header{background:#0b3d6e;color:#fff;padding:14px 20px;display:flex;align-items:center;gap:12px}
header .brand{font-weight:700;font-size:22px;letter-spacing:.5px}header .tag{opacity:.8;font-size:13px}
main{max-width:820px;margin:24px auto;padding:0 16px}
.card{background:#fff;border-radius:10px;box-shadow:0 1px 6px rgba(0,0,0,.08);padding:22px;margin-bottom:18px}
h1{font-size:24px;margin:0 0 12px;color:#0b3d6e}h2{font-size:18px;margin:18px 0 8px;color:#0b3d6e}
table{width:100%;border-collapse:collapse;font-size:14px}td,th{padding:8px;border-bottom:1px solid #e3e7ee;text-align:left;vertical-align:top}
th{background:#f0f3f8;font-weight:600}.code{font-family:monospace;font-size:20px;color:#c77c02;font-weight:700}
.muted{color:#6b7785;font-size:14px}.ok{color:#1c7c3c}.err{color:#b42318}
a.button,button{display:inline-block;background:#f5a300;color:#fff;border:0;border-radius:6px;padding:10px 18px;font-size:15px;text-decoration:none;cursor:pointer}
label{display:block;margin:12px 0 4px;font-size:14px}input{width:100%;padding:10px;border:1px solid #cdd5df;border-radius:6px;font-size:15px}
footer{text-align:center;color:#8793a0;font-size:12px;padding:20px}
ul{padding-left:20px}
</style></head><body><header><span class="brand">Zelto</span><span class="tag">Clasificación arancelaria</span></header>
<main>${inner}</main><footer>© 2026 Zelto · Información referencial; la clasificación oficial corresponde a la autoridad aduanera.</footer></body></html>`;
}

/**
 * Returns the reply after sending, which the async handlers pass on so that Fastify knows the
 * answer is already under way. The status defaults to 200; the account pages pass 400 for dead
 * links and refused input.
 */
function html(reply: FastifyReply, title: string, inner: string, status = 200): FastifyReply {
  return reply.code(status).headers(HEADERS).send(sitePage(title, inner));
}

/**
 * Describes what the share page hopes to find, not what has been checked: the lookup result is
 * cast to this type without validation. That is why the fields are optional and many are unknown,
 * and why the page tests a field before it builds a row from it.
 */
type ShareItem = {
  country?: string;
  country_name?: string;
  code?: string;
  description?: string;
  ad_valorem?: unknown;
  unit?: unknown;
  chapter?: { number?: unknown; title?: unknown };
  section?: { roman?: unknown; title?: unknown };
  commercial_descriptions?: unknown[];
  charges?: { name?: unknown; value?: unknown }[];
};

/**
 * Turns each kind of failure into undefined: no lookup function, an empty key, a result that is
 * not an object, or a thrown error. The share page can then still be drawn, with the code from the
 * link or a "not found" text.
 */
function lookUpItem(ctx: ServerContext, key: string, country: string): ShareItem | undefined {
  // The double cast reads the function by name from the module object, so this compiles whatever
  // the tariff module exports. The typeof check below then decides at run time.
  const find = (
    tariff as unknown as { findItemForSharePage?: (db: unknown, k: string, c?: string) => unknown }
  ).findItemForSharePage;
  if (typeof find !== 'function' || !key) return undefined;
  try {
    const item = find(ctx.db, key, country);
    // The truth test comes first because typeof null is also 'object'.
    return item && typeof item === 'object' ? (item as ShareItem) : undefined;
  } catch {
    // An error in the lookup is not reported to the visitor; it reads the same as an item that was
    // not found.
    return undefined;
  }
}

/**
 * The key is the route path without its leading slash, and a loop further down registers one route
 * per entry. The title serves as both tab title and heading and is escaped. The body goes out
 * unescaped, so it has to stay fixed markup with nothing from a request in it.
 */
const STATIC_PAGES: Record<string, { title: string; body: string }> = {
  'agreements/zuraziz': {
    title: 'Estadísticas de Importación y Exportación',
    body: `<p>Consulta las estadísticas de comercio exterior de Ecuador por subpartida: importadores, exportadores, países de origen, agentes de aduana y distritos de llegada, con sus valores FOB y CIF y el número de refrendos.</p>
<h2>Qué incluye</h2><ul><li>Series mensuales desde 2018.</li><li>Rankings por importador y exportador.</li><li>Filtros por país de origen, agente de aduana y distrito.</li><li>Descarga de reportes en PDF.</li></ul>
<p class="muted">Desde la aplicación abre una subpartida y entra a su pestaña de estadísticas para ver el gráfico de barras.</p>`,
  },
  rules: {
    title: 'Reglas Generales de Interpretación',
    body: `<p>La clasificación de las mercancías en la Nomenclatura se rige por las siguientes reglas:</p>
<ol><li>Los títulos de las Secciones, Capítulos o Subcapítulos solo tienen un valor indicativo; la clasificación está determinada legalmente por los textos de las partidas y de las Notas de Sección o de Capítulo.</li>
<li>Cualquier referencia a un artículo en una partida alcanza al artículo incompleto o sin terminar, siempre que presente las características esenciales del artículo completo o terminado.</li>
<li>Cuando una mercancía pudiera clasificarse en dos o más partidas, la partida con descripción más específica tendrá prioridad sobre las de alcance más genérico.</li>
<li>Las mercancías que no puedan clasificarse aplicando las reglas anteriores se clasifican en la partida que comprenda aquellas con las que tengan mayor analogía.</li>
<li>Los estuches y envases presentados con los artículos a los que están destinados se clasifican con dichos artículos.</li>
<li>La clasificación en las subpartidas de una misma partida está determinada por los textos de estas subpartidas y de las Notas de subpartida.</li></ol>`,
  },
  'notes/engine/general': {
    title: 'Notas Explicativas',
    body: `<p>Las Notas Explicativas del Sistema Armonizado precisan el alcance de cada partida y subpartida. Consulta las notas de sección, de capítulo y las notas explicativas de cada partida desde el menú del Arancel de Ecuador en la aplicación.</p>
<h2>Cómo usarlas</h2><ul><li>Lee primero las notas de la Sección y del Capítulo: pueden excluir mercancías de forma expresa.</li><li>Las notas de subpartida se aplican solo entre subpartidas de una misma partida.</li><li>Ante dudas, compara con los criterios de clasificación publicados por la aduana.</li></ul>`,
  },
  'updates/history': {
    title: 'Historial de Actualizaciones',
    body: `<p>Zelto actualiza sus aranceles a partir de las publicaciones oficiales de cada país.</p>
<table><tr><th>Fecha</th><th>Actualización</th></tr>
<tr><td>01-10-2026</td><td>Ecuador: resolución del Comité de Comercio Exterior que modifica tarifas ad valorem del capítulo 87.</td></tr>
<tr><td>15-08-2026</td><td>Perú: actualización de la tabla de derechos específicos.</td></tr>
<tr><td>02-06-2026</td><td>Colombia: nuevas notas complementarias nacionales del capítulo 30.</td></tr>
<tr><td>10-03-2026</td><td>Chile y Uruguay: incorporación de la Séptima Enmienda del Sistema Armonizado.</td></tr></table>`,
  },
};

/**
 * Paths are written relative to the web site's prefix. Everything is registered once at start-up,
 * and the handlers keep ctx through their closures.
 */
export async function registerWebRoutes(plain: FastifyInstance, ctx: ServerContext): Promise<void> {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  registerPageStyle(plain);
  registerAttachmentRoutes(plain, ctx);
  app.get('/', async (_req, reply) =>
    html(
      reply,
      'Inicio',
      `<div class="card"><h1>Encuentra la subpartida de tu mercancía</h1>
<p>Zelto es la app gratuita de clasificación arancelaria para Bolivia, Chile, Colombia, Ecuador, Perú, Paraguay y Uruguay: busca por descripción comercial o por código y conoce tributos, notas, acuerdos y estadísticas.</p>
<p><a class="button" href="/">Abrir la aplicación</a></p></div>`,
    ),
  );

  // Shows a shared classification query from its address alone, without a sign-in. There is no
  // query schema, so the handler itself bounds and checks what it reads.
  app.get('/overview/info', async (req, reply) => {
    const q = req.query as Json;
    // A missing parameter becomes '' and a long one is cut to 300 characters. Since the result is
    // never undefined, the fallbacks below use || and not ??, which would keep the empty string.
    const get = (k: string) => (str(q[k]) ?? '').slice(0, 300);
    const country = get('country').toUpperCase();
    // A reference wins over a code when both are given. The country is put in capitals before the
    // test, so "ec" is looked up as "EC", while "ecu" or a missing country falls back to "EC".
    const item = lookUpItem(
      ctx,
      get('reference') || get('code'),
      /^[A-Z]{2}$/.test(country) ? country : 'EC',
    );
    // The item's own country name comes first, then the shared name table, then the text from the
    // address in capitals. That last fallback can be arbitrary input, which is why it is escaped
    // when printed.
    const countryName = item?.country_name ?? COUNTRY_NAMES[country as Country] ?? country;
    // Holds finished HTML rows, so values must be escaped as they are pushed. If the list stays
    // empty, the table is left out altogether.
    const rows: string[] = [];
    if (item) {
      if (item.section?.title)
        rows.push(
          `<tr><th>Sección</th><td>${escapeHtml(item.section.roman)} · ${escapeHtml(item.section.title)}</td></tr>`,
        );
      if (item.chapter?.title)
        rows.push(
          `<tr><th>Capítulo</th><td>${escapeHtml(item.chapter.number)} · ${escapeHtml(item.chapter.title)}</td></tr>`,
        );
      if (item.unit) rows.push(`<tr><th>Unidad</th><td>${escapeHtml(item.unit)}</td></tr>`);
      // The limits of 20 charges here and 10 descriptions below keep the page short however much
      // the record holds.
      for (const c of (item.charges ?? []).slice(0, 20))
        rows.push(`<tr><th>${escapeHtml(c.name)}</th><td>${escapeHtml(c.value)}</td></tr>`);
    }
    const descriptions = (item?.commercial_descriptions ?? []).slice(0, 10);
    // The middle part has three outcomes. A found item shows its code, description, rows and
    // descriptions; without an item, the code from the address is shown; without either, a "not
    // found" text. So code=0101 that matches nothing still prints 0101. The status is 200 in all
    // three, and an empty q gives the heading "Consulta".
    return html(
      reply,
      'Consulta compartida',
      `<div class="card"><p class="muted">Te compartieron esta consulta de clasificación arancelaria</p>
<h1>${escapeHtml(get('q') || 'Consulta')}</h1>
<p class="muted">País: ${escapeHtml(countryName)}</p>
${
  item
    ? `<p class="code">${escapeHtml(item.code)}</p><p>${escapeHtml(item.description)}</p>${rows.length ? `<table>${rows.join('')}</table>` : ''}
${descriptions.length ? `<h2>Descripciones comerciales</h2><ul>${descriptions.map((d) => `<li>${escapeHtml(d)}</li>`).join('')}</ul>` : ''}`
    : get('code')
      ? `<p class="code">${escapeHtml(get('code'))}</p>`
      : '<p>No encontramos la subpartida de esta consulta.</p>'
}
<p><a class="button" href="/">Consulta en Zelto</a></p></div>`,
    );
  });

  // Shared by the two routes below. The code in the path is not read, so the page is the same with
  // or without it.
  const invitation = async (_req: unknown, reply: FastifyReply) =>
    html(
      reply,
      'Invitación',
      `<div class="card"><h1>¡Te invitaron a Zelto!</h1>
<p>Únete a la primera app gratuita de clasificación arancelaria: busca la subpartida de tus mercancías en siete países de Sudamérica y conoce sus tributos, notas y estadísticas.</p>
<p><a class="button" href="/">Crear mi cuenta</a></p></div>`,
    );
  app.get('/invitacion', invitation);
  app.get('/invitacion/:code', invitation);

  // Keys may contain slashes: 'notes/engine/general' becomes the route /notes/engine/general.
  // Fastify refuses to register the same method and path twice, so a key that equals another GET
  // route here would stop the server at start-up.
  for (const [path, page] of Object.entries(STATIC_PAGES))
    app.get(`/${path}`, async (_req, reply) =>
      html(reply, page.title, `<div class="card"><h1>${escapeHtml(page.title)}</h1>${page.body}</div>`),
    );

  // ---- account links from the e-mails ----
  // Opening a link only shows a page with a button; the button's POST does the change. Mail scanners that
  // fetch every link in a message therefore use up nothing.
  const confirmPage = (
    path: string,
    link: { title: string; heading: string; text: string; button: string; bad: string },
    confirm: (token: string) => { email: string } | undefined,
    done: (email: string) => string,
  ) => {
    // One answer for both steps: the GET sends it when the peek finds nothing, the POST when the
    // confirmation fails. The visitor is not told whether the link was unknown, used or expired.
    const invalid = (reply: FastifyReply) =>
      html(
        reply,
        link.title,
        `<div class="card"><h1>Enlace no válido</h1><p class="err">${escapeHtml(link.bad)}</p></div>`,
        400,
      );
    app.get(`/${path}/:token`, { schema: { params: pathParams('token') } }, async (req, reply) => {
      // Peeking leaves the link usable, so the page can be opened or reloaded before the button is
      // pressed. The kind depends on the path: 'activate' means 'activation' and any other path
      // means 'email-change', so a third kind of link would need this choice extended.
      if (
        peekAccountLink(ctx.db, path === 'activate' ? 'activation' : 'email-change', req.params.token) ===
        undefined
      )
        return invalid(reply);
      // The form's action is the bare token, which the browser resolves against the page's address
      // by replacing the last segment. On /web/activate/abc the action "abc" gives
      // /web/activate/abc again, so the form works without knowing the site's prefix.
      return html(
        reply,
        link.title,
        `<div class="card"><h1>${escapeHtml(link.heading)}</h1><p>${escapeHtml(link.text)}</p>
<form method="post" action="${escapeHtml(req.params.token)}"><p><button id="confirm-submit" type="submit">${escapeHtml(link.button)}</button></p></form></div>`,
      );
    });
    app.post(`/${path}/:token`, { schema: { params: pathParams('token') } }, async (req, reply) => {
      // No second peek is needed: the confirm callback decides for itself, and undefined covers a
      // link that was used or expired after the page was opened. Its result is used without await,
      // so the callback has to be synchronous.
      const user = confirm(req.params.token);
      if (!user) return invalid(reply);
      // The sentence from done is escaped as a whole, e-mail address included, so done must return
      // plain text and not markup.
      return html(
        reply,
        link.title,
        `<div class="card"><h1>${escapeHtml(link.heading)}</h1><p class="ok">${escapeHtml(done(user.email))}</p><p><a class="button" href="/">Ir a Zelto</a></p></div>`,
      );
    });
  };
  // The path string is also what selects the 'activation' kind in the peek above, so renaming it
  // here alone would make the GET reject good activation links.
  confirmPage(
    'activate',
    {
      title: 'Activación',
      heading: 'Activa tu cuenta',
      text: 'Pulsa el botón para activar tu cuenta de Zelto.',
      button: 'Activar mi cuenta',
      bad: 'El enlace de activación no es válido, ya fue usado o expiró.',
    },
    (token) => activateAccount(ctx, token),
    (email) =>
      `¡Tu cuenta está activa! La cuenta ${email} ya está verificada. Ahora puedes iniciar sesión en la aplicación.`,
  );
  // This path has two segments, yet the relative form action still works because only the last
  // segment, the token, is replaced.
  confirmPage(
    'email/confirm',
    {
      title: 'Confirmar correo',
      heading: 'Confirma tu nuevo correo',
      text: 'Pulsa el botón para usar esta dirección en tu cuenta de Zelto.',
      button: 'Confirmar mi correo',
      bad: 'El enlace para confirmar el correo no es válido, ya fue usado o expiró.',
    },
    (token) => confirmEmailChange(ctx, token),
    (email) => `Listo: tu cuenta ahora usa ${email}. Inicia sesión con esta dirección.`,
  );

  // Draws the form afresh or, with an error, again after a refused attempt; the passwords typed
  // before are not filled in. The minlength, maxlength and required attributes act only in the
  // browser, so the POST checks the values again.
  const resetForm = (token: string, error = '') =>
    `<div class="card"><h1>Elige una nueva contraseña</h1>${error ? `<p class="err">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(token)}"><label for="password">Nueva contraseña</label>
<input id="password" name="password" type="password" minlength="8" maxlength="128" required autocomplete="new-password">
<label for="password2">Repite la contraseña</label>
<input id="password2" name="password2" type="password" minlength="8" maxlength="128" required autocomplete="new-password">
<p><button id="reset-submit" type="submit">Cambiar contraseña</button></p></form></div>`;
  // Used by the GET and by both places in the POST where the link can turn out to be dead, each
  // time with status 400.
  const badLink = `<div class="card"><h1>Enlace no válido</h1><p class="err">El enlace para cambiar la contraseña no es válido, ya fue usado o expiró. Pide uno nuevo desde la aplicación.</p></div>`;

  app.get('/password/reset/:token', { schema: { params: pathParams('token') } }, async (req, reply) => {
    // Only a peek, so opening the form does not use up the link.
    if (peekAccountLink(ctx.db, 'password-reset', req.params.token) === undefined)
      return html(reply, 'Cambiar contraseña', badLink, 400);
    return html(reply, 'Cambiar contraseña', resetForm(req.params.token));
  });

  app.post('/password/reset/:token', { schema: { params: pathParams('token') } }, async (req, reply) => {
    const token = req.params.token;
    // Checked before the password, so that a visitor with a dead link is told so at once and is
    // not asked to correct a password that could not be saved anyway.
    if (peekAccountLink(ctx.db, 'password-reset', token) === undefined)
      return html(reply, 'Cambiar contraseña', badLink, 400);
    const body = bodyObject(req);
    const password = str(body.password) ?? '';
    // A missing password has become '' and fails here with length 0. Lengths 8 and 128 pass, 7 and
    // 129 do not. The form comes back with the same token, and since the link is not used up yet,
    // the visitor can try again.
    if (password.length < 8 || password.length > 128)
      return html(
        reply,
        'Cambiar contraseña',
        resetForm(token, 'La contraseña debe tener entre 8 y 128 caracteres.'),
        400,
      );
    // The repeat is compared only if it was sent, so a request without password2 passes. The
    // page's own form has the field, and an empty repeat there counts as a mismatch.
    if (body.password2 !== undefined && body.password2 !== password)
      return html(reply, 'Cambiar contraseña', resetForm(token, 'Las contraseñas no coinciden.'), 400);
    // Comes last because a successful reset uses up the link. The result is tested even after the
    // peek, since the link may have been used or expired in between.
    if (!(await resetPassword(ctx, token, password))) return html(reply, 'Cambiar contraseña', badLink, 400);
    return html(
      reply,
      'Contraseña cambiada',
      `<div class="card"><h1>Contraseña cambiada</h1><p class="ok">Ya puedes iniciar sesión en la aplicación con tu nueva contraseña.</p></div>`,
    );
  });

  // ---- sample PDFs ----
  const pdfs: Record<string, Buffer> = {
    'preview.pdf': buildPdf('Zelto - Vista previa de reporte', [
      'Reporte de clasificación arancelaria (ejemplo)',
      '',
      'Subpartida: 0101.21.00.00 - Caballos reproductores de raza pura',
      'País: Ecuador',
      'Ad valorem: 0 %   IVA: 15 %   FODINFA: 0,5 %',
      '',
      'Este documento muestra el formato del reporte que recibirás por correo',
      'con la información completa de la subpartida consultada.',
    ]),
    'ReportePartida.pdf': buildPdf('Zelto - Reporte de Partida', [
      'Reporte de partida arancelaria (ejemplo)',
      '',
      'Partida: 01.01 - Caballos, asnos, mulos y burdéganos, vivos',
      'Subpartidas: 0101.21, 0101.29, 0101.30, 0101.90',
      'Notas de capítulo, reglas de clasificación y tributos por subpartida.',
      '',
      'El reporte real llega a tu correo al pedirlo desde la aplicación.',
    ]),
  };
  // Both documents are built once, while the routes are registered, so a request only picks a
  // ready buffer. Caches may keep the answer for an hour.
  app.get('/media/:name', { schema: { params: pathParams('name') } }, async (req, reply) => {
    const pdf = pdfs[req.params.name];
    if (!pdf) return reply.code(404).send({ detail: 'Not found.' });
    return reply
      .header('Content-Type', 'application/pdf')
      .header('Content-Disposition', `inline; filename="${req.params.name}"`)
      .header('Cache-Control', 'public, max-age=3600')
      .send(pdf);
  });
}
