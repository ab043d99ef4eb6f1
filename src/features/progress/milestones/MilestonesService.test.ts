/*
 * Checks the milestones service against fake preferences: what it reads from damaged data, what
 * exact string it writes, and that overlapping changes are kept. The seed and stored helpers
 * bypass the service, so a test can tell what is in the store from what the service makes of it.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppState } from '../../../shared/services/AppState';
import { MilestonesService } from './MilestonesService';

const KEY = 'db_milestones_v1';
/**
 * Time is frozen at this moment, so an added milestone has a known id and ts.
 */
const NOW = new Date('2026-05-15T10:00:00-04:00').getTime();

/**
 * A string is stored as it stands, which lets a test plant text that is not JSON; other values are
 * serialized first.
 */
const seed = (value: unknown) =>
  fakePreferences.seedRaw({
    [KEY]: `s:${typeof value === 'string' ? value : JSON.stringify(value)}`,
  });
const stored = () => JSON.parse(fakePreferences.rawGet(KEY)!.slice(2)) as unknown;
const texts = async () => (await MilestonesService.load()).map((m) => m.text);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('MilestonesService', () => {
  it.each([['not json'], ['{"id":"1"}'], ['']])('reads %j as no milestones', async (text) => {
    seed(text);
    expect(await MilestonesService.load()).toEqual([]);
  });

  it('skips elements it cannot read, and the next change drops them from the store', async () => {
    // Five of these seven elements are unreadable: a string level, a missing ts, a numeric id,
    // null and an array. The other two are seeded oldest first to show that loading sorts them.
    seed([
      { id: '100', text: 'Old', level: 2, ts: 100 },
      { id: '200', text: 'Bad level', level: '3', ts: 200 },
      { id: '300', text: 'No ts', level: 3 },
      { id: 400, text: 'Numeric id', level: 1, ts: 400 },
      null,
      ['list'],
      { id: '500', text: 'Newer', level: 4, ts: 500, extra: true },
    ]);
    expect(await texts()).toEqual(['Newer', 'Old']);

    AppState.level.set(7);
    await MilestonesService.add('  First month  ');
    // Compares the raw string, so field order counts too. The unreadable elements and the unknown
    // "extra" field are gone, and the added text is trimmed.
    expect(fakePreferences.rawGet(KEY)).toBe(
      `s:[{"id":"${NOW}","text":"First month","level":7,"ts":${NOW}},` +
        '{"id":"500","text":"Newer","level":4,"ts":500},' +
        '{"id":"100","text":"Old","level":2,"ts":100}]',
    );
  });

  it('edits only the text, keeping id, level, ts and place', async () => {
    seed([
      { id: '300', text: 'C', level: 9, ts: 300 },
      { id: '200', text: 'B', level: 3, ts: 200 },
      { id: '100', text: 'A', level: 1, ts: 100 },
    ]);
    // The current level differs from the stored 3 on purpose: an edit must not move a milestone to
    // today's level.
    AppState.level.set(40);
    await MilestonesService.update('200', '  B again ');
    expect(stored()).toEqual([
      { id: '300', text: 'C', level: 9, ts: 300 },
      { id: '200', text: 'B again', level: 3, ts: 200 },
      { id: '100', text: 'A', level: 1, ts: 100 },
    ]);
    await MilestonesService.delete('300');
    expect(await texts()).toEqual(['B again', 'A']);
  });

  it('loses no change when two run at once', async () => {
    seed([{ id: '100', text: 'A', level: 1, ts: 100 }]);
    // Both calls start before either has finished. Without the queue each would load the list
    // holding just "A", and the later write would wipe out the earlier one.
    await Promise.all([MilestonesService.add('B'), MilestonesService.update('100', 'A2')]);
    expect(await texts()).toEqual(['B', 'A2']);
  });
});
