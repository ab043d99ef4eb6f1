/*
 * Sets a text and a close button side by side in a bordered row. It keeps no state: a press calls
 * onRemove, and the card goes when the parent stops rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';

export type ParkedThoughtCardProps = {
  text: string;
  /**
   * Read out for the button, whose cross icon carries no words.
   */
  removeLabel: string;
  onRemove: () => void;
};

/** One parked thought with the cross that drops it. */
export function ParkedThoughtCard({ text, removeLabel, onRemove }: ParkedThoughtCardProps) {
  const theme = useTavrinTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colorScheme.cardColor, borderColor: theme.surfaces.border },
      ]}
    >
      <Text
        style={[theme.textStyles.bodyLarge, styles.text, { color: theme.colorScheme.onSurface }]}
      >
        {text}
      </Text>
      <IconButton
        icon="close"
        size={20}
        iconColor={theme.colorScheme.onSurfaceVariant}
        accessibilityLabel={removeLabel}
        onPress={onRemove}
        style={styles.remove}
      />
    </View>
  );
}

/**
 * The text takes the width the button leaves, so a long one wraps and the card grows past its
 * minimum height of 52.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: 16,
    paddingRight: 4,
    borderRadius: 14,
    borderWidth: 1,
  },
  text: { flex: 1, paddingVertical: 12 },
  remove: { margin: 0 },
});
