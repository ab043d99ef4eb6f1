/*
 * Renders the reminder controls screen over fake preferences, notifications and lifecycle, with
 * the real registry and notification service behind it. A test stores its reminders first, opens
 * the screen, presses controls by their accessible names, and then checks both what is shown and
 * what was stored. The clock is frozen at `NOW`, so ages and pause ends are exact. State changes
 * arrive through promises, which is why opening and pressing both end with a settle.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { lifecycle } from '../../../platform/lifecycle/fake';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppLifecycle } from '../../../shared/services/AppLifecycle';
import type { RegisteredReminder } from '../models/RegisteredReminder';
import { NotificationService } from '../services/NotificationService';
import { ReminderRegistry } from '../services/ReminderRegistry';
import { ReminderControlsMessages } from './ReminderControlsController';
import { ReminderControlsScreen } from './ReminderControlsScreen';

/**
 * January 5, 2026 at 09:00, as months count from zero. It is built in local time, so the expected
 * clock texts hold in any time zone.
 */
const NOW = new Date(2026, 0, 5, 9, 0);
const HOUR_MS = 3_600_000;
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * HOUR_MS);

/**
 * An enabled one-shot by default, its time stored as UTC text; `extra` is spread last and so can
 * override any field.
 */
function reminder(
  id: number,
  title: string,
  at: Date,
  extra: Partial<RegisteredReminder> = {},
): RegisteredReminder {
  return { id, title, body: `${title} body`, at: at.toISOString(), enabled: true, ...extra };
}

/**
 * Loading and changing reminders are chains of awaits, so this lets 40 microtask turns pass inside
 * `act`. The number is an allowance, not an exact count. The fake clock does not move, so work
 * waiting on a timer would stay pending.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 40; i++) await Promise.resolve();
  });
}

async function open(): Promise<void> {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <ReminderControlsScreen />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

const button = (name: string) => screen.getByRole('button', { name });
const queryButton = (name: string) => screen.queryByRole('button', { name });
async function press(name: string): Promise<void> {
  fireEvent.press(button(name));
  await settle();
}
/**
 * Labels in the order they are drawn, so comparing this list also checks the order of the
 * reminders.
 */
const switches = () => screen.queryAllByRole('switch').map((each) => each.props.accessibilityLabel);
const card = (id: number) => within(screen.getByTestId(`reminder-${id}`));
/**
 * The controller's error texts now on screen; an empty list means that neither failure is shown.
 */
const messages = () =>
  Object.values(ReminderControlsMessages).filter((text) => screen.queryByText(text) !== null);

// The lifecycle service must be running before the test that emits `paused` and `resumed`, since
// the controller reloads through its subscription to it.
beforeAll(() => {
  MaterialIcons.loadFont();
  AppLifecycle.start();
});
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Runs after a failed test too, so a spy cannot leak into the next one. Tests that set no spy
// leave plain functions here, which have no `mockRestore`; hence the check.
afterEach(() => {
  jest.useRealTimers();
  for (const spied of [
    NotificationService.pauseReminders,
    NotificationService.snoozeReminder,
    ReminderRegistry.entries,
  ]) {
    if (jest.isMockFunction(spied)) spied.mockRestore();
  }
});

describe('ReminderControlsScreen', () => {
  it('lists repeating reminders and one-shots of the last day; a snoozed copy stands behind its reminder', async () => {
    // Three days old but still listed, because the age limit applies only to one-shots. The next
    // two entries, at 23 and 25 hours, lie on either side of the 24-hour limit.
    await ReminderRegistry.save(reminder(1, 'Morning', hoursAgo(72), { recurring: 'time' }));
    await ReminderRegistry.save(reminder(6, 'Fired 23 hours ago', hoursAgo(23)));
    await ReminderRegistry.save(reminder(8, 'Fired 25 hours ago', hoursAgo(25)));
    await ReminderRegistry.save(
      reminder(40001, 'Call the bank', new Date(NOW.getTime() + HOUR_MS)),
    );
    await ReminderRegistry.save(reminder(4, 'Weekly focus', hoursAgo(2), { recurring: 'time' }));
    await ReminderRegistry.setEnabled(4, false);
    // The copy is stored under 40001 + 200000 = 240001. Checking that it exists proves that the
    // list below leaves it out on purpose, not because it was never saved.
    await NotificationService.snoozeReminder(40001, 30 * 60_000);
    expect(await ReminderRegistry.entry(240001)).toBeDefined();

    await open();

    expect(switches()).toEqual(['Morning', 'Fired 23 hours ago', 'Call the bank', 'Weekly focus']);
    expect(screen.getByText('Call the bank body')).toBeTruthy();
    expect(card(40001).getByRole('switch').props.accessibilityState.checked).toBe(true);
    // The count rules out extra buttons, and the loop below then checks the three snooze choices
    // by name.
    expect(
      card(40001)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel ?? ''),
    ).toHaveLength(3);
    for (const label of ['Snooze 10 min', 'Snooze 30 min', 'Snooze 60 min']) {
      expect(card(40001).getByRole('button', { name: label })).toBeTruthy();
    }
    // A reminder that is switched off stays listed so it can be switched on again, but offers no
    // snooze buttons.
    expect(card(4).getByRole('switch').props.accessibilityState.checked).toBe(false);
    expect(card(4).queryAllByRole('button')).toEqual([]);
  });

  it('says so when nothing is listed', async () => {
    await ReminderRegistry.save(reminder(8, 'Long gone', hoursAgo(25)));
    await open();
    expect(switches()).toEqual([]);
    expect(
      screen.getByText(
        'No reminders scheduled yet. Enable only the ones you want in Settings or on the relevant tool.',
      ),
    ).toBeTruthy();
  });

  // Against a clock at 09:00, 14:30 lies ahead and 08:59 has ended by one minute, though its end
  // is still stored.
  it.each([
    ['ahead', new Date(2026, 0, 5, 14, 30), 'Paused until Jan 5, 2026 14:30'],
    ['ended', new Date(2026, 0, 5, 8, 59), undefined],
    ['none', undefined, undefined],
  ] as const)(
    'a pause end %s shows its line and "Resume reminders" only while it lies ahead',
    async (_name, until, line) => {
      if (until) await ReminderRegistry.setPause(until);
      await open();
      expect(screen.queryByText(/^Paused until/)?.props.children ?? undefined).toBe(line);
      expect(queryButton('Resume reminders') !== null).toBe(line !== undefined);
    },
  );

  it('pauses, shows the new end, and resumes', async () => {
    await ReminderRegistry.save(reminder(1, 'Morning', hoursAgo(1), { recurring: 'time' }));
    await open();

    // Seven days are passed as 168 hours, which leads from January 5 to January 12 at the same
    // clock time.
    await press('Pause 7 days');
    expect(screen.getByText('Paused until Jan 12, 2026 09:00')).toBeTruthy();
    expect(await ReminderRegistry.pausedUntil()).toEqual(new Date(2026, 0, 12, 9, 0));

    await press('Resume reminders');
    expect(screen.queryByText(/^Paused until/)).toBeNull();
    expect(queryButton('Resume reminders')).toBeNull();
    expect(await ReminderRegistry.pausedUntil()).toBeUndefined();
  });

  it('switches a reminder off and on, and snoozes it', async () => {
    await ReminderRegistry.save(reminder(1, 'Morning', hoursAgo(1), { recurring: 'time' }));
    await open();

    fireEvent.press(screen.getByRole('switch', { name: 'Morning' }));
    await settle();
    expect((await ReminderRegistry.entry(1))?.enabled).toBe(false);
    // The snooze buttons go away while the reminder is off, so it has to be switched on again
    // before the snooze below.
    expect(card(1).queryAllByRole('button')).toEqual([]);

    fireEvent.press(screen.getByRole('switch', { name: 'Morning' }));
    await settle();
    expect((await ReminderRegistry.entry(1))?.enabled).toBe(true);

    fireEvent.press(card(1).getByRole('button', { name: 'Snooze 10 min' }));
    await settle();
    // Ten minutes from the frozen 09:00 is 09:10, and the copy waits on the device under 1 +
    // 200000 = 200001.
    expect(await ReminderRegistry.snoozedUntil(1)).toEqual(new Date(2026, 0, 5, 9, 10));
    expect(fakeNotifications.pendingRequest(200001)?.atMs).toBe(
      new Date(2026, 0, 5, 9, 10).getTime(),
    );
    // The copy is the registry's own business: the list keeps one row.
    expect(switches()).toEqual(['Morning']);
  });

  it('runs only the first of two quick taps', async () => {
    await ReminderRegistry.save(reminder(1, 'Morning', hoursAgo(1), { recurring: 'time' }));
    await open();
    const pause = jest.spyOn(NotificationService, 'pauseReminders');
    const snooze = jest.spyOn(NotificationService, 'snoozeReminder');

    // In one batch, before the screen has drawn its busy state.
    act(() => {
      // The buttons still look enabled here, so the controller itself has to drop the later taps:
      // it sets its busy flag synchronously, before the first action is awaited.
      fireEvent.press(button('Pause 1 hour'));
      fireEvent.press(button('Pause 24 hours'));
      fireEvent.press(card(1).getByRole('button', { name: 'Snooze 30 min' }));
    });
    await settle();

    expect(pause.mock.calls).toEqual([[HOUR_MS]]);
    expect(snooze).not.toHaveBeenCalled();
    expect(screen.getByText('Paused until Jan 5, 2026 10:00')).toBeTruthy();
  });

  it('says when the reminders could not be read, and reads them again on return to the foreground', async () => {
    await ReminderRegistry.save(reminder(1, 'Morning', hoursAgo(1), { recurring: 'time' }));
    await ReminderRegistry.setPause(new Date(2026, 0, 5, 10, 0));
    // Only the first read is rejected; the reload on return to the foreground reaches the real
    // registry.
    jest.spyOn(ReminderRegistry, 'entries').mockRejectedValueOnce(new Error('unreadable'));
    await open();
    expect(messages()).toEqual([ReminderControlsMessages.loadFailed]);
    expect(switches()).toEqual([]);

    // The pause ends while the app is away.
    lifecycle.emit('paused');
    // Five minutes past the pause end of 10:00, so the reload must show neither the pause line nor
    // the resume button.
    jest.setSystemTime(new Date(2026, 0, 5, 10, 5));
    lifecycle.emit('resumed');
    await settle();

    expect(switches()).toEqual(['Morning']);
    // A read that succeeds clears the load error left by the earlier one.
    expect(messages()).toEqual([]);
    expect(screen.queryByText(/^Paused until/)).toBeNull();
    expect(queryButton('Resume reminders')).toBeNull();
  });

  it('says when a change failed, and the controls stay usable', async () => {
    await ReminderRegistry.save(reminder(1, 'Morning', hoursAgo(1), { recurring: 'time' }));
    await open();

    // Only writes fail, so the read that follows the change still works; it must not wipe out the
    // message about the failed change.
    fakePreferences.failWrites = true;
    await press('Pause 1 hour');
    expect(messages()).toEqual([ReminderControlsMessages.changeFailed]);
    // The busy state has to end after a failure as well, or no further change could be made.
    expect(button('Pause 1 hour').props.accessibilityState?.disabled).toBeFalsy();

    fakePreferences.failWrites = false;
    // A new change clears the old error as it starts, and this one succeeds, so no message
    // remains.
    await press('Pause 1 hour');
    expect(messages()).toEqual([]);
    expect(screen.getByText('Paused until Jan 5, 2026 10:00')).toBeTruthy();
  });
});
