import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppSizing } from '../../core/sizing/AppSizing';
import { withOpacity } from '../../core/theme/color';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../core/theme/TextFaces';
import { Tooltip } from './Tooltip';

export type ScreenAppBarProps = {
  title: string;
  onBack: () => void;
  /** Buttons at the right end, in order; the title gives up its room to them. */
  actions?: ReactNode;
  /** A bigger title that follows the compact rule; off, the theme's large title. */
  prominent?: boolean;
};

/**
 * A pushed page's top bar: the back arrow, the title and any actions. Flat in every state: no
 * shadow or tint when the content scrolls beneath it.
 */
export function ScreenAppBar({ title, onBack, actions, prominent = false }: ScreenAppBarProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const { foreground, background } = theme.components.appBar;
  const titleStyle = prominent
    ? [TextFaces.display, { fontSize: sizing.pick(22, 24) }]
    : theme.textStyles.titleLarge;
  return (
    <View style={[styles.appBar, { backgroundColor: background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => onBack()}
        hitSlop={4}
        style={({ pressed }) => [
          styles.back,
          pressed ? { backgroundColor: withOpacity(foreground, 0.1) } : null,
        ]}
      >
        <MaterialIcons name="arrow-back" size={24} color={foreground} />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          titleStyle,
          styles.title,
          { color: foreground, marginRight: actions === undefined ? 16 : 8 },
        ]}
      >
        {title}
      </Text>
      {actions}
    </View>
  );
}

export type ScreenAppBarIconProps = {
  /** A community icon name. */
  icon: string;
  /** Read out, and shown as the tooltip. */
  label: string;
  onPress: () => void;
  /** Flush with its neighbours unless a style says otherwise. */
  style?: StyleProp<ViewStyle>;
};

/** An icon action for the bar, in the bar's colour, named by its tooltip. */
export function ScreenAppBarIcon({ icon, label, onPress, style }: ScreenAppBarIconProps) {
  const theme = useTavrinTheme();
  return (
    <Tooltip title={label}>
      <IconButton
        icon={icon}
        iconColor={theme.components.appBar.foreground}
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.action, style]}
      />
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  back: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 4 },
  action: { margin: 0 },
});
