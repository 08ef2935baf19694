/*
 * Shows an HTML text or a web address in a native `WebView`, trying the text first and falling
 * back to a plain empty view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isLoadableAddress, type HtmlViewProps } from './HtmlView.types';

export type { HtmlViewProps } from './HtmlView.types';

export function HtmlView({ html, uri, title, onLoadEnd, style, testID = 'html-view' }: HtmlViewProps) {
  // Tests the type, not truthiness, so even an empty text takes this branch and `uri` is ignored.
  if (typeof html === 'string') {
    return (
      <WebView
        testID={testID}
        accessibilityLabel={title}
        style={[styles.fill, style]}
        originWhitelist={['about:*']}
        source={{ html }}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        allowFileAccess={false}
        onLoadEnd={onLoadEnd}
      />
    );
  }
  // The check trims before matching, so the address is trimmed again when it is handed over.
  if (isLoadableAddress(uri)) {
    return (
      <WebView
        testID={testID}
        accessibilityLabel={title}
        style={[styles.fill, style]}
        source={{ uri: uri.trim() }}
        allowFileAccess={false}
        onLoadEnd={onLoadEnd}
        startInLoadingState
      />
    );
  }
  // Keeps the same style and test id, so the layout does not shift.
  return <View style={[styles.fill, style]} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });

export default HtmlView;
