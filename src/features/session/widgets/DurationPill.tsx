/*
 * Draws one pressable, pill-shaped choice whose look follows selected, enabled and the momentary
 * press. It keeps no state: a press only calls onPress, and the pill looks selected once the owner
 * passes selected back as true.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { radioChoice } from '../../../core/a11y/a11yProps';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';

export type DurationPillProps = {
  label: string;
  /**
   * Also picks the tint that a press deepens: primary from 0.18 to 0.28, or the text colour from 0
   * to 0.08.
   */
  selected: boolean;
  /** Off while a session runs or waits paused. */
  enabled: boolean;
  /**
   * Not called while enabled is false, because the Pressable is disabled then.
   */
  onPress: () => void;
};

export function DurationPill({ label, selected, enabled, onPress }: DurationPillProps) {
  const theme = useTavrinTheme();
  const primary = theme.colorScheme.primary;
  return (
    <Pressable
      {...radioChoice(selected, !enabled)}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        {
          opacity: enabled ? 1 : 0.55,
          borderColor: selected ? primary : theme.surfaces.border,
          backgroundColor: selected
            ? withOpacity(primary, pressed ? 0.28 : 0.18)
            : withOpacity(theme.colorScheme.onSurface, pressed ? 0.08 : 0),
        },
      ]}
    >
      <Text
        style={[
          styles.label,
          { color: selected ? primaryTextColor(theme) : theme.colorScheme.onSurface },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A radius far beyond half the pill's height keeps the ends fully round when the text grows.
 */
const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  label: { ...TextFaces.semiBold, fontSize: 14 },
});
