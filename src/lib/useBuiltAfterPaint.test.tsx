import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBuiltAfterCommit, useBuiltAfterPaint } from './useBuiltAfterPaint';

function Probe({ hook }: { hook: () => boolean }) {
  return <Text>{hook() ? 'built' : 'waiting'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['after the paint', () => useBuiltAfterPaint(false)],
  ['after the commit', () => useBuiltAfterCommit()],
])('a part built %s', (_when, hook) => {
  it('is left out of the first frame and built once the timers run', () => {
    render(<Probe hook={hook} />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('built')).toBeOnTheScreen();
  });

  it('schedules nothing once the screen is gone', () => {
    const { unmount } = render(<Probe hook={hook} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('builds at once what is asked for now', () => {
  render(<Probe hook={() => useBuiltAfterPaint(true)} />);
  expect(screen.getByText('built')).toBeOnTheScreen();
});
