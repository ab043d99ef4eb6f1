import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useMountedRef } from '../../../lib/useMountedRef';
import { AppState } from '../../../shared/services/AppState';
import { useReducedMotion } from '../../../shared/services/useReducedMotion';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { Pager, PagerController } from '../../../shared/widgets/Pager';
import { TextButton } from '../../../shared/widgets/TextButton';
import { IntroTutorialService } from '../services/IntroTutorialService';
import { INTRO_SLIDES } from './guide/introSlides';
import { IntroSlideView } from './guide/IntroSlideView';
import { showSaveFailed } from './guide/showSaveFailed';
import { Tooltip } from '../../../shared/widgets/Tooltip';

export type AppGuideScreenProps = {
  /** True when finishing the guide should record it as seen (the first-run flow). */
  markSeen: boolean;
  /** Given when the guide was pushed: closes it. Without it the guide leaves by navigation. */
  onDone?: (result?: unknown) => void;
};

const SLIDE_MOVE_MS = 220;
const LAST = INTRO_SLIDES.length - 1;

/** Pops the guide, or, when it is the app's only route ("/intro"), replaces it with the shell. */
function leaveByNavigation(): void {
  const navigator = AppState.navigatorKey;
  if (!navigator.isReady()) throw new Error('The navigator is not ready');
  if (navigator.canGoBack()) navigator.goBack();
  else navigator.dispatch(StackActions.replace('/'));
}

/** Five slides on how the app works; in first-run mode ending them records the guide as seen. */
export function AppGuideScreen({ markSeen, onDone }: AppGuideScreenProps) {
  const theme = useTavrinTheme();
  const reducedMotion = useReducedMotion();
  const mounted = useMountedRef();
  const [controller] = useState(() => new PagerController({ pageCount: INTRO_SLIDES.length }));
  const [index, setIndex] = useState(0);
  const [finishing, setFinishing] = useState(false);
  const finishingNow = useRef(false);

  useEffect(() => {
    // The index follows the pager alone, so swipes and buttons agree on the slide shown.
    const stop = controller.onPageChange(setIndex);
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  const finish = async () => {
    if (finishingNow.current) return;
    finishingNow.current = true;
    setFinishing(true);
    try {
      if (markSeen) await IntroTutorialService.markSeen();
      if (!mounted.current) return;
      if (onDone) onDone();
      else leaveByNavigation();
      // On success the flag stays set: the screen is leaving.
    } catch {
      if (!mounted.current) return;
      finishingNow.current = false;
      setFinishing(false);
      void showSaveFailed();
    }
  };
  const runFinish = () => void finish();

  // Latest `finish` for the back handler, which is registered once.
  const finishRef = useRef(runFinish);
  useEffect(() => {
    finishRef.current = runFinish;
  });

  // The first run has no way back past the guide: back ends it like "Skip". Registered after
  // the navigator's own handler, so it is asked first.
  useEffect(() => {
    if (!markSeen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      finishRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [markSeen]);

  const go = (target: number) => {
    void controller.animateToPage(target, { durationMs: reducedMotion ? 0 : SLIDE_MOVE_MS });
  };

  const mainLabel = index < LAST ? 'Next' : markSeen ? "Let's begin" : 'Done';
  const onMain = () => (index < LAST ? go(index + 1) : runFinish());

  return (
    <SafeAreaView
      testID="app-guide"
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.surfaces.background }]}
    >
      <View style={styles.column}>
        <View style={styles.header}>
          <Text
            style={[
              theme.textStyles.titleMedium,
              styles.product,
              { color: theme.colorScheme.onSurface },
            ]}
          >
            Tavrin
          </Text>
          {markSeen ? (
            <TextButton label="Skip" onPress={runFinish} disabled={finishing} />
          ) : (
            <Tooltip title="Close intro">
              <IconButton
                icon="close"
                accessibilityLabel="Close intro"
                iconColor={theme.components.iconButton.color}
                onPress={runFinish}
              />
            </Tooltip>
          )}
        </View>
        <Text
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[styles.progress, { color: theme.typography.mutedText }]}
        >
          {`${index + 1} of ${INTRO_SLIDES.length}`}
        </Text>
        <Pager
          testID="app-guide-pager"
          controller={controller}
          renderPage={(page) => <IntroSlideView slide={INTRO_SLIDES[page]} />}
        />
        <View style={styles.buttons}>
          {index > 0 ? (
            <OutlinedButton
              label="Back"
              onPress={() => go(index - 1)}
              disabled={finishing}
              style={styles.back}
            />
          ) : null}
          <FilledButton
            label={mainLabel}
            onPress={onMain}
            disabled={finishing}
            style={styles.main}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingLeft: 20,
    paddingRight: 8,
  },
  product: { flexShrink: 1 },
  progress: { fontSize: 13, paddingHorizontal: 20, paddingBottom: 4 },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 16,
  },
  back: { alignSelf: 'auto', minWidth: 44, minHeight: 48, paddingHorizontal: 20 },
  main: { flex: 1, alignSelf: 'auto', minWidth: 44, minHeight: 48 },
});
