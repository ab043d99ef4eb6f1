import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import type { RoutineStep } from '../models/Routine';
import { RoutineTexts as T } from '../screens/routineTexts';
import { Tooltip } from '../../../../shared/widgets/Tooltip';

export type RoutineStepTileProps = {
  step: RoutineStep;
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** The list's drag handle for this row. */
  handle: ReactElement | undefined;
};

const TICK_SIZE = 28;
const ACTION_SIZE = 32;

/** One step: its tick and text toggle it; edit, delete and the handle sit at the right. */
export function RoutineStepTile({
  step,
  onToggle,
  onEdit,
  onDelete,
  handle,
}: RoutineStepTileProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const accent = theme.colorScheme.primary;
  const card = theme.components.card;
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: card.background,
          borderColor: card.borderColor,
          borderRadius: card.radius,
          paddingVertical: sizing.pick(6, 8),
          marginBottom: sizing.pick(8, 10),
        },
      ]}
    >
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={step.isDone}
        accessibilityState={{ checked: step.isDone }}
        accessibilityLabel={step.text}
        onPress={onToggle}
        style={styles.toggle}
      >
        <View
          style={[
            styles.tick,
            step.isDone
              ? { backgroundColor: accent, borderColor: accent }
              : { borderColor: withOpacity(theme.colorScheme.onSurface, 0.35) },
          ]}
        >
          {step.isDone ? (
            <MaterialIcons
              name="check"
              size={18}
              color={theme.colorScheme.onPrimary}
              {...hiddenFromAssistive}
            />
          ) : null}
        </View>
        <Text
          style={[
            styles.text,
            { fontSize: sizing.pick(15, 16) },
            step.isDone
              ? { color: theme.typography.mutedText, textDecorationLine: 'line-through' }
              : { color: theme.colorScheme.onSurface },
          ]}
        >
          {step.text}
        </Text>
      </Pressable>
      <ActionIconButton icon="pencil-outline" label={T.edit} onPress={onEdit} />
      <ActionIconButton icon="close" label={T.delete} onPress={onDelete} />
      {handle ? <View style={styles.handle}>{handle}</View> : null}
    </View>
  );
}

function ActionIconButton({
  icon,
  label,
  onPress,
}: {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  onPress: () => void;
}) {
  const theme = useTavrinTheme();
  const color = theme.typography.mutedText;
  return (
    <Tooltip title={label}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.action,
          pressed ? { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.08) } : null,
        ]}
      >
        <MaterialCommunityIcons name={icon} size={18} color={color} {...hiddenFromAssistive} />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingLeft: 10,
    paddingRight: 2,
  },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  tick: {
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, ...TextFaces.bold },
  action: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: ACTION_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The list's handle is larger than the row's buttons; it keeps its touch area at this width.
  handle: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
