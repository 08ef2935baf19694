import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView, Palette } from '../ui';

/**
 * A screen whose code is fetched the first time its route opens (its own chunk of the web bundle), with the
 * loading figure in its place meanwhile. For screens away from the start-up path, to keep the first download
 * small.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.wait}>
            <LoadingView />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white2 },
});
