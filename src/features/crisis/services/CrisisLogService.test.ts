/*
 * Checks the crisis log against a fake preference store, both what it reads from damaged text and
 * what it writes back. Tests plant raw text under the log's key, call the service, then compare
 * either the parsed entries or the stored text itself. The clock is mocked, so timestamps are
 * exact. The later tests cover appends that overlap and an append that fails.
 */
import { clock } from '../../../platform/clock';
import { fakePreferences } from '../../../platform/preferences/fake';
import { CrisisLogService } from './CrisisLogService';

const KEY = 'db_crisis_log_v1';
/**
 * Built in local time, but assertions compare against this same value, so the time zone of the
 * machine does not matter.
 */
const T0 = new Date(2026, 2, 10, 9, 0).getTime();

function seedText(text: string): void {
  // The fake store keeps a string with an "s:" prefix. Writing it raw bypasses the service, so
  // text that the service would not produce can be planted.
  fakePreferences.seedRaw({ [KEY]: `s:${text}` });
}

function stored(): unknown {
  // Cuts off the two-character "s:" prefix before parsing. An absent key gives undefined, which
  // keeps it distinct from an empty array.
  const raw = fakePreferences.rawGet(KEY);
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
}

/**
 * Looks the instance up on each call, so a service discarded by a process reset is not held on to.
 */
const service = () => CrisisLogService.instance;
const entry = (type: string, detail: string, timestampMs: number) => ({
  type,
  detail,
  timestampMs,
});

beforeEach(() => {
  jest.spyOn(clock, 'nowMs').mockReturnValue(T0);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CrisisLogService.getAll', () => {
  // Text that is not a JSON array gives an empty log, and array elements that are not objects are
  // skipped. An object is kept even when its members are odd: missing text becomes '', other kinds
  // become their text form, and a timestamp that is not a finite number becomes 0. 1e400 parses to
  // Infinity and so gives 0. Fractions are cut towards zero: 12.9 gives 12 and -2.5 gives -2.
  it.each<[string, string, object[]]>([
    ['only spaces', '   ', []],
    ['not JSON', 'Panic,', []],
    ['an object, not an array', '{"type":"parachute"}', []],
    [
      'a number, a string and one object',
      '[3,"Panic",{"type":"override","detail":"cantStart","timestampMs":5}]',
      [entry('override', 'cantStart', 5)],
    ],
    ['members missing or null', '[{"detail":null}]', [entry('', '', 0)]],
    [
      'odd member kinds',
      '[{"type":7,"detail":{"a":[1]},"timestampMs":12.9},{"type":true,"detail":"x","timestampMs":"12"}]',
      [entry('7', '{"a":[1]}', 12), entry('true', 'x', 0)],
    ],
    [
      'a timestamp out of range or before the epoch',
      '[{"type":"parachute","detail":"Anger","timestampMs":1e400},{"timestampMs":-2.5}]',
      [entry('parachute', 'Anger', 0), entry('', '', -2)],
    ],
  ])('reads %s', async (_case, text, expected) => {
    seedText(text);
    const all = await service().getAll();
    expect(all.map((each) => each.toMap())).toEqual(expected);
  });

  it('reads an absent key as an empty log', async () => {
    await expect(service().getAll()).resolves.toEqual([]);
  });
});

describe('CrisisLogService appends', () => {
  it('writes a one-element array on first use', async () => {
    await service().logParachute('Panic');
    // Compares the raw text, which pins the member names, their order and the prefix as well as
    // the values.
    expect(fakePreferences.rawGet(KEY)).toBe(
      `s:[{"type":"parachute","detail":"Panic","timestampMs":${T0}}]`,
    );
  });

  it('drops what it could not read and writes read members back as text', async () => {
    seedText('[3,"Panic",{"type":1,"detail":"cantStop","timestampMs":4.5}]');
    await service().logOverride('cantStart');
    // An append rewrites the whole log from what could be read. The 3 and "Panic" are therefore
    // gone for good, and type 1 and time 4.5 are stored as "1" and 4.
    expect(stored()).toEqual([entry('1', 'cantStop', 4), entry('override', 'cantStart', T0)]);
  });

  it('replaces a value that cannot be read with the new entry alone', async () => {
    seedText('{"not":"a list"}');
    await service().logOverride('cantStop');
    expect(stored()).toEqual([entry('override', 'cantStop', T0)]);
  });

  it('keeps every one of many quick appends, in the order they were started', async () => {
    const times = [T0, T0 + 1, T0 + 2];
    // The first three calls get T0, T0 + 1 and T0 + 2, and later ones T0 + 99. Each append reads
    // the clock once as it starts, so the fourth entry carries T0 + 99.
    jest.spyOn(clock, 'nowMs').mockImplementation(() => times.shift() ?? T0 + 99);
    const details = Array.from({ length: 100 }, (_, i) => `state ${i}`);
    // All 100 appends start before any is awaited. Each one reads the full list and writes it
    // back, so without the queue they would overwrite one another's entries.
    await Promise.all(
      details.map((detail, i) =>
        i % 2 === 0 ? service().logParachute(detail) : service().logOverride(detail),
      ),
    );
    const all = await service().getAll();
    expect(all.map((each) => each.detail)).toEqual(details);
    expect(all.slice(0, 4).map((each) => [each.type, each.timestampMs])).toEqual([
      ['parachute', T0],
      ['override', T0 + 1],
      ['parachute', T0 + 2],
      ['override', T0 + 99],
    ]);
  });

  it('rejects when the store fails, and the append after it still writes', async () => {
    await service().logParachute('Panic');
    fakePreferences.failWrites = true;
    await expect(service().logParachute('Anger')).rejects.toThrow('Simulated write failure');
    fakePreferences.failWrites = false;
    await service().logOverride('cantStop');
    // "Anger" is missing because its write failed, while the queue went on to run the next append
    // on top of the last stored log.
    expect(stored()).toEqual([entry('parachute', 'Panic', T0), entry('override', 'cantStop', T0)]);
  });
});
