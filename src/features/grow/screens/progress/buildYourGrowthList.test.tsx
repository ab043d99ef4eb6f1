/*
 * Renders the whole Progress folder with a light theme and checks its entries, the identity card's
 * two states, the name dialog and where each tap leads. Navigation is replaced by a spy, so a tap
 * is judged by the component handed to `pushAndWait` and the target screens never mount. The name
 * is not mocked: it goes through `AppState` and is read back from the preferences service. Time is
 * faked, so after a step that starts asynchronous work a test calls `settle` before looking at the
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withOpacity } from '../../../../core/theme/color';
import { tavrinThemeFor } from '../../../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import * as navigation from '../../../../shared/navigation/navigation';
import { AppState } from '../../../../shared/services/AppState';
import { SettingsPreferencesService } from '../../../../shared/services/SettingsPreferencesService';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { IdentityEvolutionScreen } from '../../../profile/screens/IdentityEvolutionScreen';
import { spokenName } from '../../../../shared/testing/spokenName';
import { MilestonesScreen } from '../../../progress/milestones/MilestonesScreen';
import { AnnualReviewScreen } from '../../../progress/reviews/AnnualReviewScreen';
import { QuarterlyReviewScreen } from '../../../progress/reviews/QuarterlyReviewScreen';
import { ProgressScreen } from '../../../progress/screens/ProgressScreen';
import { WinWallScreen } from '../../../wins/screens/WinWallScreen';
import { ProgressFolder } from '../frame/ProgressFolder';

/**
 * Must be the same mode as the provider in `open`, since the expected border colours are computed
 * from it.
 */
const theme = tavrinThemeFor('light');

/**
 * Moves the fake clock inside `act`, so state updates from promises and timers are applied before
 * the next check. With the default of 0 it lets pending promises run without time passing.
 */
async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// Installed before anything renders, so timers started by the components land on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Puts the real `pushAndWait` back, so the next `open` spies afresh and its call counts start at
// zero.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Stores the name before rendering, so the first frame can already show it; an empty `name` skips
 * that write. The spy resolves at once, as if the pushed screen had closed immediately, unless a
 * test overrides it. `OverlayHost` is mounted next to the folder so popups have somewhere to
 * appear.
 */
async function open({ statement = undefined as string | undefined, name = 'Sam' } = {}) {
  if (name) await AppState.setFirstName(name);
  const pushed = jest.spyOn(navigation, 'pushAndWait').mockResolvedValue(undefined);
  const reloadIdentity = jest.fn(() => Promise.resolve());
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <ProgressFolder identityStatement={statement} reloadIdentity={reloadIdentity} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return { pushed, reloadIdentity };
}

/** Every text on screen, top to bottom. */
function texts(): string[] {
  return screen.UNSAFE_getAllByType(Text).flatMap((node) => {
    // `children` may be one value or an array, and `concat` makes both an array. ['Hi ', 'Sam']
    // gives 'Hi Sam', while ['Level ', 3] or a nested element isn't all strings and is left out.
    const children = ([] as unknown[]).concat(node.props.children);
    return children.every((child) => typeof child === 'string') ? [children.join('')] : [];
  });
}

/** An entry, found by what a screen reader says of it: what it shows, its icons left out. */
function entry(spoken: string) {
  // Matches the whole spoken name, not a part of it, and fails when two buttons share it, so a
  // test can't press the wrong one unnoticed.
  const entries = screen.getAllByRole('button').filter((node) => spokenName(node) === spoken);
  expect(entries).toHaveLength(1);
  return entries[0];
}

/**
 * Fixed headings and subtitles only, thirteen for the seven entries; texts that depend on the
 * user's name or statement are left to the tests below.
 */
const ENTRY_TEXTS = [
  'Points, levels and tiers',
  'See the progress you have earned.',
  'YOUR NAME',
  'WHO YOU ARE BECOMING',
  'Win Wall',
  'Every win you have logged.',
  'Milestones',
  'Progress markers you have hit.',
  'Your patterns',
  'Quarterly Review',
  'Reflect on your last 90 days.',
  'Annual Review',
  'Take stock of your year.',
];

describe('the Progress folder', () => {
  it('lists its seven entries in order', async () => {
    await open();
    // Filtering keeps screen order, so the comparison fails on a missing, repeated or misplaced
    // text, while other texts on screen are ignored.
    expect(texts().filter((text) => ENTRY_TEXTS.includes(text))).toEqual(ENTRY_TEXTS);
  });

  // The outline is part of the contract: plain without a statement, primary at 0.3 opacity with
  // one.
  it.each([
    {
      statement: undefined,
      shows: 'Set your identity statement.',
      spoken: 'WHO YOU ARE BECOMING Set your identity statement.',
      hint: false,
      outline: theme.surfaces.outline,
    },
    {
      statement: 'Someone who finishes',
      shows: 'Someone who finishes',
      spoken: 'WHO YOU ARE BECOMING Someone who finishes Tap to update or view earlier versions.',
      hint: true,
      outline: withOpacity(theme.colorScheme.primary, 0.3),
    },
  ])('shows the identity card for the statement $statement', async (row) => {
    await open({ statement: row.statement });
    expect(screen.getByText(row.shows)).toBeOnTheScreen();
    expect(screen.queryByText('Tap to update or view earlier versions.') !== null).toBe(row.hint);
    expect(spokenName(screen.getByTestId('grow-identity-statement'))).toBe(row.spoken);
    // The card's style is an array, so it has to be merged before `borderColor` can be read.
    const card = StyleSheet.flatten(screen.getByTestId('grow-identity-card').props.style);
    expect(card.borderColor).toBe(row.outline);
  });

  // Each case starts from the stored name 'Jo'. Saving '  Sam  ' stores 'Sam', saving nothing or
  // just spaces removes the name, and Cancel drops the typed 'Alex' and keeps 'Jo'.
  it.each([
    { typed: '  Sam  ', action: 'Save', stored: 'Sam', card: 'Sam' },
    { typed: '', action: 'Save', stored: undefined, card: 'Add your name' },
    { typed: '   ', action: 'Save', stored: undefined, card: 'Add your name' },
    { typed: 'Alex', action: 'Cancel', stored: 'Jo', card: 'Jo' },
  ])('$action on "$typed" in the name dialog', async ({ typed, action, stored, card }) => {
    const { pushed } = await open({ name: 'Jo' });
    fireEvent.press(entry('YOUR NAME Jo'));
    await settle();
    // The dialog is an overlay, so opening it must not push a screen.
    expect(pushed).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Your name' })).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('First name');
    expect(field).toHaveProp('value', 'Jo');
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByText(action));
    // A full second of fake time lets both the write and the popup's closing finish before the
    // dialog is expected to be gone.
    await settle(1000);
    expect(screen.queryByTestId('name-dialog')).toBeNull();
    // The value in memory and the saved one are checked separately, because the card could look
    // right while the preference was never written.
    expect(AppState.firstName.value).toBe(stored);
    expect(await SettingsPreferencesService.instance.getFirstName()).toBe(stored);
    expect(screen.getByText(card)).toBeOnTheScreen();
  });

  // `ComponentType<never>` lets screens with different prop types share one table.
  it.each<[string, ComponentType<never>]>([
    ['Points, levels and tiers See the progress you have earned.', ProgressScreen],
    ['Win Wall Every win you have logged.', WinWallScreen],
    ['Milestones Progress markers you have hit.', MilestonesScreen],
    ['Quarterly Review Reflect on your last 90 days.', QuarterlyReviewScreen],
    ['Annual Review Take stock of your year.', AnnualReviewScreen],
  ])('"%s" opens its screen', async (spoken, Screen) => {
    const { pushed } = await open();
    fireEvent.press(entry(spoken));
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveBeenCalledWith(Screen, {});
  });

  it('opens identity evolution and loads the statement again once it has closed', async () => {
    const { pushed, reloadIdentity } = await open({ statement: 'Someone who finishes' });
    // The promise executor runs synchronously, so `close` already holds the resolver before the
    // tap; the empty function just gives it a value until then.
    let close: (value: unknown) => void = () => undefined;
    pushed.mockReturnValueOnce(new Promise((resolve) => (close = resolve)));
    fireEvent.press(screen.getByText('Tap to update or view earlier versions.'));
    expect(pushed).toHaveBeenCalledWith(IdentityEvolutionScreen, {});
    // Gives a reload that came too early the chance to run; without this wait the next check would
    // pass even if the code didn't wait for the screen to close.
    await settle();
    expect(reloadIdentity).not.toHaveBeenCalled();
    close(undefined);
    await settle();
    expect(reloadIdentity).toHaveBeenCalledTimes(1);
  });
});
