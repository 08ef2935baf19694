/*
 * These tests pin the settings built from environment variables, the endpoint addresses derived
 * from them, and the app's fixed tables. Most settings cases call `buildConfig` with their own
 * variables, platform and origin, so they do not depend on the machine. The checks on `Config` and
 * `Endpoints` use the objects made when the modules load.
 */
import { buildConfig, Config, DEV_CLIENT_ID, DEV_CLIENT_SECRET, DEV_LINKS_KEY } from './config';
import { AppConstants, buildEndpoints, Endpoints, getCountryTable, lookupConstant } from './constants';

describe('settings', () => {
  // A page origin wins over the platform name; without one, Android gets the emulator's address
  // for the host and iOS gets localhost.
  test.each([
    ['web', 'https://app.example.org', 'https://app.example.org/'],
    ['android', undefined, 'http://10.0.2.2:8080/'],
    ['ios', undefined, 'http://localhost:8080/'],
  ])('on %s unset bases default to the local back end', (os, origin, host) => {
    const c = buildConfig({}, os, origin);
    expect([c.AUTH, c.ZELTO, c.MAIN, c.REBRANDLY]).toEqual([
      host + 'auth/',
      host + 'api/',
      host + 'web/',
      host + 'links/',
    ]);
    // This default is built on the resolved AUTH base, so overriding that base moves it as well.
    expect(c.google_auth_url).toBe(host + 'auth/dev-idp/authorize');
  });

  test('variables override the defaults and bases always end in one slash', () => {
    // One base has two trailing slashes and the other has none, so both the trimming and the
    // adding are exercised.
    const c = buildConfig(
      {
        EXPO_PUBLIC_AUTH_URL: 'https://auth.example.org//',
        EXPO_PUBLIC_ZELTO_URL: 'https://api.example.org',
        EXPO_PUBLIC_CLIENT_ID: 'abc',
        EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '1500',
      },
      'ios',
      undefined,
    );
    expect(c.AUTH).toBe('https://auth.example.org/');
    expect(c.ZELTO).toBe('https://api.example.org/');
    expect(c.client_id).toBe('abc');
    expect(c.request_timeout_ms).toBe(1500);
  });

  // The values fail in different ways: '' counts as unset, 'abc' becomes NaN, and '-5' and '0' are
  // finite but not above zero.
  test.each(['', 'abc', '-5', '0'])('an unusable time limit %j falls back to 60 s', (value) => {
    expect(buildConfig({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value }, 'ios', undefined).request_timeout_ms).toBe(
      60000,
    );
  });

  test('the development client and key have the documented forms', () => {
    // `Config` reads the real environment once at load, so this holds only while
    // EXPO_PUBLIC_CLIENT_ID is unset or blank in the test run; the phone and relay domain checks
    // below likewise expect their defaults.
    expect(Config.client_id).toBe(DEV_CLIENT_ID);
    expect(DEV_CLIENT_ID).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(DEV_CLIENT_SECRET).toMatch(/^[A-Za-z0-9]{128}$/);
    expect(DEV_LINKS_KEY).toMatch(/^[0-9a-f]{32}$/);
    expect(Config.support_whatsapp_phone).toMatch(/^\d{12}$/);
    expect(Config.apple_relay_domain).toBe('privaterelay.appleid.com');
  });
});

describe('Endpoints', () => {
  const table = buildEndpoints(buildConfig({}, 'web', 'https://z.example'));

  // The repeated "auth/auth" in the login row is the base's own folder followed by the path. `as
  // const` keeps the names as literal types, so that they can index the table.
  test.each([
    ['login', 'https://z.example/auth/auth/os/token/'],
    ['refresh_token', 'https://z.example/auth/o/token/'],
    ['revoke_token', 'https://z.example/auth/o/revoke_token/'],
    ['info', 'https://z.example/auth/api/v1/info/'],
    ['commercial_index', 'https://z.example/api/commercial-index/'],
    ['tariffs_prohibitions', 'https://z.example/api/tariffs/prohibition-restriction/EC/'],
    ['statistics', 'https://z.example/api/zuraziz/v1/statistics/'],
    ['MAIN', 'https://z.example/web/'],
    ['link', 'https://z.example/web/overview/info/'],
    ['data_sur', 'https://z.example/web/agreements/zuraziz'],
    ['example_report_pdf', 'https://z.example/web/media/ReportePartida.pdf'],
    ['rebrandly', 'https://z.example/links/v1/links'],
  ] as const)('%s is %s', (name, url) => {
    expect(table[name]).toBe(url);
  });

  test('every address is its base followed by its path with no doubled slash', () => {
    // The four members that are not addresses are taken out first, because the URL checks below
    // would fail on them.
    const { client_id, client_secret, androidClientId, rebrandly_token, ...urls } = Endpoints;
    expect([client_id, client_secret, androidClientId, rebrandly_token].every(Boolean)).toBe(true);
    // Adding or removing an address means changing this count.
    expect(Object.keys(urls)).toHaveLength(61);
    for (const url of Object.values(urls)) {
      expect(url).toMatch(/^https?:\/\//);
      // The scheme is cut off first, as its own "//" would otherwise match.
      expect(url.replace(/^https?:\/\//, '')).not.toContain('//');
    }
  });
});

describe('AppConstants', () => {
  test('versions, countries, alphabet and statistics labels', () => {
    expect([AppConstants.ANDROID, AppConstants.IOS]).toEqual(['314', '303']);
    expect(AppConstants.countries).toEqual({ BO: 0, CL: 1, CO: 2, EC: 3, PE: 4, PY: 5, UY: 6 });
    expect(AppConstants.alphabet.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(AppConstants.graphics_name.importer).toBe(' Importador');
    expect(AppConstants.graphics_name.origin_country).toBe('País de Orígen');
    expect(AppConstants.link_ANDROID.startsWith('market://')).toBe(true);
    expect(AppConstants.link_IOS.startsWith('itms-apps://')).toBe(true);
  });

  test('a name the table lacks yields nothing', () => {
    expect(lookupConstant('DESKTOP')).toBeUndefined();
    // Every plain object inherits `toString`, so this fails if the lookup returns inherited
    // members.
    expect(lookupConstant('toString')).toBeUndefined();
    expect(lookupConstant('http_ANDROID')).toBe(AppConstants.http_ANDROID);
  });

  test('the country table comes in the fixed order, fresh each time, Ecuador marked by default', () => {
    const a = getCountryTable();
    expect(a.map((c) => [c.key, c.id, c.img])).toEqual([
      [0, 'BO', 'iconBolivia'],
      [1, 'CL', 'iconChile'],
      [2, 'CO', 'iconColombia'],
      [3, 'EC', 'iconEcuador'],
      [4, 'PE', 'iconPeru'],
      [5, 'PY', 'iconParaguay'],
      [6, 'UY', 'iconUruguay'],
    ]);
    expect(a.map((c) => c.name)).toContain('Perú');
    expect(a.filter((c) => c.status).map((c) => c.id)).toEqual(['EC']);
    // A row's `key` must equal the number given to the same id in `AppConstants.countries`, so the
    // two tables have to change together.
    for (const c of a) expect(AppConstants.countries[c.id]).toBe(c.key);
    // Changing a row, not just the array, shows that the next call builds new row objects too.
    a[0].status = true;
    expect(getCountryTable()[0].status).toBe(false);
    // Ids passed in replace the default mark instead of adding to it: EC is no longer marked.
    expect(
      getCountryTable(['PE', 'UY'])
        .filter((c) => c.status)
        .map((c) => c.id),
    ).toEqual(['PE', 'UY']);
  });
});
