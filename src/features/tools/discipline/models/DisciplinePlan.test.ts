/*
 * Checks how a discipline plan survives storage and how its results are counted over 14 days. Raw
 * text is seeded into the fake preferences, read through the loader, changed by marking or
 * clearing, and compared with what was written back. The clock is faked wherever today matters,
 * since default creation times, today's entry and the window all come from it.
 */
import { localDayKey } from '../../../../lib/dayKey';
import { fakePreferences } from '../../../../platform/preferences/fake';
import {
  _last14Days,
  clearDisciplineHistory,
  countResults,
  DISCIPLINE_KEY,
  disciplineWeekday,
  loadDisciplinePlan,
  markDisciplineToday,
} from './DisciplinePlan';

/**
 * The store holds texts behind an "s:" prefix, which `stored` cuts off with slice(2) before
 * parsing.
 */
const seed = (text: string) => fakePreferences.seedRaw({ [DISCIPLINE_KEY]: `s:${text}` });
const stored = () => JSON.parse(fakePreferences.rawGet(DISCIPLINE_KEY)!.slice(2)) as object;

afterEach(() => jest.useRealTimers());

describe('the discipline plan', () => {
  it.each([
    ['blanks', '   '],
    ['not JSON', '{'],
    ['an array', '[]'],
    ['a text', '"Walk"'],
  ])('reads %s as no plan and leaves it stored', async (_name, text) => {
    seed(text);
    expect(await loadDisciplinePlan()).toBeUndefined();
    expect(fakePreferences.rawGet(DISCIPLINE_KEY)).toBe(`s:${text}`);
  });

  // Each member falls back on its own: the number, the object and the boolean give way to defaults
  // while "Far" is kept.
  it('reads each text of the wrong kind as its default, keeping the others', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 0, 30) });
    seed(JSON.stringify({ line: 5, fullVersion: 'Far', anchorCue: {}, createdAtIso: false }));
    expect((await loadDisciplinePlan())?.fields).toMatchObject({
      line: '',
      fullVersion: 'Far',
      anchorCue: 'Something you already do each day.',
      createdAtIso: '2026-01-05T00:30:00.000',
    });
  });

  it('fills defaults, drops non-text entries and keeps one result per day, the last', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 0, 30) });
    seed(JSON.stringify({ line: 'Walk', entries: { '2026-01-04': 3, '2026-01-03': 'odd' } }));
    const plan = (await loadDisciplinePlan())!;
    expect(plan.fields.anchorCue).toBe('Something you already do each day.');
    expect(plan.fields.createdAtIso).toBe('2026-01-05T00:30:00.000');
    // The second mark starts from the reloaded plan, so "floor" replaces a "full" that was really
    // saved under the same day key. The unknown text "odd" is written back untouched but counts as
    // no result; the number 3 is gone from the first save on.
    await markDisciplineToday(plan, 'full');
    const marked = await markDisciplineToday((await loadDisciplinePlan())!, 'floor');
    expect(stored()).toEqual({
      line: 'Walk',
      fullVersion: '',
      floorVersion: '',
      anchorCue: 'Something you already do each day.',
      breakTrigger: '',
      resetMove: '',
      createdAtIso: '2026-01-05T00:30:00.000',
      entries: { '2026-01-03': 'odd', '2026-01-05': 'floor' },
    });
    expect(countResults(_last14Days(marked.entries))).toEqual({ full: 0, floor: 1, missed: 0 });
    await clearDisciplineHistory(marked);
    expect(stored()).toMatchObject({ line: 'Walk', entries: {} });
  });

  // Thirteen days before 5 January is 23 December, so the entry of the 22nd is left out and "full"
  // counts 1, not 2. The unknown "skipped" adds to no count.
  it('counts each result over the window only, a small step on its own', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 12) });
    const entries = new Map([
      ['2025-12-22', 'full'],
      ['2025-12-23', 'full'],
      ['2025-12-31', 'floor'],
      ['2026-01-01', 'floor'],
      ['2026-01-02', 'skipped'],
      ['2026-01-05', 'missed'],
    ]);
    const days = _last14Days(entries);
    expect(countResults(days)).toEqual({ full: 1, floor: 2, missed: 1 });
    expect(days.find((day) => localDayKey(day.date) === '2026-01-02')!.result).toBeUndefined();
    // 23 December 2025 is a Tuesday, so the first seven letters run from Tuesday to Monday.
    expect(days.map(disciplineWeekday).slice(0, 7).join('')).toBe('TWTFSSM');
  });

  // 3 March minus 13 gives day -10, which Date carries back into February: the 18th after 28 days,
  // the 19th in the leap year 2028.
  it.each([
    [new Date(2026, 0, 5, 12), '2025-12-23'],
    [new Date(2026, 2, 3, 12), '2026-02-18'],
    [new Date(2028, 2, 3, 12), '2028-02-19'],
  ])('starts the window of %s on %s', (now, first) => {
    jest.useFakeTimers({ now });
    const days = _last14Days(new Map());
    expect(days).toHaveLength(14);
    expect(localDayKey(days[0]!.date)).toBe(first);
    expect(localDayKey(days[13]!.date)).toBe(localDayKey(now));
  });
});
