/*
 * Pins the exact texts a track gets, so that a change to the hash, the seed or the wording table
 * shows up as a failed test. The plans are built through WeeklyFocusService, while the hash is
 * imported and checked by itself. Two tracks cover the choice of wording: one whose seed is 0, and
 * one whose seed leaves remainder 2 and is compared over all five days.
 */
import type { WeeklyFocusTrack } from '../models/WeeklyFocusTrack';
import { WeeklyFocusService } from './WeeklyFocusService';
import { stableTextHash } from './weeklyFocusPlans';

/**
 * Only id and slice vary, because the wording is worked out from those two; the other fields are
 * filler that satisfies the type.
 */
function track(id: string, slice: string): WeeklyFocusTrack {
  return {
    id,
    focus: 'Fitness',
    slice,
    startedAtMs: 0,
    completions: [],
    responseDrafts: {},
    noteDrafts: {},
    bonusAwarded: false,
    winLogged: false,
  };
}

const plans = (given: WeeklyFocusTrack) => WeeklyFocusService.instance.buildPlans(given);

describe('weekly focus day plans', () => {
  it('is standard 32-bit FNV-1a, so a track keeps its wording from one release to the next', () => {
    // All three results have the top bit set, so they would come out negative if the hash skipped
    // its final unsigned shift. The empty text never enters the loop and returns the start value.
    expect(['', 'a', 'foobar'].map(stableTextHash)).toEqual([0x811c9dc5, 0xe40c292c, 0xbf9cf968]);
  });

  it('with a seed of 0 (id and slice alike) opens on the first wordings in turn', () => {
    // With seed 0, slot k takes wording k modulo 3, so slots 0 to 3 take wordings 0, 1, 2 and 0.
    const [day1] = plans(track('Gym before work', 'Gym before work'));
    expect(day1).toEqual({
      dayIndex: 0,
      label: 'Day 1',
      title: 'Set the target',
      today: 'For this week, stay with Gym before work.',
      move: 'State what movement on this would look like.',
      why: 'A clear target lowers drag.',
      asksForNote: false,
    });
  });

  it('writes all five days for a real track', () => {
    // The seed of this id and slice is 728302523, 2 modulo 3.
    expect(plans(track('twf_1772722800000', 'Gym before work'))).toEqual([
      {
        dayIndex: 0,
        label: 'Day 1',
        title: 'Make it clear',
        today: 'This week is about Gym before work.',
        move: 'Pin down what a solid week would look like.',
        why: 'Clarity makes follow-through easier.',
        asksForNote: false,
      },
      {
        dayIndex: 1,
        label: 'Day 2',
        title: 'Find what gets in the way',
        today: 'Check when Gym before work usually breaks down.',
        move: 'Name the one moment that throws you off.',
        why: 'Traction comes from seeing the problem clearly.',
        asksForNote: false,
      },
      {
        dayIndex: 2,
        label: 'Day 3',
        title: 'Make it easier to start',
        today: 'Now take the friction point and make it lighter.',
        move: 'Make one practical change that lowers resistance.',
        why: 'The right setup beats willpower.',
        asksForNote: true,
      },
      {
        dayIndex: 3,
        label: 'Day 4',
        title: 'Run a clean rep',
        today: 'Take the smaller setup and use it with Gym before work.',
        move: 'Use it once on purpose today.',
        why: 'The point is not perfection. It is proof that the move can happen.',
        asksForNote: false,
      },
      {
        dayIndex: 4,
        label: 'Day 5',
        title: 'Review the gain',
        today: 'Review what changed with Gym before work.',
        move: 'Write the one thing you want to keep using next week.',
        why: 'Review turns effort into something you can reuse.',
        asksForNote: true,
      },
    ]);
  });
});
