/*
 * Exercises the settings map through the database object over fake preferences. The cases cover
 * changes that overlap, a write that fails, a read that meets a pending change, and stored members
 * whose kind does not match the getter. Many of them compare the stored text, since a lost change
 * shows up there.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { LocalTavrinDb } from '../LocalTavrinDb';
import { LocalTavrinRepository } from '../LocalTavrinRepository';

const settings = () => LocalTavrinDb.instance.settings;
const storedMap = () => fakePreferences.rawGet('db_settings_v1');

describe('_SettingsRepo', () => {
  it('lands every change started together, in order', async () => {
    await Promise.all([
      settings().setString('a', 'x'),
      settings().setBool('b', true),
      settings().setInt('c', 2),
      settings().remove('a'),
      settings().remove('never-there'),
    ]);
    // The removal of a runs after the write that set it, and removing an absent key is no error.
    expect(storedMap()).toBe('s:{"b":true,"c":2}');
  });

  it('fails only the caller of a failed write; the next change reads the map afresh', async () => {
    await settings().setString('a', '1');
    // Only the first setJson call from here on fails; later ones reach the real method again.
    jest
      .spyOn(LocalTavrinRepository.instance, 'setJson')
      .mockRejectedValueOnce(new Error('disk full'));

    const failing = settings().setString('b', '2');
    const next = settings().setString('c', '3');
    await expect(failing).rejects.toThrow('disk full');
    await next;

    // The change to b was made on a map that was never stored, so the next change starts again
    // from a alone.
    expect(storedMap()).toBe('s:{"a":"1","c":"3"}');
    expect(await settings().getString('b')).toBeUndefined();
  });

  it('answers a read started while a change is pending with the changed value', async () => {
    // Running init beforehand keeps its work out of the way of the write held below.
    await LocalTavrinDb.instance.init();
    const repo = LocalTavrinRepository.instance;
    // Bound before the spy is placed, so the held write can still reach the real store.
    const write = repo.setJson.bind(repo);
    let landWrite = () => {};
    const held = new Promise<void>((resolve) => (landWrite = resolve));
    jest.spyOn(repo, 'setJson').mockImplementationOnce(async (key, value) => {
      await held;
      await write(key, value);
    });

    const change = settings().setInt('n', 3);
    // A read that did not wait for the queue would find no n yet and answer undefined.
    const read = settings().getInt('n');
    // The stores answer in microtasks: by the next task all but the held write has run.
    await new Promise((resolve) => setImmediate(resolve));
    landWrite();
    expect(await read).toBe(3);
    await change;
  });

  it('never converts a member of another kind', async () => {
    const raw = 's:{"t":"true","f":5.5,"i":5,"s":"x","b":false}';
    fakePreferences.seedRaw({ db_schema_version: 'i:2', db_settings_v1: raw });
    const s = settings();
    expect([await s.getBool('t'), await s.getString('t')]).toEqual([undefined, 'true']);
    expect([await s.getInt('f'), await s.getInt('i'), await s.getString('i')]).toEqual([
      undefined,
      5,
      undefined,
    ]);
    expect([await s.getBool('b'), await s.getString('s'), await s.getString('toString')]).toEqual([
      false,
      'x',
      undefined,
    ]);
    // Reading a member through the wrong getter must leave the stored map untouched.
    expect(storedMap()).toBe(raw);
  });

  it('reads an unreadable map as empty and replaces it at the first change', async () => {
    fakePreferences.seedRaw({ db_schema_version: 'i:2', db_settings_v1: 's:{"a":1' });
    expect(await settings().getInt('a')).toBeUndefined();
    await settings().setBool('x', true);
    expect(storedMap()).toBe('s:{"x":true}');
  });

  it('refuses to store a number with a fraction as an integer', async () => {
    await expect(settings().setInt('n', 1.5)).rejects.toThrow(TypeError);
    expect(await settings().getInt('n')).toBeUndefined();
  });
});
