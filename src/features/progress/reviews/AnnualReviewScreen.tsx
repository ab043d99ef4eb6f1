import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { clock } from '../../../platform/clock';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { ScreenAppBar } from '../../../shared/widgets/ScreenAppBar';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';
import { _AnnualReviewService } from './_AnnualReviewService';
import { NoteSection } from './NoteSection';
import { StatsGrid } from './StatsGrid';
import { ReviewBody, reviewStyles, useReview } from './useReview';
import { YearPill } from './YearPill';

/** The current year's counts and its one note. */
export function AnnualReviewScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const [year] = useState(() => clock.now().getFullYear());
  const review = useReview({
    period: String(year),
    loadStats: () => _AnnualReviewService.loadStats(year),
    loadNote: () => _AnnualReviewService.loadNote(year),
    saveNote: (note) => _AnnualReviewService.saveNote(year, note),
  });

  return (
    <View style={[reviewStyles.page, { backgroundColor: theme.surfaces.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={reviewStyles.page}>
        <ScreenAppBar
          title="Annual Review"
          prominent
          onBack={() => onDone?.()}
          actions={<YearPill year={year} />}
        />
        <ReviewBody review={review}>
          {(stats) => (
            <>
              <NoteSection
                heading="One thing that shifted this year"
                value={review.note}
                onChange={review.setNote}
                saving={review.saving}
                onSave={review.saveNote}
              />
              <StatsGrid stats={stats} />
            </>
          )}
        </ReviewBody>
      </SafeAreaView>
      <TavrinBottomBar />
    </View>
  );
}
