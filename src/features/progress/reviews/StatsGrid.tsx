/*
 * Lays out a review's counts as a row of cards, each drawn by StatCell from a number and its
 * label. The values are shown as given, so a count of zero appears as 0 rather than leaving a gap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import type { ReviewStats } from './reviewStats';

/** The three counts side by side, in cells of equal width. */
export function StatsGrid({ stats }: { stats: ReviewStats }) {
  const sizing = useAppSizing();
  return (
    <View style={[styles.row, { gap: sizing.pick(8, 10) }]}>
      <StatCell value={stats.sessionsStarted} label="Sessions started" />
      <StatCell value={stats.winsLogged} label="Wins logged" />
      <StatCell value={stats.activeDays} label="Days you showed up" />
    </View>
  );
}

/**
 * The inner view is a single accessibility element, so a screen reader says "Wins logged: 3" in
 * one go instead of stopping at the number and the label separately.
 */
export function StatCell({ value, label }: { value: number; label: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <TavrinCard
      style={[
        styles.cell,
        { paddingVertical: sizing.pick(12, 16), paddingHorizontal: sizing.pick(6, 8) },
      ]}
    >
      <View accessible accessibilityLabel={`${label}: ${value}`}>
        <Text
          style={[
            styles.value,
            { fontSize: sizing.pick(24, 28), color: theme.colorScheme.onSurface },
          ]}
        >
          {value}
        </Text>
        <Text
          style={[
            styles.label,
            { fontSize: sizing.pick(11.5, 12.5), color: theme.typography.mutedText },
          ]}
        >
          {label}
        </Text>
      </View>
    </TavrinCard>
  );
}

/**
 * A zero basis with equal growth makes the widths independent of the text, and stretching keeps
 * the cards equally tall when one label wraps onto more lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, flexBasis: 0, margin: 0, alignItems: 'center' },
  value: { ...TextFaces.display, textAlign: 'center' },
  label: { ...TextFaces.medium, textAlign: 'center', marginTop: 4 },
});
