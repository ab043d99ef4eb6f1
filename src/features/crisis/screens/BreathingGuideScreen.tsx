/*
 * Shows the paced breathing guide as a pushed page. The screen gets a controller through
 * useStartedController, hands it to the view together with theme colours and sizes, and turns the
 * frame's back action into a call to onDone with no argument.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useStartedController } from '../../../lib/useStartedController';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import { BreathGuideController } from '../breathing/BreathGuideController';
import { BreathingGuideView } from '../breathing/BreathingGuideView';

/** Paced box or 4-7-8 breathing; nothing is kept once the screen closes. Closes with no result. */
export function BreathingGuideScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Given as a factory, so rendering again does not itself construct another controller.
  const guide = useStartedController(() => new BreathGuideController());

  return (
    <PageFrame title="Breathing Guide" onBack={() => onDone?.()}>
      <View
        style={[
          styles.page,
          styles.column,
          {
            paddingHorizontal: sizing.pick(16, 20),
            paddingVertical: sizing.pick(12, 18),
            gap: sizing.pick(12, 16),
          },
        ]}
      >
        <BreathingGuideView
          guide={guide}
          look={{
            colorScheme: theme.colorScheme,
            surfaces: theme.surfaces,
            circleSize: 240,
            squareSize: 260,
            fitSquare: true,
            phaseFontSize: { compact: 24, normal: 28 },
            pillTint: theme.colorScheme.primary,
          }}
        />
      </View>
    </PageFrame>
  );
}

/**
 * The column fills a narrow page and stops growing at 640 points: on a page 1000 wide it leaves
 * 180 free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
});

/**
 * Merges an entry into the shared ScreenProps type. Record<string, never> means the route takes no
 * props of its own.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    BreathingGuideScreen: Record<string, never>;
  }
}
