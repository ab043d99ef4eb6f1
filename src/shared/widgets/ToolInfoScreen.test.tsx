/*
 * Renders the information page with fixed texts and checks what a reader meets: the headings in
 * order, their texts, a heading colour with enough contrast, and a way back. The first test runs
 * once for each theme mode, because the heading colour and the page background both depend on it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { ButtonColors } from '../../core/theme/ButtonColors';
import { type TavrinThemeMode, tavrinThemeFor } from '../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../core/theme/TavrinThemeProvider';
import { ToolInfoScreen } from './ToolInfoScreen';

const TEXTS = {
  title: 'Breathing guide',
  whatItIs: 'A paced breath.',
  whenToUse: 'When your chest is tight.',
  startHere: 'Breathe in for four.',
  whyItHelps: 'Slow breath calms the body.',
};

// The page carries a navigation bar whose icons come from both families, so both fonts are loaded
// before anything is rendered.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));

describe('ToolInfoScreen', () => {
  it.each<TavrinThemeMode>(['light', 'dark'])(
    'shows the four sections in order under the title (%s)',
    (mode) => {
      render(
        <TavrinThemeProvider mode={mode}>
          <ToolInfoScreen {...TEXTS} />
        </TavrinThemeProvider>,
      );
      // Headers come back in tree order, so the comparison below checks the order, the exact
      // capitals and that there is no further header.
      const headers = screen.getAllByRole('header').map((header) => header.props.children);
      expect(headers).toEqual([
        'Breathing guide',
        'WHAT IT IS',
        'WHEN TO USE IT',
        'START HERE',
        'WHY IT HELPS',
      ]);
      for (const text of [TEXTS.whatItIs, TEXTS.whenToUse, TEXTS.startHere, TEXTS.whyItHelps]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      // The page's navigation bar belongs to no tab.
      for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
      // The small slate headings still read at 4.5:1 on the page.
      const heading = StyleSheet.flatten(screen.getByText('WHAT IT IS').props.style);
      // Taken from the same mode as the render, so each heading colour is measured against its own
      // page.
      const page = tavrinThemeFor(mode).surfaces.background;
      expect(ButtonColors.contrast(String(heading.color), page)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('closes itself with the back button', () => {
    const onDone = jest.fn();
    // Rendered without a theme provider, as closing does not depend on a particular mode.
    render(<ToolInfoScreen {...TEXTS} onDone={onDone} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
