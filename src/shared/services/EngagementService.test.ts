/*
 * Checks the engagement switches and the visit record through one stored settings object. The
 * first group follows sound and motion from stored text to the published value, including
 * unreadable input, a failed save and a load racing a save. The second moves a fake clock and
 * checks that recordVisit compares calendar days, not elapsed hours, and stores the new time
 * whatever it answers.
 */
import { fakeClickSound } from '../../platform/clickSound/fake';
import { fakePreferences } from '../../platform/preferences/fake';
import { resetProcessState } from '../../lib/processReset';
import { EngagementPreferences } from '../models/EngagementPreferences';
import { EngagementService } from './EngagementService';

/**
 * The settings are one JSON object under a single key. The engagement preferences are JSON text
 * inside it, so they are encoded twice.
 */
function seedSettings(members: Record<string, unknown>): void {
  fakePreferences.seedRaw({ db_settings_v1: `s:${JSON.stringify(members)}` });
}

function storedSettings(): Record<string, unknown> {
  const raw = fakePreferences.rawGet('db_settings_v1') ?? 's:{}';
  return JSON.parse(raw.slice(2)) as Record<string, unknown>;
}

/**
 * Spreads into a plain object, so toEqual compares only the two switches.
 */
const published = () => ({ ...EngagementService.preferences.value.toJson() });

describe('EngagementService preferences', () => {
  it('holds the defaults until loaded, and after loading nothing stored', async () => {
    expect(published()).toEqual({ sound: false, motion: true });
    await EngagementService.load();
    expect(published()).toEqual({ sound: false, motion: true });
  });

  // Only real booleans inside JSON text count. A 1 or "true" gives the default, and so does an
  // object stored directly instead of as text.
  it.each<[string, unknown, { sound: boolean; motion: boolean }]>([
    ['both switched', '{"sound":true,"motion":false}', { sound: true, motion: false }],
    ['text that is not JSON', '{"sound":tru', { sound: false, motion: true }],
    ['JSON that is not an object', '[true,false]', { sound: false, motion: true }],
    ['JSON null', 'null', { sound: false, motion: true }],
    ['texts for booleans', '{"sound":"true","motion":"false"}', { sound: false, motion: true }],
    ['numbers for booleans', '{"sound":1,"motion":0}', { sound: false, motion: true }],
    [
      'an object instead of its text',
      { sound: true, motion: false },
      { sound: false, motion: true },
    ],
  ])('reads %s tolerantly', async (_case, stored, expected) => {
    seedSettings({ engagement_preferences_v1: stored });
    await EngagementService.load();
    expect(published()).toEqual(expected);
  });

  it('stores both switches sound first, then publishes them', async () => {
    // Motion is passed first on purpose of the check below: the stored order must not follow the
    // caller's.
    await EngagementService.configure({ motion: false, sound: true });
    expect(storedSettings().engagement_preferences_v1).toBe('{"sound":true,"motion":false}');
    expect(published()).toEqual({ sound: true, motion: false });
  });

  it('publishes nothing when the save fails', async () => {
    await EngagementService.load();
    const before = EngagementService.preferences.value;
    fakePreferences.failWrites = true;
    await expect(EngagementService.configure({ motion: false, sound: true })).rejects.toThrow();
    // toBe compares identity, so even republishing an equal object would fail.
    expect(EngagementService.preferences.value).toBe(before);
  });

  it('keeps a saved change over a load that was still reading', async () => {
    // The load starts first and isn't awaited. It finds nothing stored, and publishing its
    // defaults late would undo the saved change.
    const loading = EngagementService.load();
    const saving = EngagementService.configure({ motion: false, sound: true });
    await Promise.all([loading, saving]);
    expect(published()).toEqual({ sound: true, motion: false });
  });

  it('plays the completion click only while the sound is on', async () => {
    await EngagementService.completionSound();
    expect(fakeClickSound.plays).toBe(0);
    await EngagementService.configure({ motion: true, sound: true });
    await EngagementService.completionSound();
    expect(fakeClickSound.plays).toBe(1);
  });

  it('forgets what it published when the process starts afresh', async () => {
    await EngagementService.configure({ motion: false, sound: true });
    resetProcessState();
    expect(EngagementService.preferences.value).toBe(EngagementPreferences.defaults);
  });
});

describe('EngagementService.recordVisit', () => {
  // Sets the clock before the call, which needs the fake timers installed below.
  const visitAt = async (local: string) => {
    jest.setSystemTime(new Date(local));
    return EngagementService.recordVisit();
  };

  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-09T00:30:00') }));
  afterEach(() => jest.useRealTimers());

  // Text without a zone is parsed as local time, so the stored value matches the input in any
  // zone, down to the milliseconds.
  it('answers false on the first visit and stores its local time', async () => {
    expect(await visitAt('2026-03-09T08:05:04.321')).toBe(false);
    expect(storedSettings().today_last_visit_v1).toBe('2026-03-09T08:05:04.321');
  });

  // Dates three days apart answer true, two apart false, even when nearly 72 clock hours lie
  // between. The UTC row needs a zone more than three hours behind UTC, where 03:00Z on 7 March is
  // still 6 March.
  it.each<[string, string, string, boolean]>([
    // Spring forward on 8 March: three calendar days in under 49 hours.
    ['the third calendar day, early', '2026-03-06T23:30:00.000', '2026-03-09T00:30:00', true],
    ['the second calendar day, late', '2026-03-06T00:10:00.000', '2026-03-08T23:50:00', false],
    ['a previous visit stored in UTC', '2026-03-07T03:00:00.000Z', '2026-03-09T08:00:00', true],
    ['a clock set back before the visit', '2026-03-20T10:00:00.000', '2026-03-10T10:00:00', false],
    ['a stored time that is no date', 'last Tuesday', '2026-03-20T10:00:00', false],
  ])('on %s', async (_case, previous, now, expected) => {
    seedSettings({ today_last_visit_v1: previous });
    expect(await visitAt(now)).toBe(expected);
    // The new time replaces the old even after a clock set back or an unreadable value, so the
    // next visit has a usable start.
    expect(storedSettings().today_last_visit_v1).toBe(`${now}.000`);
  });
});
