/*
 * Plays an OAuth identity provider for local sign-ins. A GET shows an account form that carries
 * the redirect address and the state in hidden fields; its POST checks the address again, mints a
 * token and sends the browser back with it in the URL fragment. The userinfo route turns such a
 * token back into claims. No route here stores a session: what they share is one secret, obtained
 * at registration, with which tokens are minted and read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { sha256 } from './crypto';
import { devIdpSecret, mintDevToken, readDevToken, type SocialBackend } from './social';
import { bodyObject, escapeHtml, isEmail, str } from './util';

/**
 * Sent with the form and the refusal page. The policy allows no script at all, but inline styles
 * must stay allowed because `page` writes its CSS into the document; `form-action 'self'` fits a
 * form that posts to this origin and is then redirected within it.
 */
const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** The one callback registered for the development provider: the web app's popup page. */
export const CALLBACK_PATH = '/oauth-callback.html';

/**
 * The redirect address, when it is the registered callback page on this server's own origin (the one the
 * request came to); any other page, even of this site, could hand the token to a script that should not see it.
 */
function ownRedirect(req: FastifyRequest, value: unknown): URL | null {
  if (typeof value !== 'string' || value.length > 2048) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  // `url.host` is already lower case and includes a port unless it is the scheme's default, so
  // only the header needs lowering: "localhost:8080" must match with its port.
  const host = req.headers.host;
  if (!host || url.host !== host.toLowerCase()) return null;
  if (url.protocol !== `${req.protocol}:` || url.username || url.password) return null;
  // The path must match exactly and a query is refused too, so `/oauth-callback.html?x=1` gives
  // null.
  if (url.pathname !== CALLBACK_PATH || url.search) return null;
  // `fragmentRedirect` appends its own `#`, so a fragment sent by the caller has to go first.
  url.hash = '';
  return url;
}

/**
 * The title is escaped here but `inner` goes in as markup: callers must escape any request value
 * they put into it.
 */
function page(title: string, inner: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{font-family:system-ui,sans-serif;background:#f2f4f7;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center}
.card{background:#fff;border-radius:12px;box-shadow:0 2px 12px rgba(0,0,0,.12);padding:28px;width:min(360px,90vw)}
h1{font-size:20px;margin:0 0 6px}p{color:#555;font-size:14px;margin:0 0 18px}
label{display:block;font-size:13px;color:#333;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #ccd;border-radius:6px;font-size:15px}
.row{display:flex;gap:10px;margin-top:22px}button{flex:1;padding:11px;border-radius:6px;border:0;font-size:15px;cursor:pointer}
#dev-idp-continue{background:#1a73e8;color:#fff}#dev-idp-cancel{background:#e8eaed;color:#333}
</style></head><body><main class="card">${inner}</main></body></html>`;
}

/**
 * The answer travels after the `#`, which browsers do not send to servers, so the token stays out
 * of the request for the callback page; `URLSearchParams` encodes the values, so a state holding
 * `&` or `=` cannot split the fragment.
 */
function fragmentRedirect(reply: FastifyReply, url: URL, params: Record<string, string>): FastifyReply {
  const fragment = new URLSearchParams(params).toString();
  return reply
    .code(302)
    .header('Location', `${url.toString()}#${fragment}`)
    .header('Cache-Control', 'no-store')
    .send();
}

/**
 * The development identity provider that stands in for Google (and Apple) in local runs: an account chooser
 * answering with an implicit-grant redirect, a userinfo call, and a way for tests to mint an Apple-like token.
 */
export async function registerDevIdp(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const secret = devIdpSecret(ctx.db, ctx.config);

  const refuse = (reply: FastifyReply, why: string) =>
    reply
      .code(400)
      .headers(PAGE_HEADERS)
      .send(page('Solicitud no válida', `<h1>Solicitud no válida</h1><p>${escapeHtml(why)}</p>`));

  app.get('/dev-idp/authorize', async (req, reply) => {
    const q = req.query as Record<string, unknown>;
    if (q.response_type !== 'token') return refuse(reply, 'response_type debe ser "token".');
    const redirect = ownRedirect(req, q.redirect_uri);
    if (!redirect) return refuse(reply, 'La dirección de retorno no pertenece a este sitio.');
    const state = str(q.state) ?? '';
    // Escapes only the value; names must be constants. The state and the redirect address come
    // from the query and would otherwise be able to close the attribute.
    const hidden = (name: string, value: string) =>
      `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
    // The form's relative action "authorize" resolves against `/dev-idp/authorize` to the same
    // path, where the POST handler answers.
    return reply.headers(PAGE_HEADERS).send(
      page(
        'Elige una cuenta',
        `<h1>Elige una cuenta</h1><p>Proveedor de identidad de desarrollo de Zelto</p>
<form method="post" action="authorize">
${hidden('redirect_uri', redirect.toString())}${hidden('state', state.slice(0, 512))}${hidden('scope', (str(q.scope) ?? '').slice(0, 200))}
<label for="dev-idp-email">Correo electrónico</label>
<input id="dev-idp-email" name="email" type="email" value="usuario.google@zelto.test" autocomplete="off">
<label for="dev-idp-name">Nombre</label>
<input id="dev-idp-name" name="name" type="text" value="Usuario Google" autocomplete="off">
<div class="row"><button id="dev-idp-cancel" type="submit" name="action" value="cancel">Cancelar</button>
<button id="dev-idp-continue" type="submit" name="action" value="continue">Continuar</button></div>
</form>`,
      ),
    );
  });

  app.post('/dev-idp/authorize', async (req, reply) => {
    const body = bodyObject(req);
    // Hidden fields come back from the browser and may have been changed, so the address is
    // checked again rather than taken over from the GET.
    const redirect = ownRedirect(req, body.redirect_uri);
    if (!redirect) return refuse(reply, 'La dirección de retorno no pertenece a este sitio.');
    const state = (str(body.state) ?? '').slice(0, 512);
    // Any action other than "continue", a missing one included, counts as a cancel; the caller
    // still gets its state back and can match the answer to its request.
    if (body.action !== 'continue')
      return fragmentRedirect(reply, redirect, { error: 'access_denied', state });
    const email = (str(body.email) ?? '').trim().toLowerCase();
    const name = (str(body.name) ?? '').trim().slice(0, 100);
    if (!isEmail(email)) return refuse(reply, 'Escribe un correo electrónico válido.');
    const token = mintDevToken(secret, { sub: subjectOf(email), email, name, provider: 'google-oauth2' });
    return fragmentRedirect(reply, redirect, {
      access_token: token,
      token_type: 'Bearer',
      expires_in: '3600',
      state,
    });
  });

  app.get('/dev-idp/userinfo', async (req, reply) => {
    // The scheme matches in any letter case, and the token must be one run without spaces; a
    // missing header ends in the same 401 as an unreadable token.
    const m = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
    const claims = m ? readDevToken(secret, m[1]) : null;
    if (!claims) return reply.code(401).send({ error: 'invalid_token', error_description: 'Invalid token.' });
    // The first word is the given name and the rest the family name: "Ana María López" gives "Ana"
    // and "María López". A missing name gives two empty strings.
    const [given, ...family] = (claims.name ?? '').split(/\s+/);
    return {
      sub: claims.sub,
      email: claims.email,
      name: claims.name,
      given_name: given ?? '',
      family_name: family.join(' '),
      picture: null,
    };
  });

  // Mints an identity token the dev verifier accepts for "apple-id" (or, with provider, for Google).
  app.post('/dev-idp/apple-token', async (req, reply) => {
    const body = bodyObject(req);
    const email = (str(body.email) ?? '').trim().toLowerCase();
    if (!isEmail(email))
      return reply.code(400).send({ email: ['Introduzca una dirección de correo electrónico válida.'] });
    // Any provider value but "google-oauth2" falls back to "apple-id" instead of being refused.
    const provider: SocialBackend = body.provider === 'google-oauth2' ? 'google-oauth2' : 'apple-id';
    const name = (str(body.name) ?? '').trim().slice(0, 100);
    const token = mintDevToken(secret, { sub: subjectOf(email), email, name, provider });
    return { id_token: token, token_type: 'Bearer', expires_in: 3600 };
  });
}

/** A stable subject per address, as a provider would give one. */
function subjectOf(email: string): string {
  // Derived from the address alone, so nothing needs storing and the same address gets the same
  // subject under both providers. It keeps 24 hex digits, 96 bits, of the hash; callers normalise
  // the address first.
  return `dev-${sha256(email).slice(0, 24)}`;
}
