/*
 * Renders the page shown in place of an unbuilt screen and checks its test id, header, message and
 * unselected tabs, then leaves it by the back arrow.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StandInScreen } from './StandInScreen';

beforeAll(() => Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));

describe('StandInScreen', () => {
  it('names the missing screen and closes with the back arrow', () => {
    const onDone = jest.fn();
    render(
      <StandInScreen
        name="RoutinesScreen"
        title="Routines"
        what="The routines list"
        onDone={onDone}
      />,
    );
    // The id is built from the name, while the header shows the title.
    expect(screen.getByTestId('placeholder-RoutinesScreen')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Routines' })).toBeOnTheScreen();
    expect(screen.getByText('The routines list is not built yet.')).toBeOnTheScreen();
    // The page's navigation bar belongs to no tab.
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    // No arguments may arrive: the press event has to be dropped on its way through the app bar,
    // or the caller would receive it as a result.
    expect(onDone).toHaveBeenCalledWith();
  });
});
