import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { createQueryClient } from '../../app/query';
import { SessionProvider } from '../../app/session';
import { HttpService, nowStamp, type SessionRecord } from '../../core';
import { mockNavigation, routeOf } from '../../../test/navigation';

// The query cache tells its observers in a microtask rather than a timer, so `act` sees every update.
notifyManager.setScheduler(queueMicrotask);

// Each rendered screen gets its own cache, emptied after its test so no timer outlives it.
const clients: QueryClient[] = [];
afterEach(() => {
  for (const c of clients.splice(0)) c.clear();
});

/** A signed-in record for the screens of the tariff book. */
export const RECORD: SessionRecord = {
  access_token: 'tok',
  refresh_token: 'r',
  expires_in: 3600,
  email: 'ana@example.com',
  name: 'Ana María Torres',
  date: nowStamp(),
  status: true,
  type: 'login',
  user: 1,
};

/** An answer by address: the first rule whose text the address holds gives the answer (a function: per call). */
export type Rule = [string, unknown | ((url: string, body?: unknown) => unknown)];

/**
 * Has `HttpService` answer GET and POST requests by address. Returns the spies, and every request as
 * "GET <url>" or "POST <url> <body>" in the order sent.
 */
export function fakeBackEnd(rules: Rule[]) {
  const sent: string[] = [];
  const pick = (url: string, body?: unknown) => {
    const rule = rules.find(([part]) => url.includes(part));
    if (!rule) return { error: `no answer for ${url}` };
    const a = rule[1];
    return typeof a === 'function' ? (a as (u: string, b?: unknown) => unknown)(url, body) : a;
  };
  const get = jest.spyOn(HttpService, 'getAutorization').mockImplementation(async (url: string) => {
    sent.push(`GET ${url}`);
    return pick(url);
  });
  const post = jest
    .spyOn(HttpService, 'postAutorization')
    .mockImplementation(async (url: string, body: unknown) => {
      sent.push(`POST ${url} ${JSON.stringify(body)}`);
      return pick(url, body);
    });
  return { get, post, sent };
}

/** Rates for every id of a lookup body: "<id> %". */
export const RATES_FOR_ALL = (_url: string, body?: unknown) =>
  (Array.isArray(body) ? body : []).map((id) => ({ tariff: id, ad_valorem: `${id} %` }));

export async function settle() {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
}

/** Renders a screen of the book with a signed-in session and a mock navigation. */
export async function renderScreen(
  Screen: React.ComponentType<any>,
  name: string,
  params?: Record<string, unknown>,
  record: SessionRecord | null = RECORD,
  /** A cache to share with an earlier screen (one visit after another). */
  client: QueryClient = createQueryClient(),
) {
  const navigation = mockNavigation();
  clients.push(client);
  const tree = (p?: Record<string, unknown>) => (
    <SessionProvider initialRecord={record} queryClient={client}>
      <Screen navigation={navigation} route={routeOf(name, p)} />
    </SessionProvider>
  );
  const utils = render(tree(params));
  /** Navigates to the same, still mounted, screen with new parameters (as the drawer does). */
  const reopen = async (p?: Record<string, unknown> | undefined) => {
    utils.rerender(tree(p));
    await settle();
  };
  await settle();
  return { navigation, reopen, client, ...utils };
}
