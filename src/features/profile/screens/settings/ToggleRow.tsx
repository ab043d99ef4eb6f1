/*
 * Draws a labelled switch whose whole width can be pressed. It is controlled: a press calls
 * `onChanged` with the opposite of `value`, and the picture moves only when the parent passes the
 * new value back. Whether a handler was given decides everything about being disabled, from the
 * press and the announced state to the dimmed text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { TavrinSwitch } from '../../../../shared/widgets/TavrinSwitch';

export type ToggleRowProps = {
  label: string;
  value: boolean;
  /** Absent: the switch does not react and the label is dimmed. */
  onChanged?: (value: boolean) => void;
  /** A muted line under the label. */
  subtitle?: string;
};

/** A settings row with a bold label and a small switch; the whole row is the switch. */
export function ToggleRow({ label, value, onChanged, subtitle }: ToggleRowProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const scheme = theme.colorScheme;
  // There is no separate prop for this, so a parent blocks the row, for instance while loading, by
  // passing no handler.
  const disabled = onChanged === undefined;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={subtitle}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChanged?.(!value)}
      style={({ pressed }) => [
        styles.row,
        {
          paddingHorizontal: sizing.pick(14, 16),
          paddingVertical: sizing.pick(6, 8),
          backgroundColor: pressed && !disabled ? withOpacity(scheme.onSurface, 0.06) : undefined,
        },
      ]}
    >
      <View style={[styles.text, disabled ? styles.dimmed : null]}>
        <Text style={[theme.textStyles.titleSmall, TextFaces.bold, { color: scheme.onSurface }]}>
          {label}
        </Text>
        {subtitle ? (
          <Text
            style={[
              theme.textStyles.bodySmall,
              styles.subtitle,
              { color: theme.typography.mutedText, fontSize: sizing.pick(12, 12.5) },
            ]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {/* The row takes the touch, so one tap is one change. */}
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.switchBox}
      >
        <TavrinSwitch value={value} disabled={disabled} style={styles.switch} />
      </View>
    </Pressable>
  );
}

/**
 * The box lets touches through to the row, so the drawn switch can't take a tap for itself. The
 * scale of 0.72 shrinks only the drawing; layout still reserves the switch's full size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  text: { flex: 1 },
  dimmed: { opacity: 0.4 },
  subtitle: { marginTop: 2, lineHeight: 17 },
  switchBox: { pointerEvents: 'none' },
  switch: { transform: [{ scale: 0.72 }] },
});
