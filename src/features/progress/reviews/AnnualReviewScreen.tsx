/*
 * Shows the yearly review by giving useReview a period and three functions bound to one year.
 * ReviewBody decides when there are stats to draw and hands them to the child function, while the
 * note text and its saving state come from the same review object.
 */
import { useState } from 'react';

import { clock } from '../../../platform/clock';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import { _AnnualReviewService } from './_AnnualReviewService';
import { NoteSection } from './NoteSection';
import { StatsGrid } from './StatsGrid';
import { ReviewBody, useReview } from './useReview';
import { YearPill } from './YearPill';

/** The current year's counts and its one note. */
export function AnnualReviewScreen({ onDone }: PushedScreenProps) {
  // Read once, at the first render: a screen left open past New Year goes on loading and saving
  // the year it opened with.
  const [year] = useState(() => clock.now().getFullYear());
  const review = useReview({
    period: String(year),
    loadStats: () => _AnnualReviewService.loadStats(year),
    loadNote: () => _AnnualReviewService.loadNote(year),
    saveNote: (note) => _AnnualReviewService.saveNote(year, note),
  });

  return (
    <PageFrame
      title="Annual Review"
      prominent
      onBack={() => onDone?.()}
      actions={<YearPill year={year} />}
    >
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
    </PageFrame>
  );
}
