import type { APIRequestContext, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

export const CLIENT_ID = process.env.EXPO_PUBLIC_CLIENT_ID ?? 'ZeltoLocalDevClient71523f7b48a016833d4d3';
export const CLIENT_SECRET =
  process.env.EXPO_PUBLIC_CLIENT_SECRET ??
  'ZeltoLocalDevSecret014fa7a4cf586b85c789d5fcdaeefd275b2e48db02d7caa81d10fc0fcb2f5a7b21a1347e381c278bd4234b855e51281a32540177c72d3';
export const DEMO_EMAIL = process.env.ZELTO_DEMO_EMAIL ?? 'demo@zelto.test';
export const DEMO_PASSWORD = process.env.ZELTO_DEMO_PASSWORD ?? 'Demo12345';

/**
 * Puts records into the page's localStorage before the app first loads in this tab. A reload in the same
 * tab keeps whatever the app stored since (the seed runs once per tab).
 */
export async function seedStorage(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__zelto_seeded')) return;
    sessionStorage.setItem('__zelto_seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
  }, records);
}

function localMinute(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** A signed-in session record for a user, obtained the way the app does it: token, user data, permissions. */
export async function passwordGrantSession(
  request: APIRequestContext,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<Record<string, unknown>> {
  const tokenRes = await request.post('/auth/auth/os/token/', {
    data: {
      grant_type: 'password',
      username: email.toLowerCase(),
      password,
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
    },
  });
  const token = await tokenRes.json();
  if (!token.access_token) throw new Error(`password grant failed: ${tokenRes.status()}`);
  const headers = { Authorization: `Bearer ${token.access_token}` };
  const me = await (await request.get('/auth/users/me/', { headers })).json();
  const perms = await (await request.get('/api/security/user/permissions/', { headers })).json();
  return {
    ...token,
    email: me.email,
    name: `${me.first_name} ${me.last_name}`,
    date: localMinute(),
    status: true,
    type: 'login',
    user: perms.user,
  };
}

/** Saves a full-page screenshot under e2e/artifacts/screens/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(__dirname, 'artifacts', 'screens');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** The route currently showing (the navigator marks every screen with its route name). */
export function screen(page: Page, route: string) {
  return page.locator(`[data-testid="screen-${route}"]`).filter({ visible: true }).first();
}
