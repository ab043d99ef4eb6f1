import { memo, type ReactElement, type ReactNode, useLayoutEffect, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';

import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { Tooltip } from './Tooltip';

export type DragListProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** What a screen reader calls the row's handle. */
  handleLabelOf: (item: T) => string;
  /** Draws one row; `handle` is absent when the list has no handles. */
  renderItem: (item: T, index: number, handle: ReactElement | undefined) => ReactNode;
  /** The row at `from` was dropped so that it now sits at `to` (its index after the move). */
  onMove: (from: number, to: number) => void;
  /** No handles at all. */
  withoutHandles?: boolean;
  /** Handles stay but neither drag nor offer their actions. */
  disabled?: boolean;
  /** The outer list scrolls; a list nested in a row leaves that to its parent. */
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const HANDLE_SIZE = 44;
const SETTLE_MS = 120;
const LIFTED_SCALE = 1.02;
const DOTS: readonly (readonly [number, number])[] = [
  [5, 4],
  [13, 4],
  [5, 12],
  [13, 12],
  [5, 20],
  [13, 20],
];

type Drag = { from: number; to: number };

/**
 * Where a row dragged from `from` by `dy` lands: past every row whose middle its own middle
 * has crossed. Heights not measured yet count as zero.
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  let top = 0;
  const middles = heights.map((height) => {
    const middle = top + height / 2;
    top += height;
    return middle;
  });
  const dragged = middles[from] + dy;
  let to = 0;
  middles.forEach((middle, index) => {
    if (index !== from && middle < dragged) to += 1;
  });
  return to;
}

/** How far the row at `index` steps aside while the row at `from` hovers over `to`. */
function stepAside(heights: readonly number[], index: number, { from, to }: Drag): number {
  if (index === from) return 0;
  if (from < to && index > from && index <= to) return -heights[from];
  if (to < from && index >= to && index < from) return heights[from];
  return 0;
}

/** Where the dragged row comes to rest before the list takes its new order. */
function restingOffset(heights: readonly number[], { from, to }: Drag): number {
  let offset = 0;
  if (to > from) for (let i = from + 1; i <= to; i++) offset += heights[i];
  else for (let i = to; i < from; i++) offset -= heights[i];
  return offset;
}

/** The drag in progress and what it needs between frames; one per list (also for lists that lift a whole row). */
export class DragState {
  private keys: readonly string[] = [];
  private onMove: (from: number, to: number) => void = () => undefined;
  private disabled = false;
  /** Re-renders the list when the lifted row changes. */
  private onLifted: (key: string | undefined) => void = () => undefined;

  private readonly heights = new Map<string, number>();
  private readonly offsets = new Map<string, Animated.Value>();
  private drag: (Drag & { key: string }) | undefined;
  private settling = false;

  /** What the latest render drew; gestures read it between renders. */
  sync(drawn: {
    keys: readonly string[];
    onMove: (from: number, to: number) => void;
    disabled: boolean;
    onLifted: (key: string | undefined) => void;
  }): void {
    this.keys = drawn.keys;
    this.onMove = drawn.onMove;
    this.disabled = drawn.disabled;
    this.onLifted = drawn.onLifted;
  }

  offsetOf(key: string): Animated.Value {
    let value = this.offsets.get(key);
    if (!value) {
      value = new Animated.Value(0);
      this.offsets.set(key, value);
    }
    return value;
  }

  measure(key: string, height: number): void {
    this.heights.set(key, height);
  }

  /** Once the owner has drawn its new order, every row gives up its offset. */
  settle(): void {
    if (this.drag || this.settling) return;
    for (const value of this.offsets.values()) value.setValue(0);
  }

  begin(key: string): void {
    if (this.disabled || this.drag || this.settling) return;
    const from = this.keys.indexOf(key);
    if (from < 0) return;
    this.drag = { key, from, to: from };
    this.onLifted(key);
  }

  update(key: string, dy: number): void {
    const current = this.drag;
    if (current?.key !== key) return;
    const heights = this.measured();
    this.offsetOf(key).setValue(dy);
    const to = dropIndex(heights, current.from, dy);
    if (to === current.to) return;
    current.to = to;
    this.keys.forEach((each, index) => {
      if (index === current.from) return;
      Animated.timing(this.offsetOf(each), {
        toValue: stepAside(heights, index, current),
        duration: SETTLE_MS,
        useNativeDriver: false,
      }).start();
    });
  }

  finish(key: string, dropped: boolean): void {
    const current = this.drag;
    if (current?.key !== key) return;
    this.drag = undefined;
    const { from, to } = current;
    const moved = dropped && to !== from;
    this.settling = true;
    Animated.timing(this.offsetOf(key), {
      toValue: moved ? restingOffset(this.measured(), current) : 0,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start(() => {
      this.settling = false;
      if (!moved) this.settle();
      // Both land in one commit, so the rows drop their offsets as the new order shows.
      this.onLifted(undefined);
      if (moved) this.onMove(from, to);
    });
  }

  private measured(): number[] {
    return this.keys.map((key) => this.heights.get(key) ?? 0);
  }
}

/**
 * A list reordered only by each row's handle (touch or mouse). The list does not reorder
 * itself: the owner applies `onMove` to its items, which also covers the screen-reader actions.
 */
export function DragList<T>({
  items,
  keyOf,
  handleLabelOf,
  renderItem,
  onMove,
  withoutHandles = false,
  disabled = false,
  scrollable = false,
  style,
  contentContainerStyle,
}: DragListProps<T>) {
  const keys = items.map(keyOf);
  const [state] = useState(() => new DragState());
  const [lifted, setLifted] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    state.sync({ keys, onMove, disabled, onLifted: setLifted });
    state.settle();
  }, [state, keys, onMove, disabled]);

  const rows = items.map((item, index) => {
    const key = keys[index];
    const handle = withoutHandles ? undefined : (
      <DragHandle
        rowKey={key}
        label={handleLabelOf(item)}
        canMoveUp={!disabled && index > 0}
        canMoveDown={!disabled && index < items.length - 1}
        disabled={disabled}
        state={state}
        onStep={(step) => onMove(index, index + step)}
      />
    );
    return (
      <Animated.View
        key={key}
        testID={`drag-row-${key}`}
        onLayout={(event: LayoutChangeEvent) => state.measure(key, event.nativeEvent.layout.height)}
        style={[
          {
            transform: [
              { translateY: state.offsetOf(key) },
              { scale: lifted === key ? LIFTED_SCALE : 1 },
            ],
          },
          lifted === key ? styles.lifted : null,
        ]}
      >
        {renderItem(item, index, handle)}
      </Animated.View>
    );
  });

  if (!scrollable) return <View style={[style, contentContainerStyle]}>{rows}</View>;
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={lifted === undefined}
    >
      {rows}
    </ScrollView>
  );
}

type DragHandleProps = {
  rowKey: string;
  label: string;
  canMoveUp: boolean;
  canMoveDown: boolean;
  disabled: boolean;
  state: DragState;
  onStep: (step: -1 | 1) => void;
};

const GRAB_CURSOR = (Platform.OS === 'web' ? { cursor: 'grab' } : {}) as ViewStyle;

function DragHandle({
  rowKey,
  label,
  canMoveUp,
  canMoveDown,
  disabled,
  state,
  onStep,
}: DragHandleProps) {
  const muted = useTavrinTheme().typography.mutedText;
  const pan = Gesture.Pan()
    .withTestId(`drag-handle-${rowKey}`)
    .enabled(!disabled)
    .runOnJS(true)
    .minDistance(1)
    .shouldCancelWhenOutside(false)
    .onStart(() => state.begin(rowKey))
    .onUpdate((event) => state.update(rowKey, event.translationY))
    .onEnd((_event, success) => state.finish(rowKey, success))
    // A cancelled drag ends here without passing through onEnd.
    .onFinalize(() => state.finish(rowKey, false));

  const actions = [
    ...(canMoveUp ? [{ name: 'moveUp', label: 'Move up' }] : []),
    ...(canMoveDown ? [{ name: 'moveDown', label: 'Move down' }] : []),
  ];
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'moveUp' && canMoveUp) onStep(-1);
    if (event.nativeEvent.actionName === 'moveDown' && canMoveDown) onStep(1);
  };

  const area = (
    <GestureDetector gesture={pan}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        {...arrowKeyMoves(canMoveUp, canMoveDown, onStep)}
        style={[styles.handle, disabled ? null : GRAB_CURSOR]}
      >
        <Grip color={muted} />
      </View>
    </GestureDetector>
  );
  // On a phone a long press belongs to the drag; the tooltip is for a hovering mouse.
  return Platform.OS === 'web' ? <Tooltip title="Drag to reorder">{area}</Tooltip> : area;
}

/**
 * On the web, where the screen-reader actions do not reach, the focused handle moves its row
 * with the up and down arrow keys.
 */
function arrowKeyMoves(
  canMoveUp: boolean,
  canMoveDown: boolean,
  onStep: (step: -1 | 1) => void,
): ViewProps {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
    if (step === 0) return;
    event.preventDefault();
    if (step === -1 ? canMoveUp : canMoveDown) onStep(step);
  };
  // react-native-web passes a view's key handlers to its element; the phone's types lack them.
  return { onKeyDown } as ViewProps;
}

/** Six dots; drawn again only when the muted colour changes. */
const Grip = memo(function Grip({ color }: { color: string }) {
  return (
    <View style={styles.grip}>
      {DOTS.map(([x, y]) => (
        <View
          key={`${x}-${y}`}
          style={[styles.dot, { left: x - 2, top: y - 2, backgroundColor: color }]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  handle: {
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grip: { width: 18, height: 24, pointerEvents: 'none' },
  dot: { position: 'absolute', width: 4, height: 4, borderRadius: 2 },
  lifted: { zIndex: 10 },
});
