/*
 * Checks both ways whenIdle can schedule work, passing a small host object in place of the global
 * one, so neither case depends on what the test environment offers.
 */
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  it('waits for the host’s idle callback, and cancels it by its id', () => {
    const host = {
      requestIdleCallback: jest.fn((_work: () => void) => 7),
      cancelIdleCallback: jest.fn(),
    };
    const work = jest.fn();
    const cancel = whenIdle(work, host);
    expect(work).not.toHaveBeenCalled();
    // Plays the host becoming idle by calling the function it was handed.
    host.requestIdleCallback.mock.calls[0][0]();
    expect(work).toHaveBeenCalledTimes(1);
    cancel();
    expect(host.cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('falls back to the next turn of the event loop where the host has no idle callbacks', () => {
    jest.useFakeTimers();
    try {
      const work = jest.fn();
      whenIdle(work, {});
      expect(work).not.toHaveBeenCalled();
      jest.advanceTimersByTime(0);
      expect(work).toHaveBeenCalledTimes(1);

      const cancelled = jest.fn();
      // Cancels in the same statement, before the timer can fire.
      whenIdle(cancelled, {})();
      jest.runAllTimers();
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
