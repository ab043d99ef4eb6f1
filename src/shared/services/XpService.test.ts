/*
 * Exercises the points ledger through its public methods, with day summaries and the award log
 * held in a fake preference store. Cases seed raw stored text, run awards or reads, then check
 * both the returned result and the text left behind. Because the service keeps what it decoded
 * between calls, several cases reset the process state and read again, which compares the kept
 * answers with a fresh decode. Awards go through a queue, so cases that start several at once
 * still expect the outcome of running them in order.
 */
import { fakePreferences } from '../../platform/preferences/fake';
import { obtainPreferenceStore } from '../../platform/preferences/preferenceStore';
import { XpEventType } from '../../core/storage/models/XpEventType';
import { _XpEventLogRepo } from '../../core/storage/repositories/XpEventLogRepo';
import { resetProcessState } from '../../lib/processReset';
import { AwardXpReason, type AwardXpResult } from '../models/AwardXpResult';
import { XpService } from './XpService';

const T = XpEventType;
const R = AwardXpReason;
const xp = () => XpService.instance;
/**
 * Months count from zero, so this is 5 January 2026, 09:30 in the local zone.
 */
const DAY = new Date(2026, 0, 5, 9, 30);

/**
 * Writes the summaries in the store's raw form, where the prefix gives the kind of value: "i:" for
 * a whole number, "s:" for text.
 */
function seedSummaries(map: object): void {
  fakePreferences.seedRaw({
    db_schema_version: 'i:2',
    db_daily_xp_summaries_v1: `s:${JSON.stringify(map)}`,
  });
}

/**
 * Cuts off the two-character "s:" prefix before parsing. It needs at least one logged award, since
 * without a stored log there is no text to slice.
 */
function storedLog(): unknown[] {
  return JSON.parse(fakePreferences.rawGet('db_xp_event_log_v1')!.slice(2)) as unknown[];
}

// One busy day: the first six capped keys, the things' own cap, the full cap, the two
// uncapped bonuses, and claims that stay claims even when a cap is also full.
const busyDay: [XpEventType, string | undefined, AwardXpReason][] = [
  [T.logWin, undefined, R.awarded],
  [T.logWin, undefined, R.categoryAlreadyClaimed],
  [T.startSession, undefined, R.awarded],
  [T.completeDailyCheckIn, undefined, R.awarded],
  [T.yourThing, 'a', R.awarded],
  [T.yourThing, ' a ', R.categoryAlreadyClaimed],
  [T.yourThing, 'b', R.awarded],
  [T.yourThing, 'c', R.awarded],
  [T.yourThing, 'd', R.dailyCapReached],
  [T.completeGrowModule, undefined, R.awarded],
  [T.windDown, undefined, R.awarded],
  [T.safetyUse, undefined, R.dailyCapReached],
  [T.doFirstBonus, undefined, R.awarded],
  [T.finishMyDay, undefined, R.awarded],
  [T.doFirstBonus, undefined, R.categoryAlreadyClaimed],
  [T.windDown, undefined, R.categoryAlreadyClaimed],
  [T.yourThing, 'a', R.categoryAlreadyClaimed],
  [T.completeSession, undefined, R.notEligible],
  [T.yourThing, '   ', R.notEligible],
  [T.yourThing, undefined, R.notEligible],
];

/**
 * The claim keys in the order they were granted: eight that count toward the daily cap, then the
 * two bonuses that do not. The id ' a ' is trimmed to the same key as 'a', so it adds nothing.
 */
const busyDayClaims = [
  'logWin',
  'startSession',
  'completeDailyCheckIn',
  'yourThing:a',
  'yourThing:b',
  'yourThing:c',
  'completeGrowModule',
  'windDown',
  'doFirstBonus',
  'finishMyDay',
];

function award([type, contextId]: (typeof busyDay)[number], at = DAY): Promise<AwardXpResult> {
  return xp().awardXpFor(type, at, { contextId });
}

async function expectBusyDayStored(): Promise<void> {
  // Any time on the day finds its ten points, while midnight one minute later already belongs to
  // the next day and finds none.
  expect(await xp().xpForDay(new Date(2026, 0, 5, 23, 59))).toBe(10);
  expect(await xp().xpForDay(new Date(2026, 0, 6, 0, 0))).toBe(0);
  // Comparing the raw text also pins the field order and the order of the claims.
  expect(fakePreferences.rawGet('db_daily_xp_summaries_v1')).toBe(
    `s:{"2026-01-05":${JSON.stringify({ date: '2026-01-05', xp: 10, claimed: busyDayClaims })}}`,
  );
  expect(storedLog()).toHaveLength(10);
  expect(storedLog()[0]).toEqual({ type: 'logWin', ts: DAY.getTime() });
}

describe('XpService.awardXpFor', () => {
  it('grants at most 10 points a day, checking claims before caps', async () => {
    const results: AwardXpResult[] = [];
    for (const step of busyDay) results.push(await award(step));

    expect(results.map((r) => r.reason)).toEqual(busyDay.map(([, , reason]) => reason));
    // Each grant returns the day's running total, not the single point it added.
    expect(results.filter((r) => r.granted).map((r) => r.xp)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    expect(results[0]).toEqual({
      granted: true,
      reason: R.awarded,
      date: '2026-01-05',
      xp: 1,
      claimed: ['logWin'],
    });
    expect(results[1]).toEqual({ granted: false, reason: R.categoryAlreadyClaimed });
    // Step 13 is finishMyDay, the tenth and last grant, so its claims are the full list.
    expect(results[13].claimed).toEqual(busyDayClaims);
    expect(Object.isFrozen(results[13].claimed)).toBe(true);
    await expectBusyDayStored();

    // Both kinds of refusal return before the log append and the summary write, so the write count
    // must stand still.
    const writes = fakePreferences.writeCount;
    await award([T.logWin, undefined, R.categoryAlreadyClaimed]);
    await award([T.useOverride, undefined, R.notEligible]);
    expect(fakePreferences.writeCount).toBe(writes);
  });

  it('runs awards started together one after another', async () => {
    // All the awards are started before the first one finishes. Without the queue they would read
    // the same empty day, and one summary write would replace another.
    const results = await Promise.all(busyDay.map((step) => award(step)));
    expect(results.map((r) => r.reason)).toEqual(busyDay.map(([, , reason]) => reason));
    await expectBusyDayStored();
  });

  it.each([
    T.completeSession,
    T.useOverride,
    T.completeReset,
    T.weeklyFocusDay,
    T.meditationDay,
    T.toolUseDay,
    T.weeklyFocusBonus,
  ])('never grants %s', async (type) => {
    expect(await xp().awardXpFor(type, DAY)).toEqual({ granted: false, reason: R.notEligible });
    expect(await xp().lifetimeXp()).toBe(0);
  });

  it('counts every stored key toward the cap, retired kinds and unknown keys included', async () => {
    // Eight keys, none of them an uncapped bonus, so the count is already 8 and logWin is refused.
    // finishMyDay skips that check and takes the day from 8 to 9, keeping the old keys in front.
    const claimed = ['completeSession', 'meditationDay', 'toolUseDay', 'useOverride'];
    claimed.push('completeReset', 'weeklyFocusDay', 'weeklyFocusBonus', 'junk');
    seedSummaries({ '2026-01-05': { date: '2026-01-05', xp: 8, claimed } });

    expect((await xp().awardXpFor(T.logWin, DAY)).reason).toBe(R.dailyCapReached);
    const bonus = await xp().awardXpFor(T.finishMyDay, DAY);
    expect(bonus).toMatchObject({ granted: true, xp: 9 });
    expect(bonus.claimed).toEqual([...claimed, 'finishMyDay']);
  });

  it('overwrites a day whose stored summary does not read', async () => {
    // The points are text here, so the day counts as having no summary. Its logWin claim does not
    // block the award, and the total starts again at 1.
    seedSummaries({ '2026-01-05': { date: '2026-01-05', xp: '3', claimed: ['logWin'] } });
    expect(await xp().awardXpFor(T.logWin, DAY)).toMatchObject({ xp: 1, claimed: ['logWin'] });
  });

  // The instants are in UTC, and the expected days hold for a local zone five hours behind in
  // winter and four in summer. So 03:59Z on 9 March is 23:59 on the 8th, and two minutes later is
  // the 9th. In the last row the instants lie 24 hours apart yet share 1 November, which has 25
  // hours.
  it.each([
    [
      'an ordinary night',
      '2026-01-06T04:59:00Z',
      '2026-01-06T05:01:00Z',
      '2026-01-05',
      '2026-01-06',
    ],
    [
      'the night after clocks go forward',
      '2026-03-09T03:59:00Z',
      '2026-03-09T04:01:00Z',
      '2026-03-08',
      '2026-03-09',
    ],
    [
      'the night after clocks go back',
      '2026-11-02T04:59:00Z',
      '2026-11-02T05:01:00Z',
      '2026-11-01',
      '2026-11-02',
    ],
    [
      '00:30 and 23:30 of the 25-hour day',
      '2026-11-01T04:30:00Z',
      '2026-11-02T04:30:00Z',
      '2026-11-01',
      '2026-11-01',
    ],
  ])('places awards on local days across %s', async (_case, first, second, firstDay, secondDay) => {
    const a = await xp().awardXpFor(T.logWin, new Date(first));
    const b = await xp().awardXpFor(T.logWin, new Date(second));
    expect(a.date).toBe(firstDay);
    if (firstDay === secondDay) expect(b.reason).toBe(R.categoryAlreadyClaimed);
    else expect(b).toMatchObject({ granted: true, date: secondDay, xp: 1 });
  });

  it('lets the next award run when one fails, and reports the failure to its caller', async () => {
    const append = jest.spyOn(_XpEventLogRepo.prototype, 'append');
    // The log append comes before the summary write, so this failure leaves the day without the
    // logWin claim. The next award therefore gets the first point and lists only windDown.
    append.mockRejectedValueOnce(new Error('disk full'));
    try {
      const failing = xp().awardXpFor(T.logWin, DAY);
      const next = xp().awardXpFor(T.windDown, DAY);
      await expect(failing).rejects.toThrow('disk full');
      await expect(next).resolves.toMatchObject({ granted: true, xp: 1, claimed: ['windDown'] });
    } finally {
      append.mockRestore();
    }
  });
});

describe('XpService reads', () => {
  it('writes the day text in local time with the year padded to 4', () => {
    const early = new Date(2026, 6, 4, 0, 0);
    early.setFullYear(987);
    expect(XpService.toYyyyMmDdLocal(early)).toBe('0987-07-04');
    // 03:00Z on the 6th is 22:00 on the 5th in the local zone.
    expect(XpService.toYyyyMmDdLocal(new Date('2026-01-06T03:00:00Z'))).toBe('2026-01-05');
  });

  it('turns claim keys into the kinds claimed, skipping keys that name none', async () => {
    // The kind is the text before the first colon, matched with its case. That leaves windDown
    // from 'windDown:x:y' but nothing from ':odd', whose kind is empty, or from 'LogWin'.
    const claimed = ['logWin', 'yourThing:abc', 'mystery', ':odd', 'LogWin', 'windDown:x:y'];
    seedSummaries({ '2026-01-05': { date: '2026-01-05', xp: 3, claimed } });
    expect(await xp().claimedForDay(DAY)).toEqual(new Set([T.logWin, T.yourThing, T.windDown]));
    expect(await xp().claimedForDay(new Date(2026, 0, 6))).toEqual(new Set());
  });

  it('sums the readable days of the calendar range, in a later process too', async () => {
    seedSummaries({
      '2026-01-05': { date: '2026-01-05', xp: 3, claimed: [] },
      '2026-01-06': { date: '2026-01-06', xp: 4, claimed: [] },
      '2026-01-07': { date: '2026-01-07', xp: 2.5, claimed: [] },
      '2026-01-08': [5],
      notes: { date: 'notes', xp: 100, claimed: [] },
    });
    // Only 3 and 4 count: the fractional points and the array do not read as summaries, and the
    // key "notes" lies outside the range of days.
    expect(await xp().lifetimeXp()).toBe(7);
    await xp().awardXpFor(T.logWin, DAY);
    // Dropping the service instance also drops its kept reads, so the 8 must come from the stored
    // text.
    resetProcessState();
    expect(await xp().lifetimeXp()).toBe(8);
  });
});

describe('XpService reads kept between loads', () => {
  const reads = async () => ({
    lifetime: await xp().lifetimeXp(),
    day: await xp().xpForDay(DAY),
    claimed: [...(await xp().claimedForDay(DAY))],
  });
  const older = {
    '2026-01-04': { date: '2026-01-04', xp: 5, claimed: [] },
    notes: { date: 'notes', xp: 100, claimed: [] },
  };

  it.each<[string, object | undefined, number]>([
    ['a day with points', { date: '2026-01-05', xp: 3, claimed: ['windDown'] }, 9],
    ['a day whose summary does not read', { date: '2026-01-05', xp: '3', claimed: [] }, 6],
    ['a day not stored yet', undefined, 6],
  ])('agree after an award on %s with what a later process reads', async (_, day, lifetime) => {
    seedSummaries(day === undefined ? older : { ...older, '2026-01-05': day });
    // This first read fills the kept view, lifetime total included, so the award has something to
    // carry over to the text it writes. Without it the later reads would simply decode the store,
    // and the comparison would prove nothing.
    await reads();
    await xp().awardXpFor(T.logWin, DAY);
    const kept = await reads();
    resetProcessState();
    expect(kept).toEqual(await reads());
    // With a readable day the total is 5 + 3 + 1 = 9. An unreadable or absent day adds nothing
    // before the award, which gives 5 + 1 = 6.
    expect(kept.lifetime).toBe(lifetime);
  });

  it('follow what another context wrote once the store is reloaded', async () => {
    seedSummaries({ '2026-01-05': { date: '2026-01-05', xp: 3, claimed: ['logWin'] } });
    expect(await reads()).toEqual({ lifetime: 3, day: 3, claimed: [T.logWin] });
    seedSummaries({
      '2026-01-05': { date: '2026-01-05', xp: 4, claimed: ['logWin', 'windDown'] },
      '2026-01-06': { date: '2026-01-06', xp: 1, claimed: ['logWin'] },
    });
    // After the reload the stored text differs from the one the view was built on, so the view is
    // discarded and the total becomes 4 + 1 = 5.
    await (await obtainPreferenceStore()).reload();
    expect(await reads()).toEqual({ lifetime: 5, day: 4, claimed: [T.logWin, T.windDown] });
  });
});

describe('XpService.backfillWinDays', () => {
  it('awards one win point for each day among the instants that has not claimed one', async () => {
    // The 7th has its win claimed already, so its instant is refused. Of the rest, three fall on
    // the 5th, one on the 6th and one is no valid time, which leaves two grants.
    seedSummaries({ '2026-01-07': { date: '2026-01-07', xp: 1, claimed: ['logWin'] } });
    const firstOf5th = new Date(2026, 0, 5, 8);
    const firstOf6th = new Date(2026, 0, 6, 23, 59);
    const instants = [
      firstOf5th,
      new Date(2026, 0, 5, 12),
      new Date(Number.NaN),
      new Date(2026, 0, 5, 23, 59),
      firstOf6th,
      new Date(2026, 0, 7, 10),
    ];
    expect(await xp().backfillWinDays(instants)).toBe(2);
    // Each new day is logged with its first instant in the list, because later ones of the same
    // day are skipped.
    expect(storedLog()).toEqual([
      { type: 'logWin', ts: firstOf5th.getTime() },
      { type: 'logWin', ts: firstOf6th.getTime() },
    ]);
    expect(await xp().lifetimeXp()).toBe(3);
    // A second run finds the claims of all three days stored and grants nothing.
    expect(await xp().backfillWinDays(instants)).toBe(0);
  });
});
