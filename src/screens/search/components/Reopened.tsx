import React, { useEffect, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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
