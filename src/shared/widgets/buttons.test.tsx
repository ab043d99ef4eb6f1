import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tavrinThemeFor } from '../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../core/theme/TavrinThemeProvider';
import { FilledButton } from './FilledButton';
import { OutlinedButton } from './OutlinedButton';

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
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      minHeight: 52,
      borderRadius: 12,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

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
});

it('labels the filled button in the bold face and its readable colour', () => {
  render(
    <TavrinThemeProvider mode="dark">
      <FilledButton label="Save" onPress={() => undefined} />
    </TavrinThemeProvider>,
  );
  const settings = tavrinThemeFor('dark').components.filledButton;
  expect(screen.getByText('Save')).toHaveStyle({
    color: settings.labelColor,
    fontFamily: settings.label.fontFamily,
    fontSize: 15,
  });
});
