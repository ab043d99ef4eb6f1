/*
 * Drives a four-page pager through its controller and through made-up touch events, then checks
 * which page it lands on, which pages are drawn and which changes were told. Time is faked, so a
 * move only advances when a test calls wait; an assertion placed before that would see the pager
 * mid-move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pager, PagerController } from './Pager';

// The test window is 750 points wide, and so is every page.
const WIDTH = 750;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function open(swipeEnabled = true) {
  const controller = new PagerController({ pageCount: 4 });
  const pages: number[] = [];
  // Listening starts before the first render, so no page change is missed; the starting page
  // itself is not told.
  controller.onPageChange((page) => pages.push(page));
  render(
    <Pager
      testID="pager"
      controller={controller}
      swipeEnabled={swipeEnabled}
      renderPage={(page) => <Text>{`Page ${page}`}</Text>}
    />,
  );
  return { controller, pages };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownPages = () => screen.queryAllByText(/^Page /).map((node) => node.props.children);

/** A drag by `dx` points over `ms` milliseconds, in four moves, then let go and settle. */
async function swipe(dx: number, ms: number) {
  const pager = screen.getByTestId('pager');
  const at = (step: number) => ({
    nativeEvent: { pageX: 400 + (dx * step) / 4, pageY: 300, timestamp: 1000 + (ms * step) / 4 },
  });
  await act(() => {
    fireEvent(pager, 'startShouldSetResponderCapture', at(0));
    // Called directly because its answer decides whether the drag goes on. With swiping off there
    // is no handler and the gesture ends here, as it does when the first quarter of the movement
    // is within the 8 point slop.
    if (!pager.props.onMoveShouldSetResponderCapture?.(at(1))) return;
    fireEvent(pager, 'responderGrant', at(1));
    for (const step of [2, 3, 4]) fireEvent(pager, 'responderMove', at(step));
    fireEvent(pager, 'responderRelease', at(4));
  });
  // Outlasts the 220 ms the pager takes to settle.
  await wait(400);
}

it('draws only the page in view at rest, and tells each page an animation passes', async () => {
  const { controller, pages } = open();
  expect(shownPages()).toEqual(['Page 0']);
  // The promise is dropped with void: it resolves only once the fake clock moves, so an act
  // waiting for it here would never finish.
  await act(() => void controller.animateToPage(3));
  await wait(400);
  expect(pages).toEqual([1, 2, 3]);
  expect(controller.page).toBe(3);
  expect(shownPages()).toEqual(['Page 3']);
  // Page 9 is clamped to 3, the last of four, where the pager already stands.
  await act(() => void controller.animateToPage(9));
  await wait(400);
  expect(controller.page).toBe(3);
});

// The spring back covers 225 points in 1200 ms, about 0.19 a millisecond and under the 0.3 of a
// flick, so position 0.3 rounds to 0. The flick covers 150 in 100 ms, 1.5 a millisecond, so
// position 0.2 goes up to 1.
it.each([
  ['a slow drag past half a page turns it', -0.6 * WIDTH, 1200, 1],
  ['a slow drag under half a page springs back', -0.3 * WIDTH, 1200, 0],
  ['a quick flick under half a page turns it', -0.2 * WIDTH, 100, 1],
  ['a drag towards before the first page stays on it', 0.8 * WIDTH, 1200, 0],
  ['a short wiggle is not a swipe', -6, 100, 0],
])('%s', async (_name, dx, ms, landed) => {
  const { controller } = open();
  await swipe(dx, ms);
  expect(controller.page).toBe(landed);
  expect(controller.value).toBe(landed);
  expect(shownPages()).toEqual([`Page ${landed}`]);
});

it('swipes back as well as forward', async () => {
  const { controller, pages } = open();
  await swipe(-0.6 * WIDTH, 1200);
  await swipe(-0.6 * WIDTH, 1200);
  await swipe(0.6 * WIDTH, 1200);
  expect(pages).toEqual([1, 2, 1]);
  expect(controller.page).toBe(1);
});

it('moves only through the controller when swiping is off', async () => {
  const { controller } = open(false);
  expect(screen.getByTestId('pager').props.onResponderMove).toBeUndefined();
  await swipe(-0.6 * WIDTH, 1200);
  expect(controller.page).toBe(0);
  await act(() => controller.jumpToPage(2));
  await wait(50);
  expect(shownPages()).toEqual(['Page 2']);
});
