import { useEffect, useState } from 'react';
import { isFailure, revokeToken } from '@/api';
import type { AppNavigation } from '@/app/routes';
import { SIGN_OUT_KEYS, useSession } from '@/app/session';
import { getSocialAdapters, type LogoutResult } from '../adapters';

/** The records of a signed-in user; "Tutorial" stays so the next launch opens the welcome screen. */
export const USER_KEYS = SIGN_OUT_KEYS;

/** Pause of an e-mail or Apple sign-out, in milliseconds. */
export const LOGOUT_PAUSE_MS = 2000;

/** Longest wait for the revocation before the records go anyway, in milliseconds. */
export const REVOKE_WAIT_MS = 5000;

/**
 * Asks the authorization server to revoke the session's tokens (the refresh token takes its access token
 * along), so a copy left elsewhere stops working. Never fails towards the caller: the device forgets the
 * user whatever the answer.
 */
export async function revokeSession(record: Record<string, unknown>): Promise<void> {
  const token = typeof record.refresh_token === 'string' ? record.refresh_token : record.access_token;
  if (typeof token !== 'string' || !token) return;
  const call = revokeToken(token, token === record.refresh_token ? 'refresh_token' : 'access_token');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), REVOKE_WAIT_MS);
  });
  try {
    const revoked = await Promise.race([call, wait]);
    if (revoked && isFailure(revoked)) console.log('token revocation failed');
  } catch {
    console.log('token revocation failed');
  } finally {
    clearTimeout(timer);
  }
}

/** The outermost navigator, whose history the reset replaces as a whole. */
function rootOf(navigation: AppNavigation): AppNavigation {
  let nav = navigation;
  for (let parent = nav.getParent?.(); parent; parent = parent.getParent?.()) nav = parent as AppNavigation;
  return nav;
}

/**
 * The sign-out, run once when the sign-out screen opens: the provider's own sign-out for a Google or Facebook
 * session (or a short pause for the others), the tokens revoked, the user's records removed, then the
 * welcome screen as the only history. The records go through the session provider (`signOut`), which then says
 * signed out and empties the query cache, so nothing of this user is shown to the next. Without a session the
 * screen just goes back. `spinner` holds until then.
 */
export function useSignOut(navigation: AppNavigation) {
  const [spinner, setSpinner] = useState(true);
  const session = useSession();

  useEffect(() => {
    let alive = true;
    const toWelcome = () => {
      if (!alive) return;
      setSpinner(false);
      rootOf(navigation).reset({ index: 0, routes: [{ name: 'StackInit' }] });
    };

    const _logout = async () => {
      // The record as stored now (a renewal may have replaced the one read at start-up).
      const stored = await session.reload();
      if (!stored) {
        setSpinner(false);
        navigation.goBack();
        return;
      }
      const record = stored as Record<string, unknown>;
      const type = record.type;
      if (type === 'google' || type === 'facebook') {
        let result: LogoutResult;
        try {
          const adapters = getSocialAdapters();
          result = await (type === 'google' ? adapters.GoogleAdapter : adapters.FacebookAdapter).logout();
        } catch (e) {
          console.log('sign-out could not run', e instanceof Error ? e.message : String(e));
          if (alive) setSpinner(false);
          navigation.goBack();
          return;
        }
        // The device forgets the user even when the provider reports a failure: otherwise the next launch
        // would open the signed-in home of someone who was told they were signed out.
        if (result?.error) console.log(`${type} sign-out failed`, result.error.message);
        await revokeSession(record);
        await session.signOut();
        toWelcome();
        return;
      }
      await revokeSession(record);
      void session.signOut();
      await new Promise((resolve) => setTimeout(resolve, LOGOUT_PAUSE_MS));
      toWelcome();
    };

    void _logout();
    return () => {
      alive = false;
    };
    // Runs once, when the screen opens; the session's operations are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  return spinner;
}
