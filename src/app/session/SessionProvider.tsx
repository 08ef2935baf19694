import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { checkAnswer, TokenAnswerSchema, type Failure } from '@/api';
import { AppService, StorageKeys, StorageService, toText, type SessionRecord } from '@/core';

/**
 * The signed-in session in one place. The provider reads "Login" once when it mounts and keeps the parsed
 * record; screens get it with `useSession()` instead of reading the store themselves. It owns the start-up
 * renewal (the expiry test and the refresh grant of `AppService.refreshToken`, then its one rebuild of the
 * record, `setRefreshToken`) and the removal of the user's records at sign-out. Screens that store a record
 * themselves (the sign-in paths, the profile) call `reload()` afterwards.
 */

export type SessionStatus = 'reading' | 'guest' | 'signedIn';

/** What the start-up renewal came to. */
export type RenewalOutcome =
  /** Nobody is signed in. */
  | { kind: 'guest' }
  /** The token is still valid: nothing was sent. */
  | { kind: 'valid'; record: SessionRecord }
  /** A new token came: `record` holds it (stored when its rebuild succeeded, else kept here only). */
  | { kind: 'renewed'; record: SessionRecord; stored: boolean }
  /** The renewal request failed or brought no token: the session can no longer be used (callers log it). */
  | { kind: 'failed'; failure: Failure };

export interface Session {
  status: SessionStatus;
  /** The signed-in user's record; null for a guest (and while reading). */
  record: SessionRecord | null;
  /** The bearer token of the record; "" for a guest. */
  token: string;
  /** Reads "Login" again, after a screen stored a new record. */
  reload(): Promise<SessionRecord | null>;
  /** Renews the token when it has expired (one renewal at a time: a second call shares the first). */
  renew(): Promise<RenewalOutcome>;
  /** Removes the user's records ("Login", "Profile", "Notification", "TutorialResults"); "Tutorial" stays. */
  signOut(): Promise<void>;
}

/** The records removed at sign-out, in this order. */
export const SIGN_OUT_KEYS = [
  StorageKeys.Login,
  StorageKeys.Profile,
  StorageKeys.Notification,
  StorageKeys.TutorialResults,
] as const;

const SessionContext = createContext<Session | null>(null);

type Held = { status: SessionStatus; record: SessionRecord | null };

/** A renewed record that could not be stored, and the stored token it stands in for. */
type Unstored = { record: SessionRecord; replaced: unknown };

export interface SessionProviderProps {
  children: React.ReactNode;
  /**
   * A record to start with instead of reading "Login" (null: a guest). For screen tests and for a start-up
   * that has read the store already.
   */
  initialRecord?: SessionRecord | null;
}

export function SessionProvider({ children, initialRecord }: SessionProviderProps) {
  const given = initialRecord !== undefined;
  const [held, setHeld] = useState<Held>(() =>
    given
      ? { status: initialRecord ? 'signedIn' : 'guest', record: initialRecord ?? null }
      : { status: 'reading', record: null },
  );
  const heldRef = useRef(held);
  const unstored = useRef<Unstored | null>(null);
  const firstRead = useRef<Promise<SessionRecord | null> | null>(null);
  const renewal = useRef<Promise<RenewalOutcome> | null>(null);
  const live = useRef(true);

  const hold = useCallback((record: SessionRecord | null) => {
    const next: Held = { status: record ? 'signedIn' : 'guest', record };
    heldRef.current = next;
    if (live.current) setHeld(next);
    return record;
  }, []);

  /** The stored record, unless it is the one a renewal here replaced without being able to store. */
  const readStored = useCallback(async () => {
    const stored = await AppService.getSession();
    const kept = unstored.current;
    if (kept && stored && stored.access_token === kept.replaced) return kept.record;
    unstored.current = null;
    return stored;
  }, []);

  const reload = useCallback(async () => hold(await readStored()), [hold, readStored]);

  useEffect(() => {
    live.current = true;
    if (!given) firstRead.current = reload();
    return () => {
      live.current = false;
    };
    // The store is read once, when the provider mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The current record, waiting for the first read when it is still running. */
  const current = useCallback(async () => {
    if (heldRef.current.status === 'reading' && firstRead.current) await firstRead.current;
    return heldRef.current.record;
  }, []);

  const renewOnce = useCallback(async (): Promise<RenewalOutcome> => {
    const record = await current();
    if (!record) return { kind: 'guest' };
    const verdict = await AppService.refreshToken(record);
    if (!verdict.value) return { kind: 'valid', record };
    const checked = checkAnswer(verdict.result, TokenAnswerSchema);
    if (!checked.ok) return { kind: 'failed', failure: checked };
    // The record is rebuilt from the token answer exactly as it came (its other members are kept).
    const tokens = verdict.result as Record<string, unknown>;
    await AppService.setRefreshToken(tokens, toText(record.type, 'login'), record.type_data);
    const stored = await AppService.getSession();
    if (stored && stored.access_token === checked.value.access_token) {
      unstored.current = null;
      hold(stored);
      return { kind: 'renewed', record: stored, stored: true };
    }
    // The new token is good even though its record could not be rebuilt and stored: use it from here on,
    // until the stored record changes.
    const kept = { ...(stored ?? record), ...tokens } as SessionRecord;
    unstored.current = { record: kept, replaced: (stored ?? record).access_token };
    hold(kept);
    return { kind: 'renewed', record: kept, stored: false };
  }, [current, hold]);

  const renew = useCallback(() => {
    if (!renewal.current) {
      renewal.current = renewOnce().finally(() => {
        renewal.current = null;
      });
    }
    return renewal.current;
  }, [renewOnce]);

  const signOut = useCallback(async () => {
    await Promise.all(SIGN_OUT_KEYS.map((key) => StorageService.removeItem(key)));
    unstored.current = null;
    hold(null);
  }, [hold]);

  const session = useMemo<Session>(
    () => ({
      status: held.status,
      record: held.record,
      token: held.record ? toText(held.record.access_token) : '',
      reload,
      renew,
      signOut,
    }),
    [held, reload, renew, signOut],
  );

  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

/** The session of the nearest `SessionProvider` (the app root mounts one). */
export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession needs a SessionProvider above it');
  return session;
}
