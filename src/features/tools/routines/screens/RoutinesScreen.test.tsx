/*
 * Renders the routines list over the real service and checks it through what a user sees and
 * presses. Seeded routines cover the card's states; the other tests start from the two built-in
 * routines. Changes are confirmed both on screen and in the service's own list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RoutinesService } from '../services/RoutinesService';
import {
  renderScreen,
  routineSeed,
  seedRoutines,
  settle,
  stepsOf,
  T0,
} from '../testing/routineScreenFixtures';
import { RoutinesScreen } from './RoutinesScreen';

beforeEach(() => {
  // The clock starts at T0 and timers are faked, but `setImmediate` stays real, so work queued on
  // it runs without advancing the clock.
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const open = () => renderScreen(<RoutinesScreen />);
/**
 * Settling inside `act` applies the state updates of the async handlers before the next
 * expectation reads the screen.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(target);
    await settle();
  });
const button = (name: string) => screen.getByRole('button', { name });
/** The texts a routine's card shows, in order, also those a screen reader skips. */
const cardTexts = (id: string) =>
  within(screen.getByTestId(`routine-card-${id}`))
    // Words only: the icon font's glyphs are texts too.
    .queryAllByText(/\w/, { includeHiddenElements: true })
    .map((node) => String(node.props.children as string | number));
const titles = () => RoutinesService.instance.routines.value.map((routine) => routine.title);

it('shows each routine with its state line', async () => {
  seedRoutines([
    routineSeed('morning', 'Morning', stepsOf(5, 2)),
    routineSeed('shutdown', 'Evening routine', stepsOf(5, 0)),
    routineSeed('one', 'Walk', stepsOf(1, 0)),
    routineSeed('all', 'Gym', stepsOf(2, 2)),
    routineSeed('none', 'Read', []),
  ]);
  await open();
  // Two of five ticked gives three texts, the first being the count in the ring; the other cards
  // draw no count, so they start with the title.
  expect(['morning', 'shutdown', 'one', 'all', 'none'].map(cardTexts)).toEqual([
    ['2', 'Morning', '2 of 5 done'],
    ['Evening routine', '5 steps \u00b7 Ready'],
    ['Walk', '1 step \u00b7 Ready'],
    ['Gym', 'Done'],
    ['Read', 'No steps yet \u00b7 tap to add'],
  ]);
  // The card's button reads what it shows, without the ring's count beside the same line.
  const card = button('Morning');
  // With no label of its own, the button takes its name from the visible texts inside it.
  expect(card.props.accessibilityLabel).toBeUndefined();
  expect(within(card).getByText('2 of 5 done')).toBeTruthy();
  // The same "2" that `cardTexts` finds by including hidden elements is absent from a default
  // query.
  expect(within(card).queryByText('2')).toBeNull();
});

it('creates a routine from the trimmed name, last in the list', async () => {
  await open();
  // Nothing was seeded, so these are the built-ins, each with five unticked steps.
  expect(screen.getAllByText('5 steps \u00b7 Ready')).toHaveLength(2);
  await press(button('Add routine'));
  expect(screen.getByText('New routine')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Routine name'), '   ');
  await press(button('Create'));
  // A name of spaces leaves the dialog open.
  expect(screen.queryByLabelText('Routine name')).not.toBeNull();
  fireEvent.changeText(screen.getByLabelText('Routine name'), '  Gym  ');
  await press(button('Create'));
  expect(screen.queryByLabelText('Routine name')).toBeNull();
  expect(titles()).toEqual(['Morning', 'Evening routine', 'Gym']);
  expect(screen.getByText('No steps yet \u00b7 tap to add')).toBeTruthy();
});

it('renames a routine, which keeps its id; "Cancel" changes nothing', async () => {
  await open();
  await press(button('Edit Evening routine'));
  expect(screen.getByText('Edit routine')).toBeTruthy();
  const field = screen.getByLabelText('Routine name');
  expect(field.props.value).toBe('Evening routine');
  fireEvent.changeText(field, 'Wind down');
  await press(button('Cancel'));
  expect(titles()).toEqual(['Morning', 'Evening routine']);
  await press(button('Edit Evening routine'));
  // The field is looked up again because the first one went away with the cancelled dialog.
  fireEvent.changeText(screen.getByLabelText('Routine name'), ' Wind down ');
  await press(button('Save'));
  // Finding the new title under the old id shows that the rename kept it.
  expect(RoutinesService.instance.getRoutineById('shutdown')?.title).toBe('Wind down');
  expect(screen.getByText('Wind down')).toBeTruthy();
});
