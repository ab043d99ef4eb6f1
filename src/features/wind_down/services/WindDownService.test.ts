/*
 * Pins down how the service keeps one entry per day in a single stored JSON object and asks for
 * the day's point after storing it. Tests seed and read the raw text through fakePreferences, so
 * the stored format is checked apart from the service's own reading. A spy on AppState shows when
 * the point is asked for, and XpService shows what was granted. Time is faked because the service
 * files entries by the clock, not by the entry's own date.
 */
import { XpEventType } from '../../../core/storage/models/XpEventType';
import { clock } from '../../../platform/clock';
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppState } from '../../../shared/services/AppState';
import { XpService } from '../../../shared/services/XpService';
import { WindDownEntry } from '../models/WindDownEntry';
import { WIND_DOWN_ENTRIES_KEY, WindDownService } from './WindDownService';

/**
 * The given fields override the defaults. The date does not follow the faked clock, so a test on
 * another day passes its own.
 */
const entry = (fields: Partial<WindDownEntry> = {}) =>
  new WindDownEntry({
    dateYmd: '2026-01-09',
    winText: 'Called Sam',
    word: 'Steady',
    carryForward: 'Tax letter',
    ...fields,
  });

/**
 * The raw value carries an 's:' before the text; storedText cuts those two characters off again.
 */
const seedText = (text: string) =>
  fakePreferences.seedRaw({ [WIND_DOWN_ENTRIES_KEY]: `s:${text}` });
const storedText = () => fakePreferences.rawGet(WIND_DOWN_ENTRIES_KEY)?.slice(2);
/**
 * With nothing stored this parses 'null' and gives null instead of throwing.
 */
const stored = (): unknown => JSON.parse(storedText() ?? 'null');
/**
 * Moves the date only; no waiting timer fires because of it.
 */
const freeze = (at: Date) => jest.setSystemTime(at);

// Friday 9 January 2026, evening.
const T0 = new Date(2026, 0, 9, 21, 30);

beforeEach(() => jest.useFakeTimers({ now: T0 }));
// The spies sit on shared objects such as AppState and clock, so they must be undone or the next
// test would run against them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Every unusable value must resolve to undefined, not reject. The array row fails although its
// element carries today's date, because the entry is looked up as a member named after the day.
describe('getTodayIfSaved', () => {
  it.each([
    ['nothing stored', undefined],
    ['blank text', '   '],
    ['a JSON array', '[{"dateYmd":"2026-01-09"}]'],
    ['text that is not JSON', '{"2026-01-09":'],
    ["today's member as a string", '{"2026-01-09":"done"}'],
    ["today's member as a number", '{"2026-01-09":42}'],
    ["today's member as null", '{"2026-01-09":null}'],
    ['only another day', '{"2026-01-08":{"word":"Calm"}}'],
  ])('is absent with %s', async (_case, text) => {
    // Leaves the key unset for the first row, a different case from the blank text in the second.
    if (text !== undefined) seedText(text);
    await expect(WindDownService.getTodayIfSaved()).resolves.toBeUndefined();
  });

  // A number becomes its text, 42 to '42', while null and a missing member both become an empty
  // text.
  it("reads today's member tolerantly, whatever its fields hold", async () => {
    seedText('{"2026-01-09":{"dateYmd":"2026-01-09","winText":42,"carryForward":null}}');
    expect((await WindDownService.getTodayIfSaved())?.toJson()).toEqual({
      dateYmd: '2026-01-09',
      winText: '42',
      word: '',
      carryForward: '',
    });
  });
});

describe('saveToday', () => {
  it('creates the object with one zero-padded member and asks for the point', async () => {
    await WindDownService.saveToday(entry());

    // Compares the text itself, so the order of the members counts as well as their values.
    expect(storedText()).toBe(
      '{"2026-01-09":{"dateYmd":"2026-01-09","winText":"Called Sam","word":"Steady","carryForward":"Tax letter"}}',
    );
    expect((await WindDownService.getTodayIfSaved())?.word).toBe('Steady');
    expect(await XpService.instance.claimedForDay(T0)).toContain(XpEventType.windDown);
  });

  it('replaces the day’s entry on a second save and grants the point once', async () => {
    const award = jest.spyOn(AppState, 'awardWindDown');
    await WindDownService.saveToday(entry());
    await WindDownService.saveToday(entry({ winText: '', word: 'Tired', carryForward: '' }));

    expect(stored()).toEqual({
      '2026-01-09': { dateYmd: '2026-01-09', winText: '', word: 'Tired', carryForward: '' },
    });
    // The service asks on both saves; the second request resolves to false and the day stays at 1
    // point. The limit of once a day is thus kept behind awardWindDown, not by the service
    // skipping the call.
    expect(award).toHaveBeenCalledTimes(2);
    await expect(award.mock.results[1].value).resolves.toBe(false);
    expect(await XpService.instance.xpForDay(T0)).toBe(1);
  });

  it('keeps earlier days and other members across the year end', async () => {
    // This member is not even an entry, yet it must survive: a save replaces its own day's member
    // and carries the others over.
    seedText('{"2026-12-30":"kept as it was"}');
    freeze(new Date(2026, 11, 31, 22, 0));
    await WindDownService.saveToday(entry({ dateYmd: '2026-12-31' }));
    freeze(new Date(2027, 0, 1, 21, 0));
    await WindDownService.saveToday(entry({ dateYmd: '2027-01-01', word: 'New' }));

    expect(stored()).toEqual({
      '2026-12-30': 'kept as it was',
      '2026-12-31': entry({ dateYmd: '2026-12-31' }).toJson(),
      '2027-01-01': entry({ dateYmd: '2027-01-01', word: 'New' }).toJson(),
    });
  });

  // One second past midnight the entry goes under 2026-01-10 but keeps the dateYmd of the 9th.
  // getTodayIfSaved finds it by the member name, so the two dates may differ.
  it('keys a save that runs across midnight by the day it is stored', async () => {
    freeze(new Date(2026, 0, 10, 0, 0, 1));
    await WindDownService.saveToday(entry({ dateYmd: '2026-01-09' }));
    expect(Object.keys(stored() as object)).toEqual(['2026-01-10']);
    expect((await WindDownService.getTodayIfSaved())?.dateYmd).toBe('2026-01-09');
  });

  it("writes today's entry alone over an unreadable value", async () => {
    seedText('not json');
    await WindDownService.saveToday(entry());
    expect(stored()).toEqual({ '2026-01-09': entry().toJson() });
  });

  it('loses neither entry when two saves overlap', async () => {
    // The first reading of the clock gives the 9th and later ones the 10th, so two overlapping
    // saves fall on different days. If the second read the stored object before the first had
    // written it, its own write would drop the 9th.
    jest
      .spyOn(clock, 'now')
      .mockReturnValueOnce(T0)
      .mockReturnValue(new Date(2026, 0, 10, 0, 0, 1));
    await Promise.all([
      WindDownService.saveToday(entry()),
      WindDownService.saveToday(entry({ dateYmd: '2026-01-10' })),
    ]);
    expect(Object.keys(stored() as object)).toEqual(['2026-01-09', '2026-01-10']);
  });

  it('passes a failed write on and asks for no point', async () => {
    const award = jest.spyOn(AppState, 'awardWindDown');
    // The entry is written before the point is asked for, so a failed write must reach the caller
    // with no award. Writes are allowed again before the last check, which shows that nothing was
    // stored.
    fakePreferences.failWrites = true;
    await expect(WindDownService.saveToday(entry())).rejects.toThrow('Simulated write failure');
    expect(award).not.toHaveBeenCalled();
    fakePreferences.failWrites = false;
    await expect(WindDownService.getTodayIfSaved()).resolves.toBeUndefined();
  });

  it('passes a failed award on with the entry already stored', async () => {
    // Fails the next award only. The entry is stored by then, so the caller sees an error although
    // the reflection is kept; saving again would just replace the same day's member.
    jest.spyOn(AppState, 'awardWindDown').mockRejectedValueOnce(new Error('ledger down'));
    await expect(WindDownService.saveToday(entry())).rejects.toThrow('ledger down');
    expect((await WindDownService.getTodayIfSaved())?.winText).toBe('Called Sam');
  });
});
