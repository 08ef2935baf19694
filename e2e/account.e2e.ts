/*
 * Walks the account journeys in the browser and checks their effects outside the page as well: in
 * the stored `Login` record, in the API's answers and in the mail that was sent. Each test works
 * with its own user, so none relies on an account left by another. The stored record joins the two
 * sides, because its `user` and `access_token` are what the direct API calls use. Within a test
 * the order matters, as each stage builds on the account, session or form state left by the one
 * before.
 */
import { expect, test, type Page } from '@playwright/test';
import zlib from 'node:zlib';
import {
  activatedUser,
  calmScreenshot,
  freshEmail,
  mailTo,
  screen,
  seedSignedIn,
  seedStorage,
  stored,
} from './helpers';

/** A screenshot once the boxes' fade animations have settled. */
const screenshot = (page: Page, name: string) => calmScreenshot(page, name);

/** A small PNG picture (a colour gradient) built byte by byte. */
function gradientPng(size = 96): Buffer {
  // Lookup table for the CRC-32 that PNG uses: entry n is n after eight shift steps, with the
  // polynomial mixed in whenever a 1 bit drops out. Entry 128, for example, shifts down to 1 in
  // seven steps and the eighth turns it into 0xedb88320. XOR yields signed numbers in JavaScript,
  // so `>>> 0` brings each entry back to unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as the PNG checksum requires. The closing `>>> 0`
  // matters: `writeUInt32BE` throws on a negative number, which the bare XOR can produce.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a chunk as length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data together. The empty IEND chunk therefore has length 0, a
  // checksum over its four letters, and 12 bytes in all.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  // Width and height take the first eight bytes. Then come 8 bits per channel, colour type 2
  // (plain RGB without alpha), and zeros for the standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < size; y++) {
    // Every PNG row opens with a filter byte, and 0 means the pixels are stored unchanged. At size
    // 96 a row is 1 + 96 × 3 = 289 bytes, or 27,744 for the picture.
    rows.push(0);
    // Red runs from 24 to 119 and green from 120 to 219 at the default size. Red would pass 255
    // and wrap round in the buffer for a size above 232.
    for (let x = 0; x < size; x++) rows.push(24 + x, 120 + Math.round((y * 100) / size), 200);
  }
  // The eight fixed bytes are the PNG signature. `deflateSync` adds the zlib wrapper that IDAT
  // data must have, which raw deflate output would lack.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Seeds the tutorial as seen but no `Login` record, so '/' lands on the signed-out welcome screen.
 */
async function openWelcome(page: Page) {
  await seedStorage(page, { Tutorial: { status: true } });
  await page.goto('/');
  await expect(screen(page, 'Init')).toBeVisible();
}

/** The one shown element with this test id (screens left on the history stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Clicks near the backdrop's corner, because Playwright's default is the centre, where the alert's
 * own box would be in the way.
 */
const closeAlert = (page: Page) =>
  page.getByTestId('modalAlert-backdrop').click({ position: { x: 5, y: 5 } });

test('sign-up, activation from the e-mail, first sign-in and the new profile', async ({ page, request }) => {
  await openWelcome(page);
  await page.getByTestId('init-signup').click();
  const signup = screen(page, 'Signup');
  await expect(signup).toBeVisible();
  await screenshot(page, 'account-signup');

  // One submit of the untouched form produces both the alert about the terms and the messages
  // under the fields, which are read once the alert is closed.
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('modalAlert-text')).toHaveText('Debe aceptar términos y condiciones');
  await closeAlert(page);
  for (const [field, label] of [
    ['email', 'Correo Electrónico'],
    ['password', 'Contraseña'],
    ['firstName', 'Nombre'],
    ['lastName', 'Apellido'],
    ['phone', 'Teléfono'],
  ])
    await expect(page.getByTestId(`signup-${field}-message`)).toHaveText(
      `El campo "${label}" es obligatorio.`,
    );
  // Checked apart from the loop because the country's message does not quote a label.
  await expect(page.getByTestId('signup-country-message')).toHaveText('El campo es obligatorio.');
  await screenshot(page, 'account-signup-errors');

  const email = freshEmail('nueva');
  // Typed in capitals while `email` keeps the generated form, which the mail lookup, the sign-in
  // and the stored record are later compared with.
  await page.getByTestId('signup-email').fill(email.toUpperCase());
  await page.getByTestId('signup-firstName').fill('Lucía');
  await page.getByTestId('signup-lastName').fill('Andrade');
  await page.getByTestId('signup-password').fill('Clave12345');
  await page.getByTestId('signup-country').click();
  await page.getByTestId('signup-country-search').fill('ecu');
  await page.getByTestId('signup-country-option-EC').click();
  // The prefix is never typed here: choosing the country fills it in.
  await expect(page.getByTestId('signup-prefix')).toHaveValue('+593');
  await page.getByTestId('signup-phone').fill('0991234567');
  await page.getByTestId('signup-conditions').click();
  await screenshot(page, 'account-signup-filled');

  // A refusal from the server (a password that is too short) comes back as its own texts.
  await page.getByTestId('signup-password').fill('corta');
  await page.getByTestId('signup-submit').click();
  // Any text will do, since the wording comes from the server.
  await expect(page.getByTestId('modalAlert-text')).not.toBeEmpty();
  await screenshot(page, 'account-signup-refused');
  await closeAlert(page);
  // Only the password is typed again, so the sign-up that follows also proves that the other
  // fields survived the refusal.
  await page.getByTestId('signup-password').fill('Clave12345');
  await page.getByTestId('signup-submit').click();

  await expect(page.getByTestId('results-message')).toHaveText(
    'Para activar tu cuenta sigue los pasos indicados en el correo que te hemos enviado, revisa tu bandeja de entrada, incluso en SPAM.',
  );
  await screenshot(page, 'account-signup-result');
  await page.getByTestId('results-understood').click();
  await expect(screen(page, 'Init')).toBeVisible();

  // The account was created with the address in lower case; its activation link arrives by e-mail.
  const mail = await mailTo(request, email, 'activation');
  // Activation happens in a second tab, leaving the app's own page on the welcome screen, where
  // the sign-in continues.
  const tab = await page.context().newPage();
  await tab.goto(mail.link!);
  await tab.getByRole('button', { name: 'Activar mi cuenta' }).click();
  await expect(tab.getByText('¡Tu cuenta está activa!')).toBeVisible();
  await tab.close();

  await page.getByTestId('init-login').click();
  await page.getByTestId('login-username').fill(email);
  await page.getByTestId('login-password').fill('Clave12345');
  await page.getByTestId('login-submit').click();
  await expect(screen(page, 'Home')).toBeVisible();
  // `name` is the first and last name joined by a space. `toMatchObject` ignores the record's
  // other fields, such as its tokens.
  expect(await stored(page, 'Login')).toMatchObject({ email, name: 'Lucía Andrade', type: 'login' });

  // A new user has no professional profile yet: home asks for it and opens the profile's creation mode.
  await expect(page.getByText('Completa tu información personal y profesional')).toBeVisible();
  await screenshot(page, 'account-home-new-user');
  await page.getByLabel('Ir a mi perfil').click();
  const profile = screen(page, 'Profile');
  await expect(profile).toBeVisible();
  await expect(page.getByTestId('profile-email')).toHaveValue(email);
  // In creation mode the name from the sign-up is locked, while professional fields such as the
  // city can be edited.
  await expect(page.getByTestId('profile-firstName')).not.toBeEditable();
  await expect(page.getByTestId('profile-city')).toBeEditable();
  // `fill` does not check whether something covers the field, so it would type beneath the
  // overlay. Waiting here keeps data that arrives late from replacing what the test typed.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByTestId('profile-city').fill('Guayaquil');
  await page.getByTestId('profile-organization_name').fill('Importadora Andrade');
  await page.getByTestId('profile-position').fill('Gerente');
  await page.getByTestId('profile-category').click();
  await page.getByTestId('profile-category-option-IMP').click();
  await screenshot(page, 'account-profile-create');
  await page.getByTestId('profile-submit').click();

  await expect(screen(page, 'Home')).toBeVisible();
  await expect(page.getByText('Completa tu información personal y profesional')).toHaveCount(0);
  const record = await stored(page, 'Login');
  // Reads the profile back with the page's own token, which proves that the server kept the values
  // and not merely that the page moved on.
  const me = await (
    await request.get(`/api/users/profiles/${record.user}/`, {
      headers: { Authorization: `Bearer ${record.access_token}` },
    })
  ).json();
  expect(me).toMatchObject({
    city: 'Guayaquil',
    organization_name: 'Importadora Andrade',
    position: 'Gerente',
  });
  await screenshot(page, 'account-home-after-profile');
});

test('password recovery ends on its result page and sends the e-mail', async ({ page, request }) => {
  const user = await activatedUser(request, 'Olvido', false);
  await openWelcome(page);
  await page.getByTestId('init-login').click();
  await page.getByTestId('login-forgot').click();
  await expect(screen(page, 'ForgotPassword')).toBeVisible();
  await page.getByTestId('forgot-email').fill('sin-arroba');
  await page.getByTestId('forgot-submit').click();
  // An address without "@" is stopped at the field, with a message there instead of the result
  // page.
  await expect(page.getByTestId('forgot-email-message')).toHaveText(
    'El campo "Correo Electrónico" debe ser un correo electrónico válido.',
  );
  await screenshot(page, 'account-forgot-error');

  // An unknown address gets the same answer as a known one (the server does not tell which addresses have an
  // account), and no mail.
  const resultText =
    'Para cambiar tu contraseña sigue los pasos indicados en el correo que te hemos enviado, revisa tu bandeja de entrada, incluso en SPAM.';
  await page.getByTestId('forgot-email').fill('nadie.registrado@zelto.test');
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByTestId('results-message')).toHaveText(resultText);
  // The result text is already showing, so the outbox is read after the request has been answered.
  // `%40` is the encoded "@".
  expect(await (await request.get('/dev/outbox?to=nadie.registrado%40zelto.test')).json()).toEqual([]);
  await page.getByTestId('results-understood').click();
  await expect(screen(page, 'Init')).toBeVisible();
  await page.getByTestId('init-login').click();
  await page.getByTestId('login-forgot').click();

  // The capitals check that letter case does not matter: the mail is then looked up under the
  // address as the user was given it.
  await page.getByTestId('forgot-email').fill(user.email.toUpperCase());
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByTestId('results-message')).toHaveText(resultText);
  await screenshot(page, 'account-forgot-result');
  const mail = await mailTo(request, user.email, 'password-reset');
  expect(mail.link).toContain('/web/password/reset/');
});

test('profile edit with a new picture, then the drawer shows the new name', async ({ page, request }) => {
  const user = await activatedUser(request, 'Perfil');
  await seedSignedIn(page, request, user.session);
  await page.goto('/');
  await expect(screen(page, 'Home')).toBeVisible();
  // The label is searched inside Home because other screens on the history may stay in the page,
  // and `exact` keeps longer labels out.
  await screen(page, 'Home').getByLabel('Menú', { exact: true }).click();
  await visible(page, 'drawer-item-iconUsuario').click();
  await expect(screen(page, 'Profile')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The loaded values must be in place before the edits start, otherwise the form could fill
  // itself over them.
  await expect(page.getByTestId('profile-email')).toHaveValue(user.email);
  await expect(page.getByTestId('profile-prefix')).toHaveValue('+593');

  await page.getByTestId('profile-firstName').fill('Valeria');
  await page.getByTestId('profile-lastName').fill('Montalvo');
  await page.getByTestId('profile-city').fill('Cuenca');
  await page.getByTestId('profile-organization_name').fill('Aduana Consultores');
  await page.getByTestId('profile-position').fill('Agente afianzado');
  await page.getByTestId('profile-category').click();
  await page.getByTestId('profile-category-option-AGA').click();

  // Kept in a variable because the same bytes are compared with the server's copy after the save.
  const png = gradientPng();
  // The web picture library is the browser's file chooser, opened by a hidden file input.
  const chooser = page.waitForEvent('filechooser');
  // The wait above starts before this click and is awaited after it; started later, it could miss
  // the event.
  await page.getByTestId('profile-avatar').click();
  await (await chooser).setFiles({ name: 'retrato.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('profile-avatar-image')).toBeVisible();
  await screenshot(page, 'account-profile-edit');

  // The session as it was before the save, for comparing tokens afterwards.
  const before = await stored(page, 'Login');
  await page.getByTestId('profile-submit').click();
  await expect(screen(page, 'Home')).toBeVisible();

  const record = await stored(page, 'Login');
  expect(record).toMatchObject({ email: user.email, name: 'Valeria Montalvo', type: 'login', status: true });
  // Saving the profile also renews the stored token, so the record is read again and the request
  // below uses the new one.
  expect(record.access_token).not.toBe(before.access_token);
  const headers = { Authorization: `Bearer ${record.access_token}` };
  const picture = await (await request.get(`/api/users/profiles/${record.user}/image/`, { headers })).json();
  // Equal base64 text means equal bytes: the picture was neither resized nor recompressed on its
  // way to the server.
  expect(picture.avatar).toBe(png.toString('base64'));
  expect(picture.name).toBe('retrato.png');

  await screen(page, 'Home').getByLabel('Menú', { exact: true }).click();
  await expect(visible(page, 'drawer-user')).toContainText('Valeria Montalvo');
  await expect(visible(page, 'drawer-user')).toContainText(user.email);
  await screenshot(page, 'account-drawer-after-edit');

  // The picture comes back when the profile opens again.
  await visible(page, 'drawer-item-iconUsuario').click();
  // This is the second visit to the profile, and the first may still be in the page but hidden,
  // hence `visible` rather than a bare test id.
  await expect(visible(page, 'profile-avatar-image')).toBeVisible();
  await expect(visible(page, 'profile-firstName')).toHaveValue('Valeria');
});

test('invitations, account summary and contact form from the profile foot', async ({ page, request }) => {
  const user = await activatedUser(request, 'Invita');
  await seedSignedIn(page, request, user.session);
  await page.goto('/app/perfil');
  await expect(screen(page, 'Profile')).toBeVisible();

  await page.getByTestId('profile-link-Invitations').click();
  await expect(screen(page, 'Invitations')).toBeVisible();
  await expect(page.getByTestId('invitations-name')).toHaveValue(/Invita Prueba/);
  const field = page.getByTestId('invitations-emails-field');
  await field.fill('amigo.uno@zelto.test');
  // Enter turns the typed address into a chip and frees the field for the next one.
  await field.press('Enter');
  await field.fill('amiga.dos@zelto.test');
  await field.press('Enter');
  await screenshot(page, 'account-invitations');
  await page.getByTestId('invitations-submit').click();
  await expect(page.getByTestId('modalAlert-text')).toHaveText(
    'Se han enviado correctamente las invitaciones',
  );
  await closeAlert(page);
  // A successful send also empties the list of addresses.
  await expect(page.getByTestId('invitations-emails-chip-0')).toHaveCount(0);
  await mailTo(request, 'amiga.dos@zelto.test', 'invitation');

  // The WhatsApp share opens the web form of the link with the text percent-encoded.
  await page.context().route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'WhatsApp' }));
  // The stub sits on the context because a route on `page` would not catch the popup's first
  // request. The wait for the popup again starts before the click that opens it.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('invitations-whatsapp').click();
  const shared = new URL((await popup).url());
  expect(shared.host).toBe('api.whatsapp.com');
  // `searchParams.get` has already decoded the text, so the pattern is written in readable form.
  // The escaped asterisks are literal, and `\S+$` demands a non-empty last part in the invitation
  // link with nothing after it.
  expect(shared.searchParams.get('text')).toMatch(
    /^\*¡Haz como yo!, únete a la primera app gratuita de clasificación arancelaria Zelto\* http.*\/web\/invitacion\/\S+$/,
  );

  await page.goto('/app/cuenta');
  await expect(screen(page, 'Account')).toBeVisible();
  // These are the two addresses invited above, none of them accepted yet. The figures hold only
  // because this user has sent no other invitations.
  await expect(page.getByTestId('account-send-value')).toHaveText('2');
  await expect(page.getByTestId('account-accepted-value')).toHaveText('0');
  await expect(page.getByTestId('account-invitation-1')).toContainText('Estado: Enviada');
  await screenshot(page, 'account-summary');

  await page.goto('/app/contacto');
  await expect(screen(page, 'Contact')).toBeVisible();
  // The form fills in the name from the session, so only the subject and the body are typed.
  await expect(page.getByTestId('contact-name')).toHaveValue('Invita Prueba');
  await page.getByTestId('contact-subject').fill('Consulta de clasificación');
  await page.getByTestId('contact-body').fill('¿Bajo qué subpartida va el café tostado?');
  await screenshot(page, 'account-contact');
  await page.getByTestId('contact-submit').click();
  await expect(page.getByTestId('modalAlert-text')).toHaveText('Se ha enviado su mensaje');
});
