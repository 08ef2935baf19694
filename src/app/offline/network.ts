import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

let watching = false;

/**
 * Feeds the device's network state (NetInfo) to TanStack Query's online manager, the one place the app asks
 * whether it is online: queries wait while offline instead of failing, and go on by themselves once the
 * network is back.
 */
export function watchNetwork(): void {
  if (watching) return;
  watching = true;
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
