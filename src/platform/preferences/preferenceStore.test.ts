/*
 * Checks the preference store against the in-memory backend, comparing its typed reads with the
 * raw text underneath. The store loads once and then answers from its copy, so values it should
 * find at load have to be seeded before it is obtained. Resetting the process state drops the kept
 * store but not the backend's data.
 */
import { fakePreferences } from './fake';
import { obtainPreferenceStore } from './preferenceStore';
import { resetProcessState } from '../../lib/processReset';

describe('preference store', () => {
  it('keeps each value in its own kind and never converts', async () => {
    const store = await obtainPreferenceStore();
    await store.setString('s', '12');
    await store.setInt('i', 12);
    await store.setBool('b', true);
    await store.setStringList('l', ['a', 'b']);

    expect(fakePreferences.raw()).toEqual({ s: 's:12', i: 'i:12', b: 'b:1', l: 'l:["a","b"]' });
    expect([store.getString('s'), store.getInt('s'), store.getBool('s')]).toEqual([
      '12',
      undefined,
      undefined,
    ]);
    expect([store.getInt('i'), store.getString('i')]).toEqual([12, undefined]);
    expect([store.getBool('b'), store.getInt('b')]).toEqual([true, undefined]);
    expect([store.getStringList('l'), store.getString('l')]).toEqual([['a', 'b'], undefined]);
  });

  // Decoding yields undefined for each row, so loading skips the key: 5.5 fails the integer
  // pattern, and the list with a number parses but fails the check of its items.
  it.each([
    ['untagged text', 'hello'],
    ['integer with a fraction', 'i:5.5'],
    ['boolean other than 1 or 0', 'b:true'],
    ['list that is not JSON', 'l:[oops'],
    ['list holding a number', 'l:["a",1]'],
    ['unknown tag', 'x:1'],
  ])('reads a stored %s as absent in every kind', async (_name, raw) => {
    fakePreferences.seedRaw({ k: raw });
    const store = await obtainPreferenceStore();
    expect([
      store.getString('k'),
      store.getInt('k'),
      store.getBool('k'),
      store.getStringList('k'),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('loads once and answers later reads from its copy', async () => {
    fakePreferences.seedRaw({ name: 's:Ada' });
    const first = await obtainPreferenceStore();
    fakePreferences.seedRaw({ name: 's:changed behind its back' });
    const second = await obtainPreferenceStore();
    expect(second).toBe(first);
    expect(second.getString('name')).toBe('Ada');
  });

  it('surfaces a refused write and keeps the copy as the device holds it', async () => {
    const store = await obtainPreferenceStore();
    await store.setString('k', 'kept');
    fakePreferences.failWrites = true;
    await expect(store.setString('k', 'lost')).rejects.toThrow('Simulated write failure');
    // The copy drops the key at once and gets it back from the confirmed values when the delete is
    // refused.
    await expect(store.remove('k')).rejects.toThrow();
    expect(store.getString('k')).toBe('kept');
    expect(fakePreferences.rawGet('k')).toBe('s:kept');
  });

  it('after two overlapping refused writes, the copy holds what the device still holds', async () => {
    fakePreferences.seedRaw({ k: 's:kept' });
    const store = await obtainPreferenceStore();
    fakePreferences.failWrites = true;
    // The copy goes from kept to first to second before either write settles. The first refusal
    // leaves it alone because it already holds the second value; the second refusal restores the
    // confirmed "kept".
    const first = store.setString('k', 'first');
    const second = store.setString('k', 'second');
    await expect(first).rejects.toThrow('Simulated write failure');
    await expect(second).rejects.toThrow('Simulated write failure');
    expect(store.getString('k')).toBe('kept');

    fakePreferences.failWrites = false;
    const third = store.setString('k', 'third');
    // Queued behind the third write, so the delete reaches the backend last although neither call
    // was awaited.
    const removed = store.remove('k');
    await Promise.all([third, removed]);
    expect(store.containsKey('k')).toBe(false);
    expect(fakePreferences.rawGet('k')).toBeUndefined();
  });

  // The check comes before the copy or the backend is touched, so nothing has to be undone.
  it('rejects a number that is not an integer without storing it', async () => {
    const store = await obtainPreferenceStore();
    await expect(store.setInt('n', 1.5)).rejects.toThrow(TypeError);
    expect(store.containsKey('n')).toBe(false);
  });

  it('reloads what another context wrote, after its own writes in flight', async () => {
    const store = await obtainPreferenceStore();
    // Left unawaited on purpose: reload must let it finish first, or it could read the backend too
    // early and lose the key from the copy.
    const pending = store.setString('mine', 'a');
    fakePreferences.seedRaw({ theirs: 'b:1' });
    await store.reload();
    await pending;
    expect(store.getString('mine')).toBe('a');
    expect(store.getBool('theirs')).toBe(true);
  });

  it('shares the backing store with a fresh process', async () => {
    const store = await obtainPreferenceStore();
    await store.setInt('count', 3);
    // Forgets the kept store only; the backend still holds i:3, which the new store loads.
    resetProcessState();
    const fresh = await obtainPreferenceStore();
    expect(fresh).not.toBe(store);
    expect(fresh.getInt('count')).toBe(3);
  });
});
