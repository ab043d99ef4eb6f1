/*
 * Draws the form for writing the identity statement: a label, a growing text field, a note on what
 * saving does, and two buttons. It holds no text or progress itself; the parent passes both in and
 * gets edits, cancel and save back through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';

/**
 * Limits the field's height, not the text: 4 lines of 24 points plus 32 make at most 128 points,
 * and longer text scrolls inside.
 */
const MAX_LINES = 4;
const LINE_HEIGHT = 24;
/**
 * Used both as the placeholder and as the field's accessibility label, so the field keeps a spoken
 * name once text has replaced the placeholder.
 */
export const STATEMENT_HINT = 'I am becoming someone who…';

export type EditCardProps = {
  /**
   * The field is controlled: the parent must store what onChangeText reports and pass it back, or
   * the typing will not stay.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * While true, both buttons are disabled and Save reads 'Saving...', so neither a second save nor
   * a cancel can be started from this card. The parent has to set it back to false after a failure
   * for the user to try again.
   */
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
};

/** The NOW card while the statement is being written. */
export function EditCard({ text, onChangeText, saving, onCancel, onSave }: EditCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const surfaces = theme.surfaces;
  return (
    <View
      testID="identity-edit-card"
      style={[
        styles.card,
        {
          padding: sizing.pick(12, 16),
          gap: sizing.pick(10, 12),
          borderRadius: theme.components.card.radius,
          backgroundColor: surfaces.surface,
          borderColor: surfaces.outline,
        },
      ]}
    >
      <Text style={[styles.label, { color: theme.colorScheme.onSurface }]}>NOW</Text>
      <TextInput
        mode="outlined"
        testID="identity-statement-field"
        autoFocus
        multiline
        autoCapitalize="sentences"
        placeholder={STATEMENT_HINT}
        placeholderTextColor={theme.typography.mutedText}
        accessibilityLabel={STATEMENT_HINT}
        value={text}
        onChangeText={onChangeText}
        outlineColor={surfaces.outline}
        dense={sizing.compact}
        style={{ maxHeight: MAX_LINES * LINE_HEIGHT + 32 }}
      />
      <Text style={[theme.textStyles.bodySmall, { color: theme.typography.mutedText }]}>
        Saving replaces your current statement and keeps the earlier version in the timeline below.
      </Text>
      <View style={styles.buttons}>
        <OutlinedButton
          label="Cancel"
          testID="identity-cancel"
          disabled={saving}
          onPress={onCancel}
          style={styles.button}
        />
        <FilledButton
          label={saving ? 'Saving...' : 'Save'}
          testID="identity-save"
          disabled={saving}
          onPress={onSave}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex gives both buttons the same width, so the row does not shift when the label changes
 * to 'Saving...'.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.2 },
  label: { ...TextFaces.bold, fontSize: 11.5, letterSpacing: 1.2 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
