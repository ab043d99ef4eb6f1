/*
 * Renders the loading spinner in the dark theme and checks that its label and its progress bar
 * role sit on one element.
 */
import { render, screen } from '@testing-library/react-native';

import { TavrinThemeProvider } from '../../core/theme/TavrinThemeProvider';
import { PageProgress } from './PageProgress';

it('names the spinner, so a screen reader says what is going on', () => {
  render(
    <TavrinThemeProvider mode="dark">
      <PageProgress />
    </TavrinThemeProvider>,
  );
  expect(screen.getByLabelText('Loading')).toHaveProp('accessibilityRole', 'progressbar');
});
