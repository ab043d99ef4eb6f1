import { fakePreferences } from '../../../platform/preferences/fake';
import { PatternService } from './PatternService';

const local = (text: string) => new Date(text);

function seedSettings(map: Record<string, unknown>): void {
  fakePreferences.seedRaw({ db_schema_version: 'i:2', db_settings_v1: `s:${JSON.stringify(map)}` });
}

function storedSince(): unknown {
  const raw = fakePreferences.rawGet('db_settings_v1');
  return raw === undefined ? undefined : JSON.parse(raw.slice(2)).patterns_tracking_since_v1;
}

// The day the clocks go forward in New York.
beforeEach(() => jest.useFakeTimers({ now: local('2026-03-08T15:30:00') }));
afterEach(() => jest.useRealTimers());

describe('PatternService.ensureTracking', () => {
  it("fixes today's local midnight on the first call and keeps it after", async () => {
    expect(await PatternService.ensureTracking()).toEqual(local('2026-03-08T00:00:00'));
    expect(storedSince()).toBe('2026-03-08T00:00:00.000');

    jest.setSystemTime(local('2026-03-10T09:00:00'));
    const writes = fakePreferences.writeCount;
    expect(await PatternService.ensureTracking()).toEqual(local('2026-03-08T00:00:00'));
    expect(storedSince()).toBe('2026-03-08T00:00:00.000');
    expect(fakePreferences.writeCount).toBe(writes);
  });

  it('keeps a start stored earlier', async () => {
    seedSettings({ patterns_tracking_since_v1: '2025-12-16T00:00:00.000' });
    expect(await PatternService.ensureTracking()).toEqual(local('2025-12-16T00:00:00'));
    expect(storedSince()).toBe('2025-12-16T00:00:00.000');
  });

  it.each<[string, unknown]>([
    ['a number', 20251216],
    ['text that is no date', 'soon'],
    ['empty text', ''],
    ['an impossible date', '2025-02-30T00:00:00.000'],
  ])('replaces %s with today', async (_name, stored) => {
    seedSettings({ patterns_tracking_since_v1: stored });
    expect(await PatternService.ensureTracking()).toEqual(local('2026-03-08T00:00:00'));
    expect(storedSince()).toBe('2026-03-08T00:00:00.000');
  });
});
