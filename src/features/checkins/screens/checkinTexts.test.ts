/*
 * Checks the sentence shown after a check-in and the count of finished tasks that feeds it. Both
 * are plain functions, and the current time is passed in, so no clock is faked.
 */
import { CompletedTask } from '../../../shared/services/TaskHistoryService';
import { type CheckinChoices, checkinFeedback, doneInLastSevenDays } from './checkinTexts';

/**
 * Written out again because the source does not export them; a change of wording there must be
 * made here too.
 */
const ROUGH = 'Rough sleep and low energy. You can choose a smaller step today.';
const SMALL = 'You can start small. Choose a pace that works for you today.';
const THANKS = 'Thanks for checking in. Choose one useful step at your own pace.';

/**
 * The base gets the thanks line: its rough sleep counts only together with low energy. Each case
 * below changes just what it tests.
 */
const choices = (changes: Partial<CheckinChoices>): CheckinChoices => ({
  mood: 5,
  focus: 'Okay',
  energy: 'Okay',
  sleep: 'Rough',
  ...changes,
});

describe('checkinFeedback', () => {
  // Rough sleep with low energy is tested first in the code, so it wins even at mood 1.
  it.each([
    ['rough sleep alone', {}, THANKS],
    ['rough sleep with low energy', { energy: 'Low' }, ROUGH],
    ['rough sleep with no energy, even at a low mood', { energy: 'Empty', mood: 1 }, ROUGH],
    ['a low mood, rested', { mood: 2, sleep: 'Good', energy: 'Full' }, SMALL],
    ['a mood of 4', { mood: 4, sleep: 'Good' }, SMALL],
    ['scattered focus', { focus: 'Scattered', sleep: 'Okay' }, SMALL],
    ['low energy after good sleep', { energy: 'Low', sleep: 'Good' }, SMALL],
    ['foggy focus is not scattered', { focus: 'Foggy', sleep: 'Good' }, THANKS],
  ])('%s', (_case, changes, expected) => {
    expect(checkinFeedback(choices(changes), 0)).toBe(expected);
  });

  it.each([
    [1, `${THANKS}\n\nYou marked 1 task done in the last 7 days. Those efforts still count.`],
    [3, `${THANKS}\n\nYou marked 3 tasks done in the last 7 days. Those efforts still count.`],
  ])('adds the week of %i finished task(s)', (count, expected) => {
    expect(checkinFeedback(choices({}), count)).toBe(expected);
  });
});

describe('doneInLastSevenDays', () => {
  // Monday 9 March 2026, 10:00 in New York, the day after clocks went forward.
  const now = new Date(2026, 2, 9, 10, 0);
  const done = (at: Date) => new CompletedTask(`inboxText::${at.getTime()}`, 'Task', at);

  it('counts from local midnight six days back up to now, and nothing later', () => {
    // The window opens on 3 March at 00:00, so three entries count. Going back six times 24 hours
    // from midnight would land on 2 March at 23:00 because of the clock change, and wrongly let in
    // the 23:59 entry.
    const history = [
      done(new Date(2026, 2, 8, 18, 0)), // yesterday
      done(new Date(2026, 2, 3, 0, 0)), // the window's first instant
      done(new Date(2026, 2, 9, 10, 0)), // now
      done(new Date(2026, 2, 2, 23, 59)), // seven days ago
      done(new Date(2026, 2, 2, 10, 0)), // a week ago to the hour
      done(new Date(2026, 2, 9, 10, 1)), // after now
    ];
    expect(doneInLastSevenDays(history, now)).toBe(3);
  });
});
