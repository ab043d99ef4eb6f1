/*
 * Checks the raw list store through the wins and check-ins it backs: which stored items are handed
 * out, what unreadable text gives, and what a write leaves behind.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { LocalTavrinDb } from '../LocalTavrinDb';

describe('_RawListRepo', () => {
  it('reads only the objects of the stored list', async () => {
    fakePreferences.seedRaw({
      db_schema_version: 'i:2',
      db_wins_v1: 's:[5,{"text":"a"},"t",null,[1],{"text":"b"}]',
    });
    expect(await LocalTavrinDb.instance.wins.getAllRaw()).toEqual([{ text: 'a' }, { text: 'b' }]);
  });

  // The last text is valid JSON but an object, and only a list counts.
  it.each(['s:', 's:not json', 's:{"text":"a"}'])('reads %s as the empty list', async (raw) => {
    fakePreferences.seedRaw({ db_schema_version: 'i:2', db_checkins_v1: raw });
    expect(await LocalTavrinDb.instance.checkins.getAllRaw()).toEqual([]);
  });

  // Nothing is seeded, so the version found afterwards comes from the call itself.
  it('runs the schema first and writes the list whole', async () => {
    await LocalTavrinDb.instance.checkins.replaceAllRaw([{ day: '2026-1-5', mood: 3 }]);
    expect(fakePreferences.rawGet('db_schema_version')).toBe('i:2');
    expect(fakePreferences.rawGet('db_checkins_v1')).toBe('s:[{"day":"2026-1-5","mood":3}]');
  });
});
