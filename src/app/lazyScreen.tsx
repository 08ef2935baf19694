import React, { Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView, PageNotice, Palette } from '../ui';

export const LAZY_TEXTS = {
  failed: 'No se pudo cargar esta pantalla. Revisa tu conexión de internet.',
  retry: 'Reintentar',
} as const;

/** Pauses before the second and third download of a screen's code, in milliseconds. */
export const LAZY_RETRY_DELAYS_MS = [400, 1500] as const;

/** A screen's code that could not be downloaded, after every try. */
export class ScreenLoadFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'screen code failed to load');
    this.name = 'ScreenLoadFailure';
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** `load`, tried again after each pause of `LAZY_RETRY_DELAYS_MS` while it fails. */
async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (e) {
      const delay = LAZY_RETRY_DELAYS_MS[attempt];
      if (delay === undefined) throw new ScreenLoadFailure(e);
      await pause(delay);
    }
  }
}

type BoundaryProps = { children: React.ReactNode; onRetry: () => void };

/**
 * Catches a screen whose code could not be downloaded: it says so, with a button that tries again. Any other
 * error goes on to the boundaries above (the root's).
 */
class LoadBoundary extends React.Component<BoundaryProps, { failed: unknown }> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!(failed instanceof ScreenLoadFailure)) throw failed;
    return (
      <PageNotice
        tinted
        text={LAZY_TEXTS.failed}
        action={LAZY_TEXTS.retry}
        onAction={() => {
          this.setState({ failed: null });
          this.props.onRetry();
        }}
        testID="lazy-failed"
        actionTestID="lazy-retry"
      />
    );
  }
}

const preloads = new Map<string, () => Promise<unknown>>();

/**
 * Fetches the code of a screen made with `lazyScreen(load, name)` ahead of its first opening (a screen that
 * leads to it calls this while idle). A failure is left for the opening to retry and report.
 */
export function preloadScreen(name: string): void {
  preloads
    .get(name)?.()
    .catch(() => undefined);
}

/**
 * A screen whose code is fetched the first time its route opens (its own chunk of the web bundle), with the
 * loading figure in its place meanwhile. For screens away from the start-up path, to keep the first download
 * small. A download that fails is tried twice more; when it still fails the screen says so and offers to try
 * again (a failed download is never kept: the next try fetches anew).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  name?: string,
): ComponentType<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const loadOnce = () => {
    loading ??= withRetries(load).then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  if (name) preloads.set(name, loadOnce);

  function LazyScreen(props: P) {
    // A new lazy component for each try: React keeps a failed one failed. Code fetched ahead
    // (`preloadScreen`) is drawn at once: suspending, even briefly, would hold the screen back a moment.
    const [Lazy, setLazy] = useState<ComponentType<P>>(() => loaded ?? React.lazy(loadOnce));
    return (
      <LoadBoundary onRetry={() => setLazy(() => React.lazy(loadOnce))}>
        <Suspense
          fallback={
            <View style={styles.wait}>
              <LoadingView />
            </View>
          }
        >
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  wait: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white2,
    padding: 24,
  },
});
