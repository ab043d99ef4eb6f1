/*
 * Checks that DailyState.fromJson takes or refuses a record as a whole and that toJson writes a
 * fixed text. Most cases come from one valid record with a few members replaced: the first table
 * expects matching fields, the second expects undefined. The last test sends records through both
 * directions and compares the exact JSON text, so the order of the members counts as well as their
 * values.
 */
import { DailyState } from './DailyState';

type Json = Record<string, unknown>;

const valid: Json = {
  kind: 'daily_state_v1',
  dateYmd: '2025-03-07',
  focus: 'Focused',
  mood: 6,
  energy: 'Okay',
  sleep: 'Good',
  createdAtMs: 1741356000000,
  updatedAtMs: 1741359600000,
};

/** The valid record with some members replaced; `undefined` leaves a member out. */
function record(changes: Json): Json {
  const json = { ...valid, ...changes };
  // A spread keeps a key whose value is undefined, so the key is deleted to make the member truly
  // absent, as it would be in decoded JSON. A null is kept as a present member.
  for (const [name, value] of Object.entries(json)) if (value === undefined) delete json[name];
  return json;
}

/**
 * Swaps focus and mood for a head word. fromJson still reads this shape, because a head word alone
 * meets its need for one of the two words.
 */
const older = { focus: undefined, mood: undefined, head: 'Good', energy: 'Low', sleep: 'Okay' };

describe('DailyState.fromJson', () => {
  it.each<[string, Json, Partial<DailyState>]>([
    ['a record with focus and mood', valid, { focus: 'Focused', mood: 6, head: undefined }],
    ['an older record with only a head word', record(older), { head: 'Good', focus: undefined }],
    [
      'null optional members as absent',
      record({ ...older, focus: null, mood: null }),
      { head: 'Good', focus: undefined, mood: undefined },
    ],
    ['both words', record({ head: 'Sharp' }), { head: 'Sharp', focus: 'Focused' }],
    ['mood 0', record({ mood: 0 }), { mood: 0 }],
    ['mood 10', record({ mood: 10 }), { mood: 10 }],
    ['the day clocks go forward', record({ dateYmd: '2025-03-09' }), { dateYmd: '2025-03-09' }],
    ['a leap day', record({ dateYmd: '2024-02-29' }), { dateYmd: '2024-02-29' }],
  ])('accepts %s', (_name, json, expected) => {
    // Only the listed fields are compared, but a field listed as undefined must really be
    // undefined.
    expect(DailyState.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['another kind', record({ kind: 'daily_state_v2' })],
    ['no kind', record({ kind: undefined })],
    ['an unknown head word', record({ head: 'good' })],
    ['a head that is not text', record({ head: 3 })],
    ['an unknown focus word', record({ focus: 'focused' })],
    ['mood 11', record({ mood: 11 })],
    ['mood -1', record({ mood: -1 })],
    ['mood 5.5', record({ mood: 5.5 })],
    ['mood as text', record({ mood: '5' })],
    ['neither focus nor head', record({ focus: undefined })],
    ['focus and head both null', record({ focus: null, head: null })],
    ['a lower-case energy word', record({ energy: 'low' })],
    ['a word of another scale', record({ sleep: 'Full' })],
    ['no energy', record({ energy: undefined })],
    ['a day key that is not text', record({ dateYmd: 20250307 })],
    ['a fractional creation time', record({ createdAtMs: 1741356000000.5 })],
    ['an update time as text', record({ updatedAtMs: '1741359600000' })],
    ['no update time', record({ updatedAtMs: undefined })],
    ['an unpadded day key', record({ dateYmd: '2025-3-7' })],
    ['a day key without hyphens', record({ dateYmd: '20250307' })],
    ['a date that does not exist', record({ dateYmd: '2025-02-30' })],
    ['a date with a time', record({ dateYmd: '2025-03-07T00:00:00' })],
    ['a padded year below 1000', record({ dateYmd: '0999-01-05' })],
    ['surrounding white space', record({ dateYmd: ' 2025-03-07' })],
    ['a year no date can hold', record({ dateYmd: '999999999-01-01' })],
    ['null', null],
    ['a list', [valid]],
  ])('rejects %s', (_name, json) => {
    // One bad member refuses the whole record without throwing. For example, 2025-02-30 rolls over
    // to 2 March, whose key 2025-03-02 differs from the text, and 0999-01-05 fails because
    // checkinDay writes 999-01-05.
    expect(DailyState.fromJson(json)).toBeUndefined();
  });

  it('writes its members in order, optional ones only when set', () => {
    // Text is compared because an object comparison would ignore key order. Here record adds head
    // last, yet it is written before focus, so the order comes from toJson and not from the input.
    expect(JSON.stringify(DailyState.fromJson(record({ head: 'Flat' }))?.toJson())).toBe(
      '{"kind":"daily_state_v1","dateYmd":"2025-03-07","head":"Flat","focus":"Focused","mood":6,' +
        '"energy":"Okay","sleep":"Good","createdAtMs":1741356000000,"updatedAtMs":1741359600000}',
    );
    expect(JSON.stringify(DailyState.fromJson(record(older))?.toJson())).toBe(
      '{"kind":"daily_state_v1","dateYmd":"2025-03-07","head":"Good","energy":"Low",' +
        '"sleep":"Okay","createdAtMs":1741356000000,"updatedAtMs":1741359600000}',
    );
  });
});
