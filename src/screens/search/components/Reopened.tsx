import React, { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AppNavigation } from '@/app/routes';
import { LoadingOverlay } from '@/ui';

type Props<A, T> = {
  /** What the browser address names. */
  address: A;
  /** Fetches the screen's parameters for `address`; null when there is nothing to show. */
  load: (address: A) => Promise<T | null>;
  /** Leaves for a fresh home when `load` found nothing. */
  onMissing: () => void;
  /** Draws the screen with the parameters `load` gave. */
  children: (params: T) => ReactElement;
  /** The screen's own test id and page style, for the loading page. */
  testID: string;
  style: StyleProp<ViewStyle>;
};

/**
 * A screen opened from its browser address alone (a reload, a link): the screen before it normally hands over
 * its data; here it is fetched again, under a loading page, then the screen is drawn with it.
 */
export function Reopened<A, T>({ address, load, onMissing, children, testID, style }: Props<A, T>) {
  const [params, setParams] = useState<T | null>(null);
  useEffect(() => {
    let live = true;
    void load(address).then((found) => {
      if (!live) return;
      if (found === null) onMissing();
      else setParams(found);
    });
    return () => {
      live = false;
    };
  }, [address, load, onMissing]);
  if (params === null)
    return (
      <View style={style} testID={testID}>
        <LoadingOverlay visible text="Cargando..." />
      </View>
    );
  return children(params);
}

type ScreenProps<A, T> = Omit<Props<A, T>, 'address' | 'onMissing' | 'children'> & {
  params: T | undefined;
  /** The address the parameters name when they hold only an address (a reload, a link); else null. */
  addressOf: (params: T | undefined) => A | null;
  navigation: Pick<AppNavigation, 'reset'>;
  /** Draws the screen; `reopened` when its parameters were fetched for an address. */
  children: (params: T | undefined, reopened: boolean) => ReactElement;
};

/**
 * A screen that shows what the screen before it handed over, or, opened from its address alone, reopens it
 * from there first; with nothing to show it leads to a fresh home.
 */
export function ReopenOr<A, T>({ params, addressOf, navigation, children, ...rest }: ScreenProps<A, T>) {
  const address = useMemo(() => addressOf(params), [addressOf, params]);
  const toHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'StackHome' }] }),
    [navigation],
  );
  if (address === null) return children(params, false);
  return (
    <Reopened key={JSON.stringify(address)} address={address} onMissing={toHome} {...rest}>
      {(found) => children(found, true)}
    </Reopened>
  );
}
