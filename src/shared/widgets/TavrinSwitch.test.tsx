/*
 * Checks the switch in the dark theme in its two uses, which depend on whether onValueChange is
 * given: a named control that reports changes, or a mere display of the state of the row around
 * it. Both tests look up the Switch component, so they exercise the branch that renders it, not
 * the plain views drawn for the web.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { Pressable, Switch, Text } from 'react-native';

import { TavrinThemeProvider } from '../../core/theme/TavrinThemeProvider';
import { TavrinSwitch } from './TavrinSwitch';

function renderDark(node: React.ReactElement) {
  return render(<TavrinThemeProvider mode="dark">{node}</TavrinThemeProvider>);
}

/** The phone's own switch view, as the screen reader meets it. */
const nativeSwitch = () =>
  screen.UNSAFE_getByType(Switch).findAll((node) => typeof node.type === 'string')[0];

describe('TavrinSwitch', () => {
  it('is a named switch of its own when it takes the changes', () => {
    const onValueChange = jest.fn();
    renderDark(
      <TavrinSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Dark mode" />,
    );
    const control = screen.getByLabelText('Dark mode');
    // The label must sit on the native view itself, not on a wrapper around it.
    expect(control).toBe(nativeSwitch());
    expect(control).toHaveProp('accessibilityRole', 'switch');
    expect(isHiddenFromAccessibility(control)).toBe(false);
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('inside a row that is the switch, only shows its state and is not read twice', () => {
    renderDark(
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Show points"
        accessibilityState={{ checked: true }}
      >
        <Text>Show points</Text>
        <TavrinSwitch value />
      </Pressable>,
    );
    expect(screen.getByRole('switch', { name: 'Show points', checked: true })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    // Hidden because no onValueChange was passed; otherwise the row and the switch inside it would
    // be read as two controls.
    expect(isHiddenFromAccessibility(nativeSwitch())).toBe(true);
  });
});
