/*
 * Tests the drop position arithmetic on its own and then the whole list through a harness that
 * owns the items. Rows get their heights from hand-fired layout events, gestures are simulated on
 * the handles, and fake timers run the settling animation to its end, because a dragged move is
 * reported only then. Screen-reader actions and arrow keys are checked through the same harness,
 * and these report their move at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TavrinThemeProvider } from '../../core/theme/TavrinThemeProvider';
import { DragList, dropIndex } from './DragList';

const ROW = 50;

/** Owns the order the way a screen does: a move is applied to its own items. */
function Harness({
  initial,
  disabled = false,
  withoutHandles = false,
  onMove,
}: {
  initial: string[];
  disabled?: boolean;
  withoutHandles?: boolean;
  onMove: (from: number, to: number) => void;
}) {
  const [items, setItems] = useState(initial);
  return (
    <TavrinThemeProvider mode="light">
      <DragList
        items={items}
        keyOf={(item) => item}
        handleLabelOf={(item) => `Reorder ${item}`}
        disabled={disabled}
        withoutHandles={withoutHandles}
        onMove={(from, to) => {
          onMove(from, to);
          // `to` is the index after the move, so the row is taken out before it is put back.
          // Moving 0 to 2 in Alpha, Bravo, Charlie first leaves Bravo, Charlie, and inserting at 2
          // then puts Alpha last.
          setItems((list) => {
            const next = [...list];
            const [moved] = next.splice(from, 1);
            next.splice(to, 0, moved);
            return next;
          });
        }}
        renderItem={(item, _index, handle) => (
          <>
            {handle}
            <Text>{item}</Text>
          </>
        )}
      />
    </TavrinThemeProvider>
  );
}

/**
 * No real layout happens under Jest, so each row is told its height here. Without that all heights
 * would count as zero, and a nudge of 10 would already carry the first row past all the others.
 */
function open(props: Partial<Parameters<typeof Harness>[0]> = {}) {
  const onMove = jest.fn();
  const initial = props.initial ?? ['Alpha', 'Bravo', 'Charlie'];
  render(<Harness initial={initial} onMove={onMove} {...props} />);
  for (const item of initial) {
    fireEvent(screen.getByTestId(`drag-row-${item}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: ROW } },
    });
  }
  return onMove;
}

const shown = () =>
  screen.getAllByText(/^(Alpha|Bravo|Charlie)$/).map((node) => node.props.children);

/**
 * The first ACTIVE event starts the drag and the second carries the full distance. `end` decides
 * whether the gesture succeeded or was cancelled.
 */
function drag(item: string, dy: number, end: State = State.END) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`drag-handle-${item}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy / 2 },
      { state: State.ACTIVE, translationY: dy },
      { state: end, translationY: dy },
    ]);
  });
  // Longer than the 120 ms settling animation, whose completion callback is what calls onMove and
  // lets the next drag begin.
  act(() => jest.advanceTimersByTime(500));
}

/** The handle is a button named for its row, the way a screen reader and a keyboard find it. */
const handleOf = (item: string) => screen.getByRole('button', { name: `Reorder ${item}` });
const actionsOf = (item: string) =>
  (handleOf(item).props.accessibilityActions as { label: string }[]).map((action) => action.label);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dropIndex', () => {
  // Rows of 50 have their middles at 25, 75 and 125: dragging the first by 60 puts its middle at
  // 85, past one row. With heights 40, 200, 40 the second middle is at 140, so 20 + 100 falls
  // short and 20 + 130 passes it.
  it.each([
    ['a short nudge stays', [50, 50, 50], 0, 20, 0],
    ['past the next middle', [50, 50, 50], 0, 60, 1],
    ['beyond the end', [50, 50, 50], 0, 400, 2],
    ['upwards', [50, 50, 50], 2, -60, 1],
    ['above the top', [50, 50, 50], 2, -400, 0],
    ['a tall row is crossed at its middle', [40, 200, 40], 0, 100, 0],
    ['and then passed', [40, 200, 40], 0, 130, 1],
  ])('%s', (_name, heights, from, dy, to) => {
    expect(dropIndex(heights, from, dy)).toBe(to);
  });
});

describe('DragList', () => {
  it('moves a row dragged by its handle to where it was dropped', () => {
    const onMove = open();
    // Alpha's middle goes from 25 to 135, beyond both 75 and 125, so it lands at 2.
    drag('Alpha', 2 * ROW + 10);
    expect(onMove).toHaveBeenCalledWith(0, 2);
    expect(shown()).toEqual(['Bravo', 'Charlie', 'Alpha']);

    // Alpha now starts from index 2, and 125 - 60 = 65 is above the middle at 75 but not the one
    // at 25, which gives 1. No new layout events are needed because heights are stored by key, not
    // by index.
    drag('Alpha', -ROW - 10);
    expect(onMove).toHaveBeenLastCalledWith(2, 1);
    expect(shown()).toEqual(['Bravo', 'Alpha', 'Charlie']);
  });

  it('keeps the order when a drag is cancelled, ends where it began, or the list is busy', () => {
    const onMove = open();
    // A drop at this distance would have moved the row, so it is the cancellation that keeps the
    // order. Bravo's 10 crosses no middle and ends at its own index.
    drag('Alpha', 2 * ROW, State.CANCELLED);
    drag('Bravo', 10);
    expect(onMove).not.toHaveBeenCalled();
    screen.unmount();

    const busy = open({ disabled: true });
    drag('Alpha', 2 * ROW);
    expect(busy).not.toHaveBeenCalled();
  });

  it('offers "Move up" and "Move down" on the handle only where the row can go', () => {
    const onMove = open();
    expect(actionsOf('Alpha')).toEqual(['Move down']);
    expect(actionsOf('Bravo')).toEqual(['Move up', 'Move down']);
    expect(actionsOf('Charlie')).toEqual(['Move up']);

    fireEvent(handleOf('Bravo'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveUp' },
    });
    expect(onMove).toHaveBeenCalledWith(1, 0);
    expect(shown()).toEqual(['Bravo', 'Alpha', 'Charlie']);
  });

  it('on the web moves a row by the arrow keys of its handle, as far as the row can go', () => {
    // Has to be set before rendering, since the handle reads the platform on render to decide
    // whether to attach its key handler.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const onMove = open();
    const press = (item: string, key: string) =>
      fireEvent(handleOf(item), 'keyDown', { key, preventDefault: jest.fn() });
    press('Bravo', 'ArrowDown');
    expect(shown()).toEqual(['Alpha', 'Charlie', 'Bravo']);
    // Bravo is already last and Alpha already first, and Enter is not an arrow key, so none of
    // these three presses may add a call.
    press('Bravo', 'ArrowDown');
    press('Alpha', 'ArrowUp');
    press('Alpha', 'Enter');
    expect(onMove.mock.calls).toEqual([[1, 2]]);
    platform.restore();
  });

  it('offers no moves while busy and no handles when asked for none', () => {
    open({ disabled: true });
    expect(actionsOf('Bravo')).toEqual([]);
    screen.unmount();

    open({ withoutHandles: true });
    expect(screen.queryByLabelText(/^Reorder/)).toBeNull();
    expect(shown()).toEqual(['Alpha', 'Bravo', 'Charlie']);
  });
});
