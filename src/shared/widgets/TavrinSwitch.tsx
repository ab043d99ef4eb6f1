import { Platform, type StyleProp, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { hiddenFromAssistive } from '../../core/a11y/a11yProps';
import { withOpacity } from '../../core/theme/color';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';

export type TavrinSwitchProps = {
  value: boolean;
  /**
   * Absent: the switch only shows the state of the row around it, which is the control; it is
   * then hidden from assistive technology and takes no focus.
   */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The name read for a switch that is a control of its own. */
  accessibilityLabel?: string;
};

/** The app's switch: the primary colour when on, a faint track when off, in both builds. */
export function TavrinSwitch({
  value,
  onValueChange,
  disabled,
  style,
  accessibilityLabel,
}: TavrinSwitchProps) {
  const scheme = useTavrinTheme().colorScheme;
  const track = value ? scheme.primary : withOpacity(scheme.onSurface, 0.18);
  const thumb = value ? scheme.onPrimary : scheme.onSurfaceVariant;
  if (onValueChange === undefined && Platform.OS === 'web') {
    // The browser's switch is a focusable checkbox; inside a row that is the switch it would be
    // a second control nested in the first.
    return (
      <View {...hiddenFromAssistive} style={[styles.box, disabled ? styles.disabled : null, style]}>
        <View style={[styles.track, { backgroundColor: track }]} />
        <View style={[styles.thumb, { backgroundColor: thumb }, value ? styles.thumbOn : null]} />
      </View>
    );
  }
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: withOpacity(scheme.onSurface, 0.18), true: scheme.primary }}
      thumbColor={thumb}
      style={style}
      accessibilityLabel={accessibilityLabel}
      {...(onValueChange === undefined ? hiddenFromAssistive : null)}
      {...webThumb(scheme.onPrimary)}
    />
  );
}

/** The browser's switch takes the thumb colour of its on state from a prop of its own. */
function webThumb(color: string): object {
  return { activeThumbColor: color };
}

// Drawn as the browser's own switch is: a track of 70 % height under a round thumb.
const styles = StyleSheet.create({
  box: { width: 40, height: 20, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 14, borderRadius: 10 },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.5)',
  },
  thumbOn: { alignSelf: 'flex-end' },
  disabled: { opacity: 0.5 },
});
