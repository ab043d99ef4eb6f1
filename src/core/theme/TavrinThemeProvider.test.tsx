/*
 * Runs the provider under fake timers and reads the colours on screen through a small probe
 * component. The probe prints colours from the scheme, the surfaces and Paper's context as one
 * string, which the tests split and compare with the finished themes. A last test checks the icon
 * that Paper renders under the provider.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { parseColor } from './color';
import { type TavrinThemeMode, tavrinThemeFor } from './TavrinTheme';
import { TavrinThemeProvider, useTavrinTheme } from './TavrinThemeProvider';

function Probe() {
  const theme = useTavrinTheme();
  const paper = useTheme();
  return (
    <Text testID="probe">
      {[theme.colorScheme.scaffoldBackground, theme.surfaces.surface, paper.colors.background].join(
        ' ',
      )}
    </Text>
  );
}

function shown(): string[] {
  // Hex colours contain no spaces, so splitting restores the three values in the order that
  // expected() lists them.
  return String(screen.getByTestId('probe').props.children).split(' ');
}

function app(mode: TavrinThemeMode) {
  return (
    <TavrinThemeProvider mode={mode}>
      <Probe />
    </TavrinThemeProvider>
  );
}

function expected(mode: TavrinThemeMode): string[] {
  const theme = tavrinThemeFor(mode);
  return [
    theme.colorScheme.scaffoldBackground,
    theme.surfaces.surface,
    theme.paper.colors.background,
  ];
}

/**
 * Sum of the red, green and blue differences, from 0 to 765; alpha is ignored.
 */
function distance(a: string, b: string): number {
  const [x, y] = [parseColor(a), parseColor(b)];
  return Math.abs(x.r - y.r) + Math.abs(x.g - y.g) + Math.abs(x.b - y.b);
}

describe('TavrinThemeProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blends to the other theme over 200 ms, the extra colour sets and Paper included', () => {
    const view = render(app('dark'));
    expect(shown()).toEqual(expected('dark'));

    view.rerender(app('light'));
    act(() => jest.advanceTimersByTime(100));
    const midway = shown();
    midway.forEach((color, i) => {
      expect(color).not.toBe(expected('dark')[i]);
      expect(color).not.toBe(expected('light')[i]);
    });

    // Goes past 200 ms in total because the first frame only sets the start time.
    act(() => jest.advanceTimersByTime(150));
    expect(shown()).toEqual(expected('light'));
    // The last step must not schedule another frame.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('turns back from where it is when the mode changes midway', () => {
    const view = render(app('dark'));
    view.rerender(app('light'));
    act(() => jest.advanceTimersByTime(120));
    const [turnedAt] = shown();

    view.rerender(app('dark'));
    act(() => jest.advanceTimersByTime(40));
    const [soonAfter] = shown();
    const dark = expected('dark')[0];
    // Fails if the reversal restarts from the light end.
    expect(distance(soonAfter, dark)).toBeLessThan(distance(turnedAt, dark));
    // Fails if it snaps to dark: 40 of 200 ms should cover about a fifth of the way back.
    expect(distance(soonAfter, turnedAt)).toBeLessThan(distance(turnedAt, dark) / 2);

    act(() => jest.advanceTimersByTime(250));
    expect(shown()).toEqual(expected('dark'));
  });
});

describe('the component library under the provider', () => {
  it('hides its icons from assistive technology and names an icon button by its label', () => {
    render(
      <TavrinThemeProvider mode="dark">
        <IconButton icon="delete" accessibilityLabel="Delete" testID="delete" onPress={() => {}} />
      </TavrinThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    const icon = screen.UNSAFE_getByType(MaterialCommunityIcons);
    // The three props cover iOS, Android and the web in turn.
    expect(icon.props).toMatchObject({
      name: 'delete',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
  });
});
