/*
 * Runs `LocalTavrinDb.init` against the fake preference store and compares the raw contents before
 * and after. Raw values carry their kind as a prefix, such as `i:2` for an integer and `s:[]` for
 * text, so a change of kind shows up as well as a change of value. Cases seed a starting state,
 * call `init`, then check which keys were added and, where it matters, that nothing was written.
 */
import { fakePreferences } from '../../platform/preferences/fake';
import { resetProcessState } from '../../lib/processReset';
import { LocalTavrinDb } from './LocalTavrinDb';

/**
 * Eight containers come from the first schema step and two, the content keys, from the second; the
 * flag is there because an empty store had no wins or check-ins.
 */
const FRESH = {
  db_schema_version: 'i:2',
  db_xp_event_log_v1: 's:[]',
  db_daily_xp_summaries_v1: 's:{}',
  db_priorities_v1: 's:[]',
  db_checkins_v1: 's:[]',
  db_wins_v1: 's:[]',
  db_grow_completions_v1: 's:[]',
  db_app_state_v1: 's:{}',
  db_settings_v1: 's:{}',
  db_grow_content_manifest_v1: 's:{}',
  db_grow_content_bundle_v1: 's:{}',
  db_migration_rebuild_v1: 'b:1',
};

const WINS = 's:[{"id":"1","text":"Called the bank","ts":1}]';

describe('LocalTavrinDb.init', () => {
  it('gives a fresh store every container and version 2, and a later process writes nothing', async () => {
    await LocalTavrinDb.instance.init();
    expect(fakePreferences.raw()).toEqual(FRESH);

    const writes = fakePreferences.writeCount;
    // Drops the in-memory instance, so the next `init` has to decide from the stored version; the
    // call after that returns early on the instance's own flag.
    resetProcessState();
    await LocalTavrinDb.instance.init();
    await LocalTavrinDb.instance.init();
    expect(fakePreferences.writeCount).toBe(writes);
  });

  it('adds only the two content keys to a store at version 1', async () => {
    // At version 1 the first step is skipped, so neither its other containers nor the rebuild flag
    // appear.
    const seeded = { db_schema_version: 'i:1', db_wins_v1: WINS, db_settings_v1: 's:{"a":1}' };
    fakePreferences.seedRaw(seeded);
    await LocalTavrinDb.instance.init();
    expect(fakePreferences.raw()).toEqual({
      ...seeded,
      db_schema_version: 'i:2',
      db_grow_content_manifest_v1: 's:{}',
      db_grow_content_bundle_v1: 's:{}',
    });
  });

  it.each([
    ['version 2', 'i:2'],
    ['a higher version', 'i:7'],
  ])('leaves a store at %s untouched', async (_name, version) => {
    fakePreferences.seedRaw({ db_schema_version: version, db_wins_v1: WINS });
    const before = fakePreferences.raw();
    await LocalTavrinDb.instance.init();
    expect(fakePreferences.raw()).toEqual(before);
    expect(fakePreferences.writeCount).toBe(0);
  });

  it('keeps what a store without a version already holds and leaves the notice due', async () => {
    // The empty settings text must survive: a key that exists counts as held, whatever its value.
    fakePreferences.seedRaw({ db_wins_v1: WINS, db_settings_v1: 's:' });
    await LocalTavrinDb.instance.init();
    const { db_migration_rebuild_v1: _flag, ...rest } = FRESH;
    expect(fakePreferences.raw()).toEqual({ ...rest, db_wins_v1: WINS, db_settings_v1: 's:' });
  });

  it.each([
    ['nothing stored', false, {}],
    ['empty lists', false, { db_wins_v1: 's:[]', db_checkins_v1: 's:[]' }],
    ['an empty text', false, { db_wins_v1: 's:' }],
    ['one win', true, { db_wins_v1: 's:[1]' }],
    ['one check-in', true, { db_checkins_v1: 's:[{}]' }],
  ])('with %s before the first step, the notice stays due: %s', async (_name, due, seed) => {
    fakePreferences.seedRaw(seed);
    await LocalTavrinDb.instance.init();
    // A due notice shows as a missing flag; `b:1` means it is no longer due.
    expect(fakePreferences.rawGet('db_migration_rebuild_v1')).toBe(due ? undefined : 'b:1');
  });

  it('stays uninitialised after a failed write, so the next call tries again', async () => {
    fakePreferences.failWrites = true;
    // The first container write rejects, so `init` ends before it marks the instance as
    // initialised.
    await expect(LocalTavrinDb.instance.init()).rejects.toThrow('Simulated write failure');
    expect(fakePreferences.raw()).toEqual({});

    fakePreferences.failWrites = false;
    await LocalTavrinDb.instance.init();
    expect(fakePreferences.raw()).toEqual(FRESH);
  });
});
