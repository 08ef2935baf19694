/*
 * Covers the `AppService` helpers: token expiry and renewal, rebuilding the stored session, update
 * checks, opening links and the list utilities. Network calls are replaced by spies on
 * `HttpService`, so a test decides the answer and then inspects the arguments that were sent. The
 * session tests use `StorageService` itself and read the record back through `getSession`.
 * Platform cases swap `Platform.OS` for the length of one test, and the hook below puts it back
 * along with the spies.
 */
import { Linking, Platform } from 'react-native';

import { AppService, isTokenExpired, nowStamp, parseStamp, tokenExpiry, webFormOf } from './AppService';
import { base64Encode } from './base64';
import { Config } from './config';
import { Endpoints } from './constants';
import { HttpService, MULTIPART_TYPE } from './HttpService';
import { StorageService } from './StorageService';

// `restoreAllMocks` also undoes `jest.replaceProperty`, so a platform set in one test does not
// reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Builds a local time from its parts, since the stamps are local too. Months count from zero in
 * `Date`, hence `mo - 1`, and a text without seconds gets 0.
 */
const at = (text: string) => {
  const [d, t] = text.split('T');
  const [y, mo, day] = d.split('-').map(Number);
  const [h, mi, s] = t.split(':').map(Number);
  return new Date(y, mo - 1, day, h, mi, s ?? 0);
};

describe('token expiry', () => {
  // 36000 seconds are ten hours, so 10:00 becomes 20:00, whether the number comes as a number or
  // as text. Seconds that do not fill a minute are lost: 59 leaves the stamp at 10:00. One hour
  // after 23:30 on 31 December rolls over into the new year. A space in place of the "T", the
  // impossible 30 February, and a missing or non-numeric member all give null.
  test.each([
    [{ date: '2024-03-01T10:00', expires_in: 36000 }, '2024-03-01T20:00'],
    [{ date: '2024-03-01T10:00', expires_in: '36000' }, '2024-03-01T20:00'],
    [{ date: '2024-03-01T10:00', expires_in: 59 }, '2024-03-01T10:00'],
    [{ date: '2024-12-31T23:30', expires_in: 3600 }, '2025-01-01T00:30'],
    [{ date: '2024-03-01 10:00', expires_in: 36000 }, null],
    [{ date: '2024-02-30T10:00', expires_in: 36000 }, null],
    [{ date: undefined, expires_in: 36000 }, null],
    [{ date: '2024-03-01T10:00', expires_in: 'soon' }, null],
    [{ date: '2024-03-01T10:00' }, null],
  ])('%j expires at %s', (record, expected) => {
    expect(tokenExpiry(record)).toBe(expected);
  });

  // The comparison works in whole minutes: a token that expires at 20:00 is still valid at
  // 20:00:59 and expired from 20:01:00 on. The last row has an earlier clock time on a later day,
  // so comparing times without dates would fail.
  test.each([
    ['2024-03-01T20:00:59', false],
    ['2024-03-01T20:01:00', true],
    ['2024-03-01T09:00:00', false],
    ['2025-01-01T00:00:00', true],
  ])('a token expiring at 20:00 has expired at %s: %s', (now, expected) => {
    expect(isTokenExpired({ date: '2024-03-01T10:00', expires_in: 36000 }, at(now))).toBe(expected);
  });

  // With no readable expiry there is nothing to compare, so the record is treated as valid and no
  // renewal is triggered.
  test('an unreadable date never counts as expired', () => {
    expect(isTokenExpired({ date: 'yesterday', expires_in: 1 }, at('2099-01-01T00:00:00'))).toBe(false);
  });

  test('stamps are local time to the minute', () => {
    expect(nowStamp(at('2024-03-01T07:05:59'))).toBe('2024-03-01T07:05');
    expect(parseStamp('2024-03-01T07:05')?.getTime()).toBe(at('2024-03-01T07:05:00').getTime());
  });
});

describe('renewal', () => {
  // Turns the form into a list of pairs, which lets the tests compare the order of the fields as
  // well as their values.
  const formEntries = (body: unknown) => [...(body as FormData).entries()];
  // Expired one minute after its 2020 stamp, so any test using it unchanged takes the renewal
  // path.
  const oldRecord = { date: '2020-01-01T00:00', expires_in: 60, refresh_token: 'r1', access_token: 'a0' };

  test('an expired token is renewed with the four form fields in order', async () => {
    const post = jest.spyOn(HttpService, 'post').mockResolvedValue({ access_token: 'a1' });
    await expect(AppService.refreshToken(oldRecord)).resolves.toEqual({
      type: 'refreshToken',
      value: true,
      result: { access_token: 'a1' },
    });
    const [url, body, type] = post.mock.calls[0];
    expect([url, type]).toEqual([Endpoints.refresh_token, MULTIPART_TYPE]);
    expect(formEntries(body)).toEqual([
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'r1'],
      ['client_id', Endpoints.client_id],
      ['client_secret', Endpoints.client_secret],
    ]);
  });

  // `value: true` says that the token had expired and a request was made, not that the request
  // succeeded. A caller has to look into `result` to find out.
  test('a failed renewal is handed back inside the verdict', async () => {
    jest.spyOn(HttpService, 'post').mockResolvedValue({ error: 'invalid_grant' });
    await expect(AppService.refreshToken(oldRecord)).resolves.toMatchObject({
      value: true,
      result: { error: 'invalid_grant' },
    });
  });

  // The last record has a lifetime of one second but no date, so its expiry cannot be worked out
  // and it counts as not expired.
  test.each([
    ['a valid token', { ...oldRecord, date: nowStamp(), expires_in: 3600 }],
    ['a missing record', null],
    ['a record without a date', { expires_in: 1 }],
  ])('%s makes no request', async (_, record) => {
    const post = jest.spyOn(HttpService, 'post');
    await expect(AppService.refreshToken(record)).resolves.toEqual({
      type: 'refreshToken',
      value: false,
      result: null,
    });
    expect(post).not.toHaveBeenCalled();
  });

  // The record is stamped now, yet the request goes out. The answer comes back bare, without the
  // `type` and `value` wrapper that `refreshToken` adds.
  test('refreshTokenForce sends the same request whatever the expiry and returns the answer', async () => {
    const post = jest.spyOn(HttpService, 'post').mockResolvedValue({ access_token: 'a2' });
    await expect(AppService.refreshTokenForce({ ...oldRecord, date: nowStamp() })).resolves.toEqual({
      access_token: 'a2',
    });
    expect(formEntries(post.mock.calls[0][1]).map(([k]) => k)).toEqual([
      'grant_type',
      'refresh_token',
      'client_id',
      'client_secret',
    ]);
  });
});

describe('setRefreshToken', () => {
  // `scope` is not a member the session needs; it is here to show that extra members of the token
  // answer are kept in the stored record.
  const token = { access_token: 'new', refresh_token: 'newr', expires_in: 36000, scope: 'read' };
  const answers = (me: unknown, perms: unknown) =>
    jest.spyOn(HttpService, 'getAutorization').mockImplementation(async (url, bearer) => {
      // The user data and permissions must be requested with the token just received, not with the
      // "old" one still in the store.
      expect(bearer).toBe('new');
      return url === Endpoints.me ? me : perms;
    });

  // Each test begins with a record whose token is "old", so an untouched store is easy to tell
  // from a rewritten one.
  beforeEach(async () => {
    await StorageService.setItem('Login', { access_token: 'old', type: 'google', date: '2020-01-01T00:00' });
  });

  test('rebuilds and stores the record with the old type and a fresh date', async () => {
    answers({ email: 'a@b.ec', first_name: 'Ana', last_name: 'Paz' }, { user: 7 });
    await AppService.setRefreshToken(token, 'google');
    const stored = await AppService.getSession();
    expect(stored).toEqual({
      ...token,
      email: 'a@b.ec',
      name: 'Ana Paz',
      date: nowStamp(),
      status: true,
      type: 'google',
      user: 7,
    });
    // Needs its own check because `toEqual` ignores members that are undefined.
    expect(stored).not.toHaveProperty('type_data');
  });

  // Both requests must succeed before anything is written. If either fails, the old record stays
  // whole instead of being replaced by a partial one.
  test.each([
    ['user data', { error: 'down' }, { user: 7 }],
    ['permissions', { email: 'a@b.ec' }, { error: 'down' }],
  ])('a failed %s request leaves the stored record untouched', async (_, me, perms) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers(me, perms);
    await AppService.setRefreshToken(token, 'google');
    expect((await AppService.getSession())?.access_token).toBe('old');
  });

  // Answers the sign-in paths refuse are refused here too: no broken record replaces the stored one.
  test.each([
    ['user data without e-mail', { first_name: 'Ana', last_name: 'Paz' }, { user: 7 }],
    ['user data with an empty e-mail', { email: '', first_name: 'Ana' }, { user: 7 }],
    ['a user-data list', [{ email: 'a@b.ec' }], { user: 7 }],
    ['permissions without user', { email: 'a@b.ec' }, { detail: 'Not found.' }],
    ['permissions with a null user', { email: 'a@b.ec' }, { user: null }],
  ])('%s leaves the stored record untouched', async (_, me, perms) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers(me, perms);
    await AppService.setRefreshToken(token, 'google');
    expect((await AppService.getSession())?.access_token).toBe('old');
  });

  // The first call passes no third argument, so the data is taken over from the stored record. The
  // second passes its own, which wins over the stored one.
  test("Apple's type_data survives the renewal, from the stored record or as given", async () => {
    const appleData = { user: 'apple-user', identityToken: 'x' };
    await StorageService.setItem('Login', { access_token: 'old', type: 'apple', type_data: appleData });
    answers({ email: 'a@b.ec', first_name: 'Ana', last_name: 'Paz' }, { user: 7 });
    await AppService.setRefreshToken(token, 'apple');
    expect(await AppService.getSession()).toMatchObject({ access_token: 'new', type_data: appleData });
    await AppService.setRefreshToken(token, 'apple', { user: 'given' });
    expect(await AppService.getSession()).toMatchObject({ type_data: { user: 'given' } });
  });

  test('a failure is logged with its reason', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers({ error: '{"name":"TypeError","message":"Network request failed"}' }, { user: 7 });
    await AppService.setRefreshToken(token, 'google');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Network request failed'));
    // The access token here is "new", so this makes sure that the log carries the reason but not
    // the token.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('new'));
  });

  // The missing token is noticed before any request is sent, so a refused renewal costs no further
  // calls.
  test('an answer without an access token does nothing', async () => {
    const get = jest.spyOn(HttpService, 'getAutorization');
    await AppService.setRefreshToken({ error: 'invalid_grant' }, 'login');
    expect(get).not.toHaveBeenCalled();
    expect((await AppService.getSession())?.access_token).toBe('old');
  });
});

describe('user calls', () => {
  test('profile, permissions and professional profile use the bearer token', async () => {
    const get = jest.spyOn(HttpService, 'getAutorization').mockResolvedValue({});
    await AppService.getProfile({ access_token: 't' });
    await AppService.getPermissions({ access_token: 't' });
    await AppService.getProfileAmount({ access_token: 't', user: 42 });
    // The professional profile is addressed by the user's number with a closing slash, so user 42
    // gives "42/" after the base address.
    expect(get.mock.calls).toEqual([
      [Endpoints.me, 't'],
      [Endpoints.user_permissions, 't'],
      [Endpoints.profiles + '42/', 't'],
    ]);
  });
});

describe('update check', () => {
  test.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ])('on %s the query is platform=%s', async (os, name) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const get = jest.spyOn(HttpService, 'get').mockResolvedValue({});
    await AppService.get_updates();
    expect(get).toHaveBeenCalledWith(Endpoints.updates + '?platform=' + name);
  });

  // The version must be strictly greater to count: on Android 315 is newer and 314 is not, and on
  // the web the app's own version is not newer than itself. Text is read by its leading digits, so
  // "315beta" counts as 315, while "v400" has none and gives false, as does a missing version.
  test.each([
    ['android', '315', true],
    ['android', '314', false],
    ['android', 313, false],
    ['android', '315beta', true],
    ['android', 'v400', false],
    ['android', undefined, false],
    ['ios', 400, true],
    ['ios', '303', false],
    ['web', Number(Config.web_version), false],
    ['windows', '1', true],
  ])('on %s version %j is newer: %s', (os, version, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(AppService.get_version({ update_type: 'NORMAL', version })).toBe(expected);
  });

  // Neither an error answer without a version nor null may throw or announce an update.
  test('an answer that is not an object is never newer', () => {
    expect(AppService.get_version({ error: 'x' })).toBe(false);
    expect(AppService.get_version(null)).toBe(false);
  });
});

describe('links', () => {
  // A browser cannot be relied on to handle app schemes, so they are turned into web addresses.
  // The message link keeps its query, the two store links become the configured store pages
  // whatever app they name, and an ordinary web link passes through unchanged.
  test.each([
    ['whatsapp://send?phone=593999&text=Hola%20', 'https://api.whatsapp.com/send?phone=593999&text=Hola%20'],
    ['market://details?id=com.zelto.app', Config.http_ANDROID],
    ['itms-apps://apps.apple.com/app/id1', Config.http_IOS],
    ['https://z.example/web/rules', 'https://z.example/web/rules'],
  ])('on the web %s opens %s', (link, expected) => {
    expect(webFormOf(link)).toBe(expected);
  });

  test('openURL on the web opens the web form in a new tab', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    (globalThis as { open?: unknown }).open = open;
    try {
      await expect(AppService.openURL('whatsapp://send?phone=1&text=x')).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(
        'https://api.whatsapp.com/send?phone=1&text=x',
        '_blank',
        'noopener,noreferrer',
      );
    } finally {
      // `open` was assigned directly and is not a spy, so the hook after each test would not
      // remove it; `finally` does so even when a check fails.
      delete (globalThis as { open?: unknown }).open;
    }
  });

  test.each([
    [true, 'market://a'],
    [false, 'https://fallback'],
  ])('_openPages when the system can open the preferred link: %s', async (can, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await AppService._openPages('market://a', 'https://fallback');
    // Comparing the whole call list also proves that a single link was opened, not the preferred
    // one followed by the fallback.
    expect(open.mock.calls).toEqual([[opened]]);
  });

  // Links can leave by two ways, `Linking.openURL` and the browser's `open`, so both are watched
  // whatever the platform. The refusal is reported as `false` and not as a rejected promise.
  test.each([
    ['ios', 'javascript:alert(1)'],
    ['web', 'javascript:alert(1)'],
    ['web', 'data:text/html,<script>x</script>'],
    ['android', 'file:///data/x'],
    ['android', ''],
  ])('on %s a %j link is refused without reaching the system', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL');
    const winOpen = jest.fn();
    (globalThis as { open?: unknown }).open = winOpen;
    try {
      await expect(AppService.openURL(link)).resolves.toBe(false);
    } finally {
      delete (globalThis as { open?: unknown }).open;
    }
    expect(open).not.toHaveBeenCalled();
    expect(winOpen).not.toHaveBeenCalled();
  });

  // The rejection is caught and turned into `false`, so callers can test the result without a
  // `try`.
  test('a link the system refuses is reported as not opened', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(AppService.openURL('whatsapp://send?phone=1')).resolves.toBe(false);
  });

  test('getLinkingApp opens the platform store entries', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Saying no here forces the fallback, which is why the web address of the store is expected
    // below.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await AppService.getLinkingApp();
    expect(open).toHaveBeenCalledWith(Config.http_ANDROID);
  });

  test('getURLWhatsapp shortens the consultation link with index in Base64', async () => {
    const post = jest.spyOn(HttpService, 'postRebrandly').mockResolvedValue({ shortUrl: 'zel.to/x' });
    await expect(
      AppService.getURLWhatsapp({ code: '0101.21', index: 'ñandú 1', country: 'EC' }),
    ).resolves.toEqual({
      shortUrl: 'zel.to/x',
    });
    const [url, body, key, type] = post.mock.calls[0];
    expect([url, key, type]).toEqual([Endpoints.rebrandly, Endpoints.rebrandly_token, 'application/json']);
    // The index may hold accented letters and spaces, so it is encoded as Base64 first. Base64 can
    // itself contain "+", "/" and "=", which have a meaning in a query, so the result is escaped
    // as well.
    expect(body).toEqual({
      destination:
        Endpoints.link + '?code=0101.21&index=' + encodeURIComponent(base64Encode('ñandú 1')) + '&country=EC',
      domain: { fullName: Config.short_link_domain },
    });
  });
});

describe('base64Encode', () => {
  // Node's `Buffer` serves as the reference. The short texts run through the padding cases: "f"
  // gives "Zg==", "fo" gives "Zm8=" and "foo" gives "Zm9v". The others need two, three or four
  // UTF-8 bytes per character, the emoji being a surrogate pair in the string.
  test.each(['', 'f', 'fo', 'foo', 'foob', 'ñandú', '日本', '😀 ok', 'a+b/c?'])('%j', (text) => {
    expect(base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});

describe('list helpers', () => {
  // What counts is having a length above zero, so a number and a plain object are empty, while
  // `[0]` is not, although its element is falsy.
  test.each([
    [undefined, true],
    [null, true],
    [[], true],
    ['', true],
    [5, true],
    [{}, true],
    ['a', false],
    [[0], false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(AppService.isEmpty(value)).toBe(expected);
  });

  test('getDetail and getMessage', () => {
    expect(AppService.getDetail({ email: ['taken'], password: ['short'] })).toEqual([['taken'], ['short']]);
    expect(AppService.getDetail(null)).toEqual([]);
    expect(AppService.getMessage('required')).toBe('El campo es obligatorio.');
    expect(AppService.getMessage('email')).toBe('');
  });

  // The caller's own elements are changed, so anything else that refers to them loses the members
  // too. The second element has no `country`, which must not matter.
  test('setDeleteObjectArray removes members in place and returns the same list', () => {
    const list = [
      { id: 1, section: 's', country: 'EC', name: 'a' },
      { id: 2, section: 't', name: 'b' },
    ];
    expect(AppService.setDeleteObjectArray(list, ['section', 'country'])).toBe(list);
    expect(list).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ]);
  });

  test('setListItems builds one row per element, with a sub-member when asked', () => {
    const a = { agreement: { code: 'CAN' }, name: 'x' };
    const b = { agreement: { code: 'ALADI' }, name: 'y' };
    expect(AppService.setListItems([], 'name')).toEqual([]);
    expect(AppService.setListItems([a, b], 'name')).toEqual([
      { index: 0, name: 'x', items: [a] },
      { index: 1, name: 'y', items: [b] },
    ]);
    // With a fourth argument the row name is read one level deeper, here from `agreement.code`.
    // `items` holds the original element, not a copy.
    const rows = AppService.setListItems([a, b], 'agreement', 'code');
    expect(rows.map((r) => r.name)).toEqual(['CAN', 'ALADI']);
    expect(rows[0].items[0]).toBe(a);
  });

  test('setAddItemInArray numbers elements and gives each its own copy of the value', () => {
    const list: { id: number; index?: number; children?: object[] }[] = [{ id: 5 }, { id: 6 }];
    expect(AppService.setAddItemInArray(list, 'children', [{}])).toBe(list);
    expect(list).toEqual([
      { id: 5, index: 0, children: [{}] },
      { id: 6, index: 1, children: [{}] },
    ]);
    // If the elements shared one array, this push would show up in the second element as well.
    list[0].children!.push({ id: 9 });
    expect(list[1].children).toEqual([{}]);
  });

  test('setAddItemInArrayFind copies the first strict match or the empty text', () => {
    const tariffs = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const source = [
      { tariff: 1, ad_valorem: '10%' },
      { tariff: 1, ad_valorem: '99%' },
      { tariff: '2', ad_valorem: '5%' },
    ];
    // The arguments are the target list, the member to set, the source list, the member to copy,
    // and the keys to compare on each side. Tariff 1 takes "10%" from its first match and ignores
    // "99%". Tariff 2 finds nothing, because the source has the text "2" and the comparison is
    // strict, and tariff 3 has no counterpart.
    AppService.setAddItemInArrayFind(tariffs, 'ad_valorem', source, 'ad_valorem', 'id', 'tariff');
    expect(tariffs.map((t) => (t as { ad_valorem?: string }).ad_valorem)).toEqual(['10%', '', '']);
  });

  // `a` and `c` share the key "EC", so `c` replaces `a`. Collecting a member keeps duplicates and
  // list order.
  test('setArrayItemsWithCode keys by member, the later element winning; getArrayWithCode collects it', () => {
    const a = { cod_iso2: 'EC', n: 1 };
    const b = { cod_iso2: 'PE', n: 2 };
    const c = { cod_iso2: 'EC', n: 3 };
    expect(AppService.setArrayItemsWithCode([a, b, c], 'cod_iso2')).toEqual({ EC: c, PE: b });
    expect(AppService.getArrayWithCode([a, b, c], 'n')).toEqual([1, 2, 3]);
  });

  test.each(['setDeleteObjectArray', 'setAddItemInArray', 'setAddItemInArrayFind'] as const)(
    '%s leaves a value that is not a list alone',
    (name) => {
      // Stands for a failed request's answer arriving where a list was expected; the helpers must
      // hand it back as it is and not throw.
      const notList = { error: 'x' } as unknown as unknown[];
      const call = AppService[name] as (...args: unknown[]) => unknown;
      // The helpers take different numbers of arguments; this passes enough for the longest one,
      // and JavaScript ignores the surplus.
      expect(call(notList, 'a', [], 'b', 'c', 'd')).toBe(notList);
    },
  );
});
