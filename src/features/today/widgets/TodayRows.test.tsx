/*
 * Checks the rows and quiet buttons of the Today sections one at a time, under the light theme and
 * outside the tab that normally holds them. Tables of cases pair a state with the text, icon,
 * colour and accessible name it should produce, and each case then presses the control to see that
 * its callback runs. Expected colours are taken from the theme itself, and helpers read icons and
 * effective opacity from the rendered tree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet } from 'react-native';

import { withOpacity } from '../../../core/theme/color';
import { tavrinThemeFor } from '../../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { OneThingContext, OneThingType } from '../../../shared/models/OneThingContext';
import { CompletedTask } from '../../../shared/services/TaskHistoryService';
import { EssentialState } from '../../essentials/models/EssentialState';
import type { EssentialView } from '../../essentials/models/EssentialView';
import { signalTextColor } from './signalTextColor';
import { todayControlHeight } from './todayControlHeight';
import {
  DoneTaskRow,
  EssentialRow,
  QuietAction,
  type QuietActionSpec,
  TaskRow,
  TodayQuietActions,
} from './TodayRows';

/**
 * The same mode that `renderLight` provides, so expected and drawn colours have one source.
 */
const theme = tavrinThemeFor('light');

/**
 * The rows read their colours through the theme hook, so they are rendered inside its provider.
 */
function renderLight(node: React.ReactElement) {
  return render(<TavrinThemeProvider mode="light">{node}</TavrinThemeProvider>);
}

/** How opaque the element is drawn: its own opacity times that of every view around it. */
function drawnOpacity(element: ReactTestInstance): number {
  // Walks up to the root and multiplies as it goes: an icon at 1 inside a wrapper at 0.4 gives
  // 0.4, and a further parent at 0.5 would give 0.2.
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Counts host elements alone. A component usually hands its style on to the host view it
    // renders, so counting both would apply one opacity twice: 0.4 would come out as 0.16.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined;
    opacity *= style?.opacity ?? 1;
  }
  return opacity;
}

/**
 * Names come in tree order, so an essential's kind icon precedes the icon of its button.
 */
const iconNames = (root: ReactTestInstance) =>
  root.findAllByType(MaterialCommunityIcons).map((icon) => icon.props.name as string);

// Loaded once before all tests, so that icons are drawn on the first render.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('EssentialRow', () => {
  // Months count from zero, so 2 is March. The hour and minute are single digits, which makes the
  // expected "07:05" a check on zero padding too.
  const dueAt = new Date(2026, 2, 7, 7, 5);
  const doneAt = new Date(2026, 2, 7, 8, 30);
  // The kind decides both key and label. `doneAt` stays undefined unless a time is passed, which
  // the table does for the done cases.
  const essential = (state: EssentialState, isMedication: boolean, done?: Date): EssentialView => ({
    key: isMedication ? 'med:m1:morning' : 'custom:c1:morning',
    label: isMedication ? 'Vitamin D' : 'Water',
    period: 'morning',
    isMedication,
    state,
    dueAt,
    doneAt: done,
  });

  // The state picks the status line and the kind picks the verb: with the same time, a done
  // medication reads "Taken 08:30" and any other essential "Done 08:30". The button's name turns
  // to "Undo" once the essential is done.
  it.each([
    { view: essential('later', true), status: 'From 07:05', tooltip: 'Taken: Vitamin D' },
    { view: essential('later', false), status: 'From 07:05', tooltip: 'Done: Water' },
    { view: essential('due', true), status: 'Due now', tooltip: 'Taken: Vitamin D' },
    { view: essential('due', false), status: 'Due now', tooltip: 'Done: Water' },
    { view: essential('done', true, doneAt), status: 'Taken 08:30', tooltip: 'Undo Vitamin D' },
    { view: essential('done', false, doneAt), status: 'Done 08:30', tooltip: 'Undo Water' },
    {
      view: essential('open', true),
      status: 'Not logged. Tap if you have done it.',
      tooltip: 'Taken: Vitamin D',
    },
  ])(
    '$view.label, $view.state: reads "$status"; "$tooltip" taps through',
    ({ view, status, tooltip }) => {
      const onTap = jest.fn();
      renderLight(<EssentialRow essential={view} onTap={onTap} />);
      const row = screen.getByTestId(`essential-${view.key}`);
      const done = view.state === EssentialState.done;

      // The done line uses the green adapted for text, not the raw green that the tick icon is
      // checked against below.
      const line = within(row).getByText(status);
      expect(line).toHaveStyle({
        color: done ? signalTextColor(theme, theme.semantics.green) : theme.typography.mutedText,
      });
      // Only a due essential is framed.
      expect(row).toHaveStyle({
        borderColor:
          view.state === EssentialState.due
            ? withOpacity(theme.colorScheme.primary, 0.6)
            : 'transparent',
      });
      expect(iconNames(row)).toEqual([
        view.isMedication ? 'pill' : 'pin',
        done ? 'check-circle' : 'circle-outline',
      ]);
      // Index 1 is the icon inside the button; index 0 shows the kind.
      expect(row.findAllByType(MaterialCommunityIcons)[1].props.color).toBe(
        done ? theme.semantics.green : theme.components.iconButton.color,
      );

      // The button has the checkbox role, so assistive technology can announce whether the
      // essential is ticked.
      const button = within(row).getByRole('checkbox', { name: tooltip });
      if (done) expect(button).toBeChecked();
      else expect(button).not.toBeChecked();
      // Pressed in every state, done included: marking and unmarking go through the same callback.
      fireEvent.press(button);
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});

describe('TaskRow and DoneTaskRow', () => {
  const task = new OneThingContext(OneThingType.customItem, 'c1', undefined, 'Call the bank');
  const entry = new CompletedTask('customItem::c1', 'Pay rent', new Date(2026, 2, 7, 9, 0));

  // All the controls are rendered together, so one pass shows which of them `busy` stops and which
  // keep working.
  it.each([false, true])('with busy %s, the rows call back only when not busy', (busy) => {
    const onStart = jest.fn();
    const onMarkDone = jest.fn();
    const onUntick = jest.fn();
    const onTap = jest.fn();
    const onPressed = jest.fn();
    renderLight(
      <>
        <TaskRow task={task} busy={busy} onStart={onStart} onMarkDone={onMarkDone} />
        <DoneTaskRow entry={entry} busy={busy} onUntick={onUntick} />
        {/* Neither has a busy state: a busy Today screen leaves them working. */}
        <EssentialRow
          essential={{
            key: 'custom:c1:midday',
            label: 'Stretch',
            period: 'midday',
            isMedication: false,
            state: 'due',
            dueAt: new Date(2026, 2, 7, 12, 0),
          }}
          onTap={onTap}
        />
        <QuietAction {...TodayQuietActions.logWin} onPressed={onPressed} />
      </>,
    );
    // These are plain buttons, not checkboxes, and they are the three that take `busy`.
    const taskButtons = [
      screen.getByRole('button', { name: 'Mark done' }),
      screen.getByRole('button', { name: 'Start task' }),
      screen.getByRole('button', { name: 'Untick Pay rent' }),
    ];
    for (const button of taskButtons) {
      if (busy) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      // Pressed even when disabled; the counts below then prove that the press did not reach the
      // callback.
      fireEvent.press(button);
    }
    const calls = busy ? 0 : 1;
    expect(onMarkDone).toHaveBeenCalledTimes(calls);
    expect(onStart).toHaveBeenCalledTimes(calls);
    expect(onUntick).toHaveBeenCalledTimes(calls);

    // Expected to run once in both cases, since neither control depends on `busy`.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Done: Stretch' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log a win' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows a done task struck through under its green tick, keyed by its task key', () => {
    renderLight(<DoneTaskRow entry={entry} busy={false} onUntick={jest.fn()} />);
    // The testID carries the entry's whole task key, so two done tasks with the same title can
    // still be told apart.
    const row = screen.getByTestId('today-done-customItem::c1');
    expect(within(row).getByText('Pay rent')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: theme.typography.mutedText,
    });
    expect(row.findByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'check-circle',
      color: theme.semantics.green,
    });
  });
});

describe('QuietAction', () => {
  // Worked out from the window's font scale, so the expected height follows the test environment
  // instead of being a fixed number.
  const height = todayControlHeight(Dimensions.get('window').fontScale);

  // The cases cover the order in which the icon is chosen: a check mark when done, even where the
  // spec names its own icon, then the spec's icon, then the chevron.
  it.each<{ spec: QuietActionSpec; done: boolean; icon: string; opacity: number }>([
    { spec: TodayQuietActions.finishDay, done: true, icon: 'check', opacity: 0.4 },
    { spec: TodayQuietActions.finishDay, done: false, icon: 'chevron-right', opacity: 1 },
    { spec: TodayQuietActions.essentialsSetup, done: false, icon: 'pill', opacity: 1 },
    { spec: TodayQuietActions.completedTasks, done: true, icon: 'check', opacity: 0.4 },
  ])(
    '"$spec.label" with done $done shows $icon at opacity $opacity and stays tappable',
    ({ spec, done, icon, opacity }) => {
      const onPressed = jest.fn();
      renderLight(<QuietAction {...spec} done={done} onPressed={onPressed} />);
      // Found by role: the faded action stays visible to assistive technology.
      const button = screen.getByRole('button', { name: spec.label });
      // Some specs have no testID. Where there is one, `toBe` checks that it sits on the very
      // element that has the button role.
      if (spec.testID) expect(screen.getByTestId(spec.testID)).toBe(button);
      expect(iconNames(button)).toEqual([icon]);
      // The value is a product of fractions, so it is compared with a tolerance.
      expect(drawnOpacity(button.findByType(MaterialCommunityIcons))).toBeCloseTo(opacity);
      // Its words are not faded but drawn muted when done, so they stay readable.
      const words = within(button).getByText(spec.label);
      // Exactly 1 means that no view around the words is faded, which would dim them however their
      // own style is set.
      expect(drawnOpacity(words)).toBe(1);
      expect(words).toHaveStyle({
        color: done ? theme.typography.mutedText : theme.components.outlinedButton.labelColor,
      });
      expect(button).toHaveStyle({ height, minWidth: 44 });
      // Pressed in the done cases too: the faded look must not disable the action.
      fireEvent.press(button);
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );
});
