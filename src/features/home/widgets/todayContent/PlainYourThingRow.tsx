/*
 * Draws one row with an icon and a label, and passes a long press on to its owner. It keeps no
 * state: whether the thing is done comes in from outside and picks both the icon and its colour.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { FontFamilies } from '../../../../platform/fonts';

export type PlainYourThingRowProps = {
  /**
   * Shown in the row and also read out as the button's name.
   */
  label: string;
  /** Done today: a green tick. */
  done: boolean;
  /**
   * The one action of the row; a short tap merely tints it while the finger is down.
   */
  onLongPress: () => void;
};

/** One of the user's things as a plain row; a long press opens its setup. */
export function PlainYourThingRow({ label, done, onLongPress }: PlainYourThingRowProps) {
  const theme = useTavrinTheme();
  // Colours the flag of a thing not done yet.
  const muted = theme.typography.mutedText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Long press to change it"
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: pressed
            ? withOpacity(theme.colorScheme.onSurface, 0.08)
            : theme.surfaces.surfaceRaised,
        },
      ]}
    >
      <MaterialCommunityIcons
        name={done ? 'check-circle' : 'flag-outline'}
        size={20}
        color={done ? theme.semantics.green : muted}
      />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.label, { color: theme.colorScheme.onSurface }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * minHeight, not height, lets the row grow when the label takes its second line. The label's flex
 * 1 gives it the width left beside the icon, so longer text wraps and is then cut with an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderRadius: 12,
    paddingHorizontal: 14,
    gap: 12,
  },
  label: { flex: 1, fontFamily: FontFamilies.bodyBold, fontSize: 16 },
});
