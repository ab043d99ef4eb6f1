/*
 * Pins down how the to-do board is stored, read back and tolerated when damaged. Cases seed raw
 * text into a fake preferences store or make changes through the board store, then compare what is
 * read, or the exact text left behind. The checks for zero writes need the fake's write count to
 * start at zero in each case.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import { TaskBoard, TaskBoardStore } from './TaskBoardStore';

/**
 * A function rather than a constant, because the singleton is cleared on a process reset; an
 * instance captured at load would outlive it.
 */
const store = () => TaskBoardStore.instance;
/**
 * Takes `unknown` so that malformed boards can be seeded too. The `s:` prefix marks the value as
 * text in the fake's raw form, and `storedText` cuts those two characters off again.
 */
const seed = (board: unknown) =>
  fakePreferences.seedRaw({ task_board_v1: `s:${JSON.stringify(board)}` });
const storedText = () => fakePreferences.rawGet('task_board_v1')?.slice(2);

/**
 * Months count from zero, so this is 5 January 2026, 20:31 local time. It is stored without an
 * offset, so the expected text is the same in any time zone.
 */
const DUE = new Date(2026, 0, 5, 20, 31);

describe('TaskBoardStore', () => {
  // An edit trims its title but a completion does not: `'  Taxes '` is stored as `Taxes`, while `'
  // Walk '` keeps its spaces.
  it('round-trips edits, completions and the order, members in a fixed order', async () => {
    await store().saveOrder(['none::Walk', 'priority::p1']);
    await store().edit('priority::p1', {
      title: '  Taxes ',
      quadrant: PriorityQuadrant.schedule,
      due: DUE,
      hidden: true,
    });
    await store().edit('inboxText::1_0', { title: 'Call' });
    await store().markCompleted('none::Walk', ' Walk ');

    // Compared as text, not as parsed JSON, because the order of members is part of what is
    // tested: `edits` comes first although the order was saved before any edit. A completion for a
    // key without an entry stores just the title and the flag.
    expect(storedText()).toBe(
      '{"edits":{' +
        '"priority::p1":{"title":"Taxes","quadrant":"schedule","due":"2026-01-05T20:31:00.000","hidden":true},' +
        '"inboxText::1_0":{"title":"Call","quadrant":null,"due":null,"hidden":false},' +
        '"none::Walk":{"title":" Walk ","completed":true}},' +
        '"order":["none::Walk","priority::p1"],"manual":true}',
    );
    const board = await store().read();
    expect(board.order).toEqual(['none::Walk', 'priority::p1']);
    // The edit stored no `completed` member; reading turns anything other than `true` into false.
    expect(board.editFor('priority::p1')).toEqual({
      title: 'Taxes',
      quadrant: PriorityQuadrant.schedule,
      due: DUE,
      hidden: true,
      completed: false,
    });
    expect(board.editFor('none::Walk')?.completed).toBe(true);
    expect(board.editFor('customItem::9')).toBeUndefined();
  });

  it('keeps an entry’s members on completion and undo; an edit drops the completed flag', async () => {
    seed({ edits: { 'none::Walk': { title: 'Walk', quadrant: 'drop', due: null, hidden: true } } });

    await store().markCompleted('none::Walk', 'Walk far');
    expect(JSON.parse(storedText() ?? '').edits['none::Walk']).toEqual({
      title: 'Walk far',
      quadrant: 'drop',
      due: null,
      hidden: true,
      completed: true,
    });

    // Undoing sets the flag to false and leaves the rest, so the title from the completion, `Walk
    // far`, stays.
    await store().undoCompleted('none::Walk');
    expect((await store().read()).editFor('none::Walk')).toMatchObject({
      title: 'Walk far',
      quadrant: PriorityQuadrant.drop,
      hidden: true,
      completed: false,
    });

    // Completed again first, so that the edit has a flag to drop. The edit names only a title, so
    // the old quadrant and hidden flag fall back to null and false.
    await store().markCompleted('none::Walk', 'Walk far');
    await store().edit('none::Walk', { title: 'Walk' });
    expect(JSON.parse(storedText() ?? '').edits['none::Walk']).toEqual({
      title: 'Walk',
      quadrant: null,
      due: null,
      hidden: false,
    });
  });

  // Covers both ways to have no usable entry: one key holds text instead of an object, the other
  // is absent. Either way the change yields undefined and the write is skipped.
  it('writes nothing when undoing a completion the board does not hold', async () => {
    seed({ edits: { 'none::Walk': 'done' } });
    await store().undoCompleted('none::Walk');
    await store().undoCompleted('none::Run');
    expect(fakePreferences.writeCount).toBe(0);
  });

  // Text values are seeded as they stand, so broken JSON stays broken; the others are serialized
  // first.
  it.each([
    ['a list', [1, 2]],
    ['null', null],
    ['text that is not JSON', '{"edits":'],
  ])('reads a board that is %s as empty', async (_name, value) => {
    fakePreferences.seedRaw({
      task_board_v1: typeof value === 'string' ? `s:${value}` : `s:${JSON.stringify(value)}`,
    });
    const board = await store().read();
    expect(board.order).toEqual([]);
    expect(board.editFor('none::Walk')).toBeUndefined();
  });

  it('reads a board of another store kind as empty', async () => {
    fakePreferences.seedRaw({ task_board_v1: 'i:5' });
    expect((await store().read()).order).toEqual([]);
  });

  // Each row gives a name, the seeded board, the key to look up, the expected edit and the
  // expected order. Flags must be exactly `true`, so `hidden: 'true'` and `completed: 1` both read
  // as false.
  it.each([
    ['edits is a list', { edits: [{ title: 'x' }], order: ['a'] }, 'none::Walk', undefined, ['a']],
    ['order is text', { order: 'a,b' }, 'none::Walk', undefined, []],
    [
      'order holds non-text entries',
      { order: ['a', 3, null, 'b'] },
      'none::Walk',
      undefined,
      ['a', 'b'],
    ],
    [
      'the entry is not an object',
      { edits: { 'none::Walk': 'Walk' } },
      'none::Walk',
      undefined,
      [],
    ],
    [
      'title and due of the wrong kind, hidden as text, unknown quadrant',
      {
        edits: {
          'none::Walk': { title: 7, due: 5, hidden: 'true', quadrant: 'urgent', completed: 1 },
        },
      },
      'none::Walk',
      { title: undefined, quadrant: undefined, due: undefined, hidden: false, completed: false },
      [],
    ],
    [
      'a due that is not a date-time',
      { edits: { 'none::Walk': { title: 'Walk', due: 'soon', quadrant: null } } },
      'none::Walk',
      { title: 'Walk', quadrant: undefined, due: undefined, hidden: false, completed: false },
      [],
    ],
  ])('tolerates a board where %s, and rewrites nothing', async (_name, board, key, edit, order) => {
    seed(board);
    const read = await store().read();
    expect(read.editFor(key)).toEqual(edit);
    expect(read.order).toEqual(order);
    expect(fakePreferences.writeCount).toBe(0);
  });

  // One edit rewrites the whole board, which shows what survives: the text entry `Walk` and
  // `manual: 'yes'` stay as stored, the order `'a,b'` becomes an empty list, and `extra` moves
  // behind the known members.
  it('at the next change keeps bad entries and unknown members, and empties bad members', async () => {
    seed({ extra: { v: 1 }, edits: { 'none::Walk': 'Walk' }, order: 'a,b', manual: 'yes' });
    await store().edit('priority::p1', { title: 'Taxes' });
    expect(storedText()).toBe(
      '{"edits":{"none::Walk":"Walk","priority::p1":{"title":"Taxes","quadrant":null,"due":null,"hidden":false}},' +
        '"order":[],"manual":"yes","extra":{"v":1}}',
    );
  });

  it('replaces edits that are not an object at the next change', async () => {
    seed({ edits: 'broken', order: ['a', 3] });
    await store().saveOrder(['b']);
    expect(storedText()).toBe('{"edits":{},"order":["b"],"manual":true}');
  });

  // The three changes start without waiting for each other. Each reads and writes the whole board,
  // so without the queue they could all start from the same empty board and the last write would
  // erase the others.
  it('applies changes one after another', async () => {
    await Promise.all([
      store().edit('none::A', { title: 'A' }),
      store().edit('none::B', { title: 'B' }),
      store().saveOrder(['none::B', 'none::A']),
    ]);
    const board = await store().read();
    expect(board.editFor('none::A')?.title).toBe('A');
    expect(board.editFor('none::B')?.title).toBe('B');
    expect(board.order).toEqual(['none::B', 'none::A']);
  });

  // The second edit shows that a rejected change does not block the queue for later ones.
  it('passes a failed write to its caller', async () => {
    fakePreferences.failWrites = true;
    await expect(store().edit('none::A', { title: 'A' })).rejects.toThrow();
    fakePreferences.failWrites = false;
    await store().edit('none::B', { title: 'B' });
    expect((await store().read()).editFor('none::B')?.title).toBe('B');
  });
});

describe('TaskBoard', () => {
  it('is empty for anything but an object', () => {
    // `manual` is missing from the result because it is written only when the stored board has it.
    expect(TaskBoard.fromJson('x').toJson()).toEqual({ edits: {}, order: [] });
  });
});
