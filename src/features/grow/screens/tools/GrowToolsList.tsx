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
import { DragState } from '../../../../shared/widgets/DragList';
import { toolEntryFor, type _ToolEntry } from './growToolEntries';
import { GrowToolTile } from './GrowToolTile';

/** How long a press lasts before it lifts the tile. */
export const LIFT_AFTER_MS = 350;
const LIFTED_SCALE = 1.02;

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
  const [drag] = useState(() => new DragState());
  const [lifted, setLifted] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    drag.sync({ keys: ids, onMove: onReorder, disabled: false, onLifted: setLifted });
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
  drag: DragState;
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
