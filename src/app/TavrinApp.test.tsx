/*
 * Runs the whole app against fake preferences and a fake launch route, and checks which page is on
 * top after start-up. Each test seeds the stored flags and the route before it renders, then moves
 * fake time forward to get past fades and the welcome page. The shell is looked up both with and
 * without hidden elements, which tells "covered" apart from "not mounted".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WELCOME_CLOSE_MS } from '../features/today/screens/WelcomeScreen';
import { TaskService } from '../features/tasks/services/TaskService';
import { setInitialRouteForTests } from '../platform/launch/fake';
import { fakePreferences } from '../platform/preferences/fake';
import { AppState } from '../shared/services/AppState';
import { TavrinApp } from './TavrinApp';

/** A returning user: nothing but the welcome page comes up at the start. */
function seedReturningUser(): void {
  // Raw values carry a prefix before the value itself: `i:` for the version number, `b:` for
  // flags, `s:` for text such as the JSON settings.
  fakePreferences.seedRaw({
    db_schema_version: 'i:2',
    db_migration_rebuild_v1: 'b:1',
    db_settings_v1: `s:${JSON.stringify({ user_first_name_v1: 'Sam' })}`,
    db_morning_anchor_onboarding_seen_v1: 'b:1',
    ...guideSeen,
  });
}

/**
 * Declared below the function that spreads it, which works because that function first runs inside
 * a test.
 */
const guideSeen = { db_intro_tutorial_seen_v1: 'b:1' };

async function press(name: string): Promise<void> {
  // The async `act` lets promise work started by the press settle before the next lookup.
  // `getByRole` throws if no button, or more than one, has the name.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

describe('TavrinApp', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['/', '/unknown'])(
    'launched at %s shows the shell, then fades the welcome page in above it',
    async (route) => {
      // Fake time lets the welcome page's fade finish inside the test.
      jest.useFakeTimers();
      fakePreferences.seedRaw(guideSeen);
      setInitialRouteForTests(route);
      render(<TavrinApp />);
      // Half of the closing time is late enough for the page to be up and too early for it to have
      // closed.
      await act(() => jest.advanceTimersByTimeAsync(WELCOME_CLOSE_MS / 2));
      expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
      // Beneath the page, hidden from the screen reader until it closes.
      expect(screen.getByTestId('app-shell', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.queryByTestId('app-shell')).toBeNull();
      expect(screen.queryByTestId('app-guide')).toBeNull();
    },
  );

  it('opens the capture sheet from the handle; dictated lines become tasks', async () => {
    jest.useFakeTimers();
    seedReturningUser();
    await AppState.init();
    setInitialRouteForTests('/');
    render(<TavrinApp />);
    // Goes past the welcome page's closing time, with a second to spare for its fade, so the
    // handle is no longer covered.
    await act(() => jest.advanceTimersByTimeAsync(WELCOME_CLOSE_MS + 1000));

    await act(async () => fireEvent.press(screen.getByTestId('capture-handle')));
    // The shell under the open sheet is out of the screen reader's reach.
    expect(screen.queryByTestId('app-shell')).toBeNull();
    expect(screen.getByTestId('app-shell', { includeHiddenElements: true })).toBeOnTheScreen();
    const field = screen.getByPlaceholderText("What's on your mind?");
    await act(async () => fireEvent.changeText(field, 'buy milk'));
    await press('Speak your tasks');
    const step = screen.getByPlaceholderText('Speak or type here');
    await act(async () => fireEvent.changeText(step, 'call Sam'));
    await press('Add another step');
    await act(async () => fireEvent.changeText(step, 'book dentist'));
    await press('Review tasks');

    // The typed line stays first and each spoken step follows on a line of its own; adding them
    // then yields one task per line, in this order.
    expect(field).toHaveDisplayValue('buy milk\ncall Sam\nbook dentist');
    await press('Add tasks');
    expect(screen.getByText('Saved to your task list.')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText("What's on your mind?")).toBeNull();
    expect(screen.getByTestId('app-shell')).toBeOnTheScreen();
    const titles = (await TaskService.instance.load()).map((row) => row.context.title);
    expect(titles).toEqual(['buy milk', 'call Sam', 'book dentist']);
  });

  it('a first start shows the guide before the welcome page', async () => {
    jest.useFakeTimers();
    setInitialRouteForTests('/');
    // No preferences are seeded, so the flag that the guide was seen is absent.
    render(<TavrinApp />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('app-guide')).toBeOnTheScreen();
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    await press('Skip');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('app-guide')).toBeNull();
    expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
    // Skipping counts as having seen the guide.
    expect(fakePreferences.rawGet('db_intro_tutorial_seen_v1')).toBe('b:1');
  });

  it.each([
    ['"Done" on the last slide', ['Next', 'Next', 'Next', 'Next', 'Done']],
    ['the close icon', ['Close intro']],
  ])('launched at /intro shows only the guide; %s replaces it with the shell', async (_n, taps) => {
    jest.useFakeTimers();
    seedReturningUser();
    setInitialRouteForTests('/intro');
    render(<TavrinApp />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('app-guide')).toBeOnTheScreen();
    // Hidden elements are included to prove that the shell is not mounted at all, rather than
    // merely covered.
    expect(screen.queryByTestId('app-shell', { includeHiddenElements: true })).toBeNull();
    for (const name of taps) {
      await press(name);
      // The next button is looked up only after the slide change has had time to run.
      await act(() => jest.advanceTimersByTimeAsync(400));
    }
    expect(screen.queryByTestId('app-guide', { includeHiddenElements: true })).toBeNull();
    // Hidden elements are included here so that the check holds even if the welcome page already
    // covers the shell.
    expect(screen.getByTestId('app-shell', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
