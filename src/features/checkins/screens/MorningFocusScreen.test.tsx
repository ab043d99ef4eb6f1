/*
 * Renders the morning focus screen with its real controller and services, and works it through
 * roles, labels and visible text. One test follows a task from the editor to the saved plan; the
 * other covers the card limit and the two ways of leaving without saving. Each press runs inside
 * act, so the promises it starts can settle before the next check.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { DailyPlanService } from '../../day_plan/services/DailyPlanService';
import { TaskService } from '../../tasks/services/TaskService';
import { MorningFocusScreen } from './MorningFocusScreen';
import { MorningFocusTexts } from './morningFocusTexts';

const T0 = new Date(2026, 2, 10, 8, 0);

/**
 * OverlayHost stands beside the screen because the notice after a save is drawn outside the page.
 */
async function open() {
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <MorningFocusScreen onDone={onDone} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // Until the first load lands, the page shows progress in place of the cards.
  await act(async () => undefined);
  return onDone;
}

const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Labels come in render order, so comparing them checks both which tasks are shown and their
 * order.
 */
const cards = () => screen.queryAllByRole('radio').map((card) => card.props.accessibilityLabel);

// Loaded up front so that icons need not fetch their fonts in the middle of a test.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('MorningFocusScreen', () => {
  it('from an empty list, a task added in the editor becomes the saved starting point', async () => {
    const onDone = await open();
    expect(screen.getByText(MorningFocusTexts.emptyHint)).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    // Nothing is selected yet, and saving needs a selection.
    expect(button(MorningFocusTexts.save)).toBeDisabled();

    await press(button(MorningFocusTexts.add));
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), 'Call the bank');
    await press(button('Add to my list'));
    expect(screen.getByRole('radio', { name: 'Call the bank' })).toBeChecked();
    expect(screen.queryByText(MorningFocusTexts.emptyHint)).not.toBeOnTheScreen();

    await press(button(MorningFocusTexts.save));
    expect(screen.getByText(MorningFocusTexts.started)).toBeOnTheScreen();
    expect(onDone).toHaveBeenCalledWith(true);
    expect((await DailyPlanService.instance.loadToday())?.oneThing).toBe('Call the bank');
    // Lets the notice's timers run out while the clock is still faked.
    await act(async () => jest.runAllTimers());
  });

  it('shows the first five tasks; "Return to Today" gives true and the back arrow nothing', async () => {
    for (const title of ['A', 'B', 'C', 'D', 'E', 'F']) await TaskService.instance.add(title);
    const onDone = await open();
    expect(cards()).toEqual(['A', 'B', 'C', 'D', 'E']);
    await press(screen.getByRole('radio', { name: 'C' }));
    expect(screen.getByRole('radio', { name: 'C' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'A' })).not.toBeChecked();

    await press(button(MorningFocusTexts.returnToToday));
    expect(onDone).toHaveBeenLastCalledWith(true);
    // onDone is a mock that removes nothing, so the screen is still there for a second way out.
    await press(button('Back'));
    expect(onDone).toHaveBeenLastCalledWith();
    // Selecting C changed only the controller's state; a plan is written by save() alone.
    expect(await DailyPlanService.instance.loadToday()).toBeUndefined();
  });
});
