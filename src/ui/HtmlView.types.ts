import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Props of `HtmlView`, the web view. Give `html` to show an HTML text (drawn sandboxed with scripts off on every
 * platform), or `uri` to load an address (`html` wins when both are set). `title` names the frame for assistive
 * technology; `onLoadEnd` is told when the content has loaded. It fills its parent unless `style` says
 * otherwise.
 */
export type HtmlViewProps = {
  html?: string | null;
  uri?: string | null;
  title?: string;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Only web addresses are loaded; anything else (javascript:, data:, file:) shows an empty view. */
export function isLoadableAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri.trim());
}
