/*
 * Holds typed text in component state and offers no callback that would take it out. A round
 * button appears while there is text; pressing it empties the field and closes the keyboard. In
 * the one-line form the return key only closes the keyboard and leaves the text in place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import type { AppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';

/**
 * Serves both as the line height of the text and in the height limits, so the two cannot drift
 * apart. The 20 added there is the padding of 10 above and below: one line is fixed at 40, two
 * lines grow from 40 to 60.
 */
const LINE_HEIGHT = 20;
/**
 * Also the accessible name, since a placeholder is gone once there is text.
 */
const HINT = 'Park it here...';

export type ParkThoughtFieldProps = {
  /** How many lines the field grows to before it scrolls. */
  lines: 1 | 2;
  sizing: AppSizing;
};

/** A thought written down so it can be let go: never stored, gone with the panel. */
export function ParkThoughtField({ lines, sizing }: ParkThoughtFieldProps) {
  const theme = useTavrinTheme();
  const [text, setText] = useState('');
  const { primary, onPrimary, onSurface } = theme.colorScheme;
  // Emptying the text also takes the button away. Spaces alone count as text, because the length
  // is not trimmed.
  const park = () => {
    setText('');
    Keyboard.dismiss();
  };
  return (
    <View
      style={[
        styles.field,
        { backgroundColor: theme.surfaces.surfaceMuted, borderColor: theme.surfaces.border },
      ]}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        multiline={lines > 1}
        numberOfLines={lines}
        placeholder={HINT}
        accessibilityLabel={HINT}
        placeholderTextColor={withOpacity(onSurface, 0.4)}
        returnKeyType="done"
        onSubmitEditing={lines === 1 ? () => Keyboard.dismiss() : undefined}
        style={[
          styles.input,
          {
            color: onSurface,
            fontSize: sizing.pick(14, 15),
            minHeight: LINE_HEIGHT + 20,
            maxHeight: LINE_HEIGHT * lines + 20,
          },
        ]}
      />
      {text.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Park it"
          onPress={park}
          hitSlop={6}
          style={({ pressed }) => [
            styles.park,
            { backgroundColor: pressed ? withOpacity(primary, 0.8) : primary },
          ]}
        >
          <MaterialCommunityIcons
            name="check"
            size={18}
            color={onPrimary}
            {...hiddenFromAssistive}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button is 32 across, and its hitSlop of 6 on each side widens the touch area to 44.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: 12,
    paddingRight: 6,
    gap: 6,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    lineHeight: LINE_HEIGHT,
    ...TextFaces.regular,
  },
  park: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
