/*
 * Drives the rebuild notice through its one button. Pressing it must save a flag first and close
 * the page only afterwards; the tests cover a save that succeeds, one that fails, and one still
 * pending when the page goes away.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type TavrinThemeMode } from '../../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { MigrationService } from '../services/MigrationService';
import { MigrationWelcomeScreen } from './MigrationWelcomeScreen';

function renderScreen(onDone = jest.fn(), mode: TavrinThemeMode = 'dark') {
  const view = render(
    <TavrinThemeProvider mode={mode}>
      <MigrationWelcomeScreen onDone={onDone} />
    </TavrinThemeProvider>,
  );
  return { ...view, onDone };
}

/**
 * Queried afresh each time, so its enabled state is the current one.
 */
const letsGo = () => screen.getByRole('button', { name: "Let's go" });

// Icons draw once their font is in; loaded up front so no update lands after a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('MigrationWelcomeScreen', () => {
  it.each<TavrinThemeMode>(['light', 'dark'])('shows the notice (%s)', (mode) => {
    renderScreen(jest.fn(), mode);
    expect(screen.getByRole('header', { name: 'The app has been rebuilt.' })).toBeOnTheScreen();
    for (const line of [
      'Your wins, priorities, medications, and check-in history are all here.',
      'Your identity statement and last resort contacts are preserved.',
      'Your progress is here: points, levels, and material tiers. Points only go up.',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(letsGo()).toBeEnabled();
  });

  it('records the notice as seen, then closes', async () => {
    const { onDone } = renderScreen();
    fireEvent.press(letsGo());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // The stored text is a type prefix followed by the value.
    expect(fakePreferences.rawGet('db_migration_rebuild_v1')).toBe('b:1');
  });

  it('stays open, recording nothing, when saving fails', async () => {
    fakePreferences.failWrites = true;
    const { onDone } = renderScreen();
    fireEvent.press(letsGo());
    // The button is disabled as soon as it is pressed, so seeing it enabled again means the
    // failure has been handled.
    await waitFor(() => expect(letsGo()).toBeEnabled());
    expect(onDone).not.toHaveBeenCalled();
    expect(fakePreferences.rawGet('db_migration_rebuild_v1')).toBeUndefined();
  });

  it('takes one press while saving, and does not close a page that is already gone', async () => {
    // Replaced by the resolver of the promise below, which stays pending until the test calls it.
    let finish: () => void = () => undefined;
    const mark = jest
      .spyOn(MigrationService, 'markMigrationComplete')
      .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { onDone, unmount } = renderScreen();

    fireEvent.press(letsGo());
    expect(letsGo()).toBeDisabled();
    // This press lands while the save is pending and must not start a second one.
    fireEvent.press(letsGo());
    expect(mark).toHaveBeenCalledTimes(1);

    unmount();
    // Async act lets the handler resume after its await, so the check below runs once it has seen
    // that the page is unmounted.
    await act(async () => finish());
    expect(onDone).not.toHaveBeenCalled();
    mark.mockRestore();
  });
});
