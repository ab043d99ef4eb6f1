/*
 * Checks when a prompt comes and what it says, using plain table rows. Fields laid over the stored
 * "Gym" at 18:00 go through the fixture into a thing, and the prompt functions are called on it
 * with fixed dates. The minute of the day comes first, since both the next date and the closing
 * time in the wording are built on it. Dates are passed in, so no faked clock is needed.
 */
import { yourThing } from '../testing/yourThingFixture';
import { ask, message, nextPrompt, promptMinute } from './yourThingPrompts';

/**
 * A date and time without an offset is read as local time, so the clock times below hold in
 * whatever zone the tests run.
 */
const local = (text: string) => new Date(text);

describe('promptMinute', () => {
  // Columns are set hour, set minute, reply minutes and expected minute of the day. In the first
  // row 18:00 is 1080 and the median 1210, which is held to 1080 + 90 = 1170. In the second, 310
  // is within 90 of 360, so the day's lower bound lifts it to 420. Two replies return before
  // either bound applies, which is why 1410 may pass 21:30.
  it.each<[string, number, number, number[], number]>([
    ['late replies, held 90 minutes after the set time', 18, 0, [1200, 1210, 1220], 1170],
    ['early replies, raised to 07:00', 6, 0, [300, 310, 320], 420],
    ['four replies: the upper middle one', 16, 0, [400, 600, 1000, 1100], 1000],
    ['unsorted replies: their median', 18, 0, [1120, 1080, 1100, 1110, 1090], 1100],
    ['two replies: the set time, even late', 23, 30, [100, 200], 1410],
    ['near midnight, capped at 21:30', 23, 0, [1380, 1380, 1380], 1290],
  ])('%s', (_, hour, minute, replyMinutes, expected) => {
    expect(promptMinute(yourThing({ hour, minute, replyMinutes }))).toBe(expected);
  });
});

describe('nextPrompt', () => {
  const morning = local('2026-01-05T10:00:00');

  // A quiet day counts when it equals the key of `now`, so yesterday's has no effect. The prompt
  // must be strictly later than `now`: at exactly 18:00 the answer is already tomorrow.
  it.each<[string, Record<string, unknown>, Date, string]>([
    ['still ahead today', {}, morning, '2026-01-05T18:00:00'],
    ["yesterday's quiet day is over", { quietDay: '2026-01-04' }, morning, '2026-01-05T18:00:00'],
    ['answered today', { quietDay: '2026-01-05' }, morning, '2026-01-06T18:00:00'],
    ['done today', { doneDays: ['2026-01-05'] }, morning, '2026-01-06T18:00:00'],
    ['at the prompt time itself', {}, local('2026-01-05T18:00:00'), '2026-01-06T18:00:00'],
    ['passed today', {}, local('2026-01-05T19:00:00'), '2026-01-06T18:00:00'],
    // The next calendar day keeps the clock time across both clock changes.
    ['into spring forward', {}, local('2026-03-07T20:00:00'), '2026-03-08T18:00:00'],
    ['into fall back', {}, local('2026-10-31T20:00:00'), '2026-11-01T18:00:00'],
    ['learned time', { replyMinutes: [1200, 1210, 1220] }, morning, '2026-01-05T19:30:00'],
  ])('%s', (_, fields, now, expected) => {
    expect(nextPrompt(yourThing(fields), now)).toEqual(local(expected));
  });
});

describe('ask and message', () => {
  const jan = (day: number, hour = 9) => new Date(2026, 0, day, hour);

  it('names a small thing as five minutes of it, in lower case', () => {
    const gym = yourThing({ smaller: true });
    expect(ask(gym)).toBe('5 minutes of gym');
    expect(ask(yourThing())).toBe('Gym');
    // A follow-up returns before a variant is picked, so neither motivator nor date affects it.
    expect(message(gym, jan(3), { followUp: true })).toBe(
      'Here you go: 5 minutes of gym. Only if it suits you now.',
    );
  });

  it('closes the window two hours after the learned time, wrapping past midnight', () => {
    const learned = yourThing({ replyMinutes: [1200, 1210, 1220] });
    // 1170 + 120 = 1290 reads 21:30. The late thing gives 1410 + 120 = 1530, and hour 25 wraps to
    // 01.
    expect(message(learned, jan(1))).toBe('Window for Gym closes at 21:30. Fancy getting it in?');
    const late = yourThing({ hour: 23, minute: 30, replyMinutes: [100, 200] });
    expect(message(late, jan(1))).toBe('Window for Gym closes at 01:30. Fancy getting it in?');
  });

  // These dates are days 0, 1 and 3 of the year. Day 3 tells list lengths apart: two variants give
  // 3 % 2 = 1, the second text, while three give 3 % 3 = 0, the first again. A blank reason leaves
  // a single text for all three dates.
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    [
      'deadline',
      { motivator: 'deadline', hour: 19 },
      [
        'Window for Gym closes at 21:00. Fancy getting it in?',
        'Gym: the door is open till 21:00.',
        'Gym: the door is open till 21:00.',
      ],
    ],
    [
      'challenge',
      { motivator: 'challenge' },
      [
        'Bet you can get Gym done before 20:00.',
        'Quick one: Gym, before 20:00. Up for it?',
        'Quick one: Gym, before 20:00. Up for it?',
      ],
    ],
    [
      'novelty',
      { motivator: 'novelty' },
      [
        'Try Gym a different way today. New spot, new playlist.',
        'Change one small thing about Gym today and see how it feels.',
        'Try Gym a different way today. New spot, new playlist.',
      ],
    ],
    [
      'reason with a reason',
      { motivator: 'reason', reason: 'the kids' },
      ['Gym. For the kids.', 'Gym. You know why it matters.', 'Gym. You know why it matters.'],
    ],
    [
      'reason without one',
      { motivator: 'reason', reason: '  ' },
      [
        'Gym. You know why it matters.',
        'Gym. You know why it matters.',
        'Gym. You know why it matters.',
      ],
    ],
    [
      'mate',
      { motivator: 'mate' },
      ['You said Gym today. Still on?', 'Gym. Your word, your call.', 'Gym. Your word, your call.'],
    ],
  ])('%s reads its variants on 1, 2 and 4 January', (_, fields, expected) => {
    const thing = yourThing(fields);
    expect([message(thing, jan(1)), message(thing, jan(2)), message(thing, jan(4))]).toEqual(
      expected,
    );
  });

  it('counts calendar days, so the hour lost in March does not shift the variant', () => {
    // 9 March is day 67 of the year; 24-hour units from 1 January give 66 just after midnight.
    const thing = yourThing({ motivator: 'mate' });
    // There are two variants, so 67 picks the second and 66 would pick the first. The difference
    // shows only in a zone whose clocks have gone forward by this date.
    expect(message(thing, local('2026-03-09T00:30:00'))).toBe('Gym. Your word, your call.');
    expect(message(thing, local('2026-03-09T23:30:00'))).toBe('Gym. Your word, your call.');
  });
});
