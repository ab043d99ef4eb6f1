/*
 * Shows the review of one quarter, chosen from a row of four pills. The selected quarter is the
 * state everything else follows: it forms the period given to useReview, binds the load and save
 * functions, and picks the month range shown above the note. The selector sits outside ReviewBody,
 * so it is rendered whatever state the review is in.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { clock } from '../../../platform/clock';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import { _QuarterlyReviewService, quarterMonthRange, quarterOf } from './_QuarterlyReviewService';
import { NoteSection } from './NoteSection';
import { QuarterPill } from './QuarterPill';
import { StatsGrid } from './StatsGrid';
import { ReviewBody, reviewStyles, useReview } from './useReview';
import { YearPill } from './YearPill';

/**
 * Gives the order of the pills and serves as their React keys, so the values must stay distinct.
 */
const QUARTERS = [1, 2, 3, 4] as const;

/** One quarter of the current year: its counts and its note, the quarter picked above. */
export function QuarterlyReviewScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Fixed for the life of the screen, so the pills move between quarters of this one year.
  const [year] = useState(() => clock.now().getFullYear());
  // The clock gives only the starting choice; after that changeQuarter is what moves it.
  const [quarter, setQuarter] = useState(() => quarterOf(clock.now()));
  // A load ending after the quarter changed is dropped: its counts and note belong to another quarter.
  const review = useReview({
    period: `${year}-${quarter}`,
    // These functions capture the quarter of the render that made them, the same one the period
    // names: with quarter 2 of 2026 the period is 2026-2.
    loadStats: () => _QuarterlyReviewService.loadStats(year, quarter),
    loadNote: () => _QuarterlyReviewService.loadNote(year, quarter),
    saveNote: (note) => _QuarterlyReviewService.saveNote(year, quarter, note),
  });

  const changeQuarter = (next: number) => {
    // Pressing the selected pill leaves the period as it is, so there is nothing new to load and
    // the loading state must not begin.
    if (next === quarter) return;
    // Runs in the same press handler as setQuarter, so React batches the state updates of both and
    // the new quarter is not first drawn as if already loaded.
    review.startLoading();
    setQuarter(next);
  };

  return (
    <PageFrame
      title="Quarterly Review"
      prominent
      onBack={() => onDone?.()}
      actions={<YearPill year={year} />}
    >
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="Quarter"
        style={[
          reviewStyles.column,
          styles.selector,
          {
            gap: sizing.pick(8, 10),
            paddingHorizontal: sizing.pick(12, 16),
            paddingVertical: sizing.pick(6, 8),
          },
        ]}
      >
        {QUARTERS.map((q) => (
          <QuarterPill key={q} quarter={q} selected={q === quarter} onPress={changeQuarter} />
        ))}
      </View>
      <ReviewBody review={review}>
        {(stats) => (
          <>
            <Text
              style={[
                styles.months,
                { fontSize: sizing.pick(12, 13), color: theme.typography.mutedText },
              ]}
            >
              {quarterMonthRange(quarter)}
            </Text>
            <NoteSection
              heading="One thing worth noting"
              value={review.note}
              onChange={review.setNote}
              saving={review.saving}
              onSave={review.saveNote}
            />
            <StatsGrid stats={stats} />
          </>
        )}
      </ReviewBody>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row' },
  months: { ...TextFaces.semiBold, letterSpacing: 0.8 },
});
