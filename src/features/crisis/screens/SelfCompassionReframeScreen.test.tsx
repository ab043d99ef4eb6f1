/*
 * Drives the whole reframe screen through its single button and checks what a user would see or
 * hear: page texts, the spoken page position, the button label and the calls to onDone. Fake
 * timers stand still until a test advances them, so page moves can be inspected halfway. The
 * helpers build on one another: next presses the button and waits out the move, and swipe plays a
 * full drag on the pager. Queries skip elements hidden from accessibility, so text on a hidden
 * page counts as not shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { SelfCompassionReframeScreen } from './SelfCompassionReframeScreen';

/**
 * Scales the swipes: 0.8 of 750 is a drag of 600 points.
 */
const WIDTH = 750;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Real timers come back and spies such as the one on Keyboard.dismiss are removed, so call
  // counts do not carry over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  const onDone = jest.fn();
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <SelfCompassionReframeScreen onDone={onDone} />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  return { onDone, view };
}

/**
 * Advancing inside act lets the state changes caused by timers render before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Matches either label, so the same helper works on every page. getByRole throws unless exactly
 * one such button is found.
 */
const button = () => screen.getByRole('button', { name: /^(Next|Close)$/ });
/** Where the dots say he is, as a screen reader hears it. */
const position = () => screen.getByRole('progressbar').props.accessibilityLabel;
/**
 * Throws if two fields match, so it also relies on just one answer page being reachable at a time.
 */
const field = () => screen.getByPlaceholderText('Write it here...');

async function next() {
  await act(() => fireEvent.press(button()));
  // Long enough for the page move to end; a press made during the move would be ignored.
  await wait(300);
}

/** A slow drag by `dx` points across the pager, then let go. */
async function swipe(dx: number) {
  const pager = screen.getByTestId('reframe-pager');
  // Positions advance by a quarter of dx every 300 ms. For dx = -600, pageX runs 400, 250, 100,
  // -50, -200, which is 0.5 points per millisecond.
  const at = (step: number) => ({
    nativeEvent: { pageX: 400 + (dx * step) / 4, pageY: 300, timestamp: 1000 + step * 300 },
  });
  // Follows the order in which React Native negotiates a touch: the capture questions first, then
  // grant, moves and release.
  await act(() => {
    fireEvent(pager, 'startShouldSetResponderCapture', at(0));
    fireEvent(pager, 'moveShouldSetResponderCapture', at(1));
    fireEvent(pager, 'responderGrant', at(1));
    for (const step of [2, 3, 4]) fireEvent(pager, 'responderMove', at(step));
    fireEvent(pager, 'responderRelease', at(4));
  });
  await wait(400);
}

it('walks the four pages with one button, the dot and label following each page', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { onDone } = open();
  expect(screen.getByText('Self-Compassion Reframe')).toBeOnTheScreen();
  expect(shown('Step 1 of 3')).toBe(true);
  expect(shown('Name what happened')).toBe(true);
  expect(shown('Facts only. No blame, no story. What actually occurred?')).toBe(true);
  expect(shown('No interpretation. Just the event.')).toBe(true);
  expect(position()).toBe('Page 1 of 4');
  expect(screen.getByText('Next')).toBeOnTheScreen();

  // An empty answer does not hold the user back.
  await next();
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(shown('Step 2 of 3')).toBe(true);
  expect(shown('This happened.')).toBe(true);
  expect(shown('I am not this.')).toBe(true);
  expect(shown('Read that again. Mean it.')).toBe(true);
  expect(position()).toBe('Page 2 of 4');
  // The dots themselves are not read out one by one.
  expect(screen.queryByTestId('reframe-dot-1')).toBeNull();
  // Finds the same dot with hidden elements included, which proves that the null result above
  // comes from hiding and not from a missing dot.
  expect(screen.getByTestId('reframe-dot-1', { includeHiddenElements: true })).toBeTruthy();

  await next();
  expect(shown('Step 3 of 3')).toBe(true);
  expect(shown('Name one thing you did right today')).toBe(true);
  expect(shown('No interpretation. Just the event.')).toBe(false);
  expect(position()).toBe('Page 3 of 4');
  expect(screen.getByText('Next')).toBeOnTheScreen();

  await next();
  expect(shown('Done.')).toBe(true);
  expect(shown('You separated the event from your identity.\nThat takes clarity.')).toBe(true);
  expect(position()).toBe('Page 4 of 4');
  expect(screen.getByText('Close')).toBeOnTheScreen();
  expect(onDone).not.toHaveBeenCalled();

  // The second press comes after the close was already requested and must not call onDone again.
  await act(() => fireEvent.press(button()));
  await act(() => fireEvent.press(button()));
  expect(onDone).toHaveBeenCalledTimes(1);
  // Five presses were made and three of them turned a page, so the total matches one keyboard
  // dismissal per page turn.
  expect(dismiss).toHaveBeenCalledTimes(3);
});

it('changes the dot and label once the next page is more than half in view', async () => {
  open();
  await next();
  await next();
  await act(() => fireEvent.press(button()));
  // At 20 ms the old page still fills most of the view; at 80 ms in total the new one does. Dot
  // and label must switch together.
  await wait(20);
  expect(position()).toBe('Page 3 of 4');
  expect(screen.getByText('Next')).toBeOnTheScreen();
  await wait(60);
  expect(position()).toBe('Page 4 of 4');
  expect(screen.getByText('Close')).toBeOnTheScreen();
});

it('ignores a second tap while a page is moving, so no page is skipped', async () => {
  open();
  await act(() => fireEvent.press(button()));
  // The first move is still running here, so the second press must be dropped. The longer wait
  // afterwards would reveal a move that had merely been queued.
  await wait(150);
  await act(() => fireEvent.press(button()));
  await wait(300);
  expect(shown('Step 2 of 3')).toBe(true);
  expect(position()).toBe('Page 2 of 4');
});

it('does not move on a swipe either way', async () => {
  open();
  // A negative dx drags towards the next page, a positive one towards the previous. Page 2 is
  // tried both ways because it has a neighbour on each side.
  await swipe(-0.8 * WIDTH);
  expect(shown('Step 1 of 3')).toBe(true);
  await next();
  await swipe(0.8 * WIDTH);
  expect(shown('Step 2 of 3')).toBe(true);
  await swipe(-0.8 * WIDTH);
  expect(shown('Step 2 of 3')).toBe(true);
  expect(position()).toBe('Page 2 of 4');
});

it('a reopened screen starts empty on page 0', async () => {
  const first = open();
  fireEvent.changeText(field(), 'Missed the deadline.');
  await next();
  await next();
  fireEvent.changeText(field(), 'Got up.');
  await next();
  await act(() => fireEvent.press(button()));
  expect(first.onDone).toHaveBeenCalledTimes(1);
  // Unmounting first leaves a single screen in the tree, which the getBy queries need.
  first.view.unmount();

  open();
  expect(shown('Step 1 of 3')).toBe(true);
  expect(field().props.value).toBe('');
  expect(position()).toBe('Page 1 of 4');
});

it('shows three lines of answer at first and grows to four at most', () => {
  open();
  const heightFor = (textLines: number) => {
    fireEvent(field(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: textLines * 22 + 28 } },
    });
    return StyleSheet.flatten(field().props.style).height;
  };
  // The reported heights are 50, 94, 116 and 226, from 22 per line plus 28. The field holds them
  // between 94 (three lines) and 116 (four lines).
  expect([1, 3, 4, 9].map(heightFor)).toEqual([94, 94, 116, 116]);
});
