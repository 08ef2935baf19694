import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

type Focusable = {
  addListener?: (event: 'focus' | 'blur', cb: () => void) => (() => void) | undefined;
  isFocused?: () => boolean;
};

/**
 * Swallows the hardware back button while the screen is shown: from its first showing (or mount, when it is
 * already focused) until it loses focus or goes away. Drawer screens stay mounted behind other routes, hence
 * the focus and blur listeners.
 */
export function useBackConsumed(navigation: Focusable) {
  useEffect(() => {
    let sub: { remove: () => void } | null = null;
    const on = () => {
      if (!sub) sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    };
    const off = () => {
      sub?.remove();
      sub = null;
    };
    if (navigation.isFocused?.() ?? true) on();
    const unFocus = navigation.addListener?.('focus', on);
    const unBlur = navigation.addListener?.('blur', off);
    return () => {
      off();
      unFocus?.();
      unBlur?.();
    };
  }, [navigation]);
}

/** Whether the screen is shown, following its focus and blur events (true outside a navigator). */
export function useFocused(navigation: Focusable): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    const unFocus = navigation.addListener?.('focus', () => setFocused(true));
    const unBlur = navigation.addListener?.('blur', () => setFocused(false));
    return () => {
      unFocus?.();
      unBlur?.();
    };
  }, [navigation]);
  return focused;
}
