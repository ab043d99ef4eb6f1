/*
 * Exercises the bookmarks service against the fake preferences, from decoding the stored text to
 * recovering from refused loads and writes. The saved ids are a JSON text inside the settings map,
 * which is JSON itself, so the helpers wrap and unwrap the outer layer and the tests compare the
 * inner text exactly. Most cases check both sides, what `savedIds` shows and what the store holds,
 * because the two differ while a write is under way.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { GrowBookmarksService } from './GrowBookmarksService';

/**
 * Spelled out instead of taken from DbKeys, so changing the key there makes these tests fail.
 */
const KEY = 'grow_bookmarked_topics_v1';

/**
 * Seeds the schema version along with the map, so the store opens without a migration having to
 * write first.
 */
function seedSettings(map: Record<string, unknown>): void {
  fakePreferences.seedRaw({ db_schema_version: 'i:2', db_settings_v1: `s:${JSON.stringify(map)}` });
}

/**
 * Cuts off the two characters of the `s:` prefix before parsing. Gives undefined both when the map
 * is missing and when it lacks the key.
 */
function storedValue(): unknown {
  const raw = fakePreferences.rawGet('db_settings_v1');
  return raw === undefined ? undefined : (JSON.parse(raw.slice(2)) as Record<string, unknown>)[KEY];
}

/**
 * Spreads the set in iteration order, so the comparisons check the order of the ids as well.
 */
const saved = () => [...GrowBookmarksService.instance.savedIds.value];

describe('GrowBookmarksService', () => {
  it('stores the saved ids ascending, without spaces', async () => {
    seedSettings({ [KEY]: '[2,17]' });
    const service = GrowBookmarksService.instance;
    // No load is asked for first: a toggle loads the stored ids itself.
    await service.toggle(5);
    expect(storedValue()).toBe('[2,5,17]');
    await service.toggle(17);
    expect(storedValue()).toBe('[2,5]');
    expect(saved()).toEqual([2, 5]);
  });

  it.each([
    ['integers in stored order, once each', '[17,3,3,"4",5.5,null,2]', [17, 3, 2]],
    ['a blank value', '   ', []],
    ['text that is not JSON', '[2,', []],
    ['JSON that is not an array', '{"2":true}', []],
    ['a value of another kind', 7, []],
  ])('loads %s', async (_, value, expected) => {
    seedSettings({ [KEY]: value });
    await GrowBookmarksService.instance.ensureLoaded();
    expect(saved()).toEqual(expected);
  });

  it('starts empty without writing the key', async () => {
    seedSettings({});
    await GrowBookmarksService.instance.ensureLoaded();
    expect(saved()).toEqual([]);
    expect(storedValue()).toBeUndefined();
  });

  it('overwrites an unreadable value at the next toggle', async () => {
    seedSettings({ [KEY]: 'oops' });
    await GrowBookmarksService.instance.toggle(9);
    expect(storedValue()).toBe('[9]');
  });

  it('applies quick toggles in order, each from the set the last one left', async () => {
    seedSettings({ [KEY]: '[3]' });
    const service = GrowBookmarksService.instance;
    const seen: number[][] = [];
    service.savedIds.subscribe((ids) => seen.push([...ids]));
    await Promise.all([service.toggle(8), service.toggle(1), service.toggle(3), service.toggle(8)]);
    // The first entry comes from the load that the first toggle starts. Then 8 and 1 are added, 3
    // is removed, and the second toggle of 8 removes it again. Working from the same starting set,
    // the toggles would lose each other's changes.
    expect(seen).toEqual([[3], [3, 8], [1, 3, 8], [1, 8], [1]]);
    expect(storedValue()).toBe('[1]');
  });

  it('fails a refused write and shows what the store holds again', async () => {
    seedSettings({ [KEY]: '[2]' });
    const service = GrowBookmarksService.instance;
    await service.ensureLoaded();
    fakePreferences.failWrites = true;
    await expect(service.toggle(5)).rejects.toThrow('Simulated write failure');
    // The refused 5 was shown for a moment; after the failure the ids are read back from the
    // store.
    expect(saved()).toEqual([2]);
    fakePreferences.failWrites = false;
    // The next toggle starts from what is really stored, not from the lost change.
    await service.toggle(7);
    expect(storedValue()).toBe('[2,7]');
  });

  it('retries a failed load and never writes before one has succeeded', async () => {
    // An unmigrated store must be written to open, so refusing writes fails the load.
    fakePreferences.seedRaw({ db_settings_v1: `s:${JSON.stringify({ [KEY]: '[4,11]' })}` });
    fakePreferences.failWrites = true;
    const service = GrowBookmarksService.instance;
    await expect(service.ensureLoaded()).rejects.toThrow();
    await expect(service.toggle(6)).rejects.toThrow();
    // The toggle fails while loading, before it has a set to change. Had it gone on from the empty
    // initial set, it would have replaced 4 and 11 with 6 alone.
    expect(storedValue()).toBe('[4,11]');
    fakePreferences.failWrites = false;
    // The failed load was not kept, so this toggle loads afresh and adds to the real ids.
    await service.toggle(6);
    expect(storedValue()).toBe('[4,6,11]');
  });
});
