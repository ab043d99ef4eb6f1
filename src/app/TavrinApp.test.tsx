import { render, screen } from '@testing-library/react-native';

import { setInitialRouteForTests } from '../platform/launch/fake';
import { TavrinApp } from './TavrinApp';

describe('TavrinApp', () => {
  it.each([
    ['/', 'app-shell', 'placeholder-AppGuideScreen'],
    ['/intro', 'placeholder-AppGuideScreen', 'app-shell'],
    ['/unknown', 'app-shell', 'placeholder-AppGuideScreen'],
  ])('launched at %s shows only its first route', async (route, shown, absent) => {
    setInitialRouteForTests(route);
    render(<TavrinApp />);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});
