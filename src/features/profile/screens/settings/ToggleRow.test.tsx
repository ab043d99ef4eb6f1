/*
 * Checks the row as a screen reader meets it: a single switch with the label as its name, its
 * checked and disabled states, and a press that reports the opposite value. `show` renders it with
 * or without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { ToggleRow } from './ToggleRow';

function show(value: boolean, onChanged?: (value: boolean) => void) {
  render(
    <TavrinThemeProvider mode="dark">
      <ToggleRow
        label="Show points"
        subtitle="Your rank, points and the +1 on Today."
        value={value}
        onChanged={onChanged}
      />
    </TavrinThemeProvider>,
  );
}

describe('ToggleRow', () => {
  it.each([true, false])('is one switch, named by its label, showing %s', (value) => {
    const onChanged = jest.fn();
    show(value, onChanged);
    // The drawn switch inside only shows the row's state: it is not a second control.
    const [row, ...others] = screen.getAllByRole('switch');
    // Fails as soon as the inner switch becomes visible to assistive technology as a control of
    // its own.
    expect(others).toEqual([]);
    expect(row).toHaveProp('accessibilityLabel', 'Show points');
    expect(row.props.accessibilityState).toEqual({ checked: value, disabled: false });

    fireEvent.press(row);
    // The row reports the value it wants and doesn't change by itself, so a shown true must give
    // false.
    expect(onChanged).toHaveBeenCalledWith(!value);
  });

  it('without a handler is disabled', () => {
    show(true);
    expect(screen.getByRole('switch', { name: 'Show points' })).toBeDisabled();
  });
});
