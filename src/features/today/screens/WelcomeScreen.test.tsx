/*
 * Checks the start-up greeting page: which greeting and date it shows for a given local time, and
 * that its close callback fires at most once. Each case goes through `renderAt`, which fixes the
 * clock, mounts the page inside a theme provider and hands back the `onDone` mock beside the
 * render result. Fake timers are on before each test and off after it, so cases can set the date
 * and step through the timeout without waiting.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type TavrinThemeMode } from '../../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { WELCOME_CLOSE_MS, WelcomeScreen } from './WelcomeScreen';

function renderAt(localTime: Date, mode: TavrinThemeMode = 'dark') {
  // The date has to be set before the render, since the page takes the time once, on mount, and
  // keeps it.
  jest.setSystemTime(localTime);
  const onDone = jest.fn();
  const view = render(
    <TavrinThemeProvider mode={mode}>
      <WelcomeScreen onDone={onDone} />
    </TavrinThemeProvider>,
  );
  return { ...view, onDone };
}

// Runs before fake timers are installed; the returned promise makes Jest wait for the icon font.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WelcomeScreen', () => {
  it.each([
    ['00:00', 'Good morning.'],
    ['11:59', 'Good morning.'],
    ['12:00', 'Good afternoon.'],
    ['16:59', 'Good afternoon.'],
    ['17:00', 'Good evening.'],
    ['20:59', 'Good evening.'],
    ['21:00', 'Welcome back.'],
    ['23:59', 'Welcome back.'],
  ])('greets at %s with "%s"', (time, greeting) => {
    // "16:59" becomes hour 16 and minute 59; month 0 is January.
    const [hour, minute] = time.split(':').map(Number);
    renderAt(new Date(2026, 0, 5, hour, minute));
    expect(screen.getByRole('header', { name: greeting })).toBeOnTheScreen();
  });

  it.each<[string, Date, TavrinThemeMode]>([
    ['Sunday, 1 March', new Date(2026, 2, 1, 9), 'dark'],
    ['Monday, 5 January', new Date(2026, 0, 5, 9), 'light'],
    // Late in the evening the UTC date is already the next day; the local one counts.
    ['Thursday, 31 December', new Date(2026, 11, 31, 23, 30), 'dark'],
  ])('shows the local date as "%s"', (text, date, mode) => {
    renderAt(date, mode);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('closes itself once, after 4 seconds', () => {
    const { onDone } = renderAt(new Date(2026, 0, 5, 9));
    // 3999 ms pass with no call; the next single millisecond reaches the limit.
    act(() => jest.advanceTimersByTime(WELCOME_CLOSE_MS - 1));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Good morning.'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('closes at once on a tap, and the timer later closes nothing', () => {
    const { onDone } = renderAt(new Date(2026, 0, 5, 9));
    // Neither text has a press handler, so both presses climb to the one `Pressable` around the
    // page.
    fireEvent.press(screen.getByText('Monday, 5 January'));
    fireEvent.press(screen.getByText('Good morning.'));
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(WELCOME_CLOSE_MS * 2));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('closes nothing once it has been removed', () => {
    const { onDone, unmount } = renderAt(new Date(2026, 0, 5, 9));
    unmount();
    act(() => jest.advanceTimersByTime(WELCOME_CLOSE_MS));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows the shield in place of a logo that cannot be loaded, and still closes', () => {
    const { onDone } = renderAt(new Date(2026, 0, 5, 9));
    // Hidden elements are included because the fallback is kept from assistive technology; a plain
    // query could return null even while it is showing.
    expect(
      screen.queryByTestId('welcome-logo-fallback', { includeHiddenElements: true }),
    ).toBeNull();
    fireEvent(screen.getByTestId('welcome-logo'), 'error', { nativeEvent: { error: 'gone' } });
    expect(
      screen.getByTestId('welcome-logo-fallback', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('welcome-logo')).toBeNull();
    expect(screen.getByText('Good morning.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(WELCOME_CLOSE_MS));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
