/*
 * Drives the name screen through its text field, its button and the keyboard's done key, then
 * checks what was stored and how often `onDone` ran. Names go through the real `AppState` down to
 * fake preferences, which can be told to fail their writes. The test with a field of blanks counts
 * on both starting out empty.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { type TavrinThemeMode } from '../../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppState } from '../../../shared/services/AppState';
import { recentDebugLog } from '../../../lib/debugLog';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { NameCaptureScreen } from './NameCaptureScreen';

function renderScreen(mode: TavrinThemeMode = 'dark') {
  const onDone = jest.fn();
  const view = render(
    <TavrinThemeProvider mode={mode}>
      <NameCaptureScreen onDone={onDone} />
    </TavrinThemeProvider>,
  );
  return { ...view, onDone };
}

/**
 * Looked up anew on each call, so a check made after a re-render reads the current props.
 */
const field = () => screen.getByPlaceholderText('First name');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('NameCaptureScreen', () => {
  it.each<TavrinThemeMode>(['light', 'dark'])('asks for a name (%s)', (mode) => {
    renderScreen(mode);
    expect(screen.getByRole('header', { name: 'What should I call you?' })).toBeOnTheScreen();
    expect(screen.getByText('Used for your greeting on Today.')).toBeOnTheScreen();
    expect(field()).toHaveProp('autoFocus', true);
    expect(field()).toHaveProp('autoCapitalize', 'words');
    expect(continueButton()).toBeDisabled();
  });

  it('stores the name without surrounding blanks, then closes', async () => {
    const { onDone } = renderScreen();
    fireEvent.changeText(field(), '  Sam Lee  ');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(AppState.firstName.value).toBe('Sam Lee');
    expect(await SettingsPreferencesService.instance.getFirstName()).toBe('Sam Lee');
  });

  it("saves from the keyboard's done key too, once however often it is pressed", async () => {
    const { onDone } = renderScreen();
    // The spy still calls the real method, so the save completes and `onDone` can fire.
    const setFirstName = jest.spyOn(AppState, 'setFirstName');
    fireEvent.changeText(field(), 'Sam');
    fireEvent(field(), 'submitEditing');
    // Neither press above was awaited, so the second arrives while the first save is still
    // running.
    fireEvent.press(continueButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(setFirstName).toHaveBeenCalledTimes(1);
    setFirstName.mockRestore();
  });

  it('keeps a field of blanks from saving, by button or keyboard', async () => {
    const { onDone } = renderScreen();
    fireEvent.changeText(field(), 'Sam');
    // Real text comes first, so the button has to go from enabled back to disabled.
    fireEvent.changeText(field(), '   ');
    expect(continueButton()).toBeDisabled();
    // Sent straight to the field, past the disabled button, so the check inside the save itself
    // has to stop it.
    fireEvent(field(), 'submitEditing');
    // Lets pending promises settle; without it the checks below could pass before a wrongly
    // started save had shown any effect.
    await act(async () => undefined);
    expect(onDone).not.toHaveBeenCalled();
    expect(AppState.firstName.value).toBeUndefined();
    expect(fakePreferences.writeCount).toBe(0);
  });

  it('stays open when the name cannot be stored, and saves on another try', async () => {
    fakePreferences.failWrites = true;
    const { onDone } = renderScreen();
    fireEvent.changeText(field(), 'Sam');
    fireEvent.press(continueButton());
    // The log entry is the sign that the save has failed and finished, which gives the `onDone`
    // check below its meaning.
    await waitFor(() => expect(recentDebugLog().join('\n')).toContain('Uncaught async error'));
    expect(onDone).not.toHaveBeenCalled();
    expect(continueButton()).toBeEnabled();

    fakePreferences.failWrites = false;
    // The text was not typed again: the screen kept it, and the failed save released its guard.
    fireEvent.press(continueButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(AppState.firstName.value).toBe('Sam');
  });

  it('does not close on the back button', () => {
    const navigatorBack = jest.fn(() => true);
    // Registered before the screen renders, like a navigator's handler. Handlers are asked newest
    // first, so the screen's own one must answer before it.
    const earlier = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    const { onDone, unmount } = renderScreen();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(navigatorBack).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();

    unmount();
    DeviceEventEmitter.emit('hardwareBackPress');
    // Shows that unmounting removed the screen's handler, since the press now reaches the older
    // one.
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    earlier.remove();
  });
});
