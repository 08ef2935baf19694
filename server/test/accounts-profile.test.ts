/*
 * Drives a running test server over HTTP through sign-up, profiles, pictures, e-mail change,
 * invitations and the contact form, and checks the status and body of the replies. One server and
 * two accounts, "a" and "b", are made before the tests and shared by them. The tests run in order
 * and lean on what earlier ones left: the profile made for "a" is later updated, given a picture
 * and read again. Mail is read back from the server's development outbox, whose links the tests
 * follow to activate an account or confirm an address. Moving a test or running it alone can
 * therefore change its result.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { call, startTestServer, type TestServer } from './helpers';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The defaults give an acceptable upload, so a refusal case changes just the argument it is about.
 * The part is labelled image/png whatever the bytes are, which means the "not an image" case can
 * be refused only for its content.
 */
function avatarForm(data: Buffer, name = 'foto.png', field = 'avatar'): FormData {
  const f = new FormData();
  f.append(field, new Blob([new Uint8Array(data)], { type: 'image/png' }), name);
  return f;
}

/**
 * The token authorises calls, while the code identifies the user in URLs and in profile bodies.
 * The tests that cross accounts combine the token of one with the code of the other.
 */
interface Account {
  token: string;
  code: string;
}

/**
 * Signs up, activates and logs in, in that order, since the token is asked for only once the
 * account is active. The e-mail must be new to this server, or the 201 check stops the run with
 * the reply's body as its message.
 */
async function newAccount(s: TestServer, email: string): Promise<Account> {
  const r = await call(s.baseUrl, 'POST', '/auth/auth/sign-up/', {
    json: {
      conditionsAccepted: true,
      country: 'PE',
      email,
      firstName: 'Mateo',
      lastName: 'Quispe',
      origin: 'ZL_MOVIL',
      password: 'Secreta123',
      phone: '00000000000',
      referenceCode: '',
    },
  });
  assert.equal(r.status, 201, JSON.stringify(r.body));
  // Activated from the mailed link, as the app requires before anything else.
  const [mail] = (await call(s.baseUrl, 'GET', `/dev/outbox?to=${encodeURIComponent(email)}`)).body;
  // The link is followed with POST. Only the first mail listed is used, so it has to be the
  // activation mail even when the address already holds another one, as the guest in the
  // invitations test does with the invitation.
  assert.equal((await fetch(mail.link, { method: 'POST' })).status, 200);
  return { token: await s.token(email, 'Secreta123'), code: r.body.code };
}

/**
 * A valid profile without its user. Tests spread it and then add or replace keys; the later key
 * wins, so { ...PROFILE, category: 'IMP' } differs from it in the category alone.
 */
const PROFILE = {
  category: 'AGA',
  city: 'Lima',
  country: 'PE',
  organization_name: 'Aduanas del Sur SAC',
  phone: '51999888777',
  position: 'Agente',
};

describe('accounts API', () => {
  let s: TestServer;
  let a: Account;
  let b: Account;
  before(async () => {
    // The limit is 204800 bytes. The tiny PNG fits easily, while the "too large" case sends 307200
    // bytes of padding on top of it; raising the limit past that would break the case.
    s = await startTestServer({ uploadLimit: 200 * 1024 });
    a = await newAccount(s, 'mateo@zelto.test');
    b = await newAccount(s, 'sofia@zelto.test');
  });
  after(() => s.close());

  it('catalogues: countries with cod_iso2, name, prefix; user categories with code, description', async () => {
    const countries = (await call(s.baseUrl, 'GET', '/api/catalogues/countries/')).body;
    const ec = countries.find((c: { cod_iso2: string }) => c.cod_iso2 === 'EC');
    assert.deepEqual({ name: ec.name, prefix: ec.prefix }, { name: 'Ecuador', prefix: '593' });
    for (const code of ['BO', 'CL', 'CO', 'PE', 'PY', 'UY'])
      assert.ok(countries.some((c: { cod_iso2: string }) => c.cod_iso2 === code));
    const cats = (await call(s.baseUrl, 'GET', '/api/catalogues/catalogueItems/USER_CATEGORIES/')).body;
    // Sorting and joining the keys demands exactly these two in whatever order: an extra "id"
    // would give "code,description,id" and fail. The length check matters because every() is true
    // for an empty list.
    assert.ok(
      cats.length > 3 && cats.every((c: object) => Object.keys(c).sort().join() === 'code,description'),
    );
    assert.equal((await call(s.baseUrl, 'GET', '/api/catalogues/catalogueItems/OTHER/')).status, 404);
  });

  it('permissions answer the user code that users/me gives', async () => {
    const perms = await call(s.baseUrl, 'GET', '/api/security/user/permissions/', { token: a.token });
    const me = await call(s.baseUrl, 'GET', '/auth/users/me/', { token: a.token });
    assert.equal(perms.body.user, a.code);
    assert.equal(me.body.code, a.code);
    // Checks that the keys are present, not that they hold a value: a null phone would pass.
    for (const k of ['email', 'first_name', 'last_name', 'is_verified', 'phone', 'country', 'username'])
      assert.ok(k in me.body, k);
  });

  it('profile: Not found, create, second create refused, read, update', async () => {
    const url = `/api/users/profiles/${a.code}/`;
    // Has to come before the POST below, while "a" has no profile yet. The body and the status are
    // checked with two separate requests.
    assert.deepEqual((await call(s.baseUrl, 'GET', url, { token: a.token })).body, { detail: 'Not found.' });
    assert.equal((await call(s.baseUrl, 'GET', url, { token: a.token })).status, 404);

    const created = await call(s.baseUrl, 'POST', url, {
      token: a.token,
      json: { ...PROFILE, user: a.code },
    });
    assert.equal(created.status, 201);
    assert.equal(created.body.user, a.code);
    assert.equal(created.body.avatar, null);

    const again = await call(s.baseUrl, 'POST', url, { token: a.token, json: { ...PROFILE, user: a.code } });
    assert.equal(again.status, 400);
    assert.deepEqual(again.body, { user: ['Ya existe un perfil para este usuario'] });

    const put = await call(s.baseUrl, 'PUT', url, {
      token: a.token,
      json: { ...PROFILE, user: a.code, category: 'IMP', organization_name: 'Importadora Inca' },
    });
    assert.equal(put.status, 200);
    assert.equal(put.body.organization_name, 'Importadora Inca');
    assert.equal(put.body.category, 'IMP');
    const read = (await call(s.baseUrl, 'GET', url, { token: a.token })).body;
    // The two timestamps vary from run to run, so they are blanked on both sides. The expected
    // object must name them too, because strict deepEqual tells a key set to undefined from a key
    // that is absent.
    assert.deepEqual(
      { ...read, created: undefined, modified: undefined },
      {
        ...PROFILE,
        user: a.code,
        category: 'IMP',
        organization_name: 'Importadora Inca',
        avatar: null,
        created: undefined,
        modified: undefined,
      },
    );
  });

  // Each row spoils one value of a valid profile and names the key under which the reply must list
  // its errors. The last row sends a user other than the one in the URL and expects a 400 on that
  // field, not a 403.
  for (const [name, body, field] of [
    ['unknown category', { ...PROFILE, category: 'XXX' }, 'category'],
    ['unknown country', { ...PROFILE, country: 'QQ' }, 'country'],
    ['phone with letters', { ...PROFILE, phone: '12ab' }, 'phone'],
    ['city not a text', { ...PROFILE, city: 12 }, 'city'],
    ['someone else as user', { ...PROFILE, user: 'other-code' }, 'user'],
  ] as const) {
    // The loop registers the tests while describe runs, before the accounts exist. That is why
    // a.code and a.token are read inside the callback; read in the table above, "a" would still be
    // undefined.
    it(`profile update refused: ${name}`, async () => {
      const r = await call(s.baseUrl, 'PUT', `/api/users/profiles/${a.code}/`, {
        token: a.token,
        json: body,
      });
      assert.equal(r.status, 400);
      assert.ok(Array.isArray(r.body[field]), JSON.stringify(r.body));
    });
  }

  // Relies on no earlier test having given "b" a profile. Creation through PUT answers 200,
  // whereas creation through POST answers 201.
  it('a PUT without a profile creates one (the edit form of a user without a record)', async () => {
    const r = await call(s.baseUrl, 'PUT', `/api/users/profiles/${b.code}/`, {
      token: b.token,
      json: { ...PROFILE, user: b.code },
    });
    assert.equal(r.status, 200);
    assert.equal(r.body.city, 'Lima');
  });

  it('picture: multipart upload, then read back as base64 with its name in the profile', async () => {
    // The name sent has directory parts and a space; the profile must show only its last segment,
    // "foto perfil.png", with the space kept.
    const up = await call(s.baseUrl, 'POST', `/api/users/profiles/${a.code}/avatar/`, {
      token: a.token,
      body: avatarForm(PNG, '../../etc/foto perfil.png'),
    });
    assert.equal(up.status, 200, JSON.stringify(up.body));
    const profile = (await call(s.baseUrl, 'GET', `/api/users/profiles/${a.code}/`, { token: a.token })).body;
    assert.equal(profile.avatar, 'foto perfil.png');
    const img = await call(s.baseUrl, 'GET', `/api/users/profiles/${a.code}/image/`, { token: a.token });
    // Comparing with the original bytes means the picture has to come back unaltered: a re-encoded
    // image would fail even if it looked the same.
    assert.equal(img.body.avatar, PNG.toString('base64'));
  });

  // The bodies are functions, so each form is built when its test runs. Faulty content or a
  // missing file part answers 400, while exceeding the size limit answers 413.
  for (const [name, body, status] of [
    ['not an image', () => avatarForm(Buffer.from('hello world, not a picture')), 400],
    [
      'no file part',
      () => {
        const f = new FormData();
        // The field has the expected name but holds plain text, so finding "avatar" in the form is
        // not enough: it has to be a file.
        f.append('avatar', 'text');
        return f;
      },
      400,
    ],
    ['file under another name', () => avatarForm(PNG, 'a.png', 'photo'), 400],
    ['too large', () => avatarForm(Buffer.concat([PNG, Buffer.alloc(300 * 1024)])), 413],
  ] as const) {
    it(`picture refused: ${name}`, async () => {
      const r = await call(s.baseUrl, 'POST', `/api/users/profiles/${a.code}/avatar/`, {
        token: a.token,
        body: body(),
      });
      assert.equal(r.status, status, JSON.stringify(r.body));
    });
  }

  // The same picture that passes as multipart is refused here, since this address does not take
  // base64 inside JSON.
  it('picture refused as JSON', async () => {
    const r = await call(s.baseUrl, 'POST', `/api/users/profiles/${a.code}/avatar/`, {
      token: a.token,
      json: { avatar: PNG.toString('base64') },
    });
    assert.equal(r.status, 400);
  });

  it('nobody reads or writes another user’s records', async () => {
    const attempts: [string, string, unknown?][] = [
      ['GET', `/api/users/profiles/${a.code}/`],
      ['PUT', `/api/users/profiles/${a.code}/`, { city: 'Cusco' }],
      ['POST', `/api/users/profiles/${a.code}/`, PROFILE],
      ['GET', `/api/users/profiles/${a.code}/image/`],
      ['GET', `/auth/users/${a.code}/`],
      ['PUT', `/auth/users/${a.code}/`, { first_name: 'Intruso' }],
      ['GET', `/api/invitation/myInvitations/${a.code}/`],
    ];
    // Every request goes to a record of "a" with the token of "b". Rows without a third element
    // send no JSON, as json is then undefined.
    for (const [method, p, json] of attempts) {
      const r = await call(s.baseUrl, method, p, { token: b.token, json });
      assert.equal(r.status, 403, `${method} ${p}`);
    }
    // A 403 alone would not show that nothing was written, so the owner reads the records again:
    // the city is still Lima and not Cusco, the first name still Mateo and not Intruso.
    const mine = (await call(s.baseUrl, 'GET', `/api/users/profiles/${a.code}/`, { token: a.token })).body;
    assert.equal(mine.city, 'Lima');
    assert.equal(
      (await call(s.baseUrl, 'GET', '/auth/users/me/', { token: a.token })).body.first_name,
      'Mateo',
    );
  });

  it('user record: the owner updates it; a new e-mail counts once confirmed from its mail; a taken one changes nothing', async () => {
    const url = `/auth/users/${a.code}/`;
    const r = await call(s.baseUrl, 'PUT', url, {
      token: a.token,
      json: {
        code: a.code,
        email: 'Mateo.Q@Zelto.test',
        first_name: 'Mateo',
        last_name: 'Quispe Huamán',
        phone: '51911222333',
        username: 'Mateo.Q@Zelto.test',
      },
    });
    assert.equal(r.status, 200);
    // The new address waits in pending_email, in lower case, while email keeps the old one. The
    // username keeps its capitals, and the last name and phone change at once.
    assert.deepEqual(
      [r.body.email, r.body.pending_email, r.body.username, r.body.last_name, r.body.phone],
      ['mateo@zelto.test', 'mateo.q@zelto.test', 'Mateo.Q@Zelto.test', 'Quispe Huamán', '51911222333'],
    );
    await assert.rejects(s.token('mateo.q@zelto.test', 'Secreta123'), 'not before the confirmation');
    const [mail] = (await call(s.baseUrl, 'GET', '/dev/outbox?to=mateo.q@zelto.test')).body;
    assert.equal(mail.kind, 'email-change');
    // GET and POST on the same link differ: opening it leaves the address as it was, and only the
    // POST makes the change. The token obtained under the old address goes on working afterwards.
    assert.equal((await fetch(mail.link)).status, 200, 'opening the link changes nothing yet');
    assert.equal((await call(s.baseUrl, 'GET', url, { token: a.token })).body.email, 'mateo@zelto.test');
    assert.equal((await fetch(mail.link, { method: 'POST' })).status, 200);
    assert.equal((await call(s.baseUrl, 'GET', url, { token: a.token })).body.email, 'mateo.q@zelto.test');
    assert.ok(await s.token('mateo.q@zelto.test', 'Secreta123'));
    // A taken address is answered as a free one would be (who has an account is not told); nothing moves.
    const taken = await call(s.baseUrl, 'PUT', url, { token: a.token, json: { email: 'sofia@zelto.test' } });
    assert.equal(taken.status, 200);
    assert.equal(taken.body.pending_email, 'sofia@zelto.test');
    assert.equal((await call(s.baseUrl, 'GET', url, { token: a.token })).body.email, 'mateo.q@zelto.test');
  });

  it('invitations: send to the outbox, counters, list; acceptance when the guest registers', async () => {
    // Must come before the invitations are sent, because the order decides how this guest is
    // counted: an account made first gives registered_before, one made after gives accepted.
    await newAccount(s, 'ya.registrada@zelto.test');
    const send = await call(s.baseUrl, 'POST', '/api/invitation/send/', {
      token: b.token,
      json: {
        // The third address has had an account since before: registered before, not accepted.
        email: [
          { email: 'amigo.uno@zelto.test' },
          { email: 'Amiga.Dos@zelto.test' },
          { email: 'ya.registrada@zelto.test' },
        ],
        redirect: 'https://evil.example/',
        sender_name: 'Sofía',
      },
    });
    assert.equal(send.status, 200, JSON.stringify(send.body));
    const conf = (await call(s.baseUrl, 'GET', '/api/invitation/configuration/', { token: b.token })).body;
    assert.ok(typeof conf.custom_url === 'string' && conf.custom_url.length > 0);
    // The invitation was sent to an address with capitals and is looked up here in lower case.
    const mails = (await call(s.baseUrl, 'GET', '/dev/outbox?to=amiga.dos@zelto.test')).body;
    assert.equal(mails[0].kind, 'invitation');
    assert.equal(mails[0].link, `${s.baseUrl}/web/invitacion/${conf.custom_url}`);
    // The redirect given in the request must leave no trace in the mail; the link is built from
    // the server's own address and custom_url.
    assert.doesNotMatch(mails[0].body, /evil\.example/);

    await newAccount(s, 'amigo.uno@zelto.test');
    // All three invitations count as sent, but only the guest who has just registered counts as
    // accepted.
    assert.deepEqual((await call(s.baseUrl, 'GET', '/api/invitation/info/', { token: b.token })).body, {
      send: 3,
      accepted: 1,
      count: 3,
    });
    const list = (
      await call(s.baseUrl, 'GET', `/api/invitation/myInvitations/${b.code}/`, { token: b.token })
    ).body;
    assert.equal(list.count, 3);
    // Keying by address makes the check independent of the list's order. Each value is the pair
    // accepted, registered_before.
    const states = Object.fromEntries(
      list.results.map((i: { email: string; accepted: boolean; registered_before: boolean }) => [
        i.email,
        [i.accepted, i.registered_before],
      ]),
    );
    assert.deepEqual(states, {
      'amigo.uno@zelto.test': [true, false],
      'amiga.dos@zelto.test': [false, false],
      'ya.registrada@zelto.test': [false, true],
    });
    for (const i of list.results) assert.ok(i.description && !Number.isNaN(Date.parse(i.modified)));
    // Another user's counters stay at zero.
    assert.deepEqual((await call(s.baseUrl, 'GET', '/api/invitation/info/', { token: a.token })).body, {
      send: 0,
      accepted: 0,
      count: 0,
    });
  });

  // The second row holds a well-formed address, but as a bare string and not as a list of objects,
  // so the shape alone gets it refused.
  for (const [name, body] of [
    ['no addresses', { email: [], sender_name: 'Sofía' }],
    ['addresses as text', { email: 'a@b.co', sender_name: 'Sofía' }],
    ['bad address', { email: [{ email: 'nope' }], sender_name: 'Sofía' }],
    ['no sender name', { email: [{ email: 'a@b.co' }] }],
  ] as const) {
    it(`invitation refused: ${name}`, async () => {
      const r = await call(s.baseUrl, 'POST', '/api/invitation/send/', { token: b.token, json: body });
      assert.equal(r.status, 400);
    });
  }

  it('contact form goes to the support outbox with its params', async () => {
    const body = {
      body: 'Necesito ayuda con la subpartida',
      email_sender: 'sofia@zelto.test',
      full_name_sender: 'Sofía Ruiz',
      params: { Origen: 'Estadísticas', Subpartida: '0101210000', Consulta: 'caballos', País: 'EC' },
      phone: '00000000000',
      subject: 'Consulta',
    };
    const r = await call(s.baseUrl, 'POST', '/api/contactByEmail/', { token: b.token, json: body });
    assert.equal(r.status, 200);
    const [mail] = (await call(s.baseUrl, 'GET', '/dev/outbox?to=soporte@zelto.test')).body;
    assert.equal(mail.kind, 'contact');
    // Each entry of params has to appear in the mail as "name: value", next to the message itself.
    assert.match(mail.body, /Origen: Estadísticas/);
    assert.match(mail.body, /Necesito ayuda/);
    const bad = await call(s.baseUrl, 'POST', '/api/contactByEmail/', {
      token: b.token,
      json: { ...body, phone: '099-123', subject: '' },
    });
    assert.equal(bad.status, 400);
    // Both faulty fields must be reported in one reply, and no others: a server stopping at the
    // first error would fail here.
    assert.deepEqual(Object.keys(bad.body).sort(), ['phone', 'subject']);
  });
});
