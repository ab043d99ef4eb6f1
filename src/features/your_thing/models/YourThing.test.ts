/*
 * Checks how a thing is stored and read back: the member order, the repair of odd values, and the
 * elements that are refused. Many cases start from `full`, a stored object that survives a read
 * and a write unchanged, and override a few members to show their effect. Later suites cover
 * copyWith, where clearing and leaving out a field differ, and the motivator names and texts.
 */
import { readYourThings, writeYourThings, YourThing } from './YourThing';
import { YourThingMotivatorCodec } from './YourThingMotivator';

/**
 * The members stand in the order toJson writes them, and the order test relies on that. The
 * pending follow-up is left out so that tests can add both halves or just one.
 */
const full = {
  id: 'yt1',
  label: 'Gym',
  motivator: 'reason',
  hour: 7,
  minute: 30,
  reason: 'the kids',
  smaller: true,
  notYetRun: 2,
  doneRun: 1,
  offerStepUp: false,
  doneDays: ['2026-01-05'],
  replyMinutes: [450],
  quietDay: '2026-01-05',
  followUpDay: '2026-01-04',
};

/**
 * One pass through reading and writing; undefined when the element does not read as a thing.
 */
const read = (element: unknown) => YourThing.fromJson(element)?.toJson();

describe('YourThing stored form', () => {
  it('writes every member in its fixed order and reads back the same text', () => {
    const text = JSON.stringify([full]);
    // The keys are compared as a list, because toEqual on two objects ignores their order.
    expect(Object.keys(read(full) ?? {})).toEqual(Object.keys(full));
    expect(writeYourThings(readYourThings(text))).toBe(text);
  });

  it('leaves the optional members out when unset and writes the follow-up last, as a pair', () => {
    const bare = { id: 'yt1', label: 'Gym', motivator: 'mate', hour: 18, minute: 0 };
    // The flags, runs and lists are missing from the stored object yet are written, as false, 0
    // and empty lists. The reason, the quiet day and the follow-up members have no default and
    // stay out.
    expect(Object.keys(read(bare) ?? {})).toEqual([
      'id',
      'label',
      'motivator',
      'hour',
      'minute',
      'smaller',
      'notYetRun',
      'doneRun',
      'offerStepUp',
      'doneDays',
      'replyMinutes',
    ]);
    const pending = { ...full, followUpAtMs: 1767650400000, followUpSender: 'Sam' };
    expect(Object.keys(read(pending) ?? {}).slice(-3)).toEqual([
      'followUpDay',
      'followUpAtMs',
      'followUpSender',
    ]);
    // Half a follow-up cannot be planned again: neither half is kept.
    expect(read({ ...full, followUpAtMs: 1767650400000 })).toEqual(full);
    // A due time stored as text is not converted, so it counts as missing and the sender is
    // dropped with it.
    expect(read({ ...full, followUpAtMs: '1767650400000', followUpSender: 'Sam' })).toEqual(full);
  });

  // Two repairs are at work. An integer out of range is clamped, so hour 30 gives 23, while a
  // value that is not an integer falls back to the default, so hour 7.5 gives 18 and not 7. In the
  // lists, doneDays turns the number 7 into text and drops null, while replyMinutes drops '500'
  // and 1.5 without converting them.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['hour 30 is clamped', { hour: 30 }, { hour: 23 }],
    ['minute as text is not an integer', { minute: '15' }, { minute: 0 }],
    ['missing time', { hour: undefined, minute: undefined }, { hour: 18, minute: 0 }],
    ['negative minute', { minute: -4 }, { minute: 0 }],
    ['fractional hour', { hour: 7.5 }, { hour: 18 }],
    ['unknown motivator', { motivator: 'money' }, { motivator: 'deadline' }],
    ['id as a number', { id: 12 }, { id: '12' }],
    ['flags only for true', { smaller: 'true', offerStepUp: 1 }, { smaller: false }],
    ['runs as text', { notYetRun: '2', doneRun: null }, { notYetRun: 0, doneRun: 0 }],
    [
      'list elements by kind',
      { doneDays: ['2026-01-05', 7, null], replyMinutes: [450, '500', 1.5, 600] },
      { doneDays: ['2026-01-05', '7'], replyMinutes: [450, 600] },
    ],
    ['lists as null', { doneDays: null, replyMinutes: null }, { doneDays: [], replyMinutes: [] }],
  ])('%s', (_, stored, expected) => {
    // Only the members named in the row are compared; the others come from `full`.
    expect(read({ ...full, ...stored })).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['not an object', ['yt1', 'Gym']],
    ['null', null],
    ['empty id', { ...full, id: '' }],
    ['blank label', { ...full, label: '   ' }],
    ['label not text', { ...full, label: { text: 'Gym' } }],
  ])('gives no thing for %s', (_, element) => {
    expect(YourThing.fromJson(element)).toBeUndefined();
  });

  it.each<[string, string | undefined]>([
    ['absent', undefined],
    ['not JSON', '[{"id":'],
    ['not a list', JSON.stringify(full)],
  ])('reads %s as no things', (_, text) => {
    expect(readYourThings(text)).toEqual([]);
  });

  it('keeps the readable elements of a list, in order', () => {
    // The elements with the ids doneDays and replyMinutes hold that member as something other than
    // a list, which drops the whole element. A null there would be read as an empty list instead.
    const text = JSON.stringify([
      { ...full, id: 'a' },
      'junk',
      { label: 'x' },
      { ...full, id: 'doneDays', doneDays: '2026' },
      { ...full, id: 'b' },
      { ...full, id: 'replyMinutes', replyMinutes: { a: 1 } },
    ]);
    expect(readYourThings(text).map((thing) => thing.id)).toEqual(['a', 'b']);
  });
});

describe('YourThing.copyWith', () => {
  // fromJson may give undefined, but `full` has the id and label it asks for, so the cast holds.
  const thing = YourThing.fromJson({
    ...full,
    followUpAtMs: 1767650400000,
    followUpSender: 'Sam',
  }) as YourThing;

  it('keeps what is not given and never changes the id', () => {
    // An undefined reason counts as not given and the old one stays; removing it takes
    // clearReason.
    const copy = thing.copyWith({ label: 'Run', reason: undefined });
    expect(copy.toJson()).toEqual({ ...thing.toJson(), label: 'Run' });
    expect(copy).not.toBe(thing);
  });

  it('clears win over values given alongside', () => {
    const copy = thing.copyWith({
      reason: 'me',
      clearReason: true,
      quietDay: '2026-02-01',
      clearQuietDay: true,
      clearFollowUp: true,
    });
    expect([copy.reason, copy.quietDay, copy.followUpAtMs, copy.followUpSender]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Clearing the follow-up drops only its time and sender. The day whose follow-up was used is a
    // separate field and stays.
    expect(copy.followUpDay).toBe('2026-01-04');
  });
});

describe('YourThingMotivatorCodec', () => {
  it('lists the five motivators in order with their texts', () => {
    expect(
      YourThingMotivatorCodec.values.map((m) => [
        m,
        YourThingMotivatorCodec.title(m),
        YourThingMotivatorCodec.subtitle(m),
      ]),
    ).toEqual([
      ['deadline', 'A deadline', 'A window that closes'],
      ['challenge', 'A challenge', 'Something to beat'],
      ['novelty', 'Something new', 'A fresh twist each time'],
      ['reason', 'My reason', 'Why it matters to me'],
      ['mate', 'My word', 'I said I would'],
    ]);
  });

  // Names match by exact case, so 'Mate' is as unknown as the empty text and gets the same
  // fallback.
  it.each([[undefined], ['Mate'], ['']])('reads %p as deadline', (name) => {
    expect(YourThingMotivatorCodec.fromName(name)).toBe('deadline');
  });
});
