/*
 * Checks how WindDownController guards the word step, saves the evening and edits the stored
 * parking lot. Each test gets a started controller whose close and reportError callbacks are
 * mocks. The save tests replace the two services with spies, while the parking lot tests read and
 * write the fake preferences. The clock stands at T0, which fixes both the saved date and the time
 * given to entries without a readable one.
 */
import { DbKeys } from '../../../core/storage/DbKeys';
import { fakePreferences } from '../../../platform/preferences/fake';
import { WinsService } from '../../wins/services/WinsService';
import type { WindDownEntry } from '../models/WindDownEntry';
import { WindDownService } from '../services/WindDownService';
import { canAdvanceStep1, WindDownController } from './WindDownController';

// Friday 9 January 2026, 20:30 in New York.
const T0 = new Date(2026, 0, 9, 20, 30);

// setImmediate stays real because settle waits on it; a faked one would not fire by itself and the
// tests would hang.
beforeEach(() => jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] }));
// Spies sit on shared service objects, so they are removed here before they can leak into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each round gives pending promise callbacks a turn to run. Eight is a fixed allowance, not a
 * signal that work is done, so a longer chain of asynchronous steps would need more rounds.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 8; round++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Lets a test hold a save halfway and end it when it chooses. The promise executor runs at once,
 * so both functions are assigned before the return, which is what the "!" marks rely on.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Preferences must be seeded before this call, because the parking lot is loaded during start and
 * settle. On return, state.parked is ready to check.
 */
async function started() {
  const close = jest.fn();
  const reportError = jest.fn();
  const controller = new WindDownController({ close, reportError });
  controller.start();
  await settle();
  return { controller, close, reportError };
}

/** Records the save's calls in order; both succeed unless a test says otherwise. */
function spyOnSave() {
  // Both spies push to one list, so the order between the two services can be compared, not just
  // their separate counts.
  const calls: string[] = [];
  const saveToday = jest
    .spyOn(WindDownService, 'saveToday')
    .mockImplementation(async (entry: WindDownEntry) => {
      calls.push(`entry ${JSON.stringify(entry.toJson())}`);
    });
  const addWin = jest.spyOn(WinsService.instance, 'addWin').mockImplementation(async (text) => {
    calls.push(`win ${text}`);
    return undefined;
  });
  return { calls, saveToday, addWin };
}

describe('the word', () => {
  it.each([
    ['no word chosen', (c: WindDownController) => void c, false],
    ['a preset word', (c: WindDownController) => c.selectPresetWord('Solid'), true],
    ['"Other…" with nothing typed', (c: WindDownController) => c.activateCustomField(), false],
    [
      '"Other…" with only blanks',
      (c: WindDownController) => {
        c.activateCustomField();
        c.setCustomWord('   ');
      },
      false,
    ],
    [
      '"Other…" with a word',
      (c: WindDownController) => {
        c.activateCustomField();
        c.setCustomWord('k');
      },
      true,
    ],
    [
      'a preset word, then "Other…"',
      (c: WindDownController) => {
        // Opening the custom field drops the preset, so no word is left until something is typed.
        c.selectPresetWord('Solid');
        c.activateCustomField();
      },
      false,
    ],
  ])('with %s, "Next" on the word step leads on only with a word', async (_case, act, expected) => {
    const { controller } = await started();
    // Moves to the word step, step 1, with no win entered; the second call below is the one under
    // test.
    controller.next();
    act(controller);
    // The predicate and the step are both checked: next() itself has to refuse, whatever a button
    // on the page allows.
    expect(canAdvanceStep1(controller.state)).toBe(expected);
    controller.next();
    expect(controller.state.step).toBe(expected ? 2 : 1);
  });

  it('a preset word after a typed one clears the typing and is the word saved', async () => {
    const { calls } = spyOnSave();
    const { controller } = await started();
    controller.selectPresetWord('Sharp');
    controller.activateCustomField();
    controller.setCustomWord('Tired');
    // The last choice wins over both the earlier preset and the typed word.
    controller.selectPresetWord('Flat');
    expect(controller.state).toMatchObject({
      customMode: false,
      customWord: '',
      presetWord: 'Flat',
    });
    await controller.save();
    expect(calls[0]).toContain('"word":"Flat"');
  });
});

describe('save', () => {
  it('stores the trimmed entry first, then logs the win, then closes', async () => {
    const { calls } = spyOnSave();
    const { controller, close } = await started();
    controller.setWin('  Got outside ');
    controller.activateCustomField();
    controller.setCustomWord('  Steady  ');
    controller.setCarryForward(' Tax letter\n');
    await controller.save();
    // The win is logged with its trimmed text too, and the line break after "Tax letter" is gone
    // along with the blanks.
    expect(calls).toEqual([
      'entry {"dateYmd":"2026-01-09","winText":"Got outside","word":"Steady","carryForward":"Tax letter"}',
      'win Got outside',
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('logs no win when the win is only blanks', async () => {
    const { calls, addWin } = spyOnSave();
    const { controller, close } = await started();
    controller.setWin('   ');
    controller.selectPresetWord('Done');
    await controller.save();
    // The entry is still stored with an empty winText; only the win log is skipped.
    expect(calls).toEqual([
      'entry {"dateYmd":"2026-01-09","winText":"","word":"Done","carryForward":""}',
    ]);
    expect(addWin).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });

  it('runs one save at a time', async () => {
    const { saveToday } = spyOnSave();
    const pending = deferred();
    // Only the first call hangs. A second one would reach the normal mock and still be counted, so
    // overlapping saves would show up as two calls.
    saveToday.mockReturnValueOnce(pending.promise);
    const { controller, close } = await started();
    const first = controller.save();
    void controller.save();
    expect(controller.state.saving).toBe(true);
    pending.resolve();
    await first;
    expect(saveToday).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.state.saving).toBe(false);
  });

  it.each([
    ['the entry', 'saveToday'],
    ['the win', 'addWin'],
  ] as const)('after %s fails, stays open and repeats the whole save', async (_case, failing) => {
    const spies = spyOnSave();
    const failure = new Error('disk full');
    // Rejects once, so the second save below meets a working mock.
    if (failing === 'saveToday') spies.saveToday.mockRejectedValueOnce(failure);
    else spies.addWin.mockRejectedValueOnce(failure);
    const { controller, close, reportError } = await started();
    controller.setWin('Gym');
    await controller.save();
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(close).not.toHaveBeenCalled();
    expect(controller.state.saving).toBe(false);

    await controller.save();
    expect(spies.saveToday).toHaveBeenCalledTimes(2);
    // A failed entry stops the save before the win, so two attempts log it once. A failed win
    // comes after the entry was stored, so the retry calls both services again.
    expect(spies.addWin).toHaveBeenCalledTimes(failing === 'saveToday' ? 1 : 2);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('does not close a page that was already left', async () => {
    const { saveToday } = spyOnSave();
    const pending = deferred();
    saveToday.mockReturnValueOnce(pending.promise);
    const { controller, close } = await started();
    const saving = controller.save();
    // The page is left while the write is still pending; the save then finishes normally but must
    // not call close.
    controller.dispose();
    pending.resolve();
    await saving;
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the parking lot', () => {
  // The fake holds the raw value with "s:" in front of the text; storedText cuts those two
  // characters off again.
  const seed = (text: string) => fakePreferences.seedRaw({ [DbKeys.parkingLot]: `s:${text}` });
  const storedText = () => fakePreferences.rawGet(DbKeys.parkingLot)?.slice(2);

  // Covers a local time, a UTC time, a time that does not parse, and an item with no text and a
  // null time. The microseconds in the second are finer than a Date can hold, so they survive only
  // if the original text is kept.
  const STORED = JSON.stringify([
    { text: 'Call the bank', isoTimestamp: '2026-01-09T08:15:00.000' },
    { text: 'Dentist', isoTimestamp: '2026-01-08T23:10:05.123456Z' },
    { text: 'Gift for Jo', isoTimestamp: 'yesterday' },
    { isoTimestamp: null },
  ]);

  it('shows every entry in stored order', async () => {
    seed(STORED);
    const { controller } = await started();
    expect(controller.state.parked.map((entry) => entry.text)).toEqual([
      'Call the bank',
      'Dentist',
      'Gift for Jo',
      '',
    ]);
  });

  it('writes the rest back after a delete, each time in the form it was read', async () => {
    seed(STORED);
    const { controller } = await started();
    // The index is the position in the shown list, so 0 removes "Call the bank" and the other
    // three are written back.
    await controller.deleteParkingEntry(0);
    expect(JSON.parse(storedText() ?? '')).toEqual([
      { text: 'Dentist', isoTimestamp: '2026-01-08T23:10:05.123456Z' },
      // Unparsable and missing times are written back as the time of loading.
      { text: 'Gift for Jo', isoTimestamp: '2026-01-09T20:30:00.000' },
      { text: '', isoTimestamp: '2026-01-09T20:30:00.000' },
    ]);
  });

  it('"Clear all" stores an empty list', async () => {
    seed(STORED);
    const { controller } = await started();
    await controller.clearAllParkingEntries();
    expect(controller.state.parked).toEqual([]);
    expect(storedText()).toBe('[]');
  });

  // One bad item empties the whole list: in the first case the valid entry "a" is not shown
  // either.
  it.each([
    ['an item that is not an object', '[{"text":"a","isoTimestamp":"2026-01-09T08:00:00"},"b"]'],
    ['a member that is not text', '[{"text":7,"isoTimestamp":"2026-01-09T08:00:00"}]'],
    ['an object instead of a list', '{"text":"a"}'],
    ['text that is not JSON', '[{"text":'],
  ])('with %s, shows nothing and leaves the stored text alone', async (_case, text) => {
    seed(text);
    const { controller } = await started();
    expect(controller.state.parked).toEqual([]);
    // Loading must not write, or the unreadable text would be lost.
    expect(storedText()).toBe(text);
  });

  it('keeps the change on screen when its write fails', async () => {
    seed(STORED);
    const { controller, reportError } = await started();
    // Switched on after loading, so only the write of the delete fails.
    fakePreferences.failWrites = true;
    await controller.deleteParkingEntry(1);
    // Four entries were loaded and three remain on screen, while the store still holds all four.
    // The error goes to reportError and the awaited delete does not reject.
    expect(controller.state.parked).toHaveLength(3);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error));
    expect(storedText()).toBe(STORED);
  });
});
