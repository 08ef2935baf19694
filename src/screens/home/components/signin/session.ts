import { AppService, StorageService } from '../../../../core';

/** Answer of a token request, as the authorization server sends it. */
export type TokenAnswer = Record<string, unknown> & { access_token?: unknown; error?: unknown };

export type SignInType = 'login' | 'google' | 'apple';

/** How a finished sign-in ends: stored (go on to the home stack) or a text for the alert box. */
export type SignInOutcome = { stored: true } | { stored: false; alert: string };

export const Messages = {
  badCredentials: 'Las credenciales son incorrectas',
  profileFailed: 'Error al obtener profile',
  notVerified: 'Revisa tu correo incluso en SPAM y verifica tu cuenta',
  permissionsFailed: 'Error al obtener los permisos del usuario',
  appleCancelled: 'Login cancelled',
  appleNotAuthorized: 'No se pudo verificar tu cuenta de Apple',
  googleFailed: 'No se pudo iniciar sesión con Google',
} as const;

export function hasError(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return true;
  const e = (answer as { error?: unknown }).error;
  return e !== undefined && e !== null && e !== '' && e !== false;
}

export function hasAccessToken(answer: unknown): answer is TokenAnswer {
  return (
    !!answer &&
    typeof answer === 'object' &&
    typeof (answer as TokenAnswer).access_token === 'string' &&
    (answer as { access_token: string }).access_token !== ''
  );
}

/** The text of an answer for the alert box (the answer's JSON text; an unprintable one as its plain text). */
export function answerText(answer: unknown): string {
  try {
    return JSON.stringify(answer) ?? String(answer);
  } catch {
    return String(answer);
  }
}

/** The value itself when it can be turned into text; '' for an object whose conversion throws. */
function printable(value: unknown): unknown {
  try {
    String(value);
    return value;
  } catch {
    return '';
  }
}

/** The message of a failure value, which may be a text or an object with `error`, `message` or `detail`. */
export function errorText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object') {
    const o = value as Record<string, unknown>;
    for (const k of ['error_description', 'error', 'message', 'detail']) {
      if (typeof o[k] === 'string' && o[k]) return o[k] as string;
    }
  }
  return answerText(value);
}

/**
 * After a token answer: reads the user's data and permissions, builds the session record and stores it
 * under "Login". `requireVerified` refuses accounts whose `is_verified` is not true. Nothing is stored
 * unless every step succeeds.
 */
export async function completeSignIn(
  token: TokenAnswer,
  type: SignInType,
  options: { requireVerified?: boolean; typeData?: unknown } = {},
): Promise<SignInOutcome> {
  const me = (await AppService.getProfile(token)) as Record<string, unknown>;
  if (hasError(me) || typeof me.email !== 'string') {
    if (hasError(me)) console.log('getProfile failed', errorText(me));
    return { stored: false, alert: Messages.profileFailed };
  }
  if (options.requireVerified && me.is_verified !== true) {
    return { stored: false, alert: Messages.notVerified };
  }
  const permissions = (await AppService.getPermissions(token)) as Record<string, unknown>;
  if (hasError(permissions) || permissions.user === undefined || permissions.user === null) {
    console.log('getPermissions failed', errorText(permissions));
    return { stored: false, alert: Messages.permissionsFailed };
  }
  const record = AppService.buildSessionRecord(
    token,
    { ...me, first_name: printable(me.first_name), last_name: printable(me.last_name) },
    permissions,
    type,
    type === 'apple' ? options.typeData : undefined,
  );
  await StorageService.setItem('Login', record);
  return { stored: true };
}
