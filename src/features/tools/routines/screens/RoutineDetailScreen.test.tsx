/*
 * Drives the routine checklist screen through what a user sees and presses, with the clock held at
 * a fixed time. A test seeds routines where it needs its own, opens the screen by id, acts through
 * the helpers, and then checks either the text on screen or the steps held by the service. The
 * row-to-step mapping is also tested directly, since it is a pure function. Helpers that act on
 * the screen are asynchronous and must be awaited before checking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppState } from '../../../../shared/services/AppState';
import { RoutinesService } from '../services/RoutinesService';
import {
  renderScreen,
  routineSeed,
  seedRoutines,
  settle,
  stepsOf,
  T0,
} from '../testing/routineScreenFixtures';
import { stepMoveFor } from './RoutineDetailController';
import { RoutineDetailScreen } from './RoutineDetailScreen';

beforeEach(() => {
  // Dates and timers stand still at T0, but setImmediate stays real, so work waiting on it can
  // still go ahead without the clock being moved.
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
});

afterEach(() => {
  // Puts the real timers back so that the fake clock does not carry over into the next test.
  jest.useRealTimers();
});

const open = (routineId = 'shutdown') =>
  renderScreen(<RoutineDetailScreen routineId={routineId} />);

/**
 * Both the press and the wait for what it sets off happen inside act, so the resulting redraws are
 * done before the next check.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(target);
    await settle();
  });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Matches the whole text, not a part of it: "done" does not match "0 of 5 done". The query throws
 * if several elements match.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Read from the service, not the screen, so these checks prove that the change reached the store.
 * It needs a routine with the id "custom".
 */
const stepTexts = () =>
  RoutinesService.instance.getRoutineById('custom')!.steps.map((step) => step.text);
/**
 * Toggles, so a second call on the same text unticks it.
 */
const tick = (text: string) => press(screen.getByRole('checkbox', { name: text }));

describe('the header', () => {
  it('shows a fresh evening routine as not started', async () => {
    await open('shutdown');
    expect(shown('Evening routine')).toBe(true);
    expect(shown('0 of 5 done')).toBe(true);
    expect(shown('0%')).toBe(true);
    expect(shown('done')).toBe(true);
    expect(
      screen.getByRole('progressbar', { name: 'Evening routine', value: { now: 0 } }),
    ).toBeTruthy();
    expect(button('Reset')).toBeDisabled();
    expect(button('Add step')).not.toBeDisabled();
    expect(shown('Back to Today')).toBe(false);
  });

  it('follows the ticks: under way, complete with "Back to Today", and back', async () => {
    await open('morning');
    expect(button('Reset')).toBeDisabled();
    await tick('Drink water');
    expect(shown('1 of 5 done')).toBe(true);
    // One of five steps is 20 percent.
    expect(screen.getByRole('progressbar', { name: 'Morning', value: { now: 20 } })).toBeTruthy();
    expect(button('Reset')).not.toBeDisabled();
    for (const text of [
      'Get light on your face',
      'Move for 2 minutes',
      'Set today\u2019s main priority',
      'Start something small',
    ]) {
      await tick(text);
    }
    expect(shown('Routine complete.')).toBe(true);
    expect(shown('Your steps are saved.')).toBe(true);
    expect(shown('100%')).toBe(true);
    expect(shown('Back to Today')).toBe(true);
    // Unticking any one step is enough to leave the complete state; a middle step shows that its
    // position does not matter.
    await tick('Move for 2 minutes');
    expect(shown('4 of 5 done')).toBe(true);
    expect(shown('Back to Today')).toBe(false);
  });

  // Covers rounding down, rounding up and the exact half: 33.3 gives 33, 66.7 gives 67 and 12.5
  // gives 13.
  it.each([
    [3, 1, '33%'],
    [3, 2, '67%'],
    [8, 1, '13%'],
  ])('rounds %i steps with %i done to %s', async (count, done, percent) => {
    seedRoutines([routineSeed('custom', 'Gym', stepsOf(count, done))]);
    await open('custom');
    expect(shown(percent)).toBe(true);
    expect(shown(`${done} of ${count} done`)).toBe(true);
  });

  it('says so when no routine has the id', async () => {
    await open('gone');
    expect(shown('Routine not found.')).toBe(true);
  });

  it('"Back to Today" shows the Today tab', async () => {
    seedRoutines([routineSeed('custom', 'Gym', stepsOf(1, 1))]);
    // Starts from another tab, so that the 0 checked at the end is a real change.
    AppState.setShellTab(2);
    await open('custom');
    await press(button('Back to Today'));
    expect(AppState.shellTabIndex.value).toBe(0);
  });
});

describe('changing steps', () => {
  // Three steps with the first one ticked. The clock is already fixed by then, because the outer
  // beforeEach runs first.
  beforeEach(() => seedRoutines([routineSeed('custom', 'Gym', stepsOf(3, 1))]));

  it('adds a trimmed step at the end and keeps the dialog open on blanks', async () => {
    await open('custom');
    await press(button('Add step'));
    const field = screen.getByLabelText('Step text');
    // Spaces alone must count as empty: the dialog stays open and nothing is added.
    fireEvent.changeText(field, '   ');
    await press(button('Add'));
    expect(screen.queryByLabelText('Step text')).not.toBeNull();
    fireEvent.changeText(screen.getByLabelText('Step text'), '  Stretch  ');
    await press(button('Add'));
    expect(stepTexts()).toEqual(['Step 1', 'Step 2', 'Step 3', 'Stretch']);
    expect(screen.getByRole('checkbox', { name: 'Stretch' })).not.toBeChecked();
  });

  it('edits a step with its text filled in and keeps its tick', async () => {
    await open('custom');
    await press(screen.getAllByRole('button', { name: 'Edit' })[0]!);
    expect(shown('Edit step')).toBe(true);
    const field = screen.getByLabelText('Step text');
    expect(field.props.value).toBe('Step 1');
    fireEvent.changeText(field, 'Warm up ');
    await press(button('Save'));
    const first = RoutinesService.instance.getRoutineById('custom')!.steps[0]!;
    // The tick is checked with the text, since an edit that rebuilt the step from its text could
    // lose it.
    expect([first.text, first.isDone]).toEqual(['Warm up', true]);
  });

  it('deletes a step only on "Delete"', async () => {
    await open('custom');
    await press(screen.getAllByRole('button', { name: 'Delete' })[1]!);
    expect(shown('Delete step?')).toBe(true);
    expect(shown('This will remove this step from the routine.')).toBe(true);
    await press(button('No'));
    expect(stepTexts()).toEqual(['Step 1', 'Step 2', 'Step 3']);
    await press(screen.getAllByRole('button', { name: 'Delete' })[1]!);
    // While the dialog is open its own button is called "Delete" as well. It comes last, after
    // those of the rows, hence at(-1).
    await press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    expect(stepTexts()).toEqual(['Step 1', 'Step 3']);
  });

  it('shows the empty header once every step is deleted', async () => {
    await open('custom');
    for (let left = 3; left > 0; left--) {
      // Index 0 each time, because the remaining steps move up after a deletion.
      await press(screen.getAllByRole('button', { name: 'Delete' })[0]!);
      await press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    }
    expect(shown('No steps yet.')).toBe(true);
    expect(shown('Add the steps you want to run through.')).toBe(true);
    expect(shown('0%')).toBe(true);
    expect(button('Reset')).toBeDisabled();
  });

  it('"Reset" unticks every step at once', async () => {
    await open('custom');
    await press(button('Reset'));
    expect(shown('0 of 3 done')).toBe(true);
    expect(button('Reset')).toBeDisabled();
  });
});

describe('reordering', () => {
  // Positions are list rows: 0 is the header, 1 the gap, and steps begin at 2. Row 4 to row 2
  // therefore means step 2 to step 0.
  it.each([
    ['the third step to the top', 4, 2, { from: 2, to: 0 }],
    ['the first step to the end', 2, 4, { from: 0, to: 2 }],
    ['a step above the header', 3, 0, undefined],
    ['a step onto the gap', 4, 1, undefined],
    ['no move', 3, 3, undefined],
  ])('maps %s', (_name, from, to, move) => {
    expect(stepMoveFor(from, to)).toEqual(move);
  });

  it('moves steps by the handle and ignores a move onto the gap', async () => {
    seedRoutines([routineSeed('custom', 'Gym', stepsOf(3, 0))]);
    await open('custom');
    // Uses the handle's accessibility action, which moves a step by one row without imitating a
    // drag gesture.
    const moveUp = (text: string) =>
      act(async () => {
        fireEvent(screen.getByLabelText(`Reorder ${text}`), 'accessibilityAction', {
          nativeEvent: { actionName: 'moveUp' },
        });
        await settle();
      });
    await moveUp('Step 3');
    expect(stepTexts()).toEqual(['Step 1', 'Step 3', 'Step 2']);
    // Step 1 is the first step, so one row up is the gap; the move is dropped and the order stays
    // as it was.
    await moveUp('Step 1');
    expect(stepTexts()).toEqual(['Step 1', 'Step 3', 'Step 2']);
  });
});
