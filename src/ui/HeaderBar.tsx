import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconSet } from './IconSet';
import { Palette } from './Palette';
import { Fonts } from './Styles';
import { useSidebarShown } from './wide';

/** The navigation object the header needs for its default actions (any React Navigation `navigation`). */
export type HeaderNavigation = {
  goBack: () => void;
  dispatch: (action: never) => void;
  canGoBack?: () => boolean;
};

/**
 * Goes back when there is somewhere to go back to, or else to the screen's parent: a screen opened from its
 * address (a reload, a link) has no history, and its back arrow must still lead on.
 */
export function goBackOr(navigation: HeaderNavigation, toParent?: () => void): void {
  if (toParent && navigation.canGoBack?.() === false) toParent();
  else navigation.goBack();
}

/** Opens the side drawer from any screen inside it (the action bubbles up to the drawer). */
export function openDrawer(navigation: HeaderNavigation): void {
  navigation.dispatch(DrawerActions.openDrawer() as never);
}

/**
 * Props of `HeaderBar`, the blue bar across the top of a screen. Left slot: the back control (`iconVolverWhite`,
 * 26 × 26), drawn when `onBack` is given (the screen's own back action) or when `back` is true with `navigation`
 * (then it goes back, or to `parent` when there is no history). Centre: an optional `icon` (30 × 30, e.g. a country flag) and the `title` in white.
 * Right slot: the menu control (`iconHamburguesa`, 30 × 30), drawn when `onMenu` is given or `menu` is true with
 * `navigation` (then it opens the drawer), except beside the permanent sidebar. `right` replaces the menu slot with custom content, `children` goes
 * below the title row (e.g. a search field). The bar sets the status bar to light content over blue1, or dark
 * content over white2 with `statusBar="dark"`; `color` changes the bar colour.
 */
export type HeaderBarProps = {
  title?: string;
  icon?: string;
  onBack?: () => void;
  /** Where `back` leads when the screen has no history (opened from its address). */
  parent?: () => void;
  onMenu?: () => void;
  back?: boolean;
  menu?: boolean;
  navigation?: HeaderNavigation;
  right?: React.ReactNode;
  children?: React.ReactNode;
  statusBar?: 'light' | 'dark';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function HeaderBar({
  title,
  icon,
  onBack,
  parent,
  onMenu,
  back,
  menu,
  navigation,
  right,
  children,
  statusBar = 'light',
  color = Palette.blue1,
  style,
  testID = 'header-bar',
}: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  const backAction = onBack ?? (back && navigation ? () => goBackOr(navigation, parent) : undefined);
  // Beside the permanent sidebar the menu is always in view: no button opens it.
  const sidebar = useSidebarShown();
  const menuAction = sidebar
    ? undefined
    : (onMenu ?? (menu && navigation ? () => openDrawer(navigation) : undefined));
  return (
    <View style={[styles.bar, { backgroundColor: color, paddingTop: insets.top + 8 }, style]} testID={testID}>
      <StatusBar
        barStyle={statusBar === 'light' ? 'light-content' : 'dark-content'}
        backgroundColor={statusBar === 'light' ? color : Palette.white2}
      />
      <View style={styles.row}>
        {backAction ? (
          <BarButton
            onPress={backAction}
            style={styles.back}
            testID={`${testID}-back`}
            label="Volver"
            icon="iconVolverWhite"
            size={26}
          />
        ) : null}
        <View style={styles.centre}>
          {icon ? <IconSet name={icon} width={30} height={30} style={styles.icon} /> : null}
          {title ? (
            <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`} role="heading">
              {title}
            </Text>
          ) : null}
        </View>
        {right ??
          (menuAction ? (
            <BarButton
              onPress={menuAction}
              style={styles.menu}
              testID={`${testID}-menu`}
              label="Menú"
              icon="iconHamburguesa"
              size={30}
            />
          ) : null)}
      </View>
      {children}
    </View>
  );
}

/** An icon button of the bar, with a wide touch area. */
function BarButton(p: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  label: string;
  icon: string;
  size: number;
}) {
  return (
    <Pressable
      onPress={p.onPress}
      hitSlop={10}
      style={p.style}
      testID={p.testID}
      accessibilityRole="button"
      accessibilityLabel={p.label}
    >
      <IconSet name={p.icon} width={p.size} height={p.size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { paddingBottom: 10, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  back: { marginRight: 10, padding: 2 },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  icon: { marginRight: 8 },
  title: { flexShrink: 1, fontFamily: Fonts.bold, fontSize: 17, color: Palette.white1 },
  menu: { marginLeft: 10, padding: 2 },
});

export default HeaderBar;
