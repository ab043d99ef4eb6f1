import { type ReactNode, useLayoutEffect, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { dropIndex } from '../../../../shared/widgets/DragList';
import { toolEntryFor, type _ToolEntry } from './growToolEntries';
import { GrowToolTile } from './GrowToolTile';

/** How long a press lasts before it lifts the tile. */
export const LIFT_AFTER_MS = 350;
const SETTLE_MS = 120;
const LIFTED_SCALE = 1.02;

type Drag = { id: string; from: number; to: number };

/** How far the tile at `index` steps aside while the lifted one hovers over `to`. */
function stepAside(heights: readonly number[], index: number, { from, to }: Drag): number {
  if (index === from) return 0;
  if (from < to && index > from && index <= to) return -heights[from];
  if (to < from && index >= to && index < from) return heights[from];
  return 0;
}

/** Where the lifted tile comes to rest before the list takes its new order. */
function restingOffset(heights: readonly number[], { from, to }: Drag): number {
  let offset = 0;
  if (to > from) for (let i = from + 1; i <= to; i++) offset += heights[i];
  else for (let i = to; i < from; i++) offset -= heights[i];
  return offset;
}

/** The drag in progress; gestures read what the latest render drew between renders. */
class ToolDrag {
  private ids: readonly string[] = [];
  private onMove: (from: number, to: number) => void = () => undefined;
  private onLifted: (id: string | undefined) => void = () => undefined;

  private readonly heights = new Map<string, number>();
  private readonly offsets = new Map<string, Animated.Value>();
  private drag: Drag | undefined;
  private settling = false;

  sync(drawn: {
    ids: readonly string[];
    onMove: (from: number, to: number) => void;
    onLifted: (id: string | undefined) => void;
  }): void {
    this.ids = drawn.ids;
    this.onMove = drawn.onMove;
    this.onLifted = drawn.onLifted;
  }

  offsetOf(id: string): Animated.Value {
    let value = this.offsets.get(id);
    if (!value) {
      value = new Animated.Value(0);
      this.offsets.set(id, value);
    }
    return value;
  }

  measure(id: string, height: number): void {
    this.heights.set(id, height);
  }

  /** Once the new order is drawn, every tile gives up its offset. */
  settle(): void {
    if (this.drag || this.settling) return;
    for (const value of this.offsets.values()) value.setValue(0);
  }

  begin(id: string): void {
    if (this.drag || this.settling) return;
    const from = this.ids.indexOf(id);
    if (from < 0) return;
    this.drag = { id, from, to: from };
    this.onLifted(id);
  }

  update(id: string, dy: number): void {
    const current = this.drag;
    if (current?.id !== id) return;
    const heights = this.measured();
    this.offsetOf(id).setValue(dy);
    const to = dropIndex(heights, current.from, dy);
    if (to === current.to) return;
    current.to = to;
    this.ids.forEach((each, index) => {
      if (index === current.from) return;
      Animated.timing(this.offsetOf(each), {
        toValue: stepAside(heights, index, current),
        duration: SETTLE_MS,
        useNativeDriver: false,
      }).start();
    });
  }

  finish(id: string, dropped: boolean): void {
    const current = this.drag;
    if (current?.id !== id) return;
    this.drag = undefined;
    const moved = dropped && current.to !== current.from;
    this.settling = true;
    Animated.timing(this.offsetOf(id), {
      toValue: moved ? restingOffset(this.measured(), current) : 0,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start(() => {
      this.settling = false;
      if (!moved) this.settle();
      // Both land in one commit, so the tiles drop their offsets as the new order shows.
      this.onLifted(undefined);
      if (moved) this.onMove(current.from, current.to);
    });
  }

  private measured(): number[] {
    return this.ids.map((id) => this.heights.get(id) ?? 0);
  }
}

export type GrowToolsListProps = {
  /** Tool ids in display order; an id of no tool is left out. */
  order: readonly string[];
  /** The tool at `from` was dropped at `to`, its place once moved (never its own place). */
  onReorder: (from: number, to: number) => void;
  onOpen: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The Tools folder: the launcher's tiles, reordered by a long press anywhere on a tile and a
 * drag, or by a screen reader's "Move up" and "Move down".
 */
export function GrowToolsList({
  order,
  onReorder,
  onOpen,
  style,
  contentContainerStyle,
}: GrowToolsListProps) {
  const sizing = useAppSizing();
  const gap = sizing.pick(10, 12);
  const entries = order
    .map((id) => toolEntryFor(id))
    .filter((entry): entry is _ToolEntry => entry !== undefined);
  const ids = entries.map((entry) => entry.id);
  const [drag] = useState(() => new ToolDrag());
  const [lifted, setLifted] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    drag.sync({ ids, onMove: onReorder, onLifted: setLifted });
    drag.settle();
  }, [drag, ids, onReorder]);

  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={lifted === undefined}
    >
      {/* Every row carries half the gap above and below, so all rows are the same height. */}
      <View style={{ marginVertical: -gap / 2 }}>
        {entries.map((entry, index) => (
          <ToolRow
            key={entry.id}
            entry={entry}
            drag={drag}
            lifted={lifted === entry.id}
            gap={gap}
            canMoveUp={index > 0}
            canMoveDown={index < entries.length - 1}
            onStep={(step) => onReorder(index, index + step)}
            onOpen={() => onOpen(entry.id)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

type ToolRowProps = {
  entry: _ToolEntry;
  drag: ToolDrag;
  lifted: boolean;
  /** Space between tiles; part of the row, so a dragged tile carries it along. */
  gap: number;
  canMoveUp: boolean;
  canMoveDown: boolean;
  onStep: (step: -1 | 1) => void;
  onOpen: () => void;
};

function ToolRow({
  entry,
  drag,
  lifted,
  gap,
  canMoveUp,
  canMoveDown,
  onStep,
  onOpen,
}: ToolRowProps): ReactNode {
  const pan = Gesture.Pan()
    .withTestId(`tool-drag-${entry.id}`)
    .runOnJS(true)
    .activateAfterLongPress(LIFT_AFTER_MS)
    .shouldCancelWhenOutside(false)
    .onStart(() => drag.begin(entry.id))
    .onUpdate((event) => drag.update(entry.id, event.translationY))
    .onEnd((_event, success) => drag.finish(entry.id, success))
    // A cancelled drag ends here without passing through onEnd.
    .onFinalize(() => drag.finish(entry.id, false));

  const actions = [
    ...(canMoveUp ? [{ name: 'moveUp', label: 'Move up' }] : []),
    ...(canMoveDown ? [{ name: 'moveDown', label: 'Move down' }] : []),
  ];
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'moveUp' && canMoveUp) onStep(-1);
    if (event.nativeEvent.actionName === 'moveDown' && canMoveDown) onStep(1);
  };

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={`tool-row-${entry.id}`}
        onLayout={(event: LayoutChangeEvent) =>
          drag.measure(entry.id, event.nativeEvent.layout.height)
        }
        style={[
          { paddingVertical: gap / 2 },
          {
            transform: [
              { translateY: drag.offsetOf(entry.id) },
              { scale: lifted ? LIFTED_SCALE : 1 },
            ],
          },
          lifted ? styles.lifted : null,
        ]}
      >
        <GrowToolTile
          testID={`grow-tool-${entry.id}`}
          icon={entry.icon}
          title={entry.title}
          subtitle={entry.subtitle}
          showDragHandle
          lifted={lifted}
          onTap={onOpen}
          // The long press belongs to the drag: the press that lifted the tile opens nothing.
          onLongPress={() => undefined}
          delayLongPress={LIFT_AFTER_MS}
          accessibilityActions={actions}
          onAccessibilityAction={onAction}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  lifted: { zIndex: 10 },
});
