/*
 * Checks when the one-time notice is due, by seeding raw preferences and asking the service. Seeds
 * carry a type prefix, "s:" before a text and "i:" before an integer. The cases cover the stored
 * flag, the shortest text that counts, and data already there before the store opened.
 */
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { fakePreferences } from '../../../platform/preferences/fake';
import { resetProcessState } from '../../../lib/processReset';
import { MigrationService } from './MigrationService';

describe('MigrationService', () => {
  it('is false for empty lists, due once a record exists, and false for ever once seen', async () => {
    fakePreferences.seedRaw({
      db_schema_version: 'i:2',
      db_wins_v1: 's:[]',
      db_checkins_v1: 's:[]',
    });
    expect(await MigrationService.needsMigration()).toBe(false);

    await LocalTavrinDb.instance.checkins.replaceAllRaw([{ mood: 3 }]);
    expect(await MigrationService.needsMigration()).toBe(true);

    await MigrationService.markMigrationComplete();
    expect(fakePreferences.rawGet('db_migration_rebuild_v1')).toBe('b:1');
    resetProcessState();
    // The check-in written above is still stored, so this false can come only from the flag.
    expect(await MigrationService.needsMigration()).toBe(false);
  });

  it('counts only a text of three or more characters as data', async () => {
    // "[]" has two characters, and 12345 is stored as an integer, so neither counts.
    fakePreferences.seedRaw({ db_wins_v1: 's:[]', db_checkins_v1: 'i:12345' });
    expect(await MigrationService.needsMigration()).toBe(false);
    // "[0]" is exactly three characters long, the shortest text that counts.
    fakePreferences.seedRaw({ db_wins_v1: 's:[0]' });
    resetProcessState();
    expect(await MigrationService.needsMigration()).toBe(true);
  });

  it.each([
    ['nothing stored', false, {}],
    ['empty lists', false, { db_wins_v1: 's:[]', db_checkins_v1: 's:[]' }],
    ['an empty text', false, { db_wins_v1: 's:' }],
    ['one win', true, { db_wins_v1: 's:[1]' }],
    ['one check-in', true, { db_checkins_v1: 's:[{}]' }],
  ])('with %s before the store opened, the notice is due: %s', async (_name, due, seed) => {
    fakePreferences.seedRaw(seed);
    await LocalTavrinDb.instance.init();
    // A new user's first win must not bring the notice.
    await LocalTavrinDb.instance.wins.replaceAllRaw([{ id: '2', text: 'Win', ts: 2 }]);
    // The win just written is a record too, yet the empty seeds still expect false.
    expect(await MigrationService.needsMigration()).toBe(due);
  });
});
