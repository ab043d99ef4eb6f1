/*
 * Draws one option of a single-choice row and reports presses through onPress. It holds no state
 * of its own: the parent passes selected and disabled, and the chip changes only when those props
 * do. Theme colours, the selection check and the press shade are worked out on each render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { hiddenFromAssistive, radioChoice } from '../../../core/a11y/a11yProps';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';

export type ChoiceChipProps = {
  label: string;
  selected: boolean;
  disabled: boolean;
  /**
   * Spoken by screen readers after the label; it is not drawn on the chip.
   */
  hint?: string;
  onPress: () => void;
};

/**
 * One choice of a row of outlined chips, drawn as the component library's chip with its check,
 * but a radio for assistive technology, which that chip cannot be on the web.
 */
export function ChoiceChip({ label, selected, disabled, hint, onPress }: ChoiceChipProps) {
  const theme = useTavrinTheme();
  const { colors, roundness } = theme.paper;
  // Shared by the check and the label, so both fade together when the chip is disabled.
  const content = disabled ? colors.onSurfaceDisabled : colors.onSurfaceVariant;
  return (
    <Pressable
      {...radioChoice(selected, disabled)}
      accessibilityHint={hint}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          borderRadius: roundness * 2,
          borderColor: disabled ? withOpacity(colors.onSurfaceVariant, 0.12) : colors.outline,
          backgroundColor: pressed
            ? withOpacity(colors.onSurfaceVariant, 0.12)
            : disabled
              ? 'transparent'
              : colors.surface,
        },
      ]}
    >
      {selected ? (
        <MaterialCommunityIcons
          name="check"
          size={18}
          color={content}
          style={styles.check}
          {...hiddenFromAssistive}
        />
      ) : null}
      <Text
        numberOfLines={1}
        style={[
          theme.textStyles.labelLarge,
          styles.label,
          { color: content, marginLeft: selected ? 8 : 16 },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The check adds 8 of padding and an 18 icon, and the label's left margin drops from 16 to 8. Text
 * therefore starts at 34 instead of 16, and a chip grows by 18 when selected.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1 },
  check: { paddingLeft: 8 },
  label: { marginVertical: 6, marginRight: 16 },
});
