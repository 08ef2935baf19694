import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Styles } from './Styles';

/**
 * Props of `Card`: a white rounded box with a soft shadow (style `card`). With `onPress` the whole card is a
 * button (give it an `accessibilityLabel`).
 */
export type CardProps = {
  children?: React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export function Card({ children, onPress, style, testID, accessibilityLabel }: CardProps) {
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [Styles.card, pressed && { opacity: 0.8 }, style]}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View style={[Styles.card, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

/** A thin grey line between the parts of a card. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[Styles.divider, style]} />;
}

export default Card;
