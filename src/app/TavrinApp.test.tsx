import { act, render, screen } from '@testing-library/react-native';

import { WELCOME_CLOSE_MS } from '../features/home/screens/WelcomeScreen';
import { setInitialRouteForTests } from '../platform/launch/fake';
import { TavrinApp } from './TavrinApp';

describe('TavrinApp', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['/', '/unknown'])(
    'launched at %s shows the shell, then fades the welcome page in above it',
    async (route) => {
      // Fake time lets the welcome page's fade finish inside the test.
      jest.useFakeTimers();
      setInitialRouteForTests(route);
      render(<TavrinApp />);
      await act(() => jest.advanceTimersByTimeAsync(WELCOME_CLOSE_MS / 2));
      expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
      // Beneath the page, hidden from the screen reader until it closes.
      expect(screen.getByTestId('app-shell', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.queryByTestId('app-shell')).toBeNull();
      expect(screen.queryByTestId('placeholder-AppGuideScreen')).toBeNull();
    },
  );

  it('launched at /intro shows only the guide', async () => {
    setInitialRouteForTests('/intro');
    render(<TavrinApp />);
    expect(await screen.findByTestId('placeholder-AppGuideScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-shell')).toBeNull();
  });
});
