/*
 * Drives the navigation-bar flag against a fake preference store and compares what the flag shows
 * with the raw text kept. A change must show before its save settles, and a failed save must take
 * it back.
 */
import { fakePreferences } from '../../platform/preferences/fake';
import { TodayDisplayPreferences } from './TodayDisplayPreferences';

const KEY = 'today_plain_navigation_v1';
const flag = () => TodayDisplayPreferences.plainNavigation.value;

describe('TodayDisplayPreferences', () => {
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['a stored true', 'b:1', true],
    ['a value of another kind', 's:true', false],
  ])('loads %s', async (_case, raw, expected) => {
    if (raw) fakePreferences.seedRaw({ [KEY]: raw });
    await TodayDisplayPreferences.load();
    expect(flag()).toBe(expected);
  });

  it('shows the new look before the save completes and stores it', async () => {
    const saving = TodayDisplayPreferences.setPlainNavigation(true);
    expect(flag()).toBe(true);
    await saving;
    expect(fakePreferences.rawGet(KEY)).toBe('b:1');
  });

  it('brings the previous look back when the save fails', async () => {
    fakePreferences.failWrites = true;
    const saving = TodayDisplayPreferences.setPlainNavigation(true);
    expect(flag()).toBe(true);
    await expect(saving).rejects.toThrow();
    expect(flag()).toBe(false);
    expect(fakePreferences.rawGet(KEY)).toBeUndefined();
  });

  it('keeps a change made while a load was still reading', async () => {
    // The load notes the change count before its read awaits. The change then bumps the count, so
    // whatever the load read is dropped instead of being published over the new value.
    const loading = TodayDisplayPreferences.load();
    const saving = TodayDisplayPreferences.setPlainNavigation(true);
    await Promise.all([loading, saving]);
    expect(flag()).toBe(true);
  });
});
