/*
 * Drives the flow through its rendered view, using the first state's steps, and checks what a user
 * would see and when `onDone` is called. Timers are fake, so page moves and the delayed close
 * advance only when a test moves the clock, while promise work is drained separately through real
 * `setImmediate` rounds. Most tests open the flow, walk to the end page with the shared helpers,
 * then answer, swipe or close. The waits are tied to the controller's timings: 300 ms outlasts a
 * 220 ms page move, and 600 ms is the delay before a "Yes" closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import * as navigation from '../../../shared/navigation/navigation';
import { EmergencyServicesScreen } from '../screens/EmergencyServicesScreen';
import { _ParachuteFlowScreen } from './ParachuteFlowScreen';
import { PARACHUTE_STATES } from './parachuteStates';

/**
 * The tests count on this state having exactly four steps: "of 4" is written out in the
 * expectations and `toEndPage` presses "Next" four times.
 */
const PANIC = PARACHUTE_STATES[0]!;

beforeEach(() => {
  // `setImmediate` stays real because `settle` waits on it; if it were faked, those waits would
  // never finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back spied functions such as `pushAndWait`, so a replacement made in one test does not
  // leak into the next.
  jest.restoreAllMocks();
});

/**
 * Gives chained promises several turns to finish without moving the fake clock, so no page move or
 * close timer advances here.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

async function open() {
  const onDone = jest.fn();
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <_ParachuteFlowScreen state={PANIC} onDone={onDone} />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await act(settle);
  return { onDone, view };
}

const shown = (text: string) => screen.queryByText(text) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Takes the last match when several buttons share the name. A press on a disabled button has no
 * effect, which the tests use to show that "Close" waits for an answer.
 */
const press = (name: string) =>
  act(() => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
const closeButton = () => screen.getByRole('button', { name: 'Close' });
/**
 * Swipe lengths are given as a share of this width: 0.6 * 750 is a drag of 450 points.
 */
const WIDTH = 750;

/** A slow drag by `dx` points, then let go and let the page settle. */
async function swipe(dx: number) {
  const pager = screen.getByTestId('parachute-pager');
  // Four equal parts of the drag, 300 ms apart. With `dx` 450, `pageX` runs 400, 512.5, 625,
  // 737.5, 850, which keeps the speed low so that distance rather than a flick decides the page.
  const at = (step: number) => ({
    nativeEvent: { pageX: 400 + (dx * step) / 4, pageY: 300, timestamp: 1000 + step * 300 },
  });
  await act(() => {
    // The pager is offered the touch in the capture phase, then granted it, and only then gets
    // moves; the order follows React Native's responder sequence.
    fireEvent(pager, 'startShouldSetResponderCapture', at(0));
    fireEvent(pager, 'responderGrant', at(1));
    for (const step of [2, 3, 4]) fireEvent(pager, 'responderMove', at(step));
    fireEvent(pager, 'responderRelease', at(4));
  });
  await wait(300);
}

async function toEndPage() {
  // One press for each of the four steps. The wait lets a move end before the next press, since
  // "Next" takes its target from the page last reported.
  for (let step = 0; step < 4; step++) {
    await press('Next');
    await wait(300);
  }
  expect(shown('Did this help?')).toBe(true);
}

it('walks the four steps with "Next" onto the end page, where "Close" waits for an answer', async () => {
  await open();
  expect(screen.getByRole('header', { name: 'Panic' })).toBeTruthy();
  PANIC.steps.forEach((text, index) => {
    expect(shown(`Step ${index + 1} of 4`)).toBe(true);
    expect(shown(text)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    act(() => jest.advanceTimersByTime(300));
  });
  expect(shown('Did this help?')).toBe(true);
  expect(shown('This is a quick stabiliser, not a full solution.')).toBe(true);
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(closeButton()).toBeDisabled();
  // Pressed although disabled: the question must still be there afterwards, so an unanswered flow
  // cannot be left through this button.
  await press('Close');
  expect(shown('Did this help?')).toBe(true);
});

describe('the end page', () => {
  it('"Yes" then "Close" shows "Great." and closes once, 600 ms later, whatever is tapped or swiped meanwhile', async () => {
    const { onDone } = await open();
    await toEndPage();
    await press('Yes');
    expect(shown('You did the work.')).toBe(true);
    expect(shown('Tap Close to finish.')).toBe(true);
    expect(closeButton()).toBeEnabled();
    await press('Close');
    expect(shown('Great.')).toBe(true);
    expect(shown('You did the work.')).toBe(false);
    // Time since "Close": 100 ms here, then the swipe's own 300 ms makes 400, where nothing may
    // have closed yet. The next 200 ms reach 600 and the timer fires; the last 1000 ms would
    // reveal a second close.
    await wait(100);
    await press('Close');
    await swipe(0.6 * WIDTH);
    expect(onDone).not.toHaveBeenCalled();
    await wait(200);
    expect(onDone).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('does not close a flow that has already gone', async () => {
    const { onDone, view } = await open();
    await toEndPage();
    await press('Yes');
    await press('Close');
    // Unmounts while the 600 ms close is still pending, so the clock then passes the moment at
    // which it would have fired.
    view.unmount();
    await act(() => jest.advanceTimersByTime(600));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('"No" offers "Try again" and "Need more help?", and "Close" closes at once', async () => {
    const { onDone } = await open();
    await toEndPage();
    await press('No');
    expect(shown('Try again, or do you need more help?')).toBe(true);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Need more help?' })).toBeTruthy();
    expect(closeButton()).toBeEnabled();
    await press('Close');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('swiping back to step 4 forgets the answer; swiping forward asks again', async () => {
    await open();
    await toEndPage();
    await press('No');
    // A positive distance drags the content to the right and goes back a page; the negative one
    // below goes forward. Reporting a step page resets `endStage`, which is why "Close" is
    // disabled again on return.
    await swipe(0.6 * WIDTH);
    expect(shown('Step 4 of 4')).toBe(true);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    await swipe(-0.6 * WIDTH);
    expect(shown('Did this help?')).toBe(true);
    expect(closeButton()).toBeDisabled();
  });

  it('"Try again" returns to "Step 1 of 4" and the end page then asks again', async () => {
    await open();
    await toEndPage();
    await press('No');
    await press('Try again');
    await wait(300);
    expect(shown('Step 1 of 4')).toBe(true);
    expect(shown(PANIC.steps[0]!)).toBe(true);
    await toEndPage();
    expect(closeButton()).toBeDisabled();
  });

  it('"Need more help?" opens the emergency numbers once and comes back to the same answer', async () => {
    // Holds the resolver of the promise that the pushed screen returns, so the test decides when
    // the user "comes back".
    let back: (value: unknown) => void = () => undefined;
    const push = jest
      .spyOn(navigation, 'pushAndWait')
      .mockImplementation(() => new Promise((resolve) => (back = resolve)));
    await open();
    await toEndPage();
    await press('No');
    await press('Need more help?');
    // The first push is still unresolved, so the controller's `openingHelp` flag swallows this
    // tap.
    await press('Need more help?');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(EmergencyServicesScreen, {});
    await act(async () => {
      back(undefined);
      await settle();
    });
    expect(shown('Try again, or do you need more help?')).toBe(true);
    // Opens again, which shows that the flag was released when the earlier push resolved.
    await press('Need more help?');
    expect(push).toHaveBeenCalledTimes(2);
  });
});
