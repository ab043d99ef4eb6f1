import { StyleSheet, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import type { TavrinColorScheme } from '../../../core/theme/TavrinTheme';
import type { TavrinSurfaces } from '../../../core/theme/TavrinSurfaces';
import { useStartedController } from '../../../lib/useStartedController';
import { BreathGuideController } from './BreathGuideController';
import { BreathingGuideView } from './BreathingGuideView';

const SLATE = '#7B8FA0';

/** The breathing guide as a rounded card, for the top of the calming screen. */
function InlineBreathingGuide({
  colorScheme,
  surfaces,
}: {
  colorScheme: TavrinColorScheme;
  surfaces: TavrinSurfaces;
}) {
  const guide = useStartedController(() => new BreathGuideController());
  const sizing = useAppSizing();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: surfaces.surface,
          borderColor: surfaces.border,
          padding: sizing.pick(14, 16),
          gap: sizing.pick(10, 14),
        },
      ]}
    >
      <BreathingGuideView
        guide={guide}
        look={{
          colorScheme,
          surfaces,
          circleSize: 180,
          squareSize: 200,
          fitSquare: false,
          phaseFontSize: { compact: 20, normal: 22 },
          pillTint: SLATE,
        }}
      />
    </View>
  );
}

// Hooks need a capitalised component name; the calming screen imports it under its own name.
export { InlineBreathingGuide as _InlineBreathingGuide };

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1 },
});
