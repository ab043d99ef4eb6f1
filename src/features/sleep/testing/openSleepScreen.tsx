import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { SLEEP_TRACK_KEY } from '../models/sleepChecklist';
import { SleepSupportScreen } from '../screens/SleepSupportScreen';

/** Lets awaited work (store reads, player answers) run to its end; timers stay where they are. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 8; round++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Seconds pass on the fake clock, with everything they set off. One second at a time, so
 * each tick is drawn (and starts its animations) before the next second runs.
 */
export async function seconds(count: number): Promise<void> {
  for (let left = count; left > 0; left -= 1) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(1, left) * 1000));
  }
}

/** Time passes in one go: enough where only what the timers do matters, not each drawn tick. */
export async function skipSeconds(count: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(count * 1000));
}

/**
 * The clock jumps ahead with no timer firing, as on a phone that held the app's timers while
 * it slept; the next due tick then catches up. Long runs are crossed this way, not tick by tick.
 */
export async function jumpSeconds(count: number): Promise<void> {
  await act(async () => {
    jest.setSystemTime(Date.now() + count * 1000);
  });
}

export function seedSleepTrack(id: string): void {
  fakePreferences.seedRaw({ [SLEEP_TRACK_KEY]: `s:${id}` });
}

export function storedSleepTrack(): string | undefined {
  return fakePreferences.rawGet(SLEEP_TRACK_KEY)?.slice(2);
}

export async function openSleepScreen(startInRescue: boolean) {
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <SleepSupportScreen startInRescue={startInRescue} onDone={jest.fn()} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await act(settle);
  return view;
}

export async function press(name: string, role: 'button' | 'radio' | 'tab' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(settle);
}
