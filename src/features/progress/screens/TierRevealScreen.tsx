/*
 * Shows one material of the ladder as a full page, with a plate, its texts and a button that
 * closes it. The wording comes from tierRevealLines, which receives both indices and the celebrate
 * flag. That flag also decides the haptic tap, the plate's animation and the burst over the page.
 * The screen never closes itself: the back arrow and the button both call onDone, and do nothing
 * when none was given.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { haptics } from '../../../platform/haptics/haptics';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { CelebrationBurst } from '../../../shared/widgets/overlay';
import { ScreenAppBar } from '../../../shared/widgets/ScreenAppBar';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';
import { RevealPlate } from '../reveal/RevealPlate';
import { tierRevealLines } from '../reveal/tierRevealLines';
import { useReducedMotion } from '../../../shared/services/useReducedMotion';

/**
 * The indices need not agree or be in range: the tests expect a tier above the user's own to be
 * shown as his own, and −2 to be shown as the first tier.
 */
export type TierRevealScreenProps = PushedScreenProps & {
  /** The tier shown, 0 to 24. */
  tierIndex: number;
  /** The user's own tier, 0 to 24. */
  currentTierIndex: number;
  /** A tier just reached, rather than one looked up on the ladder. */
  celebrate: boolean;
};

/** One material of the road: announced when just reached, or looked up from the ladder. */
export function TierRevealScreen({
  tierIndex,
  currentTierIndex,
  celebrate,
  onDone,
}: TierRevealScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Only the plate is given this value. The burst is mounted on celebrate alone, and since the
  // tests expect no sparks under reduced motion, it has to respect that setting itself.
  const reduced = useReducedMotion();
  // For example, indices 1 and 1 with celebrate set give "Congratulations." and "You've reached
  // Leather. Tier 2 of 25." When congratulations is undefined, the header above the heading is
  // left out.
  const lines = tierRevealLines(tierIndex, currentTierIndex, celebrate);
  // A ref keeps its value across renders without causing one. A newly opened page starts at false
  // again and so gets its own tap.
  const tapped = useRef(false);

  useEffect(() => {
    // Once per opening, even when effects run twice.
    if (!celebrate || tapped.current) return;
    // Set before the tap, so that a second run of the effect on the same page returns early.
    tapped.current = true;
    haptics.heavy();
  }, [celebrate]);

  const onSurface = { color: theme.colorScheme.onSurface };
  // Used as a nested style. The description puts its own colour after it, and the later entry wins
  // over onSurface.
  const body = [sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge), onSurface];
  // Shared by the scrolling column and the button row, so that their edges line up.
  const inset = sizing.pick(16, 20);
  return (
    <View style={[styles.page, { backgroundColor: theme.surfaces.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScreenAppBar title="Your material" onBack={() => onDone?.()} />
        <ScrollView
          style={styles.page}
          contentContainerStyle={[styles.column, { padding: inset, gap: sizing.pick(12, 16) }]}
        >
          <View style={styles.heading}>
            {lines.congratulations !== undefined ? (
              <Text
                testID="tier-congratulations"
                accessibilityRole="header"
                style={[theme.textStyles.headlineMedium, onSurface]}
              >
                {lines.congratulations}
              </Text>
            ) : null}
            <Text style={[theme.textStyles.titleMedium, onSurface]}>{lines.heading}</Text>
          </View>
          <RevealPlate tierName={lines.name} animate={celebrate && !reduced} />
          <Text
            style={[
              TextFaces.display,
              { fontSize: sizing.pick(30, 34), lineHeight: sizing.pick(36, 42) },
              onSurface,
            ]}
          >
            {lines.name}
          </Text>
          <Text style={[body, { color: theme.colorScheme.onSurfaceVariant }]}>
            {lines.description}
          </Text>
          <Text style={body}>{lines.place}</Text>
          <Text style={body}>{lines.road}</Text>
        </ScrollView>
        <View style={[styles.column, { paddingHorizontal: inset, paddingVertical: 12 }]}>
          <FilledButton label="Carry on" onPress={() => onDone?.()} />
        </View>
      </SafeAreaView>
      <TavrinBottomBar />
      {celebrate ? <CelebrationBurst count={70} duration={3200} spread={1.6} falling /> : null}
    </View>
  );
}

/**
 * The column fills narrow screens and stops at 640: on a page 800 wide it leaves 80 free on each
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  heading: { gap: 6 },
});

/**
 * Declaration merging adds this entry to the registry's ScreenProps at compile time and leaves no
 * code at run time. Omitting onDone means the entry does not ask for the closing callback.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    TierRevealScreen: Omit<TierRevealScreenProps, 'onDone'>;
  }
}
