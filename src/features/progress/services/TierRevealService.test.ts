/*
 * Checks how the level of a points total is measured against the stored seen level, and when that
 * level is raised. observe records a first check or a level up at once, but leaves a new tier
 * unrecorded until acknowledge is called. Both work through one queue, which the paired calls put
 * to the test. Cases seed the raw settings map and read the number back afterwards.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { TierLevel } from '../../../shared/models/TierLevel';
import { TierRevealService } from './TierRevealService';

/**
 * Lets the rows name a level instead of the points total at which it begins.
 */
const pointsFor = (level: number) => TierLevel.pointsToReachLevel(level);

function seedSettings(map: Record<string, unknown>): void {
  fakePreferences.seedRaw({ db_schema_version: 'i:2', db_settings_v1: `s:${JSON.stringify(map)}` });
}

function storedSeen(): unknown {
  const raw = fakePreferences.rawGet('db_settings_v1');
  // The slice removes the two-character type mark in front of the JSON text.
  return raw === undefined ? undefined : JSON.parse(raw.slice(2)).progress_seen_level_v1;
}

/**
 * Text is allowed so that a value of the wrong type can be seeded.
 */
type Seen = number | string | undefined;
type Expected = { newTier?: [level: number, tierIndex: number]; levelUp?: number; stored: Seen };

describe('TierRevealService.observe', () => {
  // A tier spans five levels, with index floor((level − 1) / 5): level 5 gives 0, level 6 gives 1
  // and level 12 gives 2. So going from 3 to 4 is a level up and is stored, while going from 5 to
  // 6 is a new tier and leaves 5 in place. A seen level of 130 stays as it is, because nothing is
  // written when the level is not higher.
  it.each<[string, Seen, number, Expected]>([
    ['nothing stored: the current level is seen, nothing told', undefined, 400, { stored: 14 }],
    ['a seen level stored as text counts as none', '3', pointsFor(12), { stored: 12 }],
    ['a seen level with a fraction counts as none', 3.5, pointsFor(4), { stored: 4 }],
    ['the same level', 14, 400, { stored: 14 }],
    ['a level below the seen one', 20, 400, { stored: 20 }],
    ['a level up inside the tier', 3, pointsFor(4), { levelUp: 4, stored: 4 }],
    ['the first level of the next tier', 5, pointsFor(6), { newTier: [6, 1], stored: 5 }],
    ['tiers passed over: only the current one', 3, pointsFor(12), { newTier: [12, 2], stored: 3 }],
    ['a seen level above the top', 130, 5000, { stored: 130 }],
  ])('%s', async (_name, seen, points, expected) => {
    seedSettings(seen === undefined ? {} : { progress_seen_level_v1: seen });

    const notice = await TierRevealService.observe(points);

    expect(notice.levelUp).toBe(expected.levelUp);
    // The && passes undefined through when there is no new tier, matching rows that leave newTier
    // out.
    expect(notice.newTier && [notice.newTier.level, notice.newTier.tierIndex]).toEqual(
      expected.newTier,
    );
    expect(notice.isEmpty).toBe(!expected.newTier && !expected.levelUp);
    expect(storedSeen()).toBe(expected.stored);
  });

  it('offers a new tier again until it is acknowledged', async () => {
    seedSettings({ progress_seen_level_v1: 5 });
    expect((await TierRevealService.observe(pointsFor(6))).newTier?.tierIndex).toBe(1);
    expect((await TierRevealService.observe(pointsFor(6))).newTier?.tierIndex).toBe(1);

    await TierRevealService.acknowledge(6);

    expect(storedSeen()).toBe(6);
    // Level 6 is now the seen one, so it is no longer news; level 7 lies in the same tier and
    // comes as a plain level up.
    expect((await TierRevealService.observe(pointsFor(6))).isEmpty).toBe(true);
    expect((await TierRevealService.observe(pointsFor(7))).levelUp).toBe(7);
  });

  it('tells a level once when two checks run at once', async () => {
    seedSettings({ progress_seen_level_v1: 3 });
    // The second check starts only after the first has stored 4, and then compares 4 with 4.
    // Without the queue both could read 3 and announce the same level.
    const notices = await Promise.all([
      TierRevealService.observe(pointsFor(4)),
      TierRevealService.observe(pointsFor(4)),
    ]);
    expect(notices.map((notice) => notice.levelUp)).toEqual([4, undefined]);
    expect(storedSeen()).toBe(4);
  });

  it('fails the check when the write fails, and the next one works', async () => {
    fakePreferences.failWrites = true;
    await expect(TierRevealService.observe(400)).rejects.toThrow();
    fakePreferences.failWrites = false;
    // The failed write stored nothing, so this counts as a first check again: level 14 is recorded
    // and nothing is told. It also shows that a rejected job does not block the queue.
    expect((await TierRevealService.observe(400)).isEmpty).toBe(true);
    expect(storedSeen()).toBe(14);
  });
});

describe('TierRevealService.acknowledge', () => {
  // The stored result is the larger of the given and the seen level, held between 1 and 125. With
  // nothing stored the seen level counts as 1, so 0 gives 1; NaN falls back to the seen 10.
  it.each<[string, Seen, number, number]>([
    ['nothing stored: at least level 1', undefined, 0, 1],
    ['nothing stored', undefined, 7, 7],
    ['a lower level leaves the seen one', 10, 4, 10],
    ['a higher level', 10, 11, 11],
    ['past the top level', 10, 130, 125],
    ['a seen level of another type counts as none', 'ten', 3, 3],
    ['a level that is no number', 10, Number.NaN, 10],
  ])('%s', async (_name, seen, level, stored) => {
    seedSettings(seen === undefined ? {} : { progress_seen_level_v1: seen });
    await TierRevealService.acknowledge(level);
    expect(storedSeen()).toBe(stored);
  });

  it('never lowers the seen level when two run at once', async () => {
    seedSettings({ progress_seen_level_v1: 5 });
    // The larger level goes first on purpose: the second call reads 12 and keeps it. Had both read
    // 5, the 8 could have been written last.
    await Promise.all([TierRevealService.acknowledge(12), TierRevealService.acknowledge(8)]);
    expect(storedSeen()).toBe(12);
  });
});
