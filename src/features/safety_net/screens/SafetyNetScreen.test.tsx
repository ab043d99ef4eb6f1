/*
 * Presses the hub's cards and checks which screen each one opens, with which props, and what the
 * presses do to the day's points. pushAndWait is replaced by a spy that resolves at once, so no
 * tool screen mounts, while AppState stays real unless a test spies on it. Each test opens the hub
 * first, then presses cards, then lets the background award settle before it reads the points.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import * as navigation from '../../../shared/navigation/navigation';
import { AppState } from '../../../shared/services/AppState';
import { LastResortScreen } from '../../crisis/last_resort/LastResortScreen';
import { OverrideScreen } from '../../crisis/override/OverrideScreen';
import { ParachuteScreen } from '../../crisis/parachute/ParachuteScreen';
import { EmergencyServicesScreen } from '../../crisis/screens/EmergencyServicesScreen';
import { SleepSupportScreen } from '../../sleep/screens/SleepSupportScreen';
import { SAFETY_ENTRIES, SafetyNetScreen } from './SafetyNetScreen';

/**
 * An award may chain several store calls, so one turn of the event loop may not be enough; each
 * round lets the callbacks queued so far run.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

async function openHub() {
  // The spy takes effect although SAFETY_ENTRIES was built at import, because an entry calls
  // pushAndWait only when its card is pressed.
  const pushed = jest.spyOn(navigation, 'pushAndWait').mockResolvedValue(undefined);
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <SafetyNetScreen />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await act(settle);
  return pushed;
}

/**
 * Subtitles end in a full stop, which a pattern would read as any character; "now." becomes
 * "now\." here.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const card = (title: string) => screen.getByRole('button', { name: title });
const tap = (title: string) => fireEvent.press(card(title));

afterEach(() => jest.restoreAllMocks());

describe('SafetyNetScreen', () => {
  it('opens each tool with its arguments', async () => {
    const pushed = await openHub();
    expect(screen.getByText('When things feel too much, start here.')).toBeOnTheScreen();
    // Each card is named by what it shows, title then subtitle.
    for (const { title, subtitle } of SAFETY_ENTRIES) {
      expect(card(title)).toHaveAccessibleName(
        new RegExp(`${escaped(title)}.*${escaped(subtitle)}`),
      );
    }
    for (const title of [
      'Calm things down',
      'Pause an impulse',
      'Sleep',
      'Serious help',
      'Call in backup',
    ]) {
      tap(title);
    }
    expect(pushed.mock.calls.map(([Screen, props]) => [Screen, props])).toEqual([
      [ParachuteScreen, {}],
      [OverrideScreen, {}],
      [SleepSupportScreen, { startInRescue: true }],
      [EmergencyServicesScreen, {}],
      [LastResortScreen, {}],
    ]);
  });

  it('earns one safety point a day, and none for the two help entries', async () => {
    await openHub();
    tap('Serious help');
    tap('Call in backup');
    await act(settle);
    expect(AppState.todayXp.value).toBe(0);

    // This spy still runs the real method, so two calls but one point show that the daily limit
    // sits in AppState, not in the screen.
    const award = jest.spyOn(AppState, 'awardSafetyUse');
    tap('Calm things down');
    tap('Calm things down');
    await act(settle);
    expect(award).toHaveBeenCalledTimes(2);
    expect(AppState.todayXp.value).toBe(1);
  });

  it('opens the tool at once while the store is slow to award', async () => {
    const pushed = await openHub();
    // The promise executor runs at once and replaces this placeholder, so the test can hold the
    // award open until it calls release.
    let release: () => void = () => undefined;
    jest.spyOn(AppState, 'awardSafetyUse').mockReturnValue(
      new Promise((resolve) => {
        release = () => resolve(true);
      }),
    );
    tap('Pause an impulse');
    // Nothing is awaited between the press and this check, so it would fail if opening waited for
    // the award.
    expect(pushed).toHaveBeenCalledWith(OverrideScreen, {});
    release();
    await act(settle);
  });
});
