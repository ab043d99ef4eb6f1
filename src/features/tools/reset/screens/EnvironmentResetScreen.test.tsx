/*
 * Checks the reset screen together with its service: five steps of one minute each, moved through
 * by the ticker or by the buttons. The tests run on fake timers and share the service's `instance`
 * with the screen, so they can press a button and then read the state behind it, or listen to
 * `changes`. `open` must have settled before a button is pressed, and time moves only through
 * `seconds` or a direct advance of the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { EnvironmentResetService, formatResetTime } from '../services/EnvironmentResetService';
import { EnvironmentResetScreen } from './EnvironmentResetScreen';

beforeEach(() => {
  // `setImmediate` stays real because `settle` waits on it; a faked one would never fire, and
  // `open` would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Twelve turns of the event loop, each letting promises that are already resolved run on, so that
 * chained asynchronous work can finish.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

async function open() {
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <EnvironmentResetScreen />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await act(settle);
  return view;
}
/** The last match: the app bar's back arrow is also named "Back". */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const press = (name: string) => act(() => fireEvent.press(button(name)));
/**
 * Wrapped in `act`, so the renders caused by the ticks are done before the next check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const shown = (text: string) => screen.queryByText(text) !== null;
const service = () => EnvironmentResetService.instance;

/** The ticker has stopped: a minute passes and the listeners hear nothing. */
async function expectNoTicks(): Promise<void> {
  const told = jest.fn();
  const unsubscribe = service().changes.subscribe(told);
  await seconds(60);
  // Before the check, so that a failing one doesn't leave the listener behind.
  unsubscribe();
  expect(told).not.toHaveBeenCalled();
}

// Negative values read as zero. The last row shows the upper limit: 90,000 seconds would be 1500
// minutes, but the text stops at 1440:00, which is 86,400 seconds.
it.each([
  [60, '01:00'],
  [7, '00:07'],
  [0, '00:00'],
  [-5, '00:00'],
  [600, '10:00'],
  [90_000, '1440:00'],
])('writes %i seconds as %s', (value, text) => {
  expect(formatResetTime(value)).toBe(text);
});

it('opens idle on the first step, with no label and no marks', async () => {
  await open();
  expect(shown('Clear one surface')).toBe(true);
  expect(shown('Pick one surface. Remove everything that does not belong.')).toBe(true);
  expect(shown('01:00')).toBe(true);
  expect(shown('Start')).toBe(true);
  expect(screen.queryByText(/^Step /)).toBeNull();
  // Hidden elements are included, so null means that the mark isn't there at all, not just hidden
  // from screen readers.
  expect(screen.queryByTestId('reset-mark-0', { includeHiddenElements: true })).toBeNull();
});

// 1 + 58 + 1 seconds make the full minute: 00:01 shows after 59, and the 60th opens step 2 at
// 01:00. The current mark is 20 wide, the finished one 8.
it('counts each step from 01:00 to 00:01 and then moves on by itself', async () => {
  await open();
  await press('Start');
  expect(shown('Step 1 of 5')).toBe(true);
  expect(shown('01:00')).toBe(true);
  expect(button('Back')).toBeDisabled();
  await seconds(1);
  expect(shown('00:59')).toBe(true);
  await seconds(58);
  expect(shown('00:01')).toBe(true);
  await seconds(1);
  expect(shown('Trash')).toBe(true);
  expect(shown('Step 2 of 5')).toBe(true);
  expect(shown('01:00')).toBe(true);
  expect(screen.getByTestId('reset-mark-0', { includeHiddenElements: true })).toHaveStyle({
    width: 8,
  });
  expect(screen.getByTestId('reset-mark-1', { includeHiddenElements: true })).toHaveStyle({
    width: 20,
  });
});

it('steps with "Next" and "Back", and "Done" ends the run on the last step', async () => {
  await open();
  await press('Start');
  await press('Next');
  await press('Next');
  // Uses up part of the third step's minute, so the 01:00 after "Back" shows that the time starts
  // afresh.
  await seconds(10);
  await press('Back');
  expect(shown('Trash')).toBe(true);
  expect(shown('01:00')).toBe(true);
  await press('Next');
  await press('Next');
  await press('Next');
  expect(shown('Reset entry point')).toBe(true);
  expect(shown('Next')).toBe(false);
  // The run ends, but the last step stays on screen with a full minute, unlike "Stop", which goes
  // back to the first.
  await press('Done');
  expect(service().isRunning).toBe(false);
  expect(shown('Reset entry point')).toBe(true);
  expect(shown('01:00')).toBe(true);
  expect(shown('Start')).toBe(true);
  await expectNoTicks();
});

it('"Stop" returns to the idle first step', async () => {
  await open();
  await press('Start');
  await press('Next');
  await press('Next');
  await press('Next');
  await press('Stop');
  expect(shown('Clear one surface')).toBe(true);
  expect(shown('Start')).toBe(true);
  await expectNoTicks();
});

it('leaving ends the run silently, and opening again starts idle', async () => {
  const first = await open();
  await press('Start');
  await press('Next');
  await press('Next');
  // Subscribed after the presses, so only what unmounting and the next five seconds cause would be
  // counted.
  const told = jest.fn();
  const unsubscribe = service().changes.subscribe(told);
  first.unmount();
  expect(told).not.toHaveBeenCalled();
  await seconds(5);
  expect(told).not.toHaveBeenCalled();
  unsubscribe();
  await open();
  expect(shown('Clear one surface')).toBe(true);
  expect(shown('Start')).toBe(true);
});

it('keeps one timer however often the run starts again', () => {
  service().start();
  service().start();
  service().start();
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(1000);
  // Three timers side by side would have taken off three seconds and left 57.
  expect(service().secondsLeft).toBe(59);
  // No screen is mounted here to end the run by leaving, so the test stops it.
  service().stop();
});

it('ignores "next" and "back" while idle', () => {
  const told = jest.fn();
  service().changes.subscribe(told);
  service().next();
  service().back();
  // Compared as a pair: the step is still the first, and the listener was not called.
  expect([service().stepIndex, told.mock.calls.length]).toEqual([0, 0]);
});
