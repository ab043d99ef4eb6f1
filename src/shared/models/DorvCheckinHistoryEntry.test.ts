/*
 * Covers a stored history entry on its whole way: read from JSON, written back and turned into the
 * form the screen shows. The reading table separates entries that are refused from those repaired
 * by defaults or by conversion to text. The other tests fix the written member order, the round
 * trip and the prompt flag.
 */
import { _HistoryEntry } from './DorvCheckinHistoryEntry';

/**
 * Month 2 is March, as months count from zero. The time is local, like the date expected further
 * down, so the tests hold in any time zone.
 */
const AT_MS = new Date(2026, 2, 8, 9, 30).getTime();
/**
 * Has no `type`, so a row that adds none is read as a legacy medication entry.
 */
const base = { kind: 'prompt', senderName: 'Mike', text: 'Hi', atMs: AT_MS };

describe('_HistoryEntry.fromJson', () => {
  // Each row holds a title, the stored value and the members to check; undefined means the entry
  // is refused. Of the times, AT_MS + 0.5 fails as no integer, and 9e15 is an integer but lies
  // past the 8.64e15 limit of a `Date`.
  it.each<[string, unknown, Partial<_HistoryEntry> | undefined]>([
    [
      'a full entry',
      { ...base, type: 'essential', contextId: 'med:1', contextLabel: 'Iron' },
      { type: 'essential', contextId: 'med:1', contextLabel: 'Iron' },
    ],
    [
      'a legacy entry without "type" as medication, from medId and medName',
      { ...base, medId: 'm1', medName: 'Iron', contextId: 'ignored' },
      { type: 'medication', contextId: 'm1', contextLabel: 'Iron' },
    ],
    [
      'a type that names no kind as medication',
      { ...base, type: 'goalCoach' },
      { type: 'medication' },
    ],
    [
      'a new entry without context, ignoring legacy members',
      { ...base, type: 'reEntry', medId: 'm1' },
      { type: 'reEntry', contextId: undefined, contextLabel: undefined },
    ],
    [
      'non-text members as their text',
      { ...base, type: 'startTime', kind: 5, text: true, contextLabel: 12 },
      { kind: '5', text: 'true', contextLabel: '12' },
    ],
    ['an "atMs" given as text', { ...base, type: 'medication', atMs: String(AT_MS) }, undefined],
    ['a fractional "atMs"', { ...base, type: 'medication', atMs: AT_MS + 0.5 }, undefined],
    ['an "atMs" beyond any date', { ...base, type: 'medication', atMs: 9e15 }, undefined],
    [
      'a missing sender',
      { kind: 'reply', type: 'medication', text: 'Done', atMs: AT_MS },
      undefined,
    ],
    ['a null text', { ...base, type: 'medication', text: null }, undefined],
    ['a list', [base], undefined],
    ['null', null, undefined],
  ])('reads %s', (_, json, expected) => {
    const entry = _HistoryEntry.fromJson(json);
    if (expected === undefined) expect(entry).toBeUndefined();
    else {
      // Only members named in the row are compared. One listed as undefined is still checked,
      // which is how a row demands that legacy members were ignored.
      const read = Object.fromEntries(
        Object.keys(expected).map((name) => [name, entry?.[name as keyof _HistoryEntry]]),
      );
      expect(read).toEqual(expected);
    }
  });
});

describe('_HistoryEntry.toJson', () => {
  it('writes members in their fixed order, context only when set', () => {
    // The fields are given in reverse, so the text below can match only if `toJson` sets the order
    // itself.
    const full = new _HistoryEntry({
      atMs: AT_MS,
      text: 'Your reminder for Iron.',
      senderName: 'Tom',
      contextLabel: 'Iron',
      contextId: 'm1',
      type: 'medication',
      kind: 'prompt',
    });
    // Compared as text because `toEqual` on objects would not notice a different member order.
    expect(JSON.stringify(full.toJson())).toBe(
      `{"kind":"prompt","type":"medication","contextId":"m1","contextLabel":"Iron","senderName":"Tom","text":"Your reminder for Iron.","atMs":${AT_MS}}`,
    );

    const bare = new _HistoryEntry({ ...base, kind: 'reply', type: 'reEntry', senderName: 'You' });
    expect(JSON.stringify(bare.toJson())).toBe(
      `{"kind":"reply","type":"reEntry","senderName":"You","text":"Hi","atMs":${AT_MS}}`,
    );
    expect(_HistoryEntry.fromJson(bare.toJson())).toEqual(bare);
  });

  it('refuses a time that would not survive the round trip', () => {
    // An unreadable date gives NaN, which the constructor refuses. The wrapping function lets
    // `expect` catch the throw.
    expect(
      () => new _HistoryEntry({ ...base, type: 'medication', atMs: new Date('x').getTime() }),
    ).toThrow(RangeError);
  });
});

describe('toEntry', () => {
  it('shows a prompt at its local time and a reply as not a prompt', () => {
    const prompt = _HistoryEntry.fromJson({ ...base, type: 'yourThing', contextId: 'yt1' });
    expect(prompt?.toEntry()).toEqual({
      isPrompt: true,
      type: 'yourThing',
      contextId: 'yt1',
      senderName: 'Mike',
      text: 'Hi',
      at: new Date(2026, 2, 8, 9, 30),
    });
    expect(_HistoryEntry.fromJson({ ...base, kind: 'reply' })?.toEntry().isPrompt).toBe(false);
    // The kind is matched exactly, so a capital letter is enough to make the entry count as a
    // reply.
    expect(_HistoryEntry.fromJson({ ...base, kind: 'Prompt' })?.toEntry().isPrompt).toBe(false);
  });
});
