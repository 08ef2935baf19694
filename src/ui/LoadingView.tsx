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

/** One turn of the mark: 1.4 s, eased in and out; it shrinks a little halfway. */
const TURN_MS = 1400;
const turnEasing = Easing.inOut(Easing.ease);
const scaleAt = (turned: number) => (turned < 0.5 ? 1 - 0.28 * turned : 0.86 + 0.28 * (turned - 0.5));

/**
 * The same turn as a CSS animation for the web: the browser's compositor runs it, so the page's main thread does
 * no work per frame while something loads (a script-driven turn would cost a task and a repaint every frame,
 * right when answers are being drawn). The eased curve is sampled every 5 %, linear in between.
 */
function webTurnStyle(): ViewStyle {
  const frames: Record<string, { transform: string }> = {};
  for (let step = 0; step <= 20; step++) {
    const turned = turnEasing(step / 20);
    frames[`${step * 5}%`] = {
      transform: `rotate(${(360 * turned).toFixed(1)}deg) scale(${scaleAt(turned).toFixed(3)})`,
    };
  }
  // Keyframes are turned into a style sheet rule only from StyleSheet.create, not from an inline style.
  return StyleSheet.create({
    turn: {
      animationKeyframes: [frames],
      animationDuration: `${TURN_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle,
  }).turn;
}

const webTurn = Platform.OS === 'web' ? webTurnStyle() : null;

export function LoadingView({
  text = 'Cargando...',
  size,
  style,
  testID = 'loading-view',
}: LoadingViewProps) {
  const side = size ?? wp(0.27);
  const mark = <IconSet name="iconZelto" width={side * 0.62} height={side * 0.62} />;
  return (
    <View
      style={[styles.disc, { width: side, height: side, borderRadius: side / 2 }, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={text}
    >
      {webTurn ? <View style={webTurn}>{mark}</View> : <NativeTurn>{mark}</NativeTurn>}
    </View>
  );
}

/** The turn on Android and iOS: an animation on the native driver. */
function NativeTurn({ children }: { children: React.ReactNode }) {
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: TURN_MS, easing: turnEasing, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = spin.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [scaleAt(0), scaleAt(0.5), scaleAt(1)],
  });
  return <Animated.View style={{ transform: [{ rotate }, { scale }] }}>{children}</Animated.View>;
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
