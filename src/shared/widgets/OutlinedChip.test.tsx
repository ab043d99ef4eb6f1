/*
 * Renders the chip in the light theme and checks, for both kinds in both states, the role and
 * state given to assistive technology, the single readable text and one call per press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TavrinThemeProvider } from '../../core/theme/TavrinThemeProvider';
import { OutlinedChip, type OutlinedChipProps } from './OutlinedChip';

/**
 * The given props are spread last, so a case can override any default here.
 */
function show(props: Partial<OutlinedChipProps>) {
  const onPress = jest.fn();
  render(
    <TavrinThemeProvider mode="light">
      <OutlinedChip label="Morning" selected kind="choice" onPress={onPress} {...props} />
    </TavrinThemeProvider>,
  );
  return onPress;
}

// The icon draws an empty text until its font is loaded, so without this the selected cases could
// run with no glyph to hide.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('OutlinedChip', () => {
  it.each([
    ['choice', true, 'radio', { checked: true }],
    ['choice', false, 'radio', { checked: false }],
    ['filter', true, 'button', { selected: true }],
    ['filter', false, 'button', { selected: false }],
  ] as const)('a %s chip selected %s is a %s telling its state', (kind, selected, role, state) => {
    const onPress = show({ kind, selected });
    const chip = screen.getByRole(role, { name: 'Morning', ...state });
    // The check mark's glyph is text: it would be read out with the label.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
