import { getPermissions, getUserData, isFailure, type TokenAnswer } from '@/api';
import { AppService, StorageService, refusalDetail } from '@/core';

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
  unexpected: 'No se pudo iniciar sesión, favor intentar más tarde.',
  offline: 'No se puede conectar con el servidor. Favor revisa tu conexión de internet',
} as const;

/**
 * What the alert box says of an answer that brought no token: its `detail` (a rate limit's "Demasiadas
 * solicitudes…"), its `error_description` or field messages, or a plain Spanish sentence; never its JSON.
 */
export function answerText(answer: unknown): string {
  return refusalDetail(answer, Messages.unexpected);
}

/**
 * The message of a failure value, which may be a text or an object with `error`, `message` or `detail`. The
 * request layer's own failure (a JSON text of the error) reads as no connection.
 */
export function errorText(value: unknown): string {
  const readable = (text: string) => (text.trim().startsWith('{') ? Messages.offline : text);
  if (typeof value === 'string') return readable(value);
  if (value && typeof value === 'object') {
    const o = value as Record<string, unknown>;
    for (const k of ['error_description', 'detail', 'error', 'message']) {
      if (typeof o[k] === 'string' && o[k]) return readable(o[k] as string);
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
  const me = await getUserData(token);
  if (isFailure(me)) {
    if (me.reason === 'error') console.log('getProfile failed', errorText(me.answer));
    return { stored: false, alert: Messages.profileFailed };
  }
  if (options.requireVerified && me.value.is_verified !== true) {
    return { stored: false, alert: Messages.notVerified };
  }
  const permissions = await getPermissions(token);
  if (isFailure(permissions)) {
    console.log('getPermissions failed', errorText(permissions.answer));
    return { stored: false, alert: Messages.permissionsFailed };
  }
  const record = AppService.buildSessionRecord(
    token,
    me.value,
    permissions.value,
    type,
    type === 'apple' ? options.typeData : undefined,
  );
  await StorageService.setItem('Login', record);
  return { stored: true };
}
