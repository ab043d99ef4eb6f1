/*
 * Runs the real haptics adapter over a mocked expo-haptics, checking which native call each kind
 * makes and that a rejected call stays silent.
 */
import { ImpactFeedbackStyle, impactAsync, selectionAsync } from 'expo-haptics';

import type { HapticKind, HapticsPort } from './HapticsPort';

// The actual module is spread first so ImpactFeedbackStyle keeps its real values; only the two
// functions that would reach the device are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// The Jest setup puts the fake in the adapter's place; this test is about the adapter itself.
const { haptics } = jest.requireActual<{ haptics: HapticsPort }>('./haptics');

describe('haptics on the phone', () => {
  // Clears recorded calls but keeps the implementations, so both mocks still return the promises
  // the adapter attaches its catch to.
  beforeEach(() => jest.clearAllMocks());

  it.each<[HapticKind, ImpactFeedbackStyle | undefined]>([
    ['selection', undefined],
    ['light', ImpactFeedbackStyle.Light],
    ['medium', ImpactFeedbackStyle.Medium],
    ['heavy', ImpactFeedbackStyle.Heavy],
  ])('%s gives its own tap', (kind, style) => {
    haptics[kind]();
    if (style === undefined) {
      expect(selectionAsync).toHaveBeenCalledTimes(1);
      expect(impactAsync).not.toHaveBeenCalled();
    } else {
      expect(impactAsync).toHaveBeenCalledWith(style);
      expect(selectionAsync).not.toHaveBeenCalled();
    }
  });

  it('swallows a device that refuses the tap', async () => {
    jest.mocked(impactAsync).mockRejectedValueOnce(new Error('no vibrator'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => haptics.heavy()).not.toThrow();
    // Node reports unhandled rejections once the microtasks have drained, so one setImmediate turn
    // must pass before the listener is removed.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
