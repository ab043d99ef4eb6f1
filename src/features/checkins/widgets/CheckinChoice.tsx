/*
 * Draws a check-in scale as a radio group: CheckinScale supplies the heading and the wrapping row,
 * and the CheckinChoice elements passed as its children are the radios. Neither keeps state. A
 * press only calls back to the owner, and the new selection shows once the owner renders again
 * with changed props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';

export type CheckinChoiceProps = {
  label: string;
  /** Read out instead of the label. */
  accessibilityLabel?: string;
  /**
   * Set by the owner, which has to keep at most one choice of a scale selected for the radio roles
   * to hold true.
   */
  selected: boolean;
  /**
   * Blocks presses, is announced to screen readers and also suppresses the pressed dimming.
   */
  disabled: boolean;
  onPress: () => void;
  testID: string;
  /** A check mark before the label while selected. */
  withCheck?: boolean;
};

/** One choice of a check-in scale: accent border and tint while selected. */
export function CheckinChoice({
  label,
  accessibilityLabel,
  selected,
  disabled,
  onPress,
  testID,
  withCheck = false,
}: CheckinChoiceProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const primary = theme.colorScheme.primary;
  // Selected text takes its colour from primaryTextColor, not from the plain primary used for
  // border and tint.
  const textColor = selected ? primaryTextColor(theme) : theme.colorScheme.onSurface;
  // Width and height are minimums, so a long label widens the choice while a single digit keeps a
  // full touch target. The check icon is hidden from screen readers because aria-checked already
  // tells them the state.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.choice,
        {
          minHeight: sizing.pick(40, 44),
          minWidth: sizing.pick(40, 44),
          borderColor: selected ? primary : theme.surfaces.border,
          borderWidth: selected ? 1.5 : 1,
          backgroundColor: selected
            ? withOpacity(primary, theme.mode === 'dark' ? 0.16 : 0.14)
            : theme.surfaces.surface,
        },
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      {withCheck && selected ? (
        <View aria-hidden>
          <MaterialCommunityIcons name="check" size={16} color={textColor} />
        </View>
      ) : null}
      <Text
        numberOfLines={1}
        style={[
          theme.textStyles.labelLarge,
          selected ? TextFaces.bold : TextFaces.regular,
          { color: textColor },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A labelled scale: its name over a wrapping row of choices. */
export function CheckinScale({
  label,
  line,
  children,
}: {
  /**
   * Used twice: as the visible heading and as the name screen readers give the group.
   */
  label: string;
  /**
   * Undefined or empty text draws no element, so no extra gap appears above the row.
   */
  line?: string;
  children: ReactNode;
}) {
  const theme = useTavrinTheme();
  const muted = theme.typography.mutedText;
  return (
    <View style={styles.scale}>
      <Text style={[theme.textStyles.labelMedium, styles.scaleLabel, { color: muted }]}>
        {label}
      </Text>
      {line ? <Text style={[theme.textStyles.bodyMedium, { color: muted }]}>{line}</Text> : null}
      <View accessibilityRole="radiogroup" aria-label={label} style={styles.row}>
        {children}
      </View>
    </View>
  );
}

/**
 * Holds what is the same in every theme and state; colours, border width and minimum size are
 * worked out on each render. The row's gap also separates the lines when choices wrap.
 */
const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  pressed: { opacity: 0.85 },
  scale: { gap: 8 },
  scaleLabel: { ...TextFaces.bold, letterSpacing: 1.2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
