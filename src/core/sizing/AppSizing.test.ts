/*
 * Checks the compact limit at its edges, where 699.9 is compact and 700 is not, and that the hook
 * picks up a changed window height on the next render.
 */
import { renderHook } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { AppSizing, useAppSizing } from './AppSizing';

// Mocks the inner module from which `react-native` takes the hook, leaving the rest of the library
// real.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('AppSizing', () => {
  it.each([
    [699.9, true],
    [700, false],
    [0, true],
    [915, false],
  ])('height %p is compact: %p', (height, compact) => {
    const sizing = AppSizing.fromHeight(height);
    expect(sizing.compact).toBe(compact);
    expect(sizing.pick('small', 'large')).toBe(compact ? 'small' : 'large');
  });

  it('follows the window height', () => {
    const dimensions = jest.mocked(useWindowDimensions);
    dimensions.mockReturnValue({ width: 412, height: 640, scale: 2, fontScale: 1 });
    const { result, rerender } = renderHook(() => useAppSizing());
    expect(result.current.compact).toBe(true);
    dimensions.mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
    // The mock notifies nobody of a new size, so the test renders again itself.
    rerender({});
    expect(result.current.compact).toBe(false);
  });
});
