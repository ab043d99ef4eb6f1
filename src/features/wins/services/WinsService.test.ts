/*
 * Runs the wins service on the fake preferences store, with the clock held at one instant and the
 * award call replaced, so ids, stored text and claims can be compared exactly. The parsing rules
 * come first, since the service publishes only the elements that WinEntry.tryParse accepts. The
 * service tests then compare the stored list, the published list or both, because the two differ
 * when a stored element cannot be read.
 */
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { clock } from '../../../platform/clock';
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppState } from '../../../shared/services/AppState';
import { resetProcessState } from '../../../lib/processReset';
import { WinEntry } from '../models/WinEntry';
import { WinsService } from './WinsService';

const T0 = new Date(2026, 2, 10, 9, 0).getTime();

/**
 * Goes around the service, so the list may hold elements that the service itself would not write.
 * The JSON text sits behind a two-character prefix, which storedText cuts off again.
 */
function seedWins(list: unknown[]): void {
  fakePreferences.seedRaw({ db_schema_version: 'i:2', db_wins_v1: `s:${JSON.stringify(list)}` });
}

function storedText(): string | undefined {
  return fakePreferences.rawGet('db_wins_v1')?.slice(2);
}

/**
 * With nothing stored this gives null, which keeps a missing list apart from an empty one.
 */
function stored(): unknown {
  return JSON.parse(storedText() ?? 'null');
}

/**
 * Looked up on each call instead of held in a constant, because resetProcessState drops the
 * instance and a held reference would still point to the old service.
 */
const service = () => WinsService.instance;
const shownIds = () => service().wins.value.map((win) => win.id);

let award: jest.SpyInstance<Promise<boolean>, []>;
let now: jest.SpyInstance<number, []>;

// Unless a test changes them, the award succeeds and clock reads give T0, so wins logged in one
// test share their time.
beforeEach(() => {
  award = jest.spyOn(AppState, 'awardComplete').mockResolvedValue(true);
  now = jest.spyOn(clock, 'nowMs').mockReturnValue(T0);
});

afterEach(() => {
  award.mockRestore();
  now.mockRestore();
});

describe('WinEntry.tryParse', () => {
  it.each([
    ['ts as number text', { id: '1', text: 'Ran', ts: '1700' }, { id: '1', text: 'Ran', ts: 1700 }],
    ['id as a number', { id: 1700, text: 'Ran', ts: 1700 }, { id: '1700', text: 'Ran', ts: 1700 }],
    ['text kept untrimmed', { id: '1', text: ' Ran ', ts: 1 }, { id: '1', text: ' Ran ', ts: 1 }],
    [
      'note trimmed',
      { id: '1', text: 'Ran', ts: 1, note: ' gym ' },
      { id: '1', text: 'Ran', ts: 1, note: 'gym' },
    ],
    [
      'blank note absent',
      { id: '1', text: 'Ran', ts: 1, note: '  ' },
      { id: '1', text: 'Ran', ts: 1 },
    ],
    [
      'non-text note absent',
      { id: '1', text: 'Ran', ts: 1, note: 5 },
      { id: '1', text: 'Ran', ts: 1 },
    ],
    ['ts as other text', { id: '1', text: 'Ran', ts: 'soon' }, undefined],
    ['ts as a fraction', { id: '1', text: 'Ran', ts: 1.5 }, undefined],
    ['no ts', { id: '1', text: 'Ran' }, undefined],
    ['no id', { text: 'Ran', ts: 1 }, undefined],
    ['empty id', { id: '', text: 'Ran', ts: 1 }, undefined],
    ['blank text', { id: '1', text: '   ', ts: 1 }, undefined],
    ['no text', { id: '1', ts: 1 }, undefined],
  ])('%s', (_name, json, expected) => {
    const win = WinEntry.tryParse(json);
    expect(win?.toJson()).toEqual(expected);
  });
});

describe('WinsService', () => {
  it('stores id, text, ts and a present note in that order, trimmed, and earns the point', async () => {
    const win = await service().addWin('  Called the bank ', '  from tasks ');
    await service().addWin('Walked', '   ');

    expect(win).toEqual(new WinEntry(String(T0), 'Called the bank', T0, 'from tasks'));
    // The clock stands still, so the second win finds T0 taken and gets the id T0 + 1, while its
    // ts stays T0. The text is compared and not the parsed value, because parsing would hide the
    // member order.
    expect(storedText()).toBe(
      `[{"id":"${T0}","text":"Called the bank","ts":${T0},"note":"from tasks"},` +
        `{"id":"${T0 + 1}","text":"Walked","ts":${T0}}]`,
    );
    expect(award).toHaveBeenCalledTimes(2);
  });

  it.each(['', '   '])('does nothing for the text %j', async (text) => {
    seedWins([]);
    const writes = fakePreferences.writeCount;
    const listed = service().wins.value;

    expect(await service().addWin(text, 'note')).toBeUndefined();

    expect(fakePreferences.writeCount).toBe(writes);
    expect(award).not.toHaveBeenCalled();
    // Identity is the point here: a refresh builds a new array even when the wins are the same, so
    // the same array means nothing was published.
    expect(service().wins.value).toBe(listed);
  });

  it('earns nothing when asked not to', async () => {
    await service().addWin('Done', 'your thing', false);
    expect(award).not.toHaveBeenCalled();
    expect(shownIds()).toEqual([String(T0)]);
  });

  it('gives wins logged in the same millisecond their own ids, so deleting one keeps the other', async () => {
    seedWins([{ id: String(T0 + 1), text: 'Old', ts: 5 }]);
    // Both adds start together, but they run one after the other on the queue. The second
    // therefore reads a list that already holds T0, finds T0 + 1 taken by the old win and settles
    // on T0 + 2. Without the queue both could read the same list and choose T0.
    const [a, b] = await Promise.all([service().addWin('First'), service().addWin('Second')]);

    expect([a?.id, b?.id]).toEqual([String(T0), String(T0 + 2)]);
    expect([a?.ts, b?.ts]).toEqual([T0, T0]);

    await service().deleteWin(String(T0));
    expect(service().wins.value.map((win) => win.text)).toEqual(['Second', 'Old']);
  });

  it('lists the newest first, the later-logged first on equal times', async () => {
    seedWins([
      { id: 'a', text: 'A', ts: 100 },
      { id: 'b', text: 'B', ts: 300 },
      { id: 'c', text: 'C', ts: 200 },
      { id: 'd', text: 'D', ts: 300 },
    ]);
    await service().refresh();
    // Wins b and d share the time 300. The service reverses the stored order before a stable sort
    // by time, so d, stored later, comes before b.
    expect(shownIds()).toEqual(['d', 'b', 'c', 'a']);
  });

  it('deletes by the text of a numeric id, keeps unreadable objects and drops non-objects', async () => {
    seedWins([{ id: 1700, text: 'Numeric', ts: 1700 }, { id: '2', ts: 'soon' }, 'junk', 4]);
    // The delete filters the raw stored items, not the published wins. That is why the object with
    // an unreadable ts is written back although it is never listed.
    await service().deleteWin('1700');

    expect(stored()).toEqual([{ id: '2', ts: 'soon' }]);
    expect(service().wins.value).toEqual([]);
  });

  it('removes a blank note, keeps other members, and rewrites the list when nothing matches', async () => {
    seedWins([
      { id: '1', text: 'A', ts: 1, note: 'old', extra: true },
      { id: '2', text: 'B', ts: 2 },
    ]);
    await service().updateNote('1', '   ');
    await service().updateNote('2', ' new ');
    expect(stored()).toEqual([
      { id: '1', text: 'A', ts: 1, extra: true },
      { id: '2', text: 'B', ts: 2, note: 'new' },
    ]);

    const before = storedText();
    const writes = fakePreferences.writeCount;
    await service().updateNote('missing', 'x');
    expect(storedText()).toBe(before);
    expect(fakePreferences.writeCount).toBe(writes + 1);
  });

  it('keeps and lists the win when the award fails, and passes the error on', async () => {
    award.mockRejectedValue(new Error('ledger down'));
    await expect(service().addWin('Stored anyway')).rejects.toThrow('ledger down');
    // The win is written before the award is claimed, and the refresh runs in a finally block, so
    // the list is up to date even though the caller gets the error.
    expect(shownIds()).toEqual([String(T0)]);
    expect(stored()).toHaveLength(1);
  });

  it('passes a failed write on, storing and listing nothing', async () => {
    seedWins([]);
    fakePreferences.failWrites = true;
    await expect(service().addWin('Lost')).rejects.toThrow();
    expect(award).not.toHaveBeenCalled();

    fakePreferences.failWrites = false;
    // The later clock gives the second win an id of its own, T0 + 5. Finding only that id shows
    // that the failed add left nothing behind and that the queue still runs after an error.
    now.mockReturnValue(T0 + 5);
    await service().addWin('Kept');
    expect(shownIds()).toEqual([String(T0 + 5)]);
  });

  it('loads once per process', async () => {
    seedWins([{ id: '1', text: 'A', ts: 1 }]);
    await service().ensureLoaded();
    // Changes the store behind the service's back. The second ensureLoaded finds the loaded flag
    // set and does not read again, so the list still shows win 1.
    await LocalTavrinDb.instance.wins.replaceAllRaw([{ id: '2', text: 'B', ts: 2 }]);
    await service().ensureLoaded();
    expect(shownIds()).toEqual(['1']);

    // The reset drops the instance, so the next call builds a service whose loaded flag is unset,
    // and that one reads the store.
    resetProcessState();
    await service().ensureLoaded();
    expect(shownIds()).toEqual(['2']);
  });
});
