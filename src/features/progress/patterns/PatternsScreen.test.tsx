/*
 * Tests the full patterns page on seeded check-ins: the sentence and its explanation, the history
 * list, the empty state and the retry after a failed load. The tests wait for the sentence first,
 * because the list appears together with it, and then read the cards directly. Several of them
 * rest on one distinction: the sentence counts only days inside the comparison window, while the
 * history lists records from outside it as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePreferences } from '../../../platform/preferences/fake';
import { PatternsScreen } from './PatternsScreen';
import {
  checkinRecord,
  completionRecords,
  SLEEP_INSIGHT,
  TEN_DAYS,
  TEN_DAYS_NOW,
  TEN_DAYS_SINCE,
} from './testing/patternFixture';
import { renderInApp, seedPatterns } from './testing/renderPatterns';

beforeEach(() => jest.useFakeTimers({ now: new Date(TEN_DAYS_NOW) }));
afterEach(() => jest.useRealTimers());

/**
 * Finds the card headings by their long date, such as "December 16, 2026". The anchors demand that
 * the whole text is a date, so the "Dec 1, 2026" inside the explanation does not match. Returns an
 * empty array when there are no cards.
 */
const cardTitles = () =>
  screen.queryAllByText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/).map((node) => node.props.children);

describe('PatternsScreen', () => {
  it('states the full sentence and tells how patterns are found from the tracking start', async () => {
    seedPatterns({
      checkins: TEN_DAYS.map(checkinRecord),
      completions: completionRecords(TEN_DAYS),
      since: TEN_DAYS_SINCE,
    });
    renderInApp(<PatternsScreen />);
    expect(await screen.findByText(SLEEP_INSIGHT)).toBeTruthy();
    expect(screen.getByText('Your check-ins')).toBeTruthy();
    // The explanation starts folded and is not rendered at all until its heading is pressed.
    expect(screen.queryByText(/^Comparisons start from/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'How patterns are found' }));
    expect(
      screen.getByText(
        'Comparisons start from Dec 1, 2026. Today is still unfolding and is excluded. At least three recorded days in each group and a clear difference are needed. Older missing task records are never treated as failed days.',
      ),
    ).toBeTruthy();
    // The invitation belongs to an empty history and must not appear above ten cards.
    expect(screen.queryByText(/Your first check-in will appear here/)).toBeNull();
  });

  it("lists every check-in newest first, today's, pre-tracking and repeated days included", async () => {
    // The records are seeded out of order: one from before tracking, today's, two of the same day,
    // and one with no answers that cannot be read as a check-in.
    seedPatterns({
      since: TEN_DAYS_SINCE,
      checkins: [
        checkinRecord({ day: '2026-11-20', sleep: 'Rough', energy: 'Low' }),
        checkinRecord({
          day: '2026-12-16',
          sleep: 'Good',
          energy: 'Full',
          focus: 'Clear',
          mood: 6,
        }),
        checkinRecord({ day: '2026-12-10', sleep: 'Okay', focus: 'Foggy', mood: 0 }),
        checkinRecord({ day: '2026-12-10', sleep: 'Okay' }),
        { kind: 'daily_state_v1', dateYmd: '2026-12-11' },
      ],
    });
    renderInApp(<PatternsScreen />);
    // Only December 10 lies in the window, and it counts once.
    expect(
      await screen.findByText(
        '1 days checked in. A few more will give us something useful to compare.',
      ),
    ).toBeTruthy();
    // Four cards for five stored elements: the one without answers is left out, while both records
    // of December 10 are listed.
    expect(cardTitles()).toEqual([
      'December 16, 2026',
      'December 10, 2026',
      'December 10, 2026',
      'November 20, 2026',
    ]);
    expect(screen.getByText('Mood: 6/10')).toBeTruthy();
    expect(screen.getByText('Focus: Clear')).toBeTruthy();
    expect(screen.getByText('Energy: Full · Sleep: Good')).toBeTruthy();
    // Zero is a real mood and must not be shown as "Not recorded".
    expect(screen.getByText('Mood: 0/10')).toBeTruthy();
    // The older records hold a head word and no focus or mood.
    expect(screen.getAllByText('Mood: Not recorded')).toHaveLength(2);
    expect(screen.getAllByText('Focus: Not recorded')).toHaveLength(2);
    expect(screen.getAllByText('Earlier head check-in: Okay')).toHaveLength(2);
    expect(screen.getByText('Energy: Low · Sleep: Rough')).toBeTruthy();
  });

  it('invites the first check-in when there are none', async () => {
    seedPatterns({ since: TEN_DAYS_SINCE });
    renderInApp(<PatternsScreen />);
    expect(
      await screen.findByText(
        'Your check-ins will build a picture over time. No need to make up missed days.',
      ),
    ).toBeTruthy();
    // Both texts appear at once: the sentence above speaks of patterns, this one stands in for the
    // missing cards.
    expect(
      screen.getByText('Your first check-in will appear here. No need to fill in missed days.'),
    ).toBeTruthy();
  });

  it('reports a failed load and loads again on "Try again"', async () => {
    // No tracking start yet, and storing one fails.
    seedPatterns({ checkins: TEN_DAYS.map(checkinRecord) });
    // Reading still works; it is the write of the tracking start that makes the whole load fail.
    fakePreferences.failWrites = true;
    renderInApp(<PatternsScreen />);
    expect(await screen.findByText('Could not load check-ins. Please try again.')).toBeTruthy();

    fakePreferences.failWrites = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Ten check-ins are stored, yet none counts: the tracking start is stored only by this second
    // load, so they all lie before it.
    expect(
      await screen.findByText(
        'Your check-ins will build a picture over time. No need to make up missed days.',
      ),
    ).toBeTruthy();
    // A successful retry has to clear the error, or the list would stay hidden behind it.
    expect(screen.queryByText('Could not load check-ins. Please try again.')).toBeNull();
    // The history is not cut to the comparison window, so the ten earlier days are still listed.
    expect(cardTitles()).toHaveLength(10);
  });
});
