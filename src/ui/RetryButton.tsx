import React from 'react';
import { Pressable, Text } from 'react-native';
import { Styles } from './Styles';

/** "Reintentar" under a message that something could not be loaded: asks again. */
export function RetryButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={Styles.buttonLoad}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Reintentar"
    >
      <Text style={Styles.buttontextsmall}>Reintentar</Text>
    </Pressable>
  );
}
