/*
 * Draws a review's note as a controlled text field with a character counter and a save button. It
 * holds no text of its own: typing goes out through onChange and comes back as value, and a press
 * on the button tells the owner to save. The saving flag drives the button's colours, its disabled
 * state and the spinner in place of its label.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';

/**
 * Limits the input and is the second number of the counter, so 20 characters show as 20/500.
 * Length counts UTF-16 units, so one emoji can use up two or more.
 */
export const NOTE_MAX_LENGTH = 500;
/**
 * Also sets the field's greatest height: 5 * 24 + 32 = 152.
 */
const NOTE_MAX_LINES = 5;

export type NoteSectionProps = {
  heading: string;
  value: string;
  /**
   * Must lead to a new value, or the field falls back to the old text.
   */
  onChange: (text: string) => void;
  /**
   * Blocks just the button. The field stays editable, so the text can move on while a save is
   * running.
   */
  saving: boolean;
  /**
   * Gets no text: the owner saves the value it already holds.
   */
  onSave: () => void;
};

/** The review's free-text note with its counter and "Save note" button. */
export function NoteSection({ heading, value, onChange, saving, onSave }: NoteSectionProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const button = theme.components.filledButton;
  // Shared by the spinner and the label, so either one matches the button background of the same
  // state.
  const labelColor = saving ? button.disabledLabelColor : button.labelColor;
  return (
    <TavrinCard style={[styles.card, { padding: sizing.pick(12, 16), gap: sizing.pick(8, 12) }]}>
      <Text
        accessibilityRole="header"
        style={[
          TextFaces.bold,
          { fontSize: sizing.pick(13, 14), color: theme.colorScheme.onSurface },
        ]}
      >
        {heading}
      </Text>
      <View>
        <TextInput
          mode="outlined"
          accessibilityLabel={heading}
          placeholder="Write anything. Or nothing."
          value={value}
          onChangeText={onChange}
          maxLength={NOTE_MAX_LENGTH}
          multiline
          numberOfLines={NOTE_MAX_LINES}
          autoCapitalize="sentences"
          dense={sizing.compact}
          style={{ maxHeight: NOTE_MAX_LINES * 24 + 32 }}
        />
        <Text
          accessibilityElementsHidden
          importantForAccessibility="no"
          style={[
            theme.textStyles.bodySmall,
            styles.counter,
            { color: theme.typography.mutedText },
          ]}
        >
          {`${value.length}/${NOTE_MAX_LENGTH}`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save note"
        accessibilityState={{ disabled: saving, busy: saving }}
        aria-disabled={saving}
        aria-busy={saving}
        disabled={saving}
        onPress={onSave}
        style={({ pressed }) => [
          styles.button,
          {
            minHeight: button.minHeight,
            padding: button.padding,
            borderRadius: button.radius,
            backgroundColor: saving ? button.disabledBackground : button.background,
          },
        ]}
      >
        {({ pressed }) => (
          <>
            {pressed ? (
              <View
                style={[
                  StyleSheet.absoluteFill,
                  {
                    pointerEvents: 'none',
                    borderRadius: button.radius,
                    backgroundColor: withOpacity(button.pressOverlay, button.pressOverlayOpacity),
                  },
                ]}
              />
            ) : null}
            {saving ? (
              <ActivityIndicator size={18} color={labelColor} accessibilityLabel="Saving" />
            ) : (
              <Text style={[button.label, { color: labelColor }]}>Save note</Text>
            )}
          </>
        )}
      </Pressable>
    </TavrinCard>
  );
}

/**
 * The button clips its content because the press overlay fills it edge to edge and would otherwise
 * depend on its own radius at the corners.
 */
const styles = StyleSheet.create({
  card: { margin: 0 },
  counter: { alignSelf: 'flex-end', marginTop: 4, marginRight: 4 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
