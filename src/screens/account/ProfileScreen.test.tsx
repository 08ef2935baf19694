import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { AppService, Endpoints, HttpService } from '../../core';
import { COUNTRIES_FAILED } from './parts';
import ProfileScreen from './ProfileScreen';
import { avatarForm, decodeBase64, workOutEditable } from './profileService';
import { CATEGORIES_FAILED, PICTURE_FAILED, USER_FAILED, WORK_FAILED } from './useProfileLoad';
import {
  COUNTRIES,
  SESSION,
  mockNavigation,
  onPlatform,
  readRecord,
  resetStores,
  routeOf,
  withSession,
} from './testing';

// Jest's Babel transform lifts this call above the imports, so the screen receives the same fake
// function that the tests hold and no native picker opens.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * Serves both as the image answer and as the picked picture, so the shown data URI and the
 * uploaded part can be compared with one value.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const CATEGORIES = [
  { code: 'IMP', description: 'Importador' },
  { code: 'EST', description: 'Estudiante' },
];
/**
 * The capitals in the e-mail let the tests see that the form shows it in lower case. The telephone
 * of zeros is a filler, which the form must show as empty.
 */
const ME = {
  code: 'C-1',
  email: 'Ana@Zelto.test',
  first_name: 'Ana',
  last_name: 'Pérez',
  phone: '00000000000',
  country: 'EC',
  username: 'Ana@Zelto.test',
};
/**
 * Its telephone is shown in place of the filler in ME. Tests set avatar to null to get a form that
 * opens without a picture.
 */
const PROFILE = {
  user: 'C-1',
  country: 'EC',
  category: 'IMP',
  organization_name: 'Aduanas SA',
  position: 'Agente',
  phone: '0991234567',
  city: 'Quito',
  avatar: 'yo.png',
};
const NEW_TOKEN = { access_token: 'at-new', refresh_token: 'rt-new', expires_in: 36000 };
/**
 * Returned both by the user save and by the later read of the user, so a rebuilt record can be
 * told apart from the seeded one by name and e-mail.
 */
const NEW_ME = { ...ME, email: 'ana.nueva@zelto.test', first_name: 'Ana María' };

/**
 * Keyed by the plain URL for reads, and by the method, a blank and the URL for writes, so one
 * address can answer a GET and a PUT differently.
 */
let answers: Record<string, unknown>;
let get: jest.SpyInstance;
let getAuth: jest.SpyInstance;
let put: jest.SpyInstance;
let post: jest.SpyInstance;
let refresh: jest.SpyInstance;
let getProfile: jest.SpyInstance;
let getPermissions: jest.SpyInstance;
/** Every back-end call in order, as "METHOD url". */
let calls: string[];

beforeEach(async () => {
  await resetStores(SESSION);
  calls = [];
  answers = {
    [Endpoints.countries]: COUNTRIES,
    [Endpoints.categories]: CATEGORIES,
    [Endpoints.me]: ME,
    [Endpoints.profiles + 'C-1/']: PROFILE,
    [Endpoints.profiles + 'C-1/image/']: { avatar: PNG },
    ['PUT ' + Endpoints.user + 'C-1/']: NEW_ME,
    ['PUT ' + Endpoints.profiles + 'C-1/']: { ...PROFILE, organization_name: 'Aduanas S.A.' },
    ['POST ' + Endpoints.profiles + 'C-1/']: PROFILE,
    ['POST ' + Endpoints.profiles + 'C-1/avatar/']: PROFILE,
  };
  const answer = (key: string) => (key in answers ? answers[key] : { error: 'unexpected ' + key });
  get = jest
    .spyOn(HttpService, 'get')
    .mockImplementation(async (url) => (calls.push('GET ' + url), answer(url)));
  getAuth = jest
    .spyOn(HttpService, 'getAutorization')
    .mockImplementation(async (url) => (calls.push('GET ' + url), answer(url)));
  put = jest.spyOn(HttpService, 'putAutorization').mockImplementation(async (url) => {
    calls.push('PUT ' + url);
    return answer('PUT ' + url);
  });
  post = jest.spyOn(HttpService, 'postAutorization').mockImplementation(async (url) => {
    calls.push('POST ' + url);
    return answer('POST ' + url);
  });
  refresh = jest.spyOn(AppService, 'refreshTokenForce').mockImplementation(async () => {
    calls.push('renew');
    return NEW_TOKEN;
  });
  getProfile = jest
    .spyOn(AppService, 'getProfile')
    .mockImplementation(async () => (calls.push('me'), NEW_ME));
  getPermissions = jest
    .spyOn(AppService, 'getPermissions')
    // The same user as the stored session's: a renewal keeps who is signed in.
    .mockImplementation(async () => (calls.push('permissions'), { user: SESSION.user }));
  launch.mockReset();
});
afterEach(() => jest.restoreAllMocks());

async function setup(params?: Record<string, unknown>) {
  const navigation = mockNavigation();

  render(
    withSession(<ProfileScreen navigation={navigation as any} route={routeOf('Profile', params) as any} />),
  );
  await saveFinished();
  return navigation;
}
// Checked as a flag: a failed check that prints the whole overlay element is slow enough to hold up the
// answers being waited for.
/**
 * The calls but the reads: a renewed session with another e-mail counts as another owner of what the device
 * keeps, so the open screen's reads are asked again after a save.
 */
const writes = () => calls.filter((c) => !c.startsWith('GET '));
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
const saveFinished = () => waitFor(() => expect(overlayShown()).toBe(false));
const value = (field: string) => screen.getByTestId(`profile-${field}`).props.value;
const message = (field: string) => screen.queryByTestId(`profile-${field}-message`);
const save = () => fireEvent.press(screen.getByTestId('profile-submit'));

describe('opening', () => {
  test('loads the catalogues, the user, the profile and the picture into the form', async () => {
    await setup();
    expect(get).toHaveBeenCalledWith(Endpoints.categories);
    // The user, profile and picture reads carry the stored access token. The catalogues go through
    // the plain get, which is why there are three entries and not five.
    expect(getAuth.mock.calls.map((c) => c[1])).toEqual(['at-old', 'at-old', 'at-old']);
    // The categories request is taken out because its place in the sequence is not part of the
    // check; the remaining four must come in exactly this order.
    expect(calls.filter((c) => c !== 'GET ' + Endpoints.categories)).toEqual([
      'GET ' + Endpoints.countries,
      'GET ' + Endpoints.me,
      'GET ' + Endpoints.profiles + 'C-1/',
      'GET ' + Endpoints.profiles + 'C-1/image/',
    ]);
    expect([value('email'), value('firstName'), value('lastName'), value('prefix')]).toEqual([
      'ana@zelto.test',
      'Ana',
      'Pérez',
      '+593',
    ]);
    expect([value('phone'), value('city'), value('organization_name'), value('position')]).toEqual([
      '0991234567',
      'Quito',
      'Aduanas SA',
      'Agente',
    ]);
    expect(screen.getByTestId('profile-country').props.accessibilityValue).toEqual({ text: 'Ecuador' });
    expect(screen.getByTestId('profile-category').props.accessibilityValue).toEqual({ text: 'Importador' });
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: 'data:image/png;base64,' + PNG,
    });
  });

  // The not-found body has no profile members, so the only telephone left is the filler in ME,
  // which shows as empty. With no avatar name there is nothing to fetch, hence no image request.
  test('without a profile the professional fields stay empty and the filler telephone shows empty', async () => {
    answers[Endpoints.profiles + 'C-1/'] = { detail: 'Not found.' };
    await setup();
    expect([value('phone'), value('city'), value('organization_name'), value('position')]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
    expect(screen.getByTestId('icon-iconCamera', { includeHiddenElements: true })).toBeTruthy();
    expect(calls).not.toContain('GET ' + Endpoints.profiles + 'C-1/image/');
  });

  test.each([
    ['the country catalogue', Endpoints.countries, 'profile-countries-failed', COUNTRIES_FAILED],
    ['the category catalogue', Endpoints.categories, 'profile-categories-failed', CATEGORIES_FAILED],
    ['the user record', Endpoints.me, 'profile-user-failed', USER_FAILED],
    ['the profile record', Endpoints.profiles + 'C-1/', 'profile-work-failed', WORK_FAILED],
    ['the picture', Endpoints.profiles + 'C-1/image/', 'profile-picture-failed', PICTURE_FAILED],
  ])(
    '%s failing is said with Reintentar, what loaded stays, and Reintentar reads it again',
    async (_name, failing, notice, text) => {
      const good = answers[failing];
      answers[failing] = { error: 'down' };
      await setup();
      expect(screen.getByTestId(`${notice}-text`)).toHaveTextContent(text);
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      if (failing === Endpoints.me) {
        // Without the user record there is no user code to read the profile by.
        expect(calls.filter((c) => c.includes(Endpoints.profiles))).toEqual([]);
        expect(value('firstName')).toBe('');
      } else expect(value('firstName')).toBe('Ana');
      answers[failing] = good;
      fireEvent.press(screen.getByTestId(`${notice}-retry`));
      await waitFor(() => expect(screen.queryByTestId(notice)).toBeNull());
      expect(calls.filter((c) => c === 'GET ' + failing)).toHaveLength(2);
      if (failing === Endpoints.me) await waitFor(() => expect(value('city')).toBe('Quito'));
    },
  );

  // The user record says EC and the profile says PE. The profile wins when loading, so the prefix
  // is +51 and both save bodies must carry PE, which brings the two records into line.
  test('the country saved to the profile is the one shown, and a save writes it to both records', async () => {
    answers[Endpoints.profiles + 'C-1/'] = { ...PROFILE, country: 'PE' };
    await setup();
    expect(screen.getByTestId('profile-country').props.accessibilityValue).toEqual({ text: 'Perú' });
    expect(value('prefix')).toBe('+51');
    save();
    await waitFor(() => expect(put).toHaveBeenCalledTimes(2));
    expect(put.mock.calls[0][1]).toMatchObject({ country: 'PE' });
    expect(put.mock.calls[1][1]).toMatchObject({ country: 'PE' });
  });

  test('without a stored session nothing personal is requested', async () => {
    // Drops the session seeded before the test, which leaves no token to send with personal reads.
    // The catalogues need none and are still requested, in either order.
    await resetStores();
    await setup();
    expect(calls.sort()).toEqual(['GET ' + Endpoints.categories, 'GET ' + Endpoints.countries].sort());
  });
});

describe('what may be changed', () => {
  test.each([
    [
      'edit',
      'ana@zelto.test',
      'Ana',
      'Pérez',
      { avatar: true, email: true, first_name: true, last_name: true },
      'ana@zelto.test',
    ],
    [
      'complete_profile',
      'ana@zelto.test',
      'Ana',
      'Pérez',
      { avatar: false, email: false, first_name: false, last_name: false },
      'ana@zelto.test',
    ],
    [
      'complete_profile',
      'ana@zelto.test',
      '',
      'Pérez',
      { avatar: false, email: false, first_name: true, last_name: false },
      'ana@zelto.test',
    ],
    [
      'complete_profile',
      '',
      'Ana',
      '',
      { avatar: false, email: true, first_name: false, last_name: true },
      '',
    ],
    [
      'edit',
      'x7@privaterelay.appleid.com',
      'Ana',
      'Pérez',
      { avatar: true, email: true, first_name: true, last_name: true },
      '',
    ],
    [
      'complete_profile',
      'x7@privaterelay.appleid.com',
      'Ana',
      'Pérez',
      { avatar: false, email: true, first_name: false, last_name: false },
      '',
    ],
    [
      'edit',
      'x7@sub.privaterelay.appleid.com',
      'Ana',
      'Pérez',
      { avatar: true, email: true, first_name: true, last_name: true },
      'x7@sub.privaterelay.appleid.com',
    ],
  ])('mode %s with %j %j %j', (source, email, first, last, editable, shown) => {
    expect(workOutEditable(source, { email, first_name: first, last_name: last })).toEqual({
      editable,
      email: shown,
    });
  });

  test('creation mode locks the loaded names and the picture on the screen', async () => {
    // ME brings an e-mail and both names, so those inputs lock; the city belongs to the profile
    // and stays open.
    await setup({ source: 'complete_profile' });
    expect(screen.getByTestId('profile-email').props.editable).toBe(false);
    expect(screen.getByTestId('profile-firstName').props.editable).toBe(false);
    expect(screen.getByTestId('profile-city').props.editable).toBe(true);
    // The frame is disabled in this mode, so the press must not reach the picker.
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(launch).not.toHaveBeenCalled();
  });

  test('an Apple relay address is emptied, opened, and must be replaced before saving', async () => {
    answers[Endpoints.me] = { ...ME, email: 'x7@privaterelay.appleid.com' };
    await setup({ source: 'complete_profile' });
    expect(value('email')).toBe('');
    expect(screen.getByTestId('profile-email').props.editable).toBe(true);
    save();
    expect(message('email')).toHaveTextContent('El campo "Correo Electrónico" es obligatorio.');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  test.each([
    ['a filler telephone with no profile', {}, 'phone', 'El campo "Teléfono" es obligatorio.'],
    [
      'a telephone with a dash',
      { phone: '099-123' },
      'phone',
      'El campo "Teléfono" debe ser un número válido.',
    ],
    [
      'a telephone with a dot',
      { phone: '099.123' },
      'phone',
      'El campo "Teléfono" debe ser un número válido.',
    ],
    [
      'a malformed e-mail',
      { email: 'ana@' },
      'email',
      'El campo "Correo Electrónico" debe ser un correo electrónico válido.',
    ],
    ['an empty first name', { firstName: ' ' }, 'firstName', 'El campo "Nombre" es obligatorio.'],
  ])('%s is refused under its field', async (_name, typed, field, text) => {
    answers[Endpoints.profiles + 'C-1/'] = { detail: 'Not found.' };
    await setup();
    for (const [k, v] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(`profile-${k}`), v);
    save();
    expect(message(field)).toHaveTextContent(text);
    expect(put).not.toHaveBeenCalled();
  });

  test('without a profile every professional field, the category and (once cleared) the country are asked for', async () => {
    answers[Endpoints.profiles + 'C-1/'] = { detail: 'Not found.' };
    await setup();
    fireEvent.press(screen.getByTestId('profile-country-clear'));
    save();
    for (const [field, label] of [
      ['organization_name', 'Empresa'],
      ['city', 'Ciudad'],
      ['position', 'Ocupación'],
    ])
      expect(message(field)).toHaveTextContent(`El campo "${label}" es obligatorio.`);
    expect(message('country')).toHaveTextContent('El campo es obligatorio.');
    expect(message('category')).toHaveTextContent('El campo es obligatorio.');
    expect(message('email')).toBeNull();
    expect(put).not.toHaveBeenCalled();
  });

  test('edit mode with a picture: user, profile, renewal, rebuilt record, upload, then home', async () => {
    const navigation = await setup();
    fireEvent.changeText(screen.getByTestId('profile-email'), 'Ana.Nueva@Zelto.TEST');
    fireEvent.changeText(screen.getByTestId('profile-firstName'), 'Ana María');
    calls = [];
    save();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('StackHome'));
    expect(writes()).toEqual([
      'PUT ' + Endpoints.user + 'C-1/',
      'PUT ' + Endpoints.profiles + 'C-1/',
      'renew',
      'me',
      'permissions',
      'POST ' + Endpoints.profiles + 'C-1/avatar/',
    ]);
    expect(put.mock.calls[0].slice(1)).toEqual([
      {
        code: 'C-1',
        email: 'ana.nueva@zelto.test',
        first_name: 'Ana María',
        last_name: 'Pérez',
        phone: '0991234567',
        username: 'Ana.Nueva@Zelto.TEST',
        country: 'EC',
      },
      'at-old',
      'application/json',
    ]);
    expect(put.mock.calls[1][1]).toEqual({
      country: 'EC',
      user: 'C-1',
      category: 'IMP',
      organization_name: 'Aduanas SA',
      position: 'Agente',
      phone: '0991234567',
      city: 'Quito',
    });
    // The renewal starts from the record rewritten with the saved name and e-mail.
    expect(refresh.mock.calls[0][0]).toMatchObject({
      email: 'ana.nueva@zelto.test',
      name: 'Ana María Pérez',
    });
    expect(getProfile).toHaveBeenCalledWith(NEW_TOKEN);
    expect(getPermissions).toHaveBeenCalledWith(NEW_TOKEN);
    const record = (await readRecord('Login')) as Record<string, unknown>;
    expect(record).toMatchObject({
      ...NEW_TOKEN,
      email: 'ana.nueva@zelto.test',
      name: 'Ana María Pérez',
      status: true,
      type: 'apple',
      type_data: SESSION.type_data,
      user: SESSION.user,
    });
    expect(record.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/);
    const [, form, token, type] = post.mock.calls[0];
    expect([token, type]).toEqual(['at-new', 'multipart/form-data']);
    expect(form).toBeInstanceOf(FormData);
  });

  test.each<[string, unknown, string]>([
    [
      'no picture (400)',
      { avatar: ['El archivo no es una imagen válida.'] },
      'Se guardaron tus datos, pero no tu foto de perfil: El archivo no es una imagen válida.',
    ],
    [
      'too large (413)',
      { detail: 'La imagen es demasiado grande.' },
      'Se guardaron tus datos, pero no tu foto de perfil: La imagen es demasiado grande.',
    ],
    [
      'an upload that fails',
      { error: 'Network request failed' },
      'Se guardaron tus datos, pero no tu foto de perfil.',
    ],
  ])('a picture the server refuses (%s) is said so, and the screen stays', async (_n, refusal, text) => {
    answers['POST ' + Endpoints.profiles + 'C-1/avatar/'] = refusal;
    const navigation = await setup();
    save();
    await waitFor(() => expect(screen.getByTestId('modalAlert-text')).toHaveTextContent(text));
    expect(calls).toContain('POST ' + Endpoints.profiles + 'C-1/avatar/');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // With nothing to upload the flow ends in a message and stays on the screen. The company opens
  // as "Aduanas SA" and ends as "Aduanas S.A.", because the form takes over the profile the server
  // returned.
  test('edit mode without a picture stays and says the data was saved', async () => {
    answers[Endpoints.profiles + 'C-1/'] = { ...PROFILE, avatar: null };
    const navigation = await setup();
    save();
    await waitFor(() =>
      expect(screen.getByTestId('modalAlert-text')).toHaveTextContent('Se han guardado tus datos'),
    );
    expect(calls).not.toContain('POST ' + Endpoints.profiles + 'C-1/avatar/');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(value('organization_name')).toBe('Aduanas S.A.');
  });

  test('a newly picked picture is shown at once and uploaded under its own name', async () => {
    answers[Endpoints.profiles + 'C-1/'] = { ...PROFILE, avatar: null };
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///x/IMG_1.jpg', base64: PNG, fileName: 'IMG_1.jpg' }],
    });
    // The spy still runs the real append; it is there to record the part exactly as it was handed
    // over.
    const append = jest.spyOn(FormData.prototype, 'append');
    const navigation = await setup();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // The picker answers asynchronously, so the test waits; the picture must appear before
    // anything has been saved.
    await waitFor(() => expect(screen.getByTestId('profile-avatar-image')).toBeTruthy());
    expect(launch.mock.calls[0][0]).toMatchObject({ base64: true });
    save();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('StackHome'));
    // The name is the picked asset's fileName, and the content is the Base64 text as a data URI,
    // not the asset's own file address.
    expect(append).toHaveBeenCalledWith('avatar', {
      uri: 'data:image/png;base64,' + PNG,
      name: 'IMG_1.jpg',
      type: 'image/png',
    });
  });

  test('a cancelled pick changes nothing', async () => {
    answers[Endpoints.profiles + 'C-1/'] = { ...PROFILE, avatar: null };
    // A cancelled pick has null for assets, so the handler must manage without a first asset.
    launch.mockResolvedValue({ canceled: true, assets: null });
    await setup();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await waitFor(() => expect(launch).toHaveBeenCalled());
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
  });

  const FAILED = 'No se pudieron guardar tus datos, favor intentar más tarde.';
  // The fourth column is the number of requests made before the chain stops: 1 when the user save
  // fails, 2 when the profile save does. Messages of a refusal are joined with " & ", so "Ya está
  // en uso." and "Solo dígitos." become one text. A failed request and missing credentials both
  // show the fixed text instead of the raw answer.
  test.each([
    ['the user save fails', 'PUT ' + Endpoints.user + 'C-1/', { error: 'down' }, 1, FAILED],
    [
      'the user save is refused',
      'PUT ' + Endpoints.user + 'C-1/',
      { email: ['Ya está en uso.'], phone: ['Solo dígitos.'] },
      1,
      'Ya está en uso. & Solo dígitos.',
    ],
    [
      'the session is gone',
      'PUT ' + Endpoints.user + 'C-1/',
      { detail: 'Authentication credentials were not provided.' },
      1,
      FAILED,
    ],
    ['the profile save fails', 'PUT ' + Endpoints.profiles + 'C-1/', { error: 'down' }, 2, FAILED],
    [
      'the profile save is refused',
      'PUT ' + Endpoints.profiles + 'C-1/',
      { category: ['No válida.'] },
      2,
      'No válida.',
    ],
  ])('%s: the chain stops there and says why', async (_name, key, answer, made, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers[key] = answer;
    const navigation = await setup();
    calls = [];
    save();
    // Waits for the expected number of requests and then for the overlay to go, so the negative
    // checks below run after the chain has ended.
    await waitFor(() => expect(calls).toHaveLength(made));
    await saveFinished();
    expect(refresh).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('modalAlert-text')).toHaveTextContent(text));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // If the user save fails, the login record must still equal the seeded session. With two
    // requests the user data has already been accepted, so equality is not asked for.
    if (made === 1) expect(await readRecord('Login')).toEqual(SESSION);
  });

  // The record takes the saved name and e-mail before the renewal is tried, so those are new while
  // the access token is still the old one. Without new tokens neither the user read nor the upload
  // may run.
  test('a failed renewal keeps the stored tokens, uploads nothing and stays', async () => {
    // Replaces the logging implementation as well, so this renewal leaves no entry in the call
    // list.
    refresh.mockResolvedValue({ error: 'invalid_grant' });
    const navigation = await setup();
    save();
    await waitFor(() =>
      expect(screen.getByTestId('modalAlert-text')).toHaveTextContent('Se han guardado tus datos'),
    );
    const record = (await readRecord('Login')) as Record<string, unknown>;
    expect(record).toMatchObject({ access_token: 'at-old', email: NEW_ME.email, name: 'Ana María Pérez' });
    expect(getProfile).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('creation mode', () => {
  test('creates the profile with its seven members, renews the session and starts a fresh home', async () => {
    const navigation = await setup({ source: 'complete_profile' });
    calls = [];
    save();
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'StackHome' }] }),
    );
    expect(writes()).toEqual(['POST ' + Endpoints.profiles + 'C-1/', 'renew', 'me', 'permissions']);
    expect(post.mock.calls[0].slice(1)).toEqual([
      {
        category: 'IMP',
        city: 'Quito',
        country: 'EC',
        organization_name: 'Aduanas SA',
        phone: '0991234567',
        position: 'Agente',
        user: 'C-1',
      },
      'at-old',
      'application/json',
    ]);
    expect(put).not.toHaveBeenCalled();
    expect(await readRecord('Login')).toMatchObject({ access_token: 'at-new', type: 'apple' });
  });

  // An existing profile gets no special path: its text is shown like that of another refusal. A
  // failed request has no text fit to show and falls back to the fixed one.
  test.each([
    [
      'an existing profile',
      { user: ['Ya existe un perfil para este usuario'] },
      'Ya existe un perfil para este usuario',
    ],
    ['another refusal', { category: ['Categoría no válida.'] }, 'Categoría no válida.'],
    ['a failed request', { error: 'down' }, 'No se pudieron guardar tus datos, favor intentar más tarde.'],
  ])('%s stops before the renewal and says why', async (_name, answer, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers['POST ' + Endpoints.profiles + 'C-1/'] = answer;
    const navigation = await setup({ source: 'complete_profile' });
    save();
    await saveFinished();
    if (text) await waitFor(() => expect(screen.getByTestId('modalAlert-text')).toHaveTextContent(text));
    else expect(screen.queryByTestId('modalAlert-text')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('the upload form', () => {
  test('decodes the Base64 text to the picture bytes', () => {
    const bytes = decodeBase64(PNG);
    expect(Buffer.from(bytes).toString('base64')).toBe(PNG);
    // The single padding sign means that four characters stand for two bytes, 77 and 97; a decoder
    // that ignored it would return a third.
    expect(Array.from(decodeBase64('TWE='))).toEqual([77, 97]);
  });

  test('on the web the part is a PNG file with the picture bytes and the file name', async () => {
    // Set before the form is built, because the part differs by platform: a real File here, and a
    // plain object with uri, name and type in the picked-picture test.
    onPlatform('web');
    const part = avatarForm(PNG, 'yo.jpg').get('avatar') as File;
    expect([part.name, part.type]).toEqual(['yo.jpg', 'image/png']);
    expect(Buffer.from(await part.arrayBuffer()).toString('base64')).toBe(PNG);
  });
});

// Opens without a source, since creation mode hides these links. The test ids end in the route
// names, so one list serves both to find and to check them.
test('the foot links open the invitations, the account summary and the contact form', async () => {
  const navigation = await setup();
  for (const target of ['Invitations', 'Account', 'Contact'])
    fireEvent.press(screen.getByTestId(`profile-link-${target}`));
  expect(navigation.navigate.mock.calls).toEqual([['Invitations'], ['Account'], ['Contact']]);
});
