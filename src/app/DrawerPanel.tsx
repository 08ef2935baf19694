import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppService, Config, StorageService } from '../core';
import { IconSet, Palette, ScreenColumn, SidebarContext, useInert, useWideLayout } from '../ui';
import { drawerRouteSet } from './containers';
import type { ScreenName } from './routes';

type Item = { label: string; icon: string; route?: ScreenName; whatsapp?: true };

/** The drawer's entries, in their order. */
export const drawerItems: readonly Item[] = [
  { label: 'Mis Servicios', icon: 'iconServicios', route: 'Services' },
  { label: 'Mi Perfil', icon: 'iconUsuario', route: 'Profile' },
  { label: 'Mis Favoritos', icon: 'iconFavorito', route: 'Favorites' },
  { label: 'Tutorial', icon: 'iconZelto', route: 'Tutorial' },
  { label: 'Contáctanos', icon: 'iconWhatsapp', whatsapp: true },
  { label: 'Cerrar Sesión', icon: 'iconCerrar', route: 'Logout' },
];

type Who = { name: string; email: string } | null;

/** Reads the signed-in user's name and e-mail for the panel's head; a guest or an unreadable record shows none. */
async function readWho(): Promise<Who> {
  const text = await StorageService.getItem('Login');
  if (!text) return null;
  try {
    const rec = JSON.parse(text) as { name?: unknown; email?: unknown };
    const name = typeof rec.name === 'string' ? rec.name.trim() : '';
    const email = typeof rec.email === 'string' ? rec.email : '';
    return name || email ? { name, email } : null;
  } catch {
    return null;
  }
}

// On the web a closed drawer stays in the page beside the screen, and an open one hides the screen from screen
// readers only: the part out of use is made inert (`useInert`), so that the keyboard's Tab never reaches it (nor
// scrolls the page sideways to a closed drawer's entries).

/** Drawer screens that lay out a desktop-wide window themselves (a list beside what it opened). */
const fullWidthRoutes: ReadonlySet<string> = new Set<ScreenName>(['DataResultsChapters', 'ConsultSummary']);

/**
 * The layout of every screen in the drawer: inert while the drawer is open over it. In a desktop-wide window the
 * drawer is a permanent sidebar beside the screen, which is then drawn at a phone's width in the middle of the
 * rest, unless it lays out the width itself.
 */
export function DrawerScreenLayout({ children, route }: { children: React.ReactNode; route: string }) {
  const wide = useWideLayout();
  const layout = useInert(useDrawerStatus() === 'open' && !wide);
  return (
    <SidebarContext.Provider value={wide}>
      <View ref={layout} style={styles.panel}>
        {fullWidthRoutes.has(route) ? children : <ScreenColumn>{children}</ScreenColumn>}
      </View>
    </SidebarContext.Provider>
  );
}

export default function DrawerPanel(props: DrawerContentComponentProps) {
  // A permanent sidebar is always in use, whatever the drawer's own open or closed state says.
  const status = useDrawerStatus();
  const wide = useWideLayout();
  const shown = status === 'open' || wide;
  const panel = useInert(!shown);
  const { navigation } = props;
  // The same function while the navigation is the same: the entries are not drawn again at each change of route.
  const go = useCallback(
    (route: ScreenName) => {
      navigation.closeDrawer();
      (navigation.navigate as (name: string) => void)(route);
    },
    [navigation],
  );
  return (
    <View ref={panel} style={styles.panel}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll} testID="drawer-panel">
        <MenuEntries shown={shown} go={go} />
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * The menu as a sidebar beside a screen of the signed-in stack in a desktop-wide window (that screen covers
 * the drawer and its own sidebar): the same entries, each going to its route, in the drawer or in the stack.
 */
function StackSidebar({ navigation }: { navigation: StackLayoutNavigation }) {
  // The drawer's routes open inside it, the others in the stack.
  const go = useCallback(
    (route: ScreenName) => {
      if (drawerRouteSet.has(route)) navigation.navigate('DrawerMenu', { screen: route });
      else navigation.navigate(route);
    },
    [navigation],
  );
  return (
    <View style={styles.sidebar}>
      <ScrollView contentContainerStyle={styles.sidebarScroll} testID="drawer-panel">
        <MenuEntries shown go={go} />
      </ScrollView>
    </View>
  );
}

type StackLayoutNavigation = { navigate: (name: string, params?: object) => void };

/**
 * The layout of every screen of the signed-in stack: in a desktop-wide window the menu's sidebar on its left
 * and the screen drawn at a phone's width in the middle of the rest (unless it lays out the width itself,
 * `ownLayout`); in a narrower window the screen alone. The screen keeps its place in the tree either way, so a
 * resize across the width keeps its state.
 */
export function StackScreenLayout({
  children,
  navigation,
  ownLayout,
}: {
  children: React.ReactNode;
  navigation: StackLayoutNavigation;
  ownLayout: boolean;
}) {
  const wide = useWideLayout();
  return (
    <SidebarContext.Provider value={wide}>
      <View style={styles.row}>
        {wide ? <StackSidebar navigation={navigation} /> : null}
        <View style={styles.panel}>{ownLayout ? children : <ScreenColumn>{children}</ScreenColumn>}</View>
      </View>
    </SidebarContext.Provider>
  );
}

/**
 * The menu's head (the signed-in user, read while it is `shown`) and its entries; `go` opens a route. Drawn again
 * only when those change, not at every change of the navigation state the drawer's content is given.
 */
const MenuEntries = memo(function MenuEntries({
  shown,
  go,
}: {
  shown: boolean;
  go: (route: ScreenName) => void;
}) {
  const [who, setWho] = useState<Who>(null);

  useEffect(() => {
    if (!shown) return;
    let live = true;
    readWho().then((w) => live && setWho(w));
    return () => {
      live = false;
    };
  }, [shown]);

  const onPress = (item: Item) => {
    if (item.whatsapp) {
      AppService.openURL(`whatsapp://send?phone=${Config.support_whatsapp_phone}`);
      return;
    }
    if (item.route) go(item.route);
  };

  return (
    <>
      <View style={styles.head} testID="drawer-user">
        <IconSet name="logoZelto" width={150} height={44} />
        {who ? (
          <>
            <Text style={styles.name} numberOfLines={1}>
              {who.name}
            </Text>
            <Text style={styles.email} numberOfLines={1}>
              {who.email}
            </Text>
          </>
        ) : null}
      </View>
      {drawerItems.map((item) => (
        <Pressable
          key={item.label}
          testID={`drawer-item-${item.icon}`}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          onPress={() => onPress(item)}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <IconSet name={item.icon} width={30} height={30} />
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  // The drawer's own width and colours, drawn as its permanent sidebar is.
  sidebar: {
    width: 280,
    backgroundColor: Palette.white1,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Palette.gray1,
  },
  scroll: { paddingTop: 0 },
  // The drawer's own spacing around its entries (its scroll view adds it).
  sidebarScroll: { paddingHorizontal: 12, paddingBottom: 12 },
  head: {
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 18,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
  },
  name: { marginTop: 14, fontFamily: 'OpenSans-Bold', fontSize: 15, color: Palette.black2 },
  email: { marginTop: 2, fontFamily: 'OpenSans-Regular', fontSize: 13, color: Palette.gray3 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 13 },
  pressed: { backgroundColor: Palette.white3 },
  label: { marginLeft: 16, fontFamily: 'OpenSans-Regular', fontSize: 15, color: Palette.black2 },
});
