import type { HeaderNavigation } from '@/ui';

/**
 * Where a back arrow leads when its screen has no history (opened from its address: a reload, a link): the
 * screen's parent, put under it as the container's whole history, so Back from there leads on in turn.
 */

type Resettable = HeaderNavigation & {
  reset: (state: never) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

/** The first screen of the container: the welcome screen of a sign-in stack, or the drawer with Home. */
function startOf(navigation: Resettable): string {
  const names = navigation.getState?.()?.routeNames ?? [];
  return names.includes('Init') ? 'Init' : names.includes('DrawerMenu') ? 'DrawerMenu' : (names[0] ?? 'Init');
}

/** Makes `routes` (after the container's first screen) the container's history, the last one shown. */
export function resetUnderStart(navigation: Resettable, ...routes: string[]): void {
  const names = [startOf(navigation), ...routes.filter((r) => r !== startOf(navigation))];
  const state = { index: names.length - 1, routes: names.map((name) => ({ name })) };
  navigation.reset(state as never);
}

/** A back arrow's parent: the container's first screen (welcome or Home), then `routes` above it. */
export function parentIs(navigation: Resettable, ...routes: string[]): () => void {
  return () => resetUnderStart(navigation, ...routes);
}
