import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isLoadableAddress, type HtmlViewProps } from './HtmlView.types';

export type { HtmlViewProps } from './HtmlView.types';

// HTML texts get a frame with no scripts, no same-origin access and no forms; links may open in a new tab.
const TEXT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
// Pages by address may run their own scripts, but in an opaque origin: they cannot reach the app.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A short fingerprint of a text: a frame is remounted when its document changes (Chromium may stay blank otherwise). */
function fingerprint(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) h = ((h << 5) + h + text.charCodeAt(i)) | 0;
  return `${text.length}-${h >>> 0}`;
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export function HtmlView({
  html,
  uri,
  title = 'Contenido',
  onLoadEnd,
  style,
  testID = 'html-view',
}: HtmlViewProps) {
  let frame: React.ReactNode = null;
  if (typeof html === 'string') {
    frame = React.createElement('iframe', {
      key: fingerprint(html),
      srcDoc: html,
      sandbox: TEXT_SANDBOX,
      title,
      style: frameStyle,
      onLoad: onLoadEnd,
      'data-testid': `${testID}-frame`,
      referrerPolicy: 'no-referrer',
    });
  } else if (isLoadableAddress(uri)) {
    frame = React.createElement('iframe', {
      key: uri.trim(),
      src: uri.trim(),
      sandbox: PAGE_SANDBOX,
      title,
      style: frameStyle,
      onLoad: onLoadEnd,
      'data-testid': `${testID}-frame`,
      referrerPolicy: 'no-referrer',
    });
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default HtmlView;
