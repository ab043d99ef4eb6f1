import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { AppLocalizations } from '../../../l10n/AppLocalizations';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../shared/widgets/overlay';

/** True only for "Remove"; "No", a tap outside and the back button give false. */
export async function confirmRemoveMedication(name: string): Promise<boolean> {
  const body = AppLocalizations.of().medicationDeleteBody(name);
  const answer = await showCenteredPopup<boolean>(
    (close) => (
      <View style={styles.dialog}>
        <RemoveDialogBody body={body} />
        <View style={styles.actions}>
          <OutlinedButton label="No" onPress={() => close(false)} style={styles.action} />
          <FilledButton label="Remove" onPress={() => close(true)} style={styles.action} />
        </View>
      </View>
    ),
    { alert: true },
  );
  return answer === true;
}

function RemoveDialogBody({ body }: { body: string }) {
  const theme = useTavrinTheme();
  return (
    <>
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        Remove medication?
      </Text>
      <Text style={[theme.textStyles.bodyLarge, styles.content]}>{body}</Text>
    </>
  );
}

/**
 * Asks for the dose's effects note. The field's text for "Save", an empty text for "Remove"
 * (offered only when there is a note), and nothing for "Cancel" or a tap outside.
 */
export function editEffectsNote(note: string | undefined): Promise<string | undefined> {
  return showCenteredPopup<string>((close) => <EffectsNoteDialog note={note} onClose={close} />);
}

const LINE_HEIGHT = 24;
const FIELD_PADDING = 16;
const MIN_LINES = 2;
const MAX_LINES = 5;

/** The field grows with its lines up to five, then scrolls. */
function fieldHeight(text: string): number {
  const lines = Math.min(MAX_LINES, Math.max(MIN_LINES, text.split('\n').length));
  return lines * LINE_HEIGHT + FIELD_PADDING * 2;
}

function EffectsNoteDialog({
  note,
  onClose,
}: {
  note: string | undefined;
  onClose: (text?: string) => void;
}) {
  const theme = useTavrinTheme();
  const [text, setText] = useState(note ?? '');
  return (
    <View style={styles.dialog}>
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        Effects note
      </Text>
      <TextInput
        mode="outlined"
        placeholder="How did it feel today?"
        accessibilityLabel="Effects note"
        autoCapitalize="sentences"
        autoFocus
        multiline
        value={text}
        onChangeText={setText}
        testID="effects-note"
        style={[styles.content, { height: fieldHeight(text) }]}
        contentStyle={styles.fieldContent}
      />
      <View style={styles.actions}>
        <OutlinedButton label="Cancel" onPress={() => onClose()} style={styles.action} />
        {note !== undefined ? (
          <OutlinedButton label="Remove" onPress={() => onClose('')} style={styles.action} />
        ) : null}
        <FilledButton label="Save" onPress={() => onClose(text)} style={styles.action} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 },
  content: { marginTop: 16, marginBottom: 24 },
  // A margin, not padding, above the text: lines scrolled up then hide under the edge.
  fieldContent: { lineHeight: LINE_HEIGHT, paddingTop: 0, marginTop: 12 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
