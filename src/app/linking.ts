import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import {
  drawerRouteSet,
  drawerRoutes,
  paths,
  stackHomeRoutesAfter,
  stackHomeRoutesBefore,
  stackInitRoutes,
  stackTutorialRoutes,
} from './containers';
import { detailAddressOf } from '../screens/search/components/detailAddress';
import { resultsAddressOf } from '../screens/search/components/searchAddress';
import { paneAddressOf } from '../screens/search/components/useDetailPane';
import { summaryAddressOf } from '../screens/search/summary/summaryAddress';
import type { RootParamList, ScreenName } from './routes';
import type { StartPage } from './startup';

function screensOf(routes: readonly ScreenName[], skip: ReadonlySet<string> = new Set()) {
  const out: Record<string, string> = {};
  for (const r of routes) out[r] = skip.has(r) ? `libro/${paths[r]}` : paths[r];
  return out;
}

const config: { screens: PathConfigMap<RootParamList> } = {
  screens: {
    StackTutorial: { path: 'primer-uso', screens: screensOf(stackTutorialRoutes) },
    StackInit: { path: 'inicio', screens: screensOf(stackInitRoutes) },
    StackHome: {
      path: 'app',
      screens: {
        DrawerMenu: { path: '', screens: screensOf(drawerRoutes) },
        // Routes the drawer also declares are handled by the drawer; the stack's own copies get a sub-path.
        ...screensOf([...stackHomeRoutesBefore, ...stackHomeRoutesAfter], drawerRouteSet),
      },
    },
    StackContinue: { path: 'invitado', screens: { Home: '' } },
  } as PathConfigMap<RootParamList>,
};

/** Route parameters that can live in an address: plain values only (search contexts and lists stay out). */
function plainParams(params: unknown): Record<string, string | number | boolean> | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [k, v] of Object.entries(params)) {
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[k] = v;
  }
  return Object.keys(out).length ? out : undefined;
}

/**
 * The address members of a route. The results keep their search (words, countries, country, chapter) and the
 * item open beside them, the item detail its country and reference, the tariff summary its code, so a reload
 * or a link reopens them; other routes keep their plain parameters.
 */
function addressParams(name: string, params: unknown) {
  if (name === 'DataResultsChapters') {
    const search = resultsAddressOf(params);
    return search ? { ...search, ...paneAddressOf(params) } : undefined;
  }
  if (name === 'DescriptionResult') return detailAddressOf(params);
  if (name === 'DescriptionSummary') return summaryAddressOf(params);
  return plainParams(params);
}

type AnyState = { routes: { name: string; params?: unknown; state?: AnyState }[] };

function stripParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: addressParams(r.name, r.params),
      state: r.state ? stripParams(r.state) : undefined,
    })),
  };
}

/**
 * Which containers an address may open on reload, given the start-up decision: a signed-out device never
 * reopens the signed-in stack from its address, and a guest stays a guest.
 */
const allowed: Record<StartPage, readonly string[]> = {
  StackTutorial: ['StackTutorial'],
  StackInit: ['StackInit', 'StackContinue', 'StackTutorial'],
  StackHome: ['StackHome'],
};

/**
 * Whether a sign-in record with `status` true is stored, read synchronously. Web only: there the records live
 * in localStorage, and the browser's history can bring back a signed-in screen after a sign-out.
 */
export function signedInOnWeb(): boolean {
  try {
    const text = globalThis.localStorage?.getItem('Login');
    if (!text) return false;
    const rec = JSON.parse(text) as { status?: unknown } | null;
    return rec !== null && typeof rec === 'object' && rec.status === true;
  } catch {
    return false;
  }
}

export function buildLinking(page: StartPage): LinkingOptions<RootParamList> {
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      const state = defaultGetStateFromPath(path, options);
      const root = state?.routes[0]?.name;
      if (!state || !root || !allowed[page].includes(root)) return undefined;
      if (root === 'StackHome' && !signedInOnWeb()) return undefined;
      return state;
    },
    getPathFromState(state, options) {
      return defaultGetPathFromState(stripParams(state as AnyState) as typeof state, options);
    },
  };
}
