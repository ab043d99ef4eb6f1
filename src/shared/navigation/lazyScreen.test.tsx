/*
 * Drives `lazyScreen` with a loader whose promises the test settles by hand, so the loading,
 * failed and loaded states can be checked one after another. `chunk` supplies that loader and
 * keeps the settle functions of each call in order, while `show` renders the screen under the
 * theme provider that its loading and failure views take their colours from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TavrinThemeProvider } from '../../core/theme/TavrinThemeProvider';
import { LAZY_SCREEN_FAILED, LAZY_SCREEN_RETRY, lazyScreen } from './lazyScreen';

type Props = { who: string };

function Hello({ who }: Props) {
  return <Text>Hello {who}</Text>;
}

/** A chunk that arrives, or fails, only when the test says so. */
function chunk() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Hello>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Hello), reject });
      }),
  );
  return { load, calls };
}

const show = (Screen: React.ComponentType<Props>) =>
  render(
    <TavrinThemeProvider mode="dark">
      <Screen who="Sam" />
    </TavrinThemeProvider>,
  );

describe('lazyScreen', () => {
  it('shows the loading state until the chunk arrives, then the screen with its props', async () => {
    const { load, calls } = chunk();
    const Screen = lazyScreen('hello', load);
    show(Screen);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('says a failed chunk failed and loads it again on "Try again"', async () => {
    const { load, calls } = chunk();
    const Screen = lazyScreen('hello', load);
    show(Screen);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText(LAZY_SCREEN_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: LAZY_SCREEN_RETRY }));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    // The failure cleared the shared promise, so the retry called the loader a second time and its
    // settle functions sit at index 1.
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches once for many users and renders at once when already loaded', async () => {
    const { load, calls } = chunk();
    const Screen = lazyScreen('hello', load);
    const preloaded = Screen.preload();
    show(Screen);
    // The preload and the mounted screen wait on the same promise, so settling the one call serves
    // both.
    await act(async () => {
      calls[0].resolve();
      await preloaded;
    });
    screen.unmount();
    // The second mount finds the component already held by `lazyScreen`, so its text is there
    // after the first render with no wait.
    show(Screen);
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
