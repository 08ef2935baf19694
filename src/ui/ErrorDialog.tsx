import React, { useEffect, useRef, useState } from 'react';
import { Alert, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from './Palette';
import { Fonts, wp } from './Styles';

type Pending = { id: number; message: string; onOkay?: () => void };

let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

/** Whether dialogs go to the in-page host rather than the system alert (the web, or a host in page mode). */
let usePageHost = Platform.OS === 'web';

/**
 * Shows the error dialog: the title "ERROR", the message, and one button "Okay" that runs `onOkay` (if given)
 * after closing. On Android and iOS this is the system alert; on the web an in-page dialog drawn by
 * `<ErrorDialogHost />` (the browser's own alert would block the page). Dialogs shown while one is open wait in
 * turn.
 */
export function showErrorDialog(message?: string, onOkay?: () => void): void {
  const text = typeof message === 'string' ? message : message == null ? '' : String(message);
  if (!usePageHost) {
    Alert.alert('ERROR', text, [{ text: 'Okay', onPress: onOkay }], { cancelable: false });
    return;
  }
  queue = [...queue, { id: nextId++, message: text, onOkay }];
  notify();
}

/**
 * Props of `ErrorDialogHost`. Mount it once at the root of the app, above the navigator. It draws the in-page
 * error dialog (role "alertdialog") on the web and nothing on phones. `pageMode` forces the in-page form on every
 * platform (used by tests).
 */
export type ErrorDialogHostProps = { pageMode?: boolean };

export function ErrorDialogHost({ pageMode }: ErrorDialogHostProps) {
  const [, setTick] = useState(0);
  const prevMode = useRef(usePageHost);
  useEffect(() => {
    const saved = prevMode.current;
    if (pageMode) usePageHost = true;
    const l = () => setTick((t) => t + 1);
    listeners.add(l);
    return () => {
      listeners.delete(l);
      if (pageMode) usePageHost = saved;
    };
  }, [pageMode]);

  const current = queue[0];
  const okay = useRef<View>(null);
  useEffect(() => {
    if (current) (okay.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [current]);
  if (!current) return null;
  const onOkay = () => {
    queue = queue.filter((p) => p.id !== current.id);
    notify();
    current.onOkay?.();
  };
  // A modal of its own, so it also lies above any modal box that is open when the error comes.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onOkay} aria-label="ERROR">
      <View style={styles.cover} testID="error-dialog-backdrop">
        <View
          style={styles.box}
          testID="error-dialog"
          role="alertdialog"
          aria-modal
          aria-labelledby="error-dialog-title"
          aria-describedby="error-dialog-message"
          accessibilityViewIsModal
          accessibilityLabel="ERROR"
        >
          <Text style={styles.title} nativeID="error-dialog-title" role="heading">
            ERROR
          </Text>
          {current.message ? (
            <Text style={styles.message} nativeID="error-dialog-message" testID="error-dialog-message">
              {current.message}
            </Text>
          ) : null}
          <Pressable
            onPress={onOkay}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID="error-dialog-okay"
            accessibilityRole="button"
            accessibilityLabel="Okay"
            ref={okay}
          >
            <Text style={styles.buttonText}>Okay</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Math.min(wp(0.8), 360),
    backgroundColor: Palette.white1,
    borderRadius: 8,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 10,
    shadowColor: Palette.black1,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 8,
  },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Palette.black2, marginBottom: 10 },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Palette.black2,
    lineHeight: 21,
    marginBottom: 8,
  },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 14, borderRadius: 4 },
  pressed: { backgroundColor: Palette.white3 },
  buttonText: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.blue3 },
});

export default ErrorDialogHost;
