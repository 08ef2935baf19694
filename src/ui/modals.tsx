import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Styles } from './Styles';

export type ModalSize = 'small' | 'medium' | 'large' | 'html' | 'countrys' | 'free';

const sizeStyle: Record<ModalSize, StyleProp<ViewStyle>> = {
  small: Styles.modal_small,
  medium: Styles.modal_medium,
  large: Styles.modal_large,
  html: Styles.modal_html,
  countrys: Styles.modalCountrys,
  free: null,
};

/**
 * Props of `ModalBox`, a centred box over a dimmed backdrop. `visible` shows it; `onClose` is called when the
 * user taps the backdrop, swipes the box down, or presses the system back button — unless `dismissable` is false,
 * in which case only the screen can close it. Swiping the box itself closes the small, medium and large boxes;
 * boxes whose content scrolls ('html', 'countrys', 'free') leave vertical drags to their content unless
 * `swipeToClose` is true (`swipeToClose={false}` turns it off for a large box holding a scroll view).
 * `onClosed` runs once each time the box goes from shown to hidden (whatever closed it). `size` picks one of the
 * shared box styles (`modal_large` by default; 'free' for none), `style` adds to it. Pair it with `useModals()`
 * to open and close boxes by name.
 */
export type ModalBoxProps = {
  visible: boolean;
  onClose?: () => void;
  onClosed?: () => void;
  dismissable?: boolean;
  swipeToClose?: boolean;
  size?: ModalSize;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  /** The box's name, said by screen readers when it opens (its title, or what it is for). */
  accessibilityLabel: string;
};

export function ModalBox(props: ModalBoxProps) {
  // A box never shown yet draws nothing at all: a screen holds several, and each would otherwise be drawn
  // again (with its system modal) at every change of the screen. Once shown it stays, for its closing fade.
  const [shown, setShown] = useState(props.visible);
  if (props.visible && !shown) setShown(true);
  return shown || props.visible ? <ShownModalBox {...props} /> : null;
}

function ShownModalBox({
  visible,
  onClose,
  onClosed,
  dismissable = true,
  swipeToClose,
  size = 'large',
  style,
  children,
  testID = 'modal-box',
  accessibilityLabel,
}: ModalBoxProps) {
  const wasVisible = useRef(visible);
  const closedRef = useRef(onClosed);
  useEffect(() => {
    closedRef.current = onClosed;
  }, [onClosed]);
  useEffect(() => {
    if (wasVisible.current && !visible) closedRef.current?.();
    wasVisible.current = visible;
  }, [visible]);

  const dismiss = useCallback(() => {
    if (dismissable) onClose?.();
  }, [dismissable, onClose]);

  // On the web the Escape key closes the box, as a tap outside would.
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') dismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, dismiss]);

  // Boxes whose content scrolls (web page, country list, free boxes) leave vertical drags to the content;
  // a swipe over the backdrop still closes them, since it ends as a tap outside the box.
  const swipe = dismissable && (swipeToClose ?? (size === 'small' || size === 'medium' || size === 'large'));
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => swipe && g.dy > 12 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 80) dismiss();
        },
      }),
    [swipe, dismiss],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      statusBarTranslucent
      aria-label={accessibilityLabel}
    >
      <View style={styles.center} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
        />
        <View
          style={[sizeStyle[size], style]}
          accessibilityViewIsModal
          onAccessibilityEscape={dismiss}
          accessibilityLabel={accessibilityLabel}
          {...pan.panHandlers}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** Open/close state of a screen's boxes, by name (`modalAlert`, `modalTutorial`, ...). */
export type Modals = {
  isOpen: (name: string) => boolean;
  open: (name: string) => void;
  close: (name: string) => void;
  toggle: (name: string) => void;
};

/** Keeps which named boxes are open. `open('modalAlert')` shows the box bound to `isOpen('modalAlert')`. */
export function useModals(initial: readonly string[] = []): Modals {
  const [openSet, setOpenSet] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(initial.map((n) => [n, true])),
  );
  const open = useCallback((name: string) => setOpenSet((s) => (s[name] ? s : { ...s, [name]: true })), []);
  const close = useCallback((name: string) => setOpenSet((s) => (s[name] ? { ...s, [name]: false } : s)), []);
  const toggle = useCallback((name: string) => setOpenSet((s) => ({ ...s, [name]: !s[name] })), []);
  const isOpen = useCallback((name: string) => openSet[name] === true, [openSet]);
  return useMemo(() => ({ isOpen, open, close, toggle }), [isOpen, open, close, toggle]);
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The browser focuses the backdrop (the box's first control) when a box opens; a focus ring around the whole
  // window would only look broken (Escape closes the box from the keyboard).
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
