/*
 * Follows the two delay hooks through the list of answers they give, one per render, with fake
 * timers deciding when a frame or timeout runs. A timer count of zero shows that a hook left no
 * work behind.
 */
import { act, render } from '@testing-library/react-native';

import { useBuiltAfterCommit, useBuiltAfterPaint } from './useBuiltAfterPaint';

/** Records what the hook answered at each render. */
function renders(hook: () => boolean) {
  const seen: boolean[] = [];
  function Probe() {
    seen.push(hook());
    return null;
  }
  return { seen, view: render(<Probe />) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('builds a part after the paint: not in the first frame, once the frame and a timer ran', () => {
  const { seen } = renders(() => useBuiltAfterPaint(false));
  expect(seen).toEqual([false]);
  // Covers both steps in one go: the frame callback, then the zero-delay timeout that it sets.
  act(() => jest.advanceTimersByTime(50));
  expect(seen).toEqual([false, true]);
});

it('builds at once a part asked for now, and leaves nothing running', () => {
  const { seen } = renders(() => useBuiltAfterPaint(true));
  expect(seen).toEqual([true]);
  // `built` starts out true, so the effect returns before it asks for a frame.
  expect(jest.getTimerCount()).toBe(0);
});

it('cancels the wait for the paint when the screen goes first', () => {
  const { view } = renders(() => useBuiltAfterPaint(false));
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it('builds a part after the commit: left out of the first render, in the next without a timer', () => {
  const { seen } = renders(useBuiltAfterCommit);
  // `render` runs inside `act`, which flushes the effect and the render it asks for, so both
  // answers are there without moving the clock.
  expect(seen).toEqual([false, true]);
  expect(jest.getTimerCount()).toBe(0);
});
