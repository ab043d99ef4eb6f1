/*
 * Exercises the settings service against a fake preference store, working from both sides. Some
 * cases write through the setters and compare the raw stored map; others seed a raw map and read
 * it through the getters. All the settings live in one JSON map saved as text under a single store
 * key, so the helpers below encode and decode that one value. The cases cover defaults, the stored
 * format, values of the wrong kind, and the difference between empty and broken emergency entries.
 */
import { fakePreferences } from '../../platform/preferences/fake';
import { SettingsPreferencesService } from './SettingsPreferencesService';

/**
 * Looked up on each call instead of being held in a constant, because a process reset drops the
 * instance and a held one would outlive it.
 */
const prefs = () => SettingsPreferencesService.instance;

/**
 * Goes round the setters, so a case can hold values they would refuse or never write, such as the
 * number 7 as a first name.
 */
function seedSettings(map: Record<string, unknown>): void {
  fakePreferences.seedRaw({ db_schema_version: 'i:2', db_settings_v1: `s:${JSON.stringify(map)}` });
}

/**
 * Cuts off the two-character `s:` mark before parsing. With nothing stored the remainder is empty
 * text, which `JSON.parse` rejects, so a case fails loudly instead of comparing with nothing.
 */
function storedSettings(): unknown {
  return JSON.parse((fakePreferences.rawGet('db_settings_v1') ?? 's:').slice(2));
}

describe('SettingsPreferencesService', () => {
  it('gives the defaults on a fresh store', async () => {
    const p = prefs();
    // Gathered into one object so that a single comparison reports every default that differs.
    expect({
      firstName: await p.getFirstName(),
      sound: await p.getNotificationSoundEnabled(),
      vibrate: await p.getNotificationVibrateEnabled(),
      weeklyFocus: await p.getWeeklyFocusReminderEnabled(),
      weeklyFocusTime: await p.getWeeklyFocusReminderTime(),
      morningAnchor: await p.getMorningAnchorEnabled(),
      morningAnchorTime: await p.getMorningAnchorTime(),
      sessionNudge: await p.getSessionNudgeEnabled(),
      encouragement: await p.getEncouragementEnabled(),
      sessionPulse: await p.getSessionPulseEnabled(),
      region: await p.getEmergencyRegionId(),
      entries: await p.getEmergencyCustomEntries(),
    }).toEqual({
      firstName: undefined,
      sound: true,
      vibrate: true,
      weeklyFocus: false,
      weeklyFocusTime: undefined,
      morningAnchor: false,
      morningAnchorTime: undefined,
      sessionNudge: false,
      encouragement: false,
      sessionPulse: true,
      region: '',
      entries: [],
    });
  });

  it('stores every setting under its own member of the settings map', async () => {
    const p = prefs();
    await p.setFirstName('  Sam ');
    await p.setNotificationSoundEnabled(false);
    await p.setNotificationVibrateEnabled(false);
    await p.setWeeklyFocusReminderEnabled(true);
    await p.setWeeklyFocusReminderTime({ hour: 18, minute: 30 });
    await p.setMorningAnchorEnabled(true);
    // A one-digit minute shows the padding: 7 and 5 are stored as `7:05`, with the hour left
    // unpadded.
    await p.setMorningAnchorTime({ hour: 7, minute: 5 });
    await p.setSessionNudgeEnabled(true);
    await p.setEncouragementEnabled(true);
    await p.setSessionPulseEnabled(false);
    await p.setEmergencyRegionId('uk');
    await p.setEmergencyCustomEntries([{ label: 'Mum', number: '0123' }]);

    // The member names are spelled out instead of taken from `DbKeys`, so renaming a key, which
    // would orphan values already saved, fails here. The entries are JSON text inside the JSON
    // map, hence encoded twice.
    expect(storedSettings()).toEqual({
      user_first_name_v1: 'Sam',
      notif_delivery_sound_enabled_v1: false,
      notif_delivery_vibrate_enabled_v1: false,
      notif_weekly_focus_enabled_v1: true,
      notif_weekly_focus_time_v1: '18:30',
      notif_morning_anchor_enabled_v1: true,
      notif_morning_anchor_time_v1: '7:05',
      notif_session_nudge_enabled_v1: true,
      encouragement_enabled_v1: true,
      session_pulse_enabled_v1: false,
      emergency_region_id_v1: 'uk',
      emergency_custom_entries_v1: '[{"label":"Mum","number":"0123"}]',
    });
    expect(await p.getFirstName()).toBe('Sam');
    expect(await p.getWeeklyFocusReminderTime()).toEqual({ hour: 18, minute: 30 });
    expect(await p.getMorningAnchorTime()).toEqual({ hour: 7, minute: 5 });
    expect(await p.getEmergencyCustomEntries()).toEqual([{ label: 'Mum', number: '0123' }]);

    // A name of spaces trims to nothing and removes the member; no empty text is left behind.
    await p.setFirstName('   ');
    expect(storedSettings()).not.toHaveProperty('user_first_name_v1');
    expect(await p.getFirstName()).toBeUndefined();
  });

  it('refuses to store a time that is not a time of day', async () => {
    // Hour 24 is just past the range; minute 5.5 lies within it but is not whole.
    await expect(prefs().setMorningAnchorTime({ hour: 24, minute: 0 })).rejects.toThrow(RangeError);
    await expect(prefs().setMorningAnchorTime({ hour: 7, minute: 5.5 })).rejects.toThrow(
      RangeError,
    );
    // The refusal comes before the write, so the setting is still unset.
    expect(await prefs().getMorningAnchorTime()).toBeUndefined();
  });

  // Reading checks the shape, not the range: `25:99` comes through as it stands, although the
  // setter would refuse it. A sign, space, decimal point or third part gives no time.
  it.each([
    ['7:05', { hour: 7, minute: 5 }],
    ['07:05', { hour: 7, minute: 5 }],
    ['0:00', { hour: 0, minute: 0 }],
    ['25:99', { hour: 25, minute: 99 }],
    ['', undefined],
    ['7', undefined],
    ['7:05:00', undefined],
    ['7:xx', undefined],
    ['7:', undefined],
    [':05', undefined],
    ['-1:05', undefined],
    ['7.5:05', undefined],
    [' 7:05', undefined],
  ])('reads the stored time %j as %j', async (text, time) => {
    seedSettings({ notif_morning_anchor_time_v1: text, notif_weekly_focus_time_v1: text });
    expect(await prefs().getMorningAnchorTime()).toEqual(time);
    expect(await prefs().getWeeklyFocusReminderTime()).toEqual(time);
  });

  it('reads settings of another kind as their defaults', async () => {
    // The text 'false' and the number 0 are not taken as false: both switches keep their default
    // of true.
    seedSettings({
      notif_delivery_sound_enabled_v1: 'false',
      session_pulse_enabled_v1: 0,
      user_first_name_v1: 7,
      emergency_region_id_v1: true,
      notif_morning_anchor_time_v1: 705,
    });
    const p = prefs();
    expect(await p.getNotificationSoundEnabled()).toBe(true);
    expect(await p.getSessionPulseEnabled()).toBe(true);
    expect(await p.getFirstName()).toBeUndefined();
    expect(await p.getEmergencyRegionId()).toBe('');
    expect(await p.getMorningAnchorTime()).toBeUndefined();
  });

  // A null or absent member counts as empty text, so the other half of the entry survives. The
  // number 999 is not turned into text; its whole entry is dropped.
  it.each([
    [
      'skips empty entries and fills a missing member',
      '[{"label":"","number":""},{"label":"Mum"},5,{"number":"999","label":null}]',
      [
        { label: 'Mum', number: '' },
        { label: '', number: '999' },
      ],
    ],
    [
      'skips an entry whose label or number is not text and keeps the rest',
      '[{"label":"GP","number":999},{"label":"Mum","number":"0123"},{"label":{},"number":"1"}]',
      [{ label: 'Mum', number: '0123' }],
    ],
    ['reads a stored object as no entries', '{"label":"Mum"}', []],
    ['reads the empty text as no entries', '', []],
  ])('emergency entries: %s', async (_name, text, entries) => {
    seedSettings({ emergency_custom_entries_v1: text });
    expect(await prefs().getEmergencyCustomEntries()).toEqual(entries);
  });

  it('fails the emergency entries read on text that is not JSON', async () => {
    // Text cut off in the middle must reject, since an empty list would look the same as having no
    // entries.
    seedSettings({ emergency_custom_entries_v1: '[{"label":' });
    await expect(prefs().getEmergencyCustomEntries()).rejects.toThrow();
  });
});
