import { IsRestoringProvider, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { checkAnswer, isUnauthorized, TokenAnswerSchema, type Failure, type Result } from '@/api';
import { forgetUserData, useKeptUserData } from '@/app/offline/useKeptUserData';
import { createQueryClient } from '@/app/query/client';
import { AppService, StorageKeys, StorageService, toText, withSignal, type SessionRecord } from '@/core';

/**
 * The signed-in session in one place. The provider reads "Login" once when it mounts and keeps the parsed
 * record; screens get it with `useSession()` instead of reading the store themselves. It owns the start-up
 * renewal (the expiry test and the refresh grant of `AppService.refreshToken`, then its one rebuild of the
 * record, `setRefreshToken`) and the removal of the user's records at sign-out. Screens that store a record
 * themselves (the sign-in paths, the profile) call `reload()` afterwards.
 *
 * Authorized calls go through `authorized`, which reads the token when the request is sent and, on a 401,
 * renews once (whatever the expiry) and sends once more. When that fails the session is `lost`: the app shows
 * the renewal failure dialog and signs out. The provider also holds the app's query cache and what is kept of it
 * on the device (restored for the signed-in user, removed at sign-out and when another user signs in), so
 * nothing of one user is shown to the next.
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
  /**
   * Sends an authorized call with the session's current token (a guest's is ""); on a 401 renews the token
   * once and sends once more. Requests it starts are cancelled with `signal`.
   */
  authorized<T>(send: (token: string) => Promise<Result<T>>, signal?: AbortSignal): Promise<Result<T>>;
  /** True once a 401 could not be mended by a renewal: the user has to sign in again. */
  lost: boolean;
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
  /** The query cache to use (a fresh one by default). */
  queryClient?: QueryClient;
}

export function SessionProvider({ children, initialRecord, queryClient }: SessionProviderProps) {
  const [client] = useState(() => queryClient ?? createQueryClient());
  const [lost, setLost] = useState(false);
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
  const restoring = useKeptUserData(client, held.status === 'reading' ? undefined : held.record);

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
    if (!given) firstRead.current ??= reload();
    return () => {
      live.current = false;
    };
    // The store is read once, when the provider mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * The current record, waiting for the first read when it is still running. A screen's first request may
   * come before the provider's own effect has started that read (children's effects run first): it starts it.
   */
  const current = useCallback(async () => {
    if (heldRef.current.status === 'reading') await (firstRead.current ??= reload());
    return heldRef.current.record;
  }, [reload]);

  /** Renews the token when it has expired, or (`force`) whatever its expiry. */
  const renewOnce = useCallback(
    async (force: boolean): Promise<RenewalOutcome> => {
      const record = await current();
      if (!record) return { kind: 'guest' };
      const verdict = force
        ? { value: true, result: await AppService.refreshTokenForce(record) }
        : await AppService.refreshToken(record);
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
    },
    [current, hold],
  );

  const startRenewal = useCallback(
    (force: boolean) => {
      if (!renewal.current) {
        renewal.current = renewOnce(force).finally(() => {
          renewal.current = null;
        });
      }
      return renewal.current;
    },
    [renewOnce],
  );

  const renew = useCallback(() => startRenewal(false), [startRenewal]);

  /** A new token in place of `refused`: the one a renewal since then brought, or a forced renewal now. */
  const renewRefused = useCallback(
    async (refused: string): Promise<RenewalOutcome> => {
      const record = heldRef.current.record;
      if (!renewal.current && record && toText(record.access_token) !== refused)
        return { kind: 'renewed', record, stored: true };
      return startRenewal(true);
    },
    [startRenewal],
  );

  const authorized = useCallback(
    async <T,>(send: (token: string) => Promise<Result<T>>, signal?: AbortSignal): Promise<Result<T>> => {
      // Once the session is read, the request leaves in the same turn: nothing the caller's event redraws
      // (the screen that asked) comes before it.
      const record = heldRef.current.status === 'reading' ? await current() : heldRef.current.record;
      const token = record ? toText(record.access_token) : '';
      const first = await withSignal(signal, () => send(token));
      if (!record || !isUnauthorized(first) || signal?.aborted) return first;
      const outcome = await renewRefused(token);
      if (outcome.kind !== 'renewed') {
        if (outcome.kind === 'failed') setLost(true);
        return first;
      }
      const second = await withSignal(signal, () => send(toText(outcome.record.access_token)));
      if (isUnauthorized(second)) setLost(true);
      return second;
    },
    [current, renewRefused],
  );

  const signOut = useCallback(async () => {
    await Promise.all([...SIGN_OUT_KEYS.map((key) => StorageService.removeItem(key)), forgetUserData()]);
    unstored.current = null;
    client.cancelQueries();
    client.clear();
    setLost(false);
    hold(null);
  }, [client, hold]);

  const session = useMemo<Session>(
    () => ({
      status: held.status,
      record: held.record,
      token: held.record ? toText(held.record.access_token) : '',
      reload,
      renew,
      authorized,
      lost,
      signOut,
    }),
    [held, reload, renew, authorized, lost, signOut],
  );

  return (
    <QueryClientProvider client={client}>
      <IsRestoringProvider value={restoring}>
        <SessionContext.Provider value={session}>{children}</SessionContext.Provider>
      </IsRestoringProvider>
    </QueryClientProvider>
  );
}

/** The session of the nearest `SessionProvider` (the app root mounts one). */
export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession needs a SessionProvider above it');
  return session;
}
