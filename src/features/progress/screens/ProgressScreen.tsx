/*
 * Shows the user's lifetime points as a level with a progress bar, explains how points and tiers
 * work, and lists the tiers. The total comes from a hook and goes through ladderLines on each
 * render, which yields the texts, the level and the rows together, so they agree with one another.
 * The only state kept here is whether all tiers are listed. Pressing a tier row pushes the reveal
 * screen for that tier.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { TextButton } from '../../../shared/widgets/TextButton';
import { LadderTierRow } from '../ladder/LadderTierRow';
import { ladderLines } from '../ladder/ladderLines';
import { useLifetimeTotal } from '../ladder/useLifetimeTotal';
import { PatternOverview } from '../patterns/PatternOverview';
import { TierRevealScreen } from './TierRevealScreen';

/**
 * Joined with line breaks into one text, in which the empty entry makes the blank line under the
 * introduction.
 */
const EARNING = [
  'Earn 1 point for each kind of action, once a day, up to 8 points a day:',
  '',
  '• Check in',
  '• Start a focus session',
  '• Log a win',
  '• Read a Grow topic',
  '• Wind down',
  '• Use a Safety tool',
  '• Your thing (1 point for each one you do)',
].join('\n');

/** How far the bar is filled, for both builds: the browser reads only the aria values. */
function progressValue(percent: number) {
  // The same number goes out twice, so both forms must change together. The caller rounds it to a
  // whole percent first.
  return {
    accessibilityValue: { min: 0, max: 100, now: percent },
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percent,
  } as const;
}

/**
 * The figures are plain text, not computed: 20 + 25 + 30 + 35 + 40 makes 150 points a material. A
 * change to the ladder's steps or to its 25 tiers must be repeated here by hand, and in the label
 * of the toggle button below.
 */
const TIERS =
  'Each material has five levels, and each level asks a bit more than the last: 20, 25, 30, 35, then 40 points. Finish all five to uncover the next material. There are 25 to discover, at your own pace. Each new material becomes your navigation bar.';

/** The user's points, his level in the current tier and the road of 25 materials. */
export function ProgressScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const total = useLifetimeTotal();
  // Starts false, so a newly opened page lists just the tiers reached so far. The choice is lost
  // when the screen unmounts.
  const [showAllTiers, setShowAllTiers] = useState(false);
  // The flag affects which rows come back, so the list itself needs no filtering here.
  const lines = ladderLines(total, showAllTiers);
  // Counted from 0, like the row indexes that openTier receives.
  const current = lines.level.tierIndex;

  const onSurface = { color: theme.colorScheme.onSurface };
  // A style list that is nested again further down for the hidden-tier hint, where a later colour
  // overrides this one.
  const body = [sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge), onSurface];
  const title = [theme.textStyles.titleMedium, TextFaces.bold, onSurface];
  const inset = sizing.pick(12, 16);
  const cardPadding = { padding: sizing.pick(12, 16), gap: 8 };

  // The promise is dropped on purpose with void, as nothing here waits for the reveal page to
  // close. With celebrate false, looking again at a tier already reached is not treated as a new
  // win.
  const openTier = (tierIndex: number) => {
    void pushAndWait(TierRevealScreen, {
      tierIndex,
      currentTierIndex: current,
      celebrate: false,
    });
  };

  // The bar is drawn from the exact fraction but announced as a rounded percent: 39 of 40 points
  // gives a width of 97.5% and a spoken 98. Going back calls onDone only if one was passed, so the
  // screen also renders without it.
  return (
    <PageFrame title="Your progress" onBack={() => onDone?.()}>
      <PageColumn
        contentContainerStyle={[
          styles.column,
          { padding: inset, paddingBottom: sizing.pick(16, 24), gap: sizing.pick(12, 16) },
        ]}
      >
        <View style={styles.summary}>
          <Text style={[theme.textStyles.headlineSmall, onSurface]}>{lines.heading}</Text>
          <Text style={body}>{lines.total}</Text>
          <View
            testID="progress-level-bar"
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={lines.heading}
            {...progressValue(Math.round(lines.level.fraction * 100))}
            style={[
              styles.track,
              { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.12) },
            ]}
          >
            <View
              style={[
                styles.fill,
                {
                  width: `${lines.level.fraction * 100}%`,
                  backgroundColor: theme.colorScheme.primary,
                },
              ]}
            />
          </View>
          <Text style={body}>{lines.next}</Text>
        </View>

        <TavrinCard style={[styles.flush, cardPadding]}>
          <Text accessibilityRole="header" style={title}>
            Small actions count
          </Text>
          <Text style={body}>{EARNING}</Text>
          <Text style={body}>
            Two extras always count, even on a full day: Finish my day, and finishing a Do first
            task.
          </Text>
          <Text style={body}>
            Your points never go down. There are no streaks to protect. Taking a break costs you
            nothing.
          </Text>
        </TavrinCard>

        <TavrinCard style={[styles.flush, cardPadding]}>
          <Text accessibilityRole="header" style={title}>
            Levels and tiers
          </Text>
          <Text style={body}>{TIERS}</Text>
        </TavrinCard>

        <PatternOverview style={styles.flush} />

        <Text accessibilityRole="header" style={[theme.textStyles.titleLarge, onSurface]}>
          Your road
        </Text>
        <View>
          {lines.rows.map((row) => (
            <LadderTierRow key={row.tierIndex} row={row} onOpen={openTier} />
          ))}
        </View>
        <TextButton
          label={showAllTiers ? 'Show earned tiers' : 'See all 25 tiers'}
          onPress={() => setShowAllTiers((all) => !all)}
          style={styles.toggle}
        />
        {lines.hiddenNext !== undefined ? (
          <Text style={[body, { color: theme.colorScheme.onSurfaceVariant }]}>
            {lines.hiddenNext}
          </Text>
        ) : null}
      </PageColumn>
    </PageFrame>
  );
}

/**
 * The track clips its fill, so a short fill keeps within the rounded ends. The cards drop their
 * own margin because the column's gap already spaces them; with both, the distances would add up.
 * The column fills a narrow window and stays centred at 640 on a wider one.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  summary: { gap: 8 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  flush: { margin: 0 },
  toggle: { alignSelf: 'flex-start' },
});

/**
 * Merges an entry into the registry's interface, for types only, with no effect at run time.
 * Record<string, never> says that this screen takes no parameters of its own, so passing one is a
 * type error.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    ProgressScreen: Record<string, never>;
  }
}
