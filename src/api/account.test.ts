/*
 * Checks the account calls by feeding them canned server answers and comparing what they send and
 * what they return. One table runs the calls against a set of malformed answers and expects a
 * fixed outcome per answer kind. The later groups use a single chosen answer, then look either at
 * the arguments passed to the HTTP layer or at the checked result. The pure helpers for the
 * invitation body, creation refusals and refusal texts are called directly, without a request.
 */
import { Endpoints, JSON_TYPE } from '../core';
import {
  createProfile,
  creationRefusal,
  getCategories,
  getCountries,
  getInvitationConfiguration,
  getInvitationCounters,
  getInvitations,
  getLegalPages,
  getLegalTexts,
  getEditableUser,
  getProfileOf,
  getProfilePicture,
  getProfileRecord,
  getUserRecord,
  invitationRequest,
  refusalMessages,
  requestPasswordReset,
  saveProfile,
  saveUser,
  sendContact,
  sendInvitations,
  signUp,
  uploadPicture,
} from './account';
import {
  ANY_ANSWER,
  GOOD_OR_REFUSED,
  type AnyCall,
  answered,
  hostileOutcomes,
  LENIENT_OBJECT,
  NEEDS_A_MEMBER,
  ONLY_GOOD,
  type Outcome,
  outcome,
} from './testing';

/** A catalogue is the list itself: any list passes (its strays dropped), nothing else does. */
const A_LIST = { ...ONLY_GOOD, 'a list': 'ok' };
/** Every member of the forms' user record is lenient, and a `detail` is not read: any object passes. */
const USER_RECORD = { ...LENIENT_OBJECT, 'a refusal': 'ok' };
const profile = {
  country: 'EC',
  user: 'U1',
  category: '1',
  organization_name: 'O',
  position: 'P',
  phone: '1',
  city: 'C',
};
const user = { code: 'U1', email: 'a@b.co', first_name: 'A', last_name: 'B', phone: '1', username: 'A@b.co' };
/**
 * The mixed-case address makes the lower-casing in signUp visible. `as const` keeps `origin` at
 * the literal type that SignUpRequest demands; a plain string would not compile.
 */
const signUpBody = {
  conditionsAccepted: true,
  country: 'EC',
  email: 'Ana@B.co',
  firstName: 'Ana',
  lastName: 'B',
  origin: 'ZL_MOVIL',
  password: 'pw',
  phone: '1',
  referenceCode: '',
} as const;

describe('account calls against hostile answers', () => {
  // Each row gives a label, the HttpService method the call ends in, the call itself and the
  // expected outcome per answer kind. The overrides of "a refusal" follow the `refusal` option:
  // without it a `detail` answer goes straight to the schema, so createProfile accepts it as an
  // object, while uploadPicture, whose schema accepts everything, reports it only because the
  // option is set.
  it.each([
    ['countries', 'get', getCountries, A_LIST],
    ['categories', 'get', getCategories, A_LIST],
    ['legal texts', 'get', getLegalTexts, { ...LENIENT_OBJECT, 'a refusal': 'ok' }],
    ['legal pages', 'get', getLegalPages, { ...LENIENT_OBJECT, 'a refusal': 'ok' }],
    ['sign-up', 'post', () => signUp(signUpBody), ONLY_GOOD],
    ['password reset', 'post', () => requestPasswordReset('a@b.co'), ONLY_GOOD],
    [
      'profile record',
      'getAutorization',
      () => getProfileRecord({ access_token: 't', user: 'U1' }),
      LENIENT_OBJECT,
    ],
    ['profile of a user code', 'getAutorization', () => getProfileOf('t', 'U1'), LENIENT_OBJECT],
    ['user record', 'getAutorization', () => getUserRecord({ access_token: 't' }), USER_RECORD],
    ['editable user record', 'getAutorization', () => getEditableUser('t'), USER_RECORD],
    ['picture', 'getAutorization', () => getProfilePicture('t', 'U1'), GOOD_OR_REFUSED],
    ['save user', 'putAutorization', () => saveUser('t', 'U1', user), GOOD_OR_REFUSED],
    ['save profile', 'putAutorization', () => saveProfile('t', 'U1', profile), LENIENT_OBJECT],
    [
      'create profile',
      'postAutorization',
      () => createProfile('t', 'U1', profile),
      { ...LENIENT_OBJECT, 'a refusal': 'ok' },
    ],
    [
      'upload picture',
      'postAutorization',
      () => uploadPicture('t', 'U1', new FormData()),
      { ...ANY_ANSWER, 'a refusal': 'refusal' },
    ],
    [
      'send invitations',
      'postAutorization',
      () => sendInvitations('t', invitationRequest(['a@b.co'], 'A')),
      GOOD_OR_REFUSED,
    ],
    ['invitation configuration', 'getAutorization', () => getInvitationConfiguration('t'), GOOD_OR_REFUSED],
    ['invitation counters', 'getAutorization', () => getInvitationCounters('t'), LENIENT_OBJECT],
    [
      'invitation list',
      'getAutorization',
      () => getInvitations('t', 'U1'),
      { ...NEEDS_A_MEMBER, 'a refusal': 'refusal' },
    ],
    [
      'contact',
      'postAutorization',
      () =>
        sendContact('t', {
          body: 'b',
          email_sender: 'e',
          full_name_sender: 'n',
          params: { Origen: 'Estadísticas', Subpartida: 's', Consulta: 'q', País: 'EC' },
          phone: 'p',
          subject: 's',
        }),
      GOOD_OR_REFUSED,
    ],
  ] as const)('%s', async (_name, method, run, expected) => {
    // The whole outcome map is compared, so an answer kind whose outcome changes fails the row,
    // and so does one the expectation doesn't list.
    expect(await hostileOutcomes(method, run)).toEqual(expected);
  });
});

describe('requests', () => {
  // encodeURIComponent turns "U 1" into "U%201" and "a/b" into "a%2Fb"; a raw slash would split
  // the code into two path elements and address something else. The user record row carries no
  // code, as its address is fixed.
  it.each<[string, AnyCall, string]>([
    ['picture', () => getProfilePicture('t', 'U 1'), `${Endpoints.profiles}U%201/image/`],
    ['profile', () => getProfileOf('t', 'U 1'), `${Endpoints.profiles}U%201/`],
    ['user record', () => getEditableUser('t'), Endpoints.me],
    ['invitation list', () => getInvitations('t', 'a/b'), `${Endpoints.invitations}a%2Fb/`],
  ])('a user code stays one path element (%s)', async (_name, run, url) => {
    // Only the sent arguments matter here, so an empty object serves as the answer even where the
    // schema would refuse it, as for the picture.
    const { sent } = await answered('getAutorization', {}, run);
    expect(sent).toEqual([url, 't']);
  });

  it('the user record is saved to its own address with the update as JSON', async () => {
    const { sent } = await answered('putAutorization', { email: 'a@b.co' }, () => saveUser('t', 'U1', user));
    // The order is part of the check: address, body, token, content type.
    expect(sent).toEqual([`${Endpoints.user}U1/`, user, 't', JSON_TYPE]);
  });

  it('sign-up sends the address in lower case, everything else as given and in order', async () => {
    const { sent } = await answered('post', { code: 'X' }, () => signUp(signUpBody));
    expect(sent[0]).toBe(Endpoints.signup);
    // toEqual ignores the key order of objects, so the entries are compared as arrays. Overriding
    // `email` after the spread keeps its original position, which is why both sides line up.
    expect(Object.entries(sent[1] as object)).toEqual(Object.entries({ ...signUpBody, email: 'ana@b.co' }));
  });

  it('the legal texts are read without a token and kept as sent', async () => {
    const { sent, result } = await answered('get', { terms: '<p>T</p>', privacity: 5 }, getLegalTexts);
    expect(sent).toEqual([Endpoints.info]);
    // The number 5 becomes the text "5" here, while getLegalPages drops it although it reads the
    // same address.
    expect(result).toEqual({ ok: true, value: { terms: '<p>T</p>', privacity: '5' } });
  });

  it('the legal pages take only texts: a number is no page', async () => {
    const { result } = await answered('get', { terms: '<p>T</p>', privacity: 5 }, getLegalPages);
    expect(result).toEqual({ ok: true, value: { terms: '<p>T</p>', privacity: undefined } });
  });

  it('the invitation body lists one object per address, in order', () => {
    expect(invitationRequest(['a@b.co', 'c@d.co'], 'Ana')).toEqual({
      email: [{ email: 'a@b.co' }, { email: 'c@d.co' }],
      redirect: Endpoints.MAIN,
      sender_name: 'Ana',
    });
  });
});

describe('answers', () => {
  it.each([
    ['an account created', () => signUp(signUpBody), { code: 'ABC' }, 'ok'],
    ['a sign-up with a falsy code', () => signUp(signUpBody), { code: 0 }, 'shape'],
    ['a reset on its way', () => requestPasswordReset('a@b.co'), { status: 'ok' }, 'ok'],
    ['a reset refused', () => requestPasswordReset('a@b.co'), { status: 'error', email: ['No'] }, 'shape'],
  ] as const)('%s: %s', async (_name, run, raw, expected) => {
    // Neither call sets the `refusal` option, so a rejected answer ends as "shape": a `code` of 0
    // fails the truthiness check, and a `status` of "error" fails the literal "ok".
    expect(outcome((await answered('post', raw, run)).result)).toBe(expected);
  });

  it.each<[string, unknown, Outcome, string]>([
    ['a count of mails sent', { sent: 2, message: 'Enviado' }, 'ok', ''],
    ['sent true', { sent: true }, 'ok', ''],
    ['nothing sent', { sent: 0, message: 'Nada' }, 'shape', 'Nada'],
    ['no verdict', { message: 'Hola' }, 'shape', 'Hola'],
    [
      'field errors',
      { email: ['Correo no válido'], phone: ['Requerido'] },
      'refusal',
      'Correo no válido & Requerido',
    ],
  ])('a send answered with %s: %s', async (_name, raw, expected, message) => {
    const { result } = await answered('postAutorization', raw, () =>
      sendInvitations('t', invitationRequest(['a@b.co'], 'A')),
    );
    expect(outcome(result)).toBe(expected);
    // `message` exists only on a failure, so rows that succeed expect "". For a "shape" failure it
    // is the answer's own `message`; for field errors it is the texts joined by " & ".
    expect(result.ok ? '' : result.message).toBe(message);
  });

  it('a missing profile is a refusal carrying its detail', async () => {
    const { result } = await answered('getAutorization', { detail: 'Not found.' }, () =>
      getProfileRecord({ access_token: 't', user: 'U1' }),
    );
    // The refusal has to be caught before the schema runs: each profile member is lenient, so {
    // detail } would otherwise pass as an empty profile. toMatchObject leaves out the raw `answer`
    // that the failure also carries.
    expect(result).toMatchObject({ ok: false, reason: 'refusal', message: 'Not found.' });
  });

  it('a profile record reads its shown members leniently', async () => {
    const raw = { user: 'U1', category: 3, city: null, avatar: null, organization_name: {} };
    const { result } = await answered('getAutorization', raw, () =>
      getProfileRecord({ access_token: 't', user: 'U1' }),
    );
    // A null avatar stays null because its schema admits null, whereas a null city becomes
    // undefined. The numeric category is not turned into text. Members absent from the answer,
    // such as `position`, need no entry, since toEqual treats undefined and missing alike.
    expect(result).toEqual({
      ok: true,
      value: { user: 'U1', category: 3, city: undefined, avatar: null, organization_name: undefined },
    });
  });

  it.each<[string, unknown, string]>([
    ['a text', 'C-1', 'C-1'],
    ['a number', 7, '7'],
    ['missing', undefined, ''],
    ['an object', { id: 1 }, ''],
    ['not finite', Infinity, ''],
  ])('a user record whose code is %s reads it as %j', async (_name, code, expected) => {
    const { result } = await answered('getAutorization', { code, email: 'a@b.co', phone: 5 }, () =>
      getEditableUser('t'),
    );
    // The code ends up as text in every case: 7 becomes "7", and whatever is neither text nor a
    // finite number becomes "" instead of failing the record.
    expect(result).toMatchObject({ ok: true, value: { code: expected, email: 'a@b.co', phone: '5' } });
  });

  it('catalogue entries without their key are dropped', async () => {
    const { result } = await answered(
      'get',
      [{ cod_iso2: 'EC', name: 'Ecuador', prefix: 593 }, { name: 'x' }, null],
      getCountries,
    );
    // One bad entry doesn't fail the list: the entry without `cod_iso2` and the null disappear,
    // and the good one remains with its prefix as text.
    expect(result).toEqual({ ok: true, value: [{ cod_iso2: 'EC', name: 'Ecuador', prefix: '593' }] });
  });

  it.each([
    [{ user: ['Ya existe un perfil para este usuario'] }, 'Ya existe un perfil para este usuario'],
    [{ user: 'U1' }, ''],
    [{ user: [{}] }, ''],
  ])('creation answer %j refuses with %j', (answer, expected) => {
    // createProfile accepts any plain object, so this helper is what tells a refusal from a saved
    // record: a list in `user` is a refusal, the text "U1" is not, and a list whose first item
    // isn't text yields "".
    expect(creationRefusal(answer)).toBe(expected);
  });

  it.each([
    ['member lists', { email: ['Ya existe', 'Otra'], password: ['Corta'] }, 'Ya existe,Otra & Corta'],
    ['texts and empties', { detail: 'No', code: null, other: '' }, 'No'],
    ['an unprintable object', JSON.parse('{"a":{"toString":1}}'), '1'],
    ['no object', 42, '42'],
    ['nothing', null, ''],
  ])('refusal messages of %s', (_name, answer, expected) => {
    // Members are joined by " & " and list items by ",", with null and empty texts left out so no
    // stray separators appear. The object with its own non-callable `toString` would make String()
    // throw; walking its values instead gives "1".
    expect(refusalMessages(answer)).toBe(expected);
  });
});
