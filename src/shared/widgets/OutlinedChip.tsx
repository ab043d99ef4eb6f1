import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive, radioChoice, toggleButton } from '../../core/a11y/a11yProps';
import { withOpacity } from '../../core/theme/color';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';

export type OutlinedChipProps = {
  label: string;
  selected: boolean;
  /** "choice": one of a radiogroup; "filter": an option on or off by itself. */
  kind: 'choice' | 'filter';
  onPress: () => void;
  /** Read instead of the label; it starts with the label, so a spoken label still finds it. */
  accessibilityLabel?: string;
};

/**
 * The component library's outlined chip with its check mark while selected, drawn here because
 * the library's chip tells the browser neither a radio's nor a toggle's state.
 */
export function OutlinedChip({
  label,
  selected,
  kind,
  onPress,
  accessibilityLabel,
}: OutlinedChipProps) {
  const theme = useTavrinTheme();
  const { colors, roundness, fonts } = theme.paper;
  const primary = theme.colorScheme.primary;
  const state = kind === 'choice' ? radioChoice(selected) : toggleButton(selected);
  return (
    <Pressable
      {...state}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          borderRadius: roundness * 2,
          borderColor: selected ? primary : colors.outline,
          backgroundColor: selected
            ? withOpacity(primary, pressed ? 0.28 : 0.18)
            : pressed
              ? withOpacity(colors.onSurfaceVariant, 0.12)
              : colors.surface,
        },
      ]}
    >
      {selected ? (
        <View style={styles.check} {...hiddenFromAssistive}>
          <MaterialCommunityIcons name="check" size={18} color={colors.onSurfaceVariant} />
        </View>
      ) : null}
      <Text
        numberOfLines={1}
        selectable={false}
        style={[
          fonts.labelLarge,
          styles.label,
          { color: colors.onSurfaceVariant, marginLeft: selected ? 8 : 16 },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  check: { paddingLeft: 8, paddingVertical: 4 },
  label: { marginVertical: 6, marginRight: 16 },
});
