import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationAction,
  type Router,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { ScreenColumn, useSlashToSearch, useWideLayout } from '../ui';
import {
  drawerRoutes,
  stackHomeRoutesAfter,
  stackHomeRoutesBefore,
  stackInitRoutes,
  stackTutorialRoutes,
} from './containers';
import DrawerPanel, { DrawerScreenLayout, StackScreenLayout } from './DrawerPanel';
import { usePainted } from './idle';
import { buildLinking, signedInOnWeb } from './linking';
import { paneHistory, stackPaneHistory } from './paneHistory';
import { SessionLostDialog } from './session';
import type {
  DrawerParamList,
  RootParamList,
  ScreenName,
  StackContinueParamList,
  StackHomeParamList,
  StackInitParamList,
  StackTutorialParamList,
} from './routes';
import { screens } from './screens';
import type { StartPage } from './startup';

const Root = createNativeStackNavigator<RootParamList>();
const Tutorial = createNativeStackNavigator<StackTutorialParamList>();
const Init = createNativeStackNavigator<StackInitParamList>();
const Home = createNativeStackNavigator<StackHomeParamList>();
const Continue = createNativeStackNavigator<StackContinueParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

const hidden = { headerShown: false } as const;

/**
 * A navigate to a route the stack already holds returns to it (dropping what is above it); a new route is
 * pushed. Screens rely on this to go back to, say, Home without stacking a second one.
 */
function returnToExisting<P extends ParamListBase, A extends NavigationAction>(
  original: Router<StackNavigationState<P>, A>,
) {
  return {
    getStateForAction(
      state: StackNavigationState<P>,
      action: A,
      options: Parameters<typeof original.getStateForAction>[2],
    ) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const payload = action.payload as { pop?: boolean };
        if (payload.pop === undefined) action = { ...action, payload: { ...payload, pop: true } };
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** The containers a navigation replaces the whole history with: the signed-in home and the welcome stack. */
const freshContainers: ReadonlySet<string> = new Set(['StackHome', 'StackInit']);

/**
 * The root stack's router. A navigation to the signed-in home or to the welcome stack (a sign-in, the
 * tutorial's "Empezar", a saved profile, a guest asking to register) opens it fresh, as the only history:
 * nothing of the previous container stays under it, and its address never nests inside another's. A
 * navigation into a screen of a container (`{ screen }`) goes to the container as it is.
 */
function rootRouter<P extends ParamListBase, A extends NavigationAction>(
  original: Router<StackNavigationState<P>, A>,
) {
  const existing = returnToExisting(original);
  return {
    getStateForAction(
      state: StackNavigationState<P>,
      action: A,
      options: Parameters<typeof original.getStateForAction>[2],
    ) {
      const payload = action.payload as { name?: string; params?: { screen?: unknown } } | undefined;
      if (
        action.type === 'NAVIGATE' &&
        payload?.name &&
        freshContainers.has(payload.name) &&
        payload.params?.screen === undefined
      ) {
        const reset = CommonActions.reset({ index: 0, routes: [{ name: payload.name }] }) as unknown as A;
        return original.getStateForAction(state, reset, options);
      }
      return existing.getStateForAction(state, action, options);
    },
  };
}

/** A navigator's screen element, for the routes of `names` (each drawn by its screen of `screens`). */
type ScreenElement<N extends ScreenName> = React.ComponentType<{
  name: N;
  component: (typeof screens)[ScreenName];
}>;

/**
 * Screens the drawer builds ahead rather than when first shown: the search results, so that a search from
 * Home only has to draw the answer, not build the screen, once its requests are answered. They are built
 * once the first screen has been painted and the app is idle (their code is not needed to draw it, so it is
 * fetched then, not in the start-up download).
 */
const builtEarly: ReadonlySet<ScreenName> = new Set(['DataResultsChapters']);
const early = { lazy: false } as const;

function routeScreens<N extends ScreenName>(Screen: ScreenElement<N>, names: readonly N[]) {
  return names.map((name) => <Screen key={name} name={name} component={screens[name]} />);
}

/**
 * The signed-in stack's router: a navigate returns to a route it holds, and a screen drawn as a list beside
 * what it opened (a country tree) records its openings as steps of the history, as the drawer's lists do.
 */
function homeRouter<P extends ParamListBase, A extends NavigationAction>(
  original: Router<StackNavigationState<P>, A>,
) {
  return stackPaneHistory<StackNavigationState<P>, A>({ ...original, ...returnToExisting(original) });
}

/** Stack screens that lay out a desktop-wide window themselves (a list beside what it opened). */
const ownLayoutRoutes: ReadonlySet<string> = new Set<ScreenName>(['SectionsCountry']);

/** Each screen of the other stacks (tutorial, sign-in, guest) drawn at a phone's width in a desktop-wide window. */
const stackLayout = ({ children }: { children: React.ReactElement }) => (
  <ScreenColumn>{children}</ScreenColumn>
);

/**
 * The signed-in stack's screens: in a desktop-wide window each has the menu's sidebar beside it, as the drawer's
 * screens have (the drawer lays out its own).
 */
const homeStackLayout = ({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: unknown;
  children: React.ReactElement;
}) =>
  route.name === 'DrawerMenu' ? (
    children
  ) : (
    <StackScreenLayout
      navigation={navigation as React.ComponentProps<typeof StackScreenLayout>['navigation']}
      ownLayout={ownLayoutRoutes.has(route.name)}
    >
      {children}
    </StackScreenLayout>
  );

function DrawerMenu() {
  // A desktop-wide window keeps the menu open as a sidebar on the left; a narrower one slides it in from the right.
  const wide = useWideLayout();
  const painted = usePainted();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="history"
      UNSTABLE_router={paneHistory}
      drawerContent={(props) => <DrawerPanel {...props} />}
      screenLayout={({ children, route }) => (
        <DrawerScreenLayout route={route.name}>{children}</DrawerScreenLayout>
      )}
      screenOptions={{
        headerShown: false,
        drawerPosition: wide ? 'left' : 'right',
        drawerType: wide ? 'permanent' : 'front',
        swipeEnabled: Platform.OS !== 'web',
        drawerStyle: { width: 280 },
      }}
    >
      {drawerRoutes.map((name) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={painted && builtEarly.has(name) ? early : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}

function StackHome() {
  return (
    <Home.Navigator
      screenLayout={homeStackLayout}
      initialRouteName="DrawerMenu"
      screenOptions={hidden}
      UNSTABLE_router={homeRouter}
    >
      <Home.Screen name="DrawerMenu" component={DrawerMenu} />
      {routeScreens(Home.Screen, stackHomeRoutesBefore)}
      {routeScreens(Home.Screen, stackHomeRoutesAfter)}
    </Home.Navigator>
  );
}

function StackTutorial() {
  return (
    <Tutorial.Navigator
      screenLayout={stackLayout}
      initialRouteName="Tutorial"
      screenOptions={hidden}
      UNSTABLE_router={returnToExisting}
    >
      {routeScreens(Tutorial.Screen, stackTutorialRoutes)}
    </Tutorial.Navigator>
  );
}

function StackInit() {
  return (
    <Init.Navigator
      screenLayout={stackLayout}
      initialRouteName="Init"
      screenOptions={hidden}
      UNSTABLE_router={returnToExisting}
    >
      {routeScreens(Init.Screen, stackInitRoutes)}
    </Init.Navigator>
  );
}

function StackContinue() {
  return (
    <Continue.Navigator
      screenLayout={stackLayout}
      initialRouteName="Home"
      screenOptions={hidden}
      UNSTABLE_router={returnToExisting}
    >
      <Continue.Screen name="Home" component={screens.Home} />
    </Continue.Navigator>
  );
}

/** The whole navigation tree; `page` is the container opened first. */
export default function AppNavigator({ page }: { page: StartPage }) {
  const linking = useMemo(() => (Platform.OS === 'web' ? buildLinking(page) : undefined), [page]);
  const ref = useNavigationContainerRef<RootParamList>();
  useSlashToSearch();
  // A history reset cannot erase the browser's own history: a back button pressed after signing out would
  // bring the signed-in screens back. On the web the signed-in stack only stays while a sign-in is stored.
  const onStateChange = useCallback(() => {
    if (Platform.OS !== 'web') return;
    const root = ref.getRootState();
    const current = root?.routes[root.index ?? 0]?.name;
    if (current === 'StackHome' && !signedInOnWeb())
      ref.resetRoot({ index: 0, routes: [{ name: 'StackInit' }] });
  }, [ref]);
  const toSignOut = useCallback(() => {
    if (ref.isReady()) ref.navigate('StackHome', { screen: 'Logout' });
  }, [ref]);
  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => 'Zelto' }}
    >
      <SessionLostDialog onSignOut={toSignOut} />
      <Root.Navigator initialRouteName={page} screenOptions={hidden} UNSTABLE_router={rootRouter}>
        <Root.Screen name="StackTutorial" component={StackTutorial} />
        <Root.Screen name="StackInit" component={StackInit} />
        <Root.Screen name="StackHome" component={StackHome} />
        <Root.Screen name="StackContinue" component={StackContinue} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
