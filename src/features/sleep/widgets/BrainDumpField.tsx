/*
 * Offers a multi-line field for loose thoughts, with a clear button that appears once there is
 * text. The text lives only in this component's state, so clearing it or unmounting the component
 * discards it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';

/**
 * Used both as the text's line height and to compute the field's limits, so the two stay in step:
 * 21 * 3 + 20 = 83 at least and 21 * 5 + 20 = 125 at most.
 */
const LINE_HEIGHT = 21;

/** Racing thoughts, written down to be let go: never stored, gone with the panel. */
export function BrainDumpField({ sizing }: { sizing: AppSizing }) {
  const theme = useTavrinTheme();
  const [text, setText] = useState('');
  // The size varies with the layout while the line height stays fixed, so the height limits hold
  // for both sizes.
  const fontSize = sizing.pick(14, 15);
  return (
    <View style={styles.column}>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={3}
        placeholder="Write everything your brain is holding..."
        accessibilityLabel="Write everything your brain is holding..."
        placeholderTextColor={withOpacity(theme.colorScheme.onSurface, 0.4)}
        textAlignVertical="top"
        style={[
          styles.field,
          {
            fontSize,
            color: theme.colorScheme.onSurface,
            backgroundColor: theme.surfaces.surfaceMuted,
            borderColor: theme.surfaces.border,
            // Three lines to begin with, growing to five, then scrolling.
            minHeight: LINE_HEIGHT * 3 + 20,
            maxHeight: LINE_HEIGHT * 5 + 20,
          },
        ]}
      />
      {text.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setText('')}
          hitSlop={8}
          style={styles.clear}
        >
          <Text style={[styles.clearLabel, { color: primaryTextColor(theme) }]}>
            Clear - it&apos;s parked
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The field's vertical padding of 10 above and below is the 20 added to its height limits; change
 * them together.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  field: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    lineHeight: LINE_HEIGHT,
    ...TextFaces.regular,
  },
  clear: { alignSelf: 'flex-end', paddingVertical: 2 },
  clearLabel: { ...TextFaces.semiBold, fontSize: 13 },
});
