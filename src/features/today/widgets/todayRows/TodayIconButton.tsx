import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Tooltip } from '../../../../shared/widgets/Tooltip';

export type TodayIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type TodayIconButtonProps = {
  icon: TodayIconName;
  color: string;
  /** Shown on long press or hover, and the button's accessible name. */
  tooltip: string;
  onPress: () => void;
  disabled?: boolean;
  /** Set for a toggle: the button reads as a checkbox in this state. */
  checked?: boolean;
  size?: number;
};

/** A round icon button of a Today row, at least 48 by 48, named by its tooltip. */
export function TodayIconButton({
  icon,
  color,
  tooltip,
  onPress,
  disabled = false,
  checked,
  size = 24,
}: TodayIconButtonProps) {
  return (
    <Tooltip title={tooltip}>
      <Pressable
        accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
        accessibilityLabel={tooltip}
        aria-checked={checked}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { opacity: disabled ? DISABLED_OPACITY : pressed ? PRESSED_OPACITY : 1 },
        ]}
      >
        <MaterialCommunityIcons name={icon} size={size} color={color} />
      </Pressable>
    </Tooltip>
  );
}

const DISABLED_OPACITY = 0.38;
const PRESSED_OPACITY = 0.6;

const styles = StyleSheet.create({
  button: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
