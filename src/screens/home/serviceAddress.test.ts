/*
 * Checks which addresses count as the service's own, against a configuration that puts the web
 * site and the back end on different hosts. The split matters: the site's whole origin counts, the
 * back end's only under /web/, and one shared host would hide that difference.
 */
import { buildConfig } from '../../core';
import { isServiceAddress } from './serviceAddress';

// The web site on its own host, the reference back end (authorization and API) on another.
const config = {
  ...buildConfig(
    {
      EXPO_PUBLIC_MAIN_URL: 'https://www.zelto.example/',
      EXPO_PUBLIC_AUTH_URL: 'https://api.zelto.example/auth/',
      EXPO_PUBLIC_ZELTO_URL: 'https://api.zelto.example/api/',
    },
    'web',
    'https://app.zelto.example',
  ),
};

// Port 443 is dropped as the https default, so that row matches the site's origin, while 8443
// stays in the origin and differs. The climbing rows do start with /web/; their dot segments are
// refused before origins are compared.
test.each([
  ['a page of the web site', 'https://www.zelto.example/agreements/zuraziz', true],
  ['the web site with its default port written out', 'https://www.zelto.example:443/rules', true],
  ['the web site, upper-case host', 'HTTPS://WWW.ZELTO.EXAMPLE/rules', true],
  ['a /web/ page of the reference back end', 'https://api.zelto.example/web/notes/engine/general', true],
  ['another page of the reference back end', 'https://api.zelto.example/auth/dev-idp/authorize', false],
  ['the reference back end climbing out of /web/', 'https://api.zelto.example/web/../auth/x', false],
  ['an encoded climb', 'https://api.zelto.example/web/%2e%2e/auth/x', false],
  ['another host', 'https://evil.example/web/rules', false],
  ['a look-alike host', 'https://www.zelto.example.evil.example/rules', false],
  ['credentials in front of another host', 'https://www.zelto.example@evil.example/rules', false],
  ['plain http of the web site', 'http://www.zelto.example/rules', false],
  ['another port of the web site', 'https://www.zelto.example:8443/rules', false],
  ['a javascript address', 'javascript:alert(1)', false],
  ['a data address', 'data:text/html,<script>1</script>', false],
  ['not a text', 42, false],
])('%s: %s → %s', (_name, address, expected) => {
  // Passing `config` keeps the app-wide default `Config` out of the result.
  expect(isServiceAddress(address, config)).toBe(expected);
});

// Both addresses share host and path, so the port alone decides: 8080 matches, 9090 does not.
test('on the web build without settings, the serving origin and its /web/ pages count', () => {
  const local = buildConfig({}, 'web', 'http://127.0.0.1:8080');
  expect(isServiceAddress('http://127.0.0.1:8080/web/rules', local)).toBe(true);
  expect(isServiceAddress('http://127.0.0.1:9090/web/rules', local)).toBe(false);
});
