/*
 * Checks the breathing guide's phases, countdown and circle size at chosen moments of faked time.
 * Each case opens the screen, presses a button or pattern pill, moves the clock and compares the
 * label and seconds shown. The expected values follow from the phase lengths: 4, 4, 4 and 4
 * seconds for box, and 4, 7 and 8 for the other pattern. The last cases cover leaving mid-run and
 * reduced motion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { accessibility } from '../../../platform/accessibility/accessibility';
import { BreathingGuideScreen } from './BreathingGuideScreen';

beforeEach(() => {
  // `setImmediate` stays real because `settle` waits on it; faked, it would never fire and opening
  // the screen would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

async function settle(): Promise<void> {
  // Each round lets one turn of the event loop finish, while the faked clock stands still.
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

async function open() {
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <BreathingGuideScreen />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await act(settle);
  return view;
}

const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const pick = (name: string) => act(() => fireEvent.press(screen.getByRole('radio', { name })));
/**
 * Fractions work too: 3.875 advances by 3875 ms.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
/** The phase label and the seconds left, as shown. */
const readout = () => [
  screen.queryByText(/^(Inhale|Hold|Exhale|Ready)$/)?.props.children,
  screen.queryByRole('timer')?.props.children,
];
const circleScale = () => {
  // The circle is hidden from assistive technology, so the query must ask for hidden elements. The
  // scale is read from the first transform entry and has to stay there.
  const style = StyleSheet.flatten(
    screen.getByTestId('breath-circle', { includeHiddenElements: true }).props.style,
  );
  return (style.transform as { scale: number }[])[0]!.scale;
};

it('opens stopped on box: Ready, a small circle, box chosen', async () => {
  await open();
  // No seconds are shown while stopped, so the timer query finds nothing and gives undefined.
  expect(readout()).toEqual(['Ready', undefined]);
  expect(circleScale()).toBeCloseTo(0.45);
  expect(screen.getByRole('radio', { name: 'Box 4-4-4-4', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: '4-7-8', checked: false })).toBeTruthy();
});

it('paces box breathing through a whole 16-second cycle', async () => {
  await open();
  await press('Start');
  expect(readout()).toEqual(['Inhale', '4']);
  await seconds(1);
  expect(readout()).toEqual(['Inhale', '3']);
  await seconds(3);
  // At exactly 4 seconds the next phase has begun with its full count; a zero is never expected.
  expect(readout()).toEqual(['Hold', '4']);
  expect(circleScale()).toBeCloseTo(1, 2);
  await seconds(4);
  expect(readout()).toEqual(['Exhale', '4']);
  await seconds(4);
  expect(readout()).toEqual(['Hold', '4']);
  await seconds(4);
  expect(readout()).toEqual(['Inhale', '4']);
  expect(circleScale()).toBeCloseTo(0.45, 2);
});

it('Stop returns to Ready, and Start begins again at the start of Inhale', async () => {
  await open();
  await press('Start');
  await seconds(6);
  await press('Stop');
  expect(readout()).toEqual(['Ready', undefined]);
  expect(circleScale()).toBeCloseTo(0.45);
  // Time spent stopped must not carry over into the next start.
  await seconds(3);
  await press('Start');
  expect(readout()).toEqual(['Inhale', '4']);
});

it('the chosen pill again changes nothing while running', async () => {
  await open();
  await press('Start');
  await seconds(5);
  await pick('Box 4-4-4-4');
  // Five seconds in is one second into Hold, leaving 3. A restart would have shown Inhale at 4.
  expect(readout()).toEqual(['Hold', '3']);
  await seconds(3);
  expect(readout()).toEqual(['Exhale', '4']);
});

it('switching to 4-7-8 while running carries on from the same fraction of the cycle', async () => {
  await open();
  await press('Start');
  await seconds(6); // 6 of 16: three eighths into box, in its Hold
  await pick('4-7-8');
  expect(screen.getByRole('radio', { name: '4-7-8', checked: true })).toBeTruthy();
  // Three eighths of 19 s is 7.125 s: in 4-7-8's Hold, 3.875 s left.
  expect(readout()).toEqual(['Hold', '4']);
  // 7.125 + 3.875 = 11 seconds, the end of 4 + 7, so Exhale starts exactly here.
  await seconds(3.875);
  expect(readout()).toEqual(['Exhale', '8']);
  await seconds(8);
  expect(readout()).toEqual(['Inhale', '4']);
});

it('switching while stopped stays Ready; the next Start runs the 19-second 4-7-8', async () => {
  await open();
  await pick('4-7-8');
  expect(readout()).toEqual(['Ready', undefined]);
  await press('Start');
  expect(readout()).toEqual(['Inhale', '4']);
  await seconds(4);
  expect(readout()).toEqual(['Hold', '7']);
  await seconds(7);
  expect(readout()).toEqual(['Exhale', '8']);
  await seconds(7);
  expect(readout()).toEqual(['Exhale', '1']);
  await seconds(1);
  expect(readout()).toEqual(['Inhale', '4']);
});

it('leaving while running stops the frames', async () => {
  const view = await open();
  // Counted before starting, so that timers pending for other reasons do not affect the result.
  const idle = jest.getTimerCount();
  await press('Start');
  expect(jest.getTimerCount()).toBe(idle + 1);
  view.unmount();
  expect(jest.getTimerCount()).toBeLessThanOrEqual(idle);
});

it('with motion off, the circle holds where each phase leads instead of moving', async () => {
  // This setting is shared beyond the test, so `finally` puts it back even when an expectation
  // fails.
  accessibility.update({ reduceMotion: true });
  try {
    const view = await open();
    await press('Start');
    await seconds(1);
    // One second into Inhale a moving circle would still be growing; here it is already at full
    // size.
    expect(circleScale()).toBe(1);
    await seconds(7.5);
    // 8.5 seconds in is half a second into Exhale. The 3.5 seconds left are shown rounded up, as
    // 4.
    expect(readout()).toEqual(['Exhale', '4']);
    expect(circleScale()).toBe(0.45);
    view.unmount();
  } finally {
    accessibility.update({ reduceMotion: false });
  }
});
