/*
 * Draws the routines list: a progress indicator until the controller has loaded, then a card for
 * each routine and a row to add one. The routines come from the service's observable, so a change
 * made through a dialog or on a routine's own page redraws the list. Presses go to the controller,
 * which opens the page or dialog and stores the result. A card derives its border, indicator and
 * state line from the same `routineState`, so they cannot disagree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStartedController } from '../../../../lib/useStartedController';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { useObservable } from '../../../../lib/useObservable';
import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { PageColumn, PageFrame } from '../../../../shared/widgets/PageFrame';
import { ScreenAppBarIcon } from '../../../../shared/widgets/ScreenAppBar';
import type { Routine } from '../models/Routine';
import { Arc } from '../widgets/RoutineProgressRing';
import { RoutinesController } from './RoutinesController';
import { cardStateLine, routineState, RoutineTexts as T } from './routineTexts';
import { PageProgress } from '../../../../shared/widgets/PageProgress';
import { Tooltip } from '../../../../shared/widgets/Tooltip';

/** Every routine with its state for today; opens one routine's checklist. */
export function RoutinesScreen({ onDone }: PushedScreenProps) {
  const sizing = useAppSizing();
  // Passed as a factory, so creating the controller is left to the hook instead of happening on
  // each render.
  const controller = useStartedController(() => new RoutinesController());
  const loading = useObservable(controller.loading);
  // Subscribes to the service's own list, not a copy, which is why no handler below has to refresh
  // anything after a change.
  const routines = useObservable(controller.service.routines);

  return (
    <PageFrame
      title={T.listTitle}
      onBack={() => onDone?.()}
      actions={
        <ScreenAppBarIcon
          icon="information-outline"
          label={T.about}
          onPress={() => void controller.openInfo()}
        />
      }
    >
      {loading ? (
        <PageProgress />
      ) : (
        <PageColumn
          contentContainerStyle={[
            styles.column,
            {
              paddingHorizontal: sizing.pick(14, 18),
              paddingVertical: sizing.pick(10, 14),
              gap: sizing.pick(10, 12),
            },
          ]}
        >
          {routines.map((routine) => (
            <RoutineCard
              key={routine.id}
              routine={routine}
              onOpen={() => void controller.openRoutine(routine.id)}
              onEdit={() => void controller.editRoutine(routine)}
            />
          ))}
          <AddRoutineRow onPress={() => void controller.addRoutine()} />
        </PageColumn>
      )}
    </PageFrame>
  );
}

/**
 * Lays out three touch targets side by side: the main area, the pencil and the chevron. They are
 * siblings, not nested, so pressing the pencil edits without also opening the routine.
 */
function RoutineCard({
  routine,
  onOpen,
  onEdit,
}: {
  routine: Routine;
  /**
   * Shared by the main area and the chevron, so both must keep leading to the same page.
   */
  onOpen: () => void;
  onEdit: () => void;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const card = theme.components.card;
  // Switches the border to 2 px in the primary colour and recolours the state line, so a finished
  // routine stands out in more than its wording.
  const done = routineState(routine) === 'done';
  const line = cardStateLine(routine);
  // Builds the base style for both pressables that open the routine. Each calls it with its own
  // pressed state, so just the part under the finger is tinted, and each adds its own padding
  // after the spread.
  const open = ({ pressed }: { pressed: boolean }) => [
    styles.open,
    pressed ? { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.04) } : null,
  ];
  return (
    <View
      testID={`routine-card-${routine.id}`}
      style={[
        styles.card,
        {
          backgroundColor: card.background,
          borderRadius: card.radius,
          borderWidth: done ? 2 : 1,
          borderColor: done ? theme.colorScheme.primary : card.borderColor,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onOpen}
        style={(state) => [
          ...open(state),
          { padding: sizing.pick(12, 14), gap: sizing.pick(10, 12), flex: 1 },
        ]}
      >
        {/* Its count repeats the state line, which the button reads out. */}
        <View {...hiddenFromAssistive}>
          <StatusIndicator routine={routine} />
        </View>
        <View style={styles.cardText}>
          <Text
            style={[
              TextFaces.bold,
              { color: theme.colorScheme.onSurface, fontSize: sizing.pick(15, 16) },
            ]}
          >
            {routine.title}
          </Text>
          <Text
            style={[
              theme.textStyles.bodyMedium,
              { color: done ? primaryTextColor(theme) : theme.typography.mutedText },
            ]}
          >
            {line}
          </Text>
        </View>
      </Pressable>
      <Tooltip title={T.edit}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${T.edit} ${routine.title}`}
          onPress={onEdit}
          hitSlop={4}
          style={({ pressed }) => [
            styles.edit,
            pressed ? { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.08) } : null,
          ]}
        >
          <MaterialCommunityIcons
            name="pencil-outline"
            size={20}
            color={theme.typography.mutedText}
            {...hiddenFromAssistive}
          />
        </Pressable>
      </Tooltip>
      {/* The chevron opens too; the card's main button already says so to a screen reader. */}
      <Pressable
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        onPress={onOpen}
        style={(state) => [...open(state), { paddingLeft: 4, paddingRight: sizing.pick(8, 10) }]}
      >
        <MaterialIcons
          name="chevron-right"
          size={24}
          color={theme.typography.mutedText}
          {...hiddenFromAssistive}
        />
      </Pressable>
    </View>
  );
}

/**
 * Draws a tinted disc with a check for a done routine and a ring for every other state. Both take
 * the same width and height, so the title beside them does not shift when the last step is ticked.
 */
function StatusIndicator({ routine }: { routine: Routine }) {
  const theme = useTavrinTheme();
  const size = useAppSizing().pick(32, 36);
  const accent = theme.colorScheme.primary;
  const faint = withOpacity(theme.colorScheme.onSurface, 0.15);
  const state = routineState(routine);
  // Returning here keeps the ring and its count away from a finished routine. The check is 60% of
  // the disc: 19.2 for a size of 32, 21.6 for 36.
  if (state === 'done') {
    return (
      <View
        style={[
          styles.disc,
          { width: size, height: size, backgroundColor: withOpacity(accent, 0.2) },
        ]}
      >
        <MaterialIcons
          name="check"
          size={size * 0.6}
          color={primaryTextColor(theme)}
          {...hiddenFromAssistive}
        />
      </View>
    );
  }
  // Empty and ready routines show just the faint track. With two of five steps ticked, progress is
  // 0.4, so two fifths of the ring is filled and the centre shows 2.
  const filled = state === 'underWay' ? routine.progress : 0;
  return (
    <View style={{ width: size, height: size }}>
      <Arc progress={filled} size={size} strokeWidth={3} track={faint} accent={accent} />
      {state === 'underWay' ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <Text style={[styles.count, { color: theme.colorScheme.onSurface }]}>
            {routine.completedCount}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Ends the list in the same column as the cards, so it is there even when the list has no
 * routines. The icon is hidden from assistive technology, which leaves the visible label as the
 * button's name.
 */
function AddRoutineRow({ onPress }: { onPress: () => void }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Used for both icon and label, so the two always match.
  const color = primaryTextColor(theme);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.addRow,
        {
          borderColor: theme.surfaces.outline,
          borderRadius: theme.components.card.radius,
          padding: sizing.pick(12, 14),
          backgroundColor: pressed ? withOpacity(theme.colorScheme.primary, 0.08) : undefined,
        },
      ]}
    >
      <MaterialIcons name="add" size={22} color={color} {...hiddenFromAssistive} />
      <Text style={[styles.addLabel, { color }]}>{T.addRoutine}</Text>
    </Pressable>
  );
}

/**
 * Holds the values that depend on neither theme nor sizing; those that do are set inline. The
 * card's hidden overflow clips the pressed tint to its rounded corners, and its stretched children
 * make the chevron pressable over the full card height. The 36-wide pencil circle gets 4 more on
 * each side from `hitSlop`, so it can be hit across 44. The column fills narrow screens and is
 * centred once wider than 640.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  open: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  cardText: { flex: 1, gap: 2 },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  count: { ...TextFaces.bold, fontSize: 13 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  addLabel: { ...TextFaces.bold, fontSize: 15 },
});

/**
 * Merges this screen's entry into the shared `ScreenProps` interface. `Record<string, never>` says
 * that the screen takes no props of its own, so passing one is a type error.
 */
declare module '../../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    RoutinesScreen: Record<string, never>;
  }
}
