/*
 * Checks the reminder registry through its own calls and through the raw text they leave in a fake
 * preference store. One helper plants a stored registry, sound or damaged, another parses what was
 * written back, and a builder makes entries that differ by id. The cases cover entry order,
 * switches that outlive their entry, tolerance of bad data, local times and the queueing of
 * changes. They count on an empty store at the start of each test.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { resetProcessState } from '../../../lib/processReset';
import type { RegisteredReminder } from '../models/RegisteredReminder';
import { ReminderRegistry } from './ReminderRegistry';

/**
 * Unwraps two layers of JSON: the settings value loses its two-character type prefix and parses to
 * a map, in which the registry is itself a JSON string. Undefined means no registry was written.
 */
function storedRegistry(): unknown {
  const settings = fakePreferences.rawGet('db_settings_v1');
  if (!settings) return undefined;
  const text = (JSON.parse(settings.slice(2)) as Record<string, unknown>).reminder_registry_v1;
  return typeof text === 'string' ? JSON.parse(text) : undefined;
}

/**
 * A string is planted as it stands, so a test can store text that is not valid JSON; anything else
 * is serialised first.
 */
function seedRegistry(registry: unknown): void {
  const text = typeof registry === 'string' ? registry : JSON.stringify(registry);
  fakePreferences.seedRaw({
    db_schema_version: 'i:2',
    db_settings_v1: `s:${JSON.stringify({ reminder_registry_v1: text })}`,
  });
}

/**
 * Since `extra` is spread last, it overrides the defaults, even with values of the wrong type when
 * a test spreads the result again.
 */
const reminder = (id: number, extra: Partial<RegisteredReminder> = {}): RegisteredReminder => ({
  id,
  title: `T${id}`,
  body: `B${id}`,
  at: '2026-03-07T14:00:00.000Z',
  enabled: true,
  ...extra,
});

describe('ReminderRegistry', () => {
  it('writes entries with their keys in order and moves a saved id to the end', async () => {
    await ReminderRegistry.save(reminder(1, { recurring: 'time' }));
    await ReminderRegistry.save(reminder(2, { payload: 'tasks' }));
    await ReminderRegistry.save(reminder(1, { title: 'again', recurring: 'time' }));
    // Compared as text because an object comparison would ignore key order. An absent payload or
    // recurrence is stored as null.
    expect(JSON.stringify(storedRegistry())).toBe(
      '{"items":[' +
        '{"id":2,"title":"T2","body":"B2","at":"2026-03-07T14:00:00.000Z","payload":"tasks","recurring":null,"enabled":true},' +
        '{"id":1,"title":"again","body":"B1","at":"2026-03-07T14:00:00.000Z","payload":null,"recurring":"time","enabled":true}]}',
    );
    expect((await ReminderRegistry.entries()).map((e) => e.id)).toEqual([2, 1]);
  });

  // Removing an entry leaves its id on the switched-off list, so saving id 4 anew, though passed
  // as enabled, still stores it as off.
  it('keeps a switched-off reminder off when it is saved again, also after its entry went', async () => {
    await ReminderRegistry.save(reminder(4));
    await ReminderRegistry.setEnabled(4, false);
    await ReminderRegistry.save(reminder(4));
    expect((await ReminderRegistry.entry(4))?.enabled).toBe(false);
    await ReminderRegistry.remove(4);
    await ReminderRegistry.save(reminder(4));
    expect((await ReminderRegistry.entry(4))?.enabled).toBe(false);

    await ReminderRegistry.setEnabled(4, true);
    expect((await ReminderRegistry.entry(4))?.enabled).toBe(true);
    expect(storedRegistry()).toMatchObject({ disabled: [] });
  });

  it('keeps an entry that is off but not on the switched-off list off', async () => {
    // No `disabled` list is seeded, so only the existing entry's own flag can keep the new save
    // off.
    seedRegistry({ items: [{ ...reminder(7), enabled: false }] });
    await ReminderRegistry.save(reminder(7));
    expect((await ReminderRegistry.entry(7))?.enabled).toBe(false);
  });

  it('reads only valid entries and drops the rest at the next change', async () => {
    // Of seven items three survive: 1, whose unusable flag reads as on, 2, and 6, which merely
    // loses its bad payload and recurrence. A bad date, id or title drops the whole entry.
    seedRegistry({
      items: [
        { ...reminder(1), enabled: 'no' },
        { ...reminder(2), enabled: false },
        { ...reminder(3), at: 'tomorrow' },
        { ...reminder(4), id: '4' },
        { ...reminder(5), title: 5 },
        { ...reminder(6), payload: 6, recurring: true },
        'junk',
      ],
      disabled: [9, '10', 1.5],
      snoozed: { '1': 'not a date', '2': '2026-03-07T09:30:00.000' },
      pausedUntil: '',
    });
    const entries = await ReminderRegistry.entries();
    expect(entries.map((e) => [e.id, e.enabled])).toEqual([
      [1, true],
      [2, false],
      [6, true],
    ]);
    expect(entries[2]).toMatchObject({ payload: undefined, recurring: undefined });
    expect(await ReminderRegistry.snoozedUntil(1)).toBeUndefined();
    // Months count from zero in this constructor, so 2 is March; the stored text has no zone and
    // reads as local time.
    expect(await ReminderRegistry.snoozedUntil(2)).toEqual(new Date(2026, 2, 7, 9, 30));
    expect(await ReminderRegistry.pausedUntil()).toBeUndefined();

    // Id 99 is not stored, yet the registry is still rewritten, because seven stored items against
    // three readable ones means there is something to drop.
    await ReminderRegistry.remove(99);
    const stored = storedRegistry() as { items: { id: number }[]; disabled: unknown };
    expect(stored.items.map((i) => i.id)).toEqual([1, 2, 6]);
    // Untouched by a removal.
    expect(stored.disabled).toEqual([9, '10', 1.5]);
  });

  it.each([
    ['not JSON', '{items:'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['items not a list', '{"items":{"id":1}}'],
  ])('reads %s as empty and writes a fresh registry over it', async (_name, text) => {
    // The first text fails to parse and the next two are not maps, so all three decode to an empty
    // registry; the last is a map whose `items` is ignored.
    seedRegistry(text);
    expect(await ReminderRegistry.entries()).toEqual([]);
    await ReminderRegistry.save(reminder(1));
    expect((await ReminderRegistry.entries()).map((e) => e.id)).toEqual([1]);
  });

  it('records and clears snooze ends and the pause as local times', async () => {
    await ReminderRegistry.setSnooze(1, new Date(2026, 2, 7, 9, 25));
    await ReminderRegistry.setSnooze(10010, new Date(2026, 2, 7, 9, 40));
    await ReminderRegistry.setPause(new Date(2026, 2, 8, 9, 0));
    // Neither `items` nor `disabled` appears, as snooze and pause changes touch only their own
    // keys.
    expect(storedRegistry()).toEqual({
      snoozed: { '1': '2026-03-07T09:25:00.000', '10010': '2026-03-07T09:40:00.000' },
      pausedUntil: '2026-03-08T09:00:00.000',
    });
    // Id 3 has no snooze, so this call changes nothing, while clearing id 1 deletes its key and
    // clearing the pause stores null.
    await ReminderRegistry.setSnooze(3, undefined);
    await ReminderRegistry.setSnooze(1, undefined);
    await ReminderRegistry.setPause(undefined);
    expect(storedRegistry()).toEqual({
      snoozed: { '10010': '2026-03-07T09:40:00.000' },
      pausedUntil: null,
    });
    expect(await ReminderRegistry.snoozedUntil(10010)).toEqual(new Date(2026, 2, 7, 9, 40));
  });

  it('applies changes started together in order, each seeing the one before', async () => {
    // None of these waits for another, so only the queue keeps them from overwriting each other's
    // result. Id 1 is saved, switched off and removed, which leaves it on the switched-off list
    // alone.
    await Promise.all([
      ReminderRegistry.save(reminder(1)),
      ReminderRegistry.setEnabled(1, false),
      ReminderRegistry.save(reminder(2)),
      ReminderRegistry.remove(1),
    ]);
    expect(storedRegistry()).toMatchObject({
      items: [{ id: 2 }],
      disabled: [1],
    });
  });

  it('reports a failed write to that change only', async () => {
    await ReminderRegistry.save(reminder(1));
    fakePreferences.failWrites = true;
    const failed = ReminderRegistry.save(reminder(2));
    // The rejection is awaited before writes work again, since the queued write happens after
    // `save` has returned its promise.
    await expect(failed).rejects.toThrow();
    fakePreferences.failWrites = false;
    await ReminderRegistry.save(reminder(3));
    // Id 2 is gone because the next change reads the store afresh, and the queue carries on after
    // a failure.
    expect((await ReminderRegistry.entries()).map((e) => e.id)).toEqual([1, 3]);
  });

  it('shares only the stored text with a fresh process', async () => {
    await ReminderRegistry.save(reminder(1));
    resetProcessState();
    expect((await ReminderRegistry.entries()).map((e) => e.id)).toEqual([1]);
  });
});
