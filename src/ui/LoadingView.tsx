import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconSet } from './IconSet';
import { Palette } from './Palette';
import { wp } from './Styles';

/**
 * Props of `LoadingView`, the loading figure: the product mark turning and pulsing inside a white disc, drawn
 * square at 27 % of the window width (or `size` points). `text` is accepted (screens pass "Cargando...") and used
 * only as the accessibility label, never drawn.
 */
export type LoadingViewProps = {
  text?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LoadingView({
  text = 'Cargando...',
  size,
  style,
  testID = 'loading-view',
}: LoadingViewProps) {
  const side = size ?? wp(0.27);
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = spin.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.86, 1] });
  return (
    <View
      style={[styles.disc, { width: side, height: side, borderRadius: side / 2 }, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={text}
    >
      <Animated.View style={{ transform: [{ rotate }, { scale }] }}>
        <IconSet name="iconZelto" width={side * 0.62} height={side * 0.62} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: Palette.white1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black2,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});

export default LoadingView;
