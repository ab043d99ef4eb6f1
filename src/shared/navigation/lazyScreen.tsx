import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { debugLog } from '../../lib/debugLog';
import { FilledButton } from '../widgets/FilledButton';
import { PageProgress } from '../widgets/PageProgress';

export const LAZY_SCREEN_FAILED = 'Could not open this page. Check your connection and try again.';
export const LAZY_SCREEN_RETRY = 'Try again';

export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Starts the download without showing anything; resolves once the code is in. */
  preload(): Promise<void>;
};

/**
 * A screen whose code arrives in its own chunk on the web (`import()`), fetched the first time
 * it is shown or preloaded. Until then it shows the loading state; a chunk that fails to load
 * says so with a way to try again. Once loaded it renders at once, with no loading frame.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (Screen) => {
        loaded = Screen;
        return Screen;
      },
      (error: unknown) => {
        // The next attempt asks the network again.
        pending = undefined;
        debugLog(`Loading ${name} failed: ${String(error)}`);
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [, setReady] = useState(0);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchOnce().then(
        () => live && setReady((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return failed ? (
      <LoadFailed
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    ) : (
      <Loading />
    );
  }
  // Named as the screen it stands for, so logs and tests see that name.
  Object.defineProperty(Lazy, 'name', { value: name });

  return Object.assign(Lazy, {
    preload: () => fetchOnce().then(() => undefined),
  });
}

function Loading() {
  const theme = useTavrinTheme();
  return (
    <View
      testID="screen-loading"
      style={[styles.fill, { backgroundColor: theme.colorScheme.scaffoldBackground }]}
    >
      <PageProgress />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useTavrinTheme();
  return (
    <View
      testID="screen-load-failed"
      style={[styles.page, { backgroundColor: theme.colorScheme.scaffoldBackground }]}
    >
      <Text
        accessibilityRole="alert"
        style={[theme.textStyles.bodyLarge, styles.message, { color: theme.colorScheme.onSurface }]}
      >
        {LAZY_SCREEN_FAILED}
      </Text>
      <FilledButton label={LAZY_SCREEN_RETRY} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', maxWidth: 360 },
  retry: { marginTop: 20, alignSelf: 'stretch', maxWidth: 360 },
});
