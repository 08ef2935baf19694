import { act, render } from '@testing-library/react-native';
import React from 'react';
import { createQueryClient } from '@/app/query';
import { SessionProvider } from '@/app/session';
import { HttpService } from '@/core';
import { mockNavigation, routeOf } from '../../../test/navigation';

/** Screen-test helpers of the comparison and the calculator. */

export const SESSION = { access_token: 'tok', name: 'Ana Pérez', status: true } as never;

const clients: ReturnType<typeof createQueryClient>[] = [];

// Each test's cache goes with it: its timers would keep Jest waiting for minutes.
afterEach(() => {
  for (const c of clients.splice(0)) c.clear();
});

/** Draws a screen of this folder inside the session (and a query cache of its own). */
export function showScreen(
  Screen: React.ComponentType<{ navigation: never; route: never }>,
  name: string,
  params: Record<string, unknown>,
) {
  const navigation = mockNavigation();
  const client = createQueryClient();
  clients.push(client);
  const view = render(
    <SessionProvider initialRecord={SESSION} queryClient={client}>
      <Screen navigation={navigation as never} route={routeOf(name, params) as never} />
    </SessionProvider>,
  );
  return { navigation, client, view };
}

/** Lets answered requests and the renders they cause run (the query cache tells its screens in a timer). */
export async function settle(rounds = 6) {
  for (let i = 0; i < rounds; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
}

/** A promise resolved by hand, to choose when (and in what order) answers arrive. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Answers every GET by the first matching rule of `answer` (its URL given); records the URLs asked. */
export function answerGets(answer: (url: string) => unknown | Promise<unknown>) {
  const asked: string[] = [];
  jest.spyOn(HttpService, 'getAutorization').mockImplementation(async (url: string) => {
    asked.push(url);
    return answer(url);
  });
  return asked;
}
