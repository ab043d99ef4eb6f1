/*
 * Tests the panel together with the engagement service over fake preferences. Most tests go
 * through openLoaded, which unfolds the panel and waits for the load, then press a switch and wait
 * for it to be enabled again before reading the result.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { EngagementService } from '../../../../shared/services/EngagementService';
import { spokenName } from '../../../../shared/testing/spokenName';
import { EngagementPreferencesPanel } from './EngagementPreferencesPanel';

function renderPanel() {
  return render(
    <TavrinThemeProvider mode="light">
      <EngagementPreferencesPanel />
    </TavrinThemeProvider>,
  );
}

const header = () => screen.getByRole('button', { name: 'Completion feedback' });
const soundSwitch = () => screen.getByRole('switch', { name: 'Completion sound' });
const motionSwitch = () => screen.getByRole('switch', { name: 'Gentle motion on Today' });

/**
 * An enabled switch is the sign that loading has ended. That holds for a failed load as well, so
 * the failure test can use this helper too.
 */
async function openLoaded() {
  renderPanel();
  fireEvent.press(header());
  await waitFor(() => expect(soundSwitch()).toBeEnabled());
}

// The icons draw blank until their font is loaded and then update themselves; loading it first
// keeps that update out of the tests.
beforeAll(() => MaterialIcons.loadFont());

describe('EngagementPreferencesPanel', () => {
  it('starts folded, then shows the stored switches once opened', async () => {
    // JSON within JSON: the settings object holds the preferences as a string of their own, and
    // the s: prefix marks the whole as stored text.
    fakePreferences.seedRaw({
      db_settings_v1: `s:${JSON.stringify({ engagement_preferences_v1: '{"sound":true,"motion":true}' })}`,
    });
    renderPanel();
    expect(spokenName(header())).toBe('Completion feedback Make it feel right for you.');
    expect(header()).not.toBeExpanded();
    expect(screen.queryByRole('switch', { name: 'Completion sound' })).toBeNull();

    fireEvent.press(header());
    expect(header()).toBeExpanded();
    await waitFor(() => expect(soundSwitch()).toBeEnabled());
    // Each row is the one switch, named by its title; the drawn switch in it is not another.
    expect(screen.getAllByRole('switch').map(spokenName)).toEqual([
      'Completion sound',
      'Gentle motion on Today',
    ]);
    expect(soundSwitch()).toBeChecked();
    expect(motionSwitch()).toBeChecked();
    expect(
      screen.getByText(
        'Small transitions for morning cards and completed tasks. Your device reduce-motion setting takes priority.',
      ),
    ).toBeOnTheScreen();
  });

  it('saves one switch and keeps the other as it was', async () => {
    await openLoaded();
    fireEvent.press(motionSwitch());
    // Pressing one switch disables the other at once, before the save has ended, because both
    // share one busy state.
    expect(soundSwitch()).toBeDisabled();
    await waitFor(() => expect(soundSwitch()).toBeEnabled());
    expect(EngagementService.preferences.value.toJson()).toEqual({ sound: false, motion: false });
    expect(motionSwitch()).not.toBeChecked();
  });

  it('keeps the previous setting and says so when the save fails', async () => {
    await openLoaded();
    // Set only after the load, so that it is the save that fails.
    fakePreferences.failWrites = true;
    fireEvent.press(soundSwitch());
    expect(await screen.findByText('Could not save. Please try again.')).toBeOnTheScreen();
    expect(soundSwitch()).toBeEnabled();
    expect(soundSwitch()).not.toBeChecked();
  });

  it('says when the settings could not be loaded', async () => {
    // A fresh store prepares itself with writes first, so its reads fail too.
    fakePreferences.failWrites = true;
    await openLoaded();
    expect(screen.getByText('Could not load feedback settings.')).toBeOnTheScreen();
  });
});
