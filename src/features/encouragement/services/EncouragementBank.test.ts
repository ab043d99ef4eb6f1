import { resetProcessState } from '../../../lib/processReset';
import { _EncouragementBank, setEncouragementBankLoaderForTests } from './EncouragementBank';

// Called without a loader, so that a test's own loader does not carry over into the next test.
afterEach(() => setEncouragementBankLoaderForTests());

describe('the shipped bank', () => {
  it('holds 40 to 60 usable texts, some of them naming the user', () => {
    const shipped: unknown = require('../../../../assets/encouragement/encouragement.json');
    const texts = _EncouragementBank._load();

    expect(Array.isArray(shipped)).toBe(true);
    // Nothing in the file is silently dropped by the reader.
    expect(texts).toHaveLength((shipped as unknown[]).length);
    expect(texts.length).toBeGreaterThanOrEqual(40);
    expect(texts.length).toBeLessThanOrEqual(60);
    expect(texts.filter((text) => text.includes('[name]')).length).toBeGreaterThan(0);
    // A set drops duplicates, so equal sizes mean that no text appears twice.
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('_load', () => {
  // Of the seven entries, two survive: an empty body, a non-string body and entries without a body
  // are dropped.
  it('keeps the trimmed text bodies of the objects, read once per process', () => {
    const loader = jest.fn(() =>
      JSON.stringify([
        { body: '  Start small. ' },
        { body: '' },
        { body: 3 },
        {},
        'Loose',
        [1],
        { body: 'Go.' },
      ]),
    );
    setEncouragementBankLoaderForTests(loader);

    expect(_EncouragementBank._load()).toEqual(['Start small.', 'Go.']);
    expect(_EncouragementBank._load()).toEqual(['Start small.', 'Go.']);
    expect(loader).toHaveBeenCalledTimes(1);

    resetProcessState();
    _EncouragementBank._load();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // The three reads throw, return cut-off JSON and return an already parsed array. Neither failure
  // is remembered, hence three loader calls.
  it('gives none after a failed read and reads again on the next call', () => {
    const loader = jest
      .fn<unknown, []>()
      .mockImplementationOnce(() => {
        throw new Error('not there yet');
      })
      .mockImplementationOnce(() => '[{"body": "Go.",')
      .mockImplementation(() => [{ body: 'Go.' }]);
    setEncouragementBankLoaderForTests(loader);

    expect(_EncouragementBank._load()).toEqual([]);
    expect(_EncouragementBank._load()).toEqual([]);
    expect(_EncouragementBank._load()).toEqual(['Go.']);
    expect(loader).toHaveBeenCalledTimes(3);
  });
});
