/*
 * Runs the grounding countdown screen against a faked clock: five steps with an 8 second pause
 * each, then a card asking whether it helped. The helpers open the screen, move time, press
 * buttons and imitate drags on the pager, and the tests combine them to check pause restarts,
 * answers and closing. Promises are drained on the real setImmediate, separately from the faked
 * time, so a test has to advance each of the two itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { obtainPreferenceStore } from '../../../platform/preferences/preferenceStore';
import * as navigation from '../../../shared/navigation/navigation';
import { EmergencyServicesScreen } from './EmergencyServicesScreen';
import { GroundingCountdownScreen } from './GroundingCountdownScreen';

beforeEach(async () => {
  // setImmediate stays real because settle() waits on it.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The fake storage is emptied first and the store reloaded second; the other way round, the
  // store would reload what an earlier test left there, such as the seen flag.
  fakePreferences.reset();
  await (await obtainPreferenceStore()).reload();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back pushAndWait after the test that spies on it.
  jest.restoreAllMocks();
});

async function settle(): Promise<void> {
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Settles after rendering so that the stored callout flag has been read before the first
 * assertion.
 */
async function open() {
  const onDone = jest.fn();
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <GroundingCountdownScreen onDone={onDone} />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await act(settle);
  return { onDone, view };
}

const shown = (text: string) => screen.queryByText(text) !== null;
const nextShown = () => screen.queryByRole('button', { name: 'Next' }) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Several buttons can share a name, so the last one in the tree is pressed.
 */
const press = (name: string) =>
  act(() => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
/**
 * Swipe lengths are given as shares of this width: 0.6 of it is 450 points, more than half.
 */
const WIDTH = 750;

/** The progress bar of the step in view, as a share of the card. */
function progressOf(page: number): number {
  // The bar can be hidden from assistive technology, which queries skip unless told otherwise. Its
  // style may be a nested array, so it is flattened before merging.
  const flat = [
    screen.getByTestId(`grounding-progress-${page}`, { includeHiddenElements: true }).props.style,
  ].flat(3);
  // Later styles override earlier ones, as in React Native, and parseFloat turns a width such as
  // "50%" into 50.
  return parseFloat((Object.assign({}, ...flat) as { width: string }).width);
}

/** A slow drag by `dx` points, then let go and let the page settle. */
async function swipe(dx: number) {
  const pager = screen.getByTestId('grounding-pager');
  // Splits the drag into quarters, 300 ms apart. For dx = -450, pageX runs 400, 287.5, 175, 62.5,
  // -50, which is under 0.4 points per ms, so the distance rather than a quick flick should decide
  // the page.
  const at = (step: number) => ({
    nativeEvent: { pageX: 400 + (dx * step) / 4, pageY: 300, timestamp: 1000 + step * 300 },
  });
  // The events follow the order of a real touch: the pager claims it, is granted it, receives the
  // moves and then the release.
  await act(() => {
    fireEvent(pager, 'startShouldSetResponderCapture', at(0));
    fireEvent(pager, 'responderGrant', at(1));
    for (const step of [2, 3, 4]) fireEvent(pager, 'responderMove', at(step));
    fireEvent(pager, 'responderRelease', at(4));
  });
  await wait(300);
}

/** Through every step with "Next", each after its pause, onto "Did this help?". */
async function toEndCard() {
  for (let step = 0; step < 5; step++) {
    // "Next" does not exist until the pause is over, so pressing it any earlier would fail to find
    // a button.
    await wait(8000);
    await press('Next');
    await wait(300);
  }
  expect(shown('Did this help?')).toBe(true);
}

describe('the why callout', () => {
  it('shows once the flag is read and unset, and a dismissal keeps it away for good', async () => {
    const first = await open();
    expect(shown('Why this works for your brain')).toBe(true);
    await press('Dismiss');
    await act(settle);
    expect(shown('Why this works for your brain')).toBe(false);
    // The flag is stored as a raw boolean with its type prefix. Unmounting next makes the second
    // open() build a new screen that has to rely on this stored value.
    expect(fakePreferences.rawGet('seen_why_grounding')).toBe('b:1');
    first.view.unmount();
    await open();
    expect(shown('Why this works for your brain')).toBe(false);
  });

  it('stays for this visit when the write fails', async () => {
    await open();
    // Set after opening, so the flag is read normally and just the write behind "Dismiss" fails.
    fakePreferences.failWrites = true;
    await press('Dismiss');
    await act(settle);
    expect(shown('Why this works for your brain')).toBe(true);
  });
});

describe('the pauses', () => {
  it('holds "Next" back for 8 seconds on each step while the bar fills', async () => {
    await open();
    expect(shown('5')).toBe(true);
    expect(shown('things you can')).toBe(true);
    expect(shown('see')).toBe(true);
    expect(shown("Actually look. Don't rush.")).toBe(true);
    expect(nextShown()).toBe(false);
    // 4000 of 8000 ms is 50 percent; the check with precision 0 accepts a difference below 0.5.
    await wait(4000);
    // Drawn at the last frame before the moment, as on a phone.
    expect(progressOf(0)).toBeCloseTo(50, 0);
    expect(nextShown()).toBe(false);
    await wait(4000);
    expect(progressOf(0)).toBeCloseTo(100, 0);
    expect(nextShown()).toBe(true);
    await press('Next');
    await wait(300);
    expect(shown('touch')).toBe(true);
    expect(nextShown()).toBe(false);
    // The pause restarts as the page passes halfway, a moment before the move ends.
    expect(progressOf(1)).toBeLessThan(5);
    // The new pause began during the 300 ms page move, so at this point between 7500 and 7800 ms
    // of it have passed and "Next" is still hidden. Another 500 ms takes it past 8000.
    await wait(7500);
    expect(nextShown()).toBe(false);
    await wait(500);
    expect(nextShown()).toBe(true);
  });

  it('a swipe before the pause ends starts the next step from 0, and swiping back restarts too', async () => {
    await open();
    // With 5000 ms already spent, a pause that carried over would end 3000 ms later. "Next" is
    // still hidden 5000 ms after the swipe, which shows that the count began again.
    await wait(5000);
    await swipe(-0.6 * WIDTH);
    expect(shown('touch')).toBe(true);
    expect(nextShown()).toBe(false);
    await wait(5000);
    expect(nextShown()).toBe(false);
    await wait(3000);
    expect(nextShown()).toBe(true);
    await swipe(0.6 * WIDTH);
    expect(shown('see')).toBe(true);
    expect(nextShown()).toBe(false);
    expect(progressOf(0)).toBeLessThan(5);
  });
});

describe('the end card', () => {
  it('keeps "Close" disabled until answered; "Yes" then "Close" shows "Great." and closes once', async () => {
    const { onDone } = await open();
    await toEndCard();
    // A function, so each use queries the button as currently rendered.
    const close = () => screen.getByRole('button', { name: 'Close' });
    expect(close()).toBeDisabled();
    await press('Yes');
    expect(shown('You did the work.')).toBe(true);
    expect(shown('Tap Close to finish.')).toBe(true);
    await press('Close');
    expect(shown('Great.')).toBe(true);
    // Traces the 600 ms between "Close" and the callback: 100 here, 300 inside swipe() and 200 at
    // the end. The second press and the swipe in between must neither close early nor call onDone
    // twice.
    await wait(100);
    await press('Close');
    // A swipe back during the last 600 ms does not keep the screen open.
    await swipe(0.6 * WIDTH);
    expect(onDone).not.toHaveBeenCalled();
    await wait(200);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('"No" offers help: "Try again" lands on the first step with a fresh pause', async () => {
    await open();
    await toEndCard();
    await press('No');
    expect(shown('Try again, or do you need more help?')).toBe(true);
    await press('Try again');
    await wait(300);
    expect(shown('see')).toBe(true);
    expect(progressOf(0)).toBeLessThan(5);
    expect(nextShown()).toBe(false);
  });

  it('"Need more help?" opens the emergency numbers over the unchanged card, and "Close" then closes', async () => {
    // Resolves at once, as if the user had already come back from the emergency screen, so the
    // test can check that the card still shows the "No" answer.
    const push = jest.spyOn(navigation, 'pushAndWait').mockResolvedValue(undefined);
    const { onDone } = await open();
    await toEndCard();
    await press('No');
    await press('Need more help?');
    expect(push).toHaveBeenCalledWith(EmergencyServicesScreen, {});
    await act(settle);
    expect(shown('Try again, or do you need more help?')).toBe(true);
    // After "No" there is no "Great." message to wait for, so onDone is called on the press
    // without moving the clock.
    await press('Close');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('swiping back to step 5 clears the answer', async () => {
    await open();
    await toEndCard();
    await press('Yes');
    // Going back to the fifth step drops the answer, so swiping forward again shows the question
    // instead of the "Yes" text.
    await swipe(0.6 * WIDTH);
    expect(shown('taste')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await swipe(-0.6 * WIDTH);
    expect(shown('Did this help?')).toBe(true);
  });
});
