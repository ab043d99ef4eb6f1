import { NotificationService } from '../features/notifications/services/NotificationService';
import { resetProcessState } from '../lib/processReset';
import { fakeNotifications } from '../platform/notifications/fake';
import { fakePreferences } from '../platform/preferences/fake';
import { AppState } from '../shared/services/AppState';
import { SettingsPreferencesService } from '../shared/services/SettingsPreferencesService';
import { connectFeatures } from './connectFeatures';

const at = (text: string) => new Date(text).getTime();
const T0 = at('2026-12-21T10:00:00');
const minutes = (n: number) => n * 60_000;
let schedule: jest.SpyInstance;
let cancel: jest.SpyInstance;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the session nudge of a paused focus session', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: T0 });
    connectFeatures();
    schedule = jest.spyOn(NotificationService, 'scheduleSessionNudge');
    cancel = jest.spyOn(NotificationService, 'cancelSessionNudge');
    fakePreferences.seedRaw({
      'priorities.items.v2': `s:${JSON.stringify([
        { id: 'p1', title: ' Tax return ', order: 0, done: false },
      ])}`,
      'priorities.mainId.v2': 's:p1',
    });
    await SettingsPreferencesService.instance.setSessionNudgeEnabled(true);
  });

  it('is planned once per local day, on a pause part-way', async () => {
    await AppState.startStartNow(true, 1500, 1500);
    await AppState.pauseStartNow(600, 1500);
    expect(schedule.mock.calls).toEqual([['Tax return']]);
    expect(fakeNotifications.pendingRequest(2)).toMatchObject({
      atMs: T0 + minutes(45),
      content: { body: expect.stringContaining("'Tax return'") },
    });
    expect(fakePreferences.rawGet('sn_nudge_sent_ymd_v1')).toBe('s:2026-12-21');

    await AppState.startStartNow(false, 600, 1500);
    cancel.mockClear();
    await AppState.pauseStartNow(500, 1500);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();

    // After local midnight it is a new day.
    jest.setSystemTime(at('2026-12-22T00:05:00'));
    await AppState.startStartNow(false, 500, 1500);
    await AppState.pauseStartNow(400, 1500);
    expect(schedule).toHaveBeenCalledTimes(2);
    expect(fakePreferences.rawGet('sn_nudge_sent_ymd_v1')).toBe('s:2026-12-22');
  });

  it.each([
    ['a focus session that never ran', 1500, true],
    ['the switch off', 600, false],
  ])('is cancelled, not planned, for %s', async (_case, left, enabled) => {
    await SettingsPreferencesService.instance.setSessionNudgeEnabled(enabled);
    await AppState.pauseStartNow(left, 1500);
    expect(schedule).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalled();
    expect(fakePreferences.rawGet('sn_nudge_sent_ymd_v1')).toBeUndefined();
  });

  it('is planned by a sync after a restart, with no title when the main priority is done', async () => {
    fakePreferences.seedRaw({
      sn_running_v1: 'b:0',
      sn_totalSec_v1: 'i:1500',
      sn_remainingSec_v1: 'i:700',
      'priorities.items.v2': `s:${JSON.stringify([
        { id: 'p1', title: 'Tax return', order: 0, done: true },
      ])}`,
    });
    resetProcessState();
    await AppState.syncSessionNudge();
    expect(schedule.mock.calls).toEqual([[undefined]]);
  });
});
