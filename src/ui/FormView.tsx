import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Props of `FormView`, the wrapper of screens with text fields. It keeps its content above the keyboard (space
 * added below on iOS, the view resized on Android), dismisses the keyboard when the user taps outside a field,
 * and scrolls its content unless `scroll` is false. `style` goes on the outer view, `contentContainerStyle` on
 * the scrolled content; `scrollProps` pass through to the scroll view.
 */
export type FormViewProps = {
  children?: React.ReactNode;
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollProps?: Omit<ScrollViewProps, 'children' | 'contentContainerStyle'>;
  keyboardVerticalOffset?: number;
  testID?: string;
};

export function FormView({
  children,
  scroll = true,
  style,
  contentContainerStyle,
  scrollProps,
  keyboardVerticalOffset = 0,
  testID = 'form-view',
}: FormViewProps) {
  const body = scroll ? (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      {...scrollProps}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentContainerStyle]}>{children}</View>
  );
  const behavior = Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined;
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={behavior}
      keyboardVerticalOffset={keyboardVerticalOffset}
      testID={testID}
    >
      {Platform.OS === 'web' ? (
        body
      ) : (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fill}>{body}</View>
        </TouchableWithoutFeedback>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default FormView;
