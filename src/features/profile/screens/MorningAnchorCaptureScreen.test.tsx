/*
 * Walks the morning anchor setup from choosing a time to its outcome: the answer stored, the
 * permission asked for and the daily notification scheduled. Helpers press the time tiles and work
 * the picker; results are then read back with `storedAnswer` from the settings and `anchorTrigger`
 * from the fake notification platform, where the anchor is request 1. Timers are real here, so
 * tests wait with `waitFor` or `find` queries for saves and for the picker to open or close.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { type TavrinThemeMode } from '../../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { MorningAnchorOnboardingService } from '../services/MorningAnchorOnboardingService';
import { spokenName } from '../../../shared/testing/spokenName';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { _formatTime, MorningAnchorCaptureScreen } from './MorningAnchorCaptureScreen';

const SETUP_FAILED = 'Could not finish setup. Try again, or continue without a reminder.';

function renderScreen(mode: TavrinThemeMode = 'dark') {
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode={mode}>
        <View style={StyleSheet.absoluteFill}>
          <MorningAnchorCaptureScreen onDone={onDone} />
        </View>
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  return { onDone };
}

const button = (name: string) => screen.getByRole('button', { name });
const continueButton = () => button('Continue');
/** One of the times offered, a choice of one. */
const tile = (name: string) => screen.getByRole('radio', { name });

/**
 * Gathers the answer from three places. `asked` turns `shouldShow` around: it is true once the
 * question no longer needs to be put. The three can differ, as after a failed setup, when the time
 * is stored but `asked` is still false.
 */
async function storedAnswer() {
  return {
    time: await LocalTavrinDb.instance.settings.getString('notif_morning_anchor_time_v1'),
    enabled: await SettingsPreferencesService.instance.getMorningAnchorEnabled(),
    asked: !(await MorningAnchorOnboardingService.shouldShow()),
  };
}

function anchorTrigger() {
  const trigger = fakeNotifications.pendingRequest(1)?.trigger;
  // Numbers are joined without padding, so 8:00 reads `8:0`. A missing trigger or one of another
  // kind is returned as it is, which makes a mismatch visible in the failed expectation.
  return trigger?.kind === 'daily' ? `${trigger.hour}:${trigger.minute}` : trigger;
}

/** The picker's hour and minute fields, in that order. */
const pickerFields = () => screen.getAllByPlaceholderText('00');
/**
 * The picker does not vanish within the press that closes it, so later steps wait for its title to
 * go.
 */
const pickerClosed = () => waitFor(() => expect(screen.queryByText('Select time')).toBeNull());

/**
 * `label` is what the tile reads at that moment; the custom tile is renamed once a time has been
 * picked.
 */
async function openPicker(label: string) {
  fireEvent.press(tile(label));
  await screen.findByText('Select time');
}

function expectPickerAt(hour: string, minute: string, period: 'AM' | 'PM') {
  const [hourField, minuteField] = pickerFields();
  expect(hourField).toHaveDisplayValue(hour);
  expect(minuteField).toHaveDisplayValue(minute);
  // The picker's switch marks the half of the day it shows as not pressable.
  expect(screen.getByRole('button', { name: period })).toBeDisabled();
}

/**
 * `from` has to be the custom tile's current name, so a second pick in one test passes the time
 * picked before.
 */
async function pickCustom(
  hour: string,
  minute: string,
  period: 'AM' | 'PM',
  from = 'Choose a specific time',
) {
  await openPicker(from);
  fireEvent.press(button('Switch to text input'));
  const [hourField, minuteField] = pickerFields();
  fireEvent.changeText(hourField, hour);
  fireEvent.changeText(minuteField, minute);
  // If that half of the day is already showing, its button is disabled and the press changes
  // nothing, which is still the wanted state.
  fireEvent.press(button(period));
  fireEvent.press(button('OK'));
  await pickerClosed();
}

describe('MorningAnchorCaptureScreen', () => {
  it.each<TavrinThemeMode>(['light', 'dark'])('asks, with nothing chosen yet (%s)', (mode) => {
    renderScreen(mode);
    expect(
      screen.getByRole('header', { name: 'One friendly nudge each morning?' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'DOVA makes this app easy to forget exists. A short, positive message each morning brings you back - never guilt, just a lift.',
      ),
    ).toBeOnTheScreen();
    // The group carries the same words as the header, so a screen reader names the question along
    // with its choices.
    const times = screen.getByLabelText('One friendly nudge each morning?');
    expect(times).toHaveProp('accessibilityRole', 'radiogroup');
    expect(within(times).getAllByRole('radio').map(spokenName)).toEqual([
      '8:00 AM',
      '9:00 AM',
      'Choose a specific time',
    ]);
    for (const label of ['8:00 AM', '9:00 AM', 'Choose a specific time']) {
      expect(tile(label)).not.toBeChecked();
    }
    expect(continueButton()).toBeDisabled();
    // This way out is offered only after a setup attempt has failed.
    expect(screen.queryByText('Continue without a reminder')).toBeNull();
  });

  it('stores the time and schedules the daily anchor when notifications are allowed', async () => {
    const { onDone } = renderScreen();
    fireEvent.press(tile('8:00 AM'));
    expect(tile('8:00 AM')).toBeChecked();
    // Its check mark is not read out with it.
    expect(spokenName(tile('8:00 AM'))).toBe('8:00 AM');
    fireEvent.press(continueButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));

    // The stored time keeps two digits for the minute but none added to the hour, unlike the bare
    // numbers of the trigger below.
    expect(await storedAnswer()).toEqual({ time: '8:00', enabled: true, asked: true });
    expect(fakeNotifications.permissionRequests).toHaveLength(1);
    expect(anchorTrigger()).toBe('8:0');
    expect(fakeNotifications.pendingRequest(1)?.content.title).toBe('Ready to start?');
  });

  it('closes without an error when the permission is refused, and schedules nothing', async () => {
    // A refusal counts as an answer, not as a failure: the time is kept, the reminder is off and
    // the question is not put again.
    fakeNotifications.permissionAnswer = false;
    const { onDone } = renderScreen();
    fireEvent.press(tile('9:00 AM'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));

    expect(await storedAnswer()).toEqual({ time: '9:00', enabled: false, asked: true });
    expect(fakeNotifications.pendingRequest(1)).toBeUndefined();
    // The anchor's id is cancelled as well, so one scheduled earlier would not go on firing.
    expect(fakeNotifications.cancelled).toContain(1);
    expect(screen.queryByText(SETUP_FAILED)).toBeNull();
  });

  it('takes a custom time from the picker and stores it', async () => {
    const { onDone } = renderScreen();
    await pickCustom('7', '45', 'AM');
    expect(tile('7:45 AM')).toBeChecked();
    expect(tile('9:00 AM')).not.toBeChecked();

    fireEvent.press(continueButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect((await storedAnswer()).time).toBe('7:45');
    expect(anchorTrigger()).toBe('7:45');
  });

  it('opens the picker at 9:00, or at the chosen time; a picked 9:00 selects its own tile', async () => {
    renderScreen();
    await openPicker('Choose a specific time');
    expectPickerAt('09', '00', 'AM');
    // 9:00 is only the picker's starting point; cancelling must not choose it, so "Continue" stays
    // disabled.
    fireEvent.press(button('Cancel'));
    await pickerClosed();
    expect(continueButton()).toBeDisabled();

    // Differs from the 9:00 AM start in both minute and half of day, so reopening can tell the
    // chosen time from the default.
    await pickCustom('9', '30', 'PM');
    expect(tile('9:30 PM')).toBeChecked();
    await openPicker('9:30 PM');
    expectPickerAt('09', '30', 'PM');
    // The edit to 9:45 is thrown away by "Cancel", and the tile goes on reading 9:30 PM.
    fireEvent.changeText(pickerFields()[1], '45');
    fireEvent.press(button('Cancel'));
    await pickerClosed();
    expect(tile('9:30 PM')).toBeChecked();

    // Because 9:00 AM has a tile of its own, that tile is selected and the custom one goes back to
    // its unset name.
    await pickCustom('9', '00', 'AM', '9:30 PM');
    expect(tile('9:00 AM')).toBeChecked();
    expect(tile('Choose a specific time')).not.toBeChecked();
  });

  it('shows the error after a failure and can then go on without a reminder', async () => {
    fakeNotifications.failSetUpOnce();
    const { onDone } = renderScreen();
    fireEvent.press(tile('8:00 AM'));
    fireEvent.press(continueButton());
    expect(await screen.findByLabelText(SETUP_FAILED)).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
    // The time was written before the failure, but the question stays open, so the screen may ask
    // again.
    expect(await storedAnswer()).toEqual({ time: '8:00', enabled: false, asked: false });
    expect(continueButton()).toBeEnabled();

    // Counted here so the check below shows that going on without a reminder asks for no
    // permission, however many requests the failed try made.
    const asked = fakeNotifications.permissionRequests.length;
    fireEvent.press(button('Continue without a reminder'));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(fakeNotifications.permissionRequests).toHaveLength(asked);
    expect(fakeNotifications.pendingRequest(1)).toBeUndefined();
    expect(await storedAnswer()).toEqual({ time: '8:00', enabled: false, asked: true });
  });

  it('ignores a second tap while saving', async () => {
    const { onDone } = renderScreen();
    fireEvent.press(tile('8:00 AM'));
    fireEvent.press(continueButton());
    // While saving, the button is found under this new label; neither this press nor the one on
    // the 9:00 tile may start a second save or change the stored 8:00.
    fireEvent.press(button('Saving…'));
    fireEvent.press(tile('9:00 AM'));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // Gives a late second `onDone` the chance to arrive before the calls are counted again.
    await act(async () => undefined);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(fakeNotifications.permissionRequests).toHaveLength(1);
    expect((await storedAnswer()).time).toBe('8:00');
  });

  it('does not close on the back button', () => {
    const navigatorBack = jest.fn(() => true);
    // Registered before the screen, so it is asked after it. No calls here means the screen took
    // the press itself, and `onDone` shows it did so without closing.
    const earlier = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    const { onDone } = renderScreen();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(navigatorBack).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    earlier.remove();
  });

  // Covers the turns of the 12-hour clock: hour 0 is written as 12 AM, 12 stays 12 but becomes PM,
  // and 21 becomes 21 - 12 = 9 PM. Minutes are padded, so 5 gives `05`.
  it.each([
    [0, 5, '12:05 AM'],
    [0, 0, '12:00 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [21, 0, '9:00 PM'],
    [11, 59, '11:59 AM'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(_formatTime({ hour, minute })).toBe(text);
  });
});
