import { type StyleProp, Switch, type ViewStyle } from 'react-native';

import { withOpacity } from '../../core/theme/color';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';

export type TavrinSwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The app's switch: the primary colour when on, a faint track when off, in both builds. */
export function TavrinSwitch({ value, onValueChange, disabled, style }: TavrinSwitchProps) {
  const scheme = useTavrinTheme().colorScheme;
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: withOpacity(scheme.onSurface, 0.18), true: scheme.primary }}
      thumbColor={value ? scheme.onPrimary : scheme.onSurfaceVariant}
      style={style}
      {...webThumb(scheme.onPrimary)}
    />
  );
}

/** The browser's switch takes the thumb colour of its on state from a prop of its own. */
function webThumb(color: string): object {
  return { activeThumbColor: color };
}
