/*
 * Draws a few choices as a radio group, either as separate wrapping pills or as one joined strip.
 * It holds no selection of its own: a tap reports the value through onSelect, and the highlight
 * moves once the caller renders it with a new selected value. The type parameter ties the choices,
 * the selection and the callback to one set of strings.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radioChoice } from '../../../core/a11y/a11yProps';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';

export type Choice<T extends string> = { value: T; label: string };

type ChoicePillsProps<T extends string> = {
  /**
   * Values must differ from each other, because each is also the React key of its pill.
   */
  choices: readonly Choice<T>[];
  /**
   * If it equals none of the choices, no pill is drawn as chosen.
   */
  selected: T;
  /**
   * A tap on the pill already chosen is not filtered out, so this can be called with the current
   * value.
   */
  onSelect: (value: T) => void;
  /** What a screen reader calls the group: the question it answers. */
  label: string;
  /** Joined into one segmented strip instead of separate pills. */
  segmented?: boolean;
};

/** One choice of a few, side by side; the chosen one is tinted and announced as checked. */
export function ChoicePills<T extends string>({
  choices,
  selected,
  onSelect,
  label,
  segmented = false,
}: ChoicePillsProps<T>) {
  const theme = useTavrinTheme();
  const { primary, onSurface } = theme.colorScheme;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[
        styles.row,
        segmented
          ? [styles.strip, { borderColor: theme.surfaces.outline }]
          : { flexWrap: 'wrap', gap: 8 },
      ]}
    >
      {choices.map((choice, index) => {
        // The chosen tint is tested before the pressed one, so pressing the chosen pill does not
        // change its background.
        const isSelected = choice.value === selected;
        return (
          <Pressable
            key={choice.value}
            {...radioChoice(isSelected)}
            accessibilityLabel={choice.label}
            onPress={() => onSelect(choice.value)}
            style={({ pressed }) => [
              segmented ? styles.segment : styles.pill,
              segmented && index > 0
                ? { borderLeftWidth: 1, borderLeftColor: theme.surfaces.outline }
                : null,
              segmented ? null : { borderColor: isSelected ? primary : theme.surfaces.outline },
              {
                // Faint enough in the dark that the primary label keeps 4.5:1 on it.
                backgroundColor: isSelected
                  ? withOpacity(primary, theme.mode === 'dark' ? 0.18 : 0.3)
                  : pressed
                    ? withOpacity(onSurface, 0.06)
                    : 'transparent',
              },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[
                theme.textStyles.labelLarge,
                isSelected ? TextFaces.bold : null,
                { color: isSelected && theme.mode === 'dark' ? primary : onSurface },
              ]}
            >
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The strip clips its square segments to its rounded ends, and flex shares the width equally.
 * Dividers are left borders from the second segment on, so three segments get two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  strip: { borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pill: {
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
});
