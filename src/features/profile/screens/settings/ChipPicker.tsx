/*
 * Draws a controlled group of radio chips. The selection comes from value alone, and a tap only
 * reports its option through onChanged, so the marked chip changes when the parent passes a new
 * value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';

export type ChipPickerProps<T> = {
  /**
   * Matched against the options with ===, so an object has to be the very one in the list, not an
   * equal copy.
   */
  value: T;
  /** Off: the chips do not react. */
  enabled: boolean;
  options: readonly T[];
  /**
   * The text is also the React key and the spoken name, so two options must not share a label.
   */
  labelOf: (option: T) => string;
  onChanged: (option: T) => void;
  /** What a screen reader calls the group. */
  label?: string;
};

/**
 * One choice chip per option, wrapping onto further lines. A value that is none of the options
 * selects no chip. Tapping the selected chip chooses it again.
 */
export function ChipPicker<T>({
  value,
  enabled,
  options,
  labelOf,
  onChanged,
  label,
}: ChipPickerProps<T>) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const scheme = theme.colorScheme;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[styles.row, { gap: sizing.pick(6, 8) }]}
    >
      {options.map((option) => {
        const selected = option === value;
        const text = labelOf(option);
        // The tint adds up: a selected chip has 0.16, a pressed one 0.08, and one that is both
        // 0.24. At rest an unselected chip has opacity 0 and shows only its border.
        return (
          <Pressable
            key={text}
            accessibilityRole="radio"
            accessibilityLabel={text}
            accessibilityState={{ checked: selected, selected, disabled: !enabled }}
            aria-checked={selected}
            aria-disabled={!enabled}
            disabled={!enabled}
            hitSlop={4}
            onPress={() => onChanged(option)}
            style={({ pressed }) => [
              styles.chip,
              {
                minHeight: sizing.pick(32, 36),
                paddingHorizontal: sizing.pick(12, 14),
                borderColor: selected ? scheme.primary : theme.surfaces.border,
                borderWidth: selected ? 1.5 : 1,
                backgroundColor: withOpacity(
                  scheme.primary,
                  (selected ? 0.16 : 0) + (pressed ? 0.08 : 0),
                ),
              },
              enabled ? null : styles.disabled,
            ]}
          >
            <Text
              numberOfLines={1}
              style={[
                theme.textStyles.labelLarge,
                { color: scheme.onSurface },
                selected ? TextFaces.bold : null,
              ]}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 18 is half the larger minimum height of 36, which gives the chips round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
