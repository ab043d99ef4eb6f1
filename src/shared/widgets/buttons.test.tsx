/*
 * Runs one set of checks over both the filled and the outlined button, then one check that applies
 * to the outlined button alone. Each render sits inside TavrinThemeProvider, and the checks read
 * the flattened style and the accessible role and name instead of a snapshot. The contrast check
 * takes its background from tavrinThemeFor with the same mode that was rendered.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonColors } from '../../core/theme/ButtonColors';
import { alphaBlend } from '../../core/theme/color';
import { type TavrinThemeMode, tavrinThemeFor } from '../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../core/theme/TavrinThemeProvider';
import { FontFamilies } from '../../platform/fonts';
import { FilledButton } from './FilledButton';
import { OutlinedButton } from './OutlinedButton';

// The toolkit's smallest touch target.
const MIN_TOUCH_HEIGHT = 48;

// Each row supplies a name for the test titles and the component itself, so a button added here
// gets the whole set: one press test and one label test per theme mode.
describe.each([
  ['FilledButton', FilledButton],
  ['OutlinedButton', OutlinedButton],
])('%s', (_name, Button) => {
  it('calls onPress when enabled, and not when disabled', () => {
    const onPress = jest.fn();
    const view = render(
      <TavrinThemeProvider mode="light">
        <Button label="Let's go" onPress={onPress} />
      </TavrinThemeProvider>,
    );
    const button = screen.getByRole('button', { name: "Let's go" });
    expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(
      MIN_TOUCH_HEIGHT,
    );
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is kept across the rerender, so its count carries over: one call from the
    // enabled press, and still one after the disabled press.
    view.rerender(
      <TavrinThemeProvider mode="light">
        <Button label="Let's go" onPress={onPress} disabled />
      </TavrinThemeProvider>,
    );
    const disabled = screen.getByRole('button', { name: "Let's go" });
    expect(disabled).toBeDisabled();
    fireEvent.press(disabled);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<TavrinThemeMode>(['light', 'dark'])(
    'draws a readable label in a loaded face (%s)',
    (mode) => {
      render(
        <TavrinThemeProvider mode={mode}>
          <Button label="Save" onPress={() => undefined} />
        </TavrinThemeProvider>,
      );
      const label = StyleSheet.flatten(screen.getByText('Save').props.style);
      const fill = StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
      // A fill can let the page show through, so it is blended over the scaffold background of the
      // same mode first. The label is then compared with the colour that is really seen behind it.
      const under = alphaBlend(String(fill), tavrinThemeFor(mode).colorScheme.scaffoldBackground);
      expect(ButtonColors.contrast(String(label.color), under)).toBeGreaterThanOrEqual(4.5);
      expect(Object.values(FontFamilies)).toContain(label.fontFamily);
    },
  );
});

it("keeps an outlined button's icon out of its name", () => {
  render(
    <TavrinThemeProvider mode="dark">
      <OutlinedButton label="Add a step" icon="plus" onPress={() => undefined} />
    </TavrinThemeProvider>,
  );
  const button = screen.getByRole('button', { name: 'Add a step' });
  const [icon] = button.findAllByType(MaterialCommunityIcons);
  expect(isHiddenFromAccessibility(icon)).toBe(true);
});
