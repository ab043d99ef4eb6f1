/*
 * Checks the typed reads and the JSON layer of `LocalTavrinRepository` against raw values in the
 * fake preference store. Seeding raw text lets the cases cover contents that `setJson` would not
 * produce, such as broken JSON.
 */
import { fakePreferences } from '../../platform/preferences/fake';
import { LocalTavrinRepository } from './LocalTavrinRepository';

describe('LocalTavrinRepository', () => {
  it.each([
    ['the empty text', 's:', undefined, undefined],
    ['an empty object', 's:{}', {}, undefined],
    ['an empty list', 's:[]', undefined, []],
    ['null', 's:null', undefined, undefined],
    ['a bare number', 's:5', undefined, undefined],
    ['text that is not JSON', 's:not json', undefined, undefined],
    ['a list', 's:[1,"a",{"b":2}]', undefined, [1, 'a', { b: 2 }]],
    ['an object', 's:{"a":1,"b":[true]}', { a: 1, b: [true] }, undefined],
    ['an integer, not text', 'i:5', undefined, undefined],
  ])('reads %s through the JSON reads', async (_name, raw, map, list) => {
    // Every row goes through both JSON reads, and at most one yields a value: `s:{}` gives a map
    // and no list, `s:[]` the reverse, and `s:5` neither.
    fakePreferences.seedRaw({ k: raw });
    const repo = LocalTavrinRepository.instance;
    expect(await repo.getJsonMap('k')).toEqual(map);
    expect(await repo.getJsonList('k')).toEqual(list);
    // An unreadable value is reported as absent but stays in the store unchanged.
    expect(fakePreferences.rawGet('k')).toBe(raw);
  });

  it('reads a missing key as absent everywhere', async () => {
    const repo = LocalTavrinRepository.instance;
    expect([
      await repo.getString('k'),
      await repo.getJsonMap('k'),
      await repo.getJsonList('k'),
      await repo.containsKey('k'),
    ]).toEqual([undefined, undefined, undefined, false]);
  });

  it('writes compact JSON text in the order the value holds its members', async () => {
    const repo = LocalTavrinRepository.instance;
    await repo.setJson('k', { b: 1, a: [1, 'x', { z: null }], c: 'é' });
    expect(await repo.getString('k')).toBe('{"b":1,"a":[1,"x",{"z":null}],"c":"é"}');
    // Null has JSON text, so the key exists afterwards, although both JSON reads would report it
    // as absent.
    await repo.setJson('n', null);
    expect(fakePreferences.rawGet('n')).toBe('s:null');
  });

  it('keeps each kind apart and removes a key', async () => {
    const repo = LocalTavrinRepository.instance;
    await repo.setInt('i', 5);
    // `false` and the empty text below are real values and must not be confused with a missing
    // key.
    await repo.setBool('b', false);
    await repo.setString('s', '');
    // The integer is not turned into the text "5".
    expect([await repo.getInt('i'), await repo.getString('i')]).toEqual([5, undefined]);
    expect([await repo.getBool('b'), await repo.getInt('b')]).toEqual([false, undefined]);
    expect([await repo.getString('s'), await repo.containsKey('s')]).toEqual(['', true]);
    await repo.remove('i');
    expect([await repo.getInt('i'), fakePreferences.rawGet('i')]).toEqual([undefined, undefined]);
  });
});
