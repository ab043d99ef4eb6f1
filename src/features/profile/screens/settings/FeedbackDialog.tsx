/*
 * Shows a centered popup with a multi-line text field and hands the trimmed text to the caller's
 * `send`. The dialog knows nothing of how the text travels; it reads only the boolean answer,
 * closing on true and unlocking the Send button on false. The opener's promise carries no value,
 * so a caller can't learn from it whether the user sent something or cancelled.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';

export const FEEDBACK_TITLE = 'Report a Bug / Suggest a Feature';
export const FEEDBACK_HINT = 'Describe the bug or feature…';

/**
 * These three fix the height of the field: 5 * 22 + 2 * 16 = 142. The same line height and padding
 * are given to the text itself, so change them here and not in the styles, or the last line gets
 * cut.
 */
const LINES = 5;
const LINE_HEIGHT = 22;
const FIELD_PADDING = 16;

/**
 * Opens the feedback dialog. `send` gets the trimmed text and answers whether the e-mail
 * left; the dialog closes only then, so a failed send keeps what the user wrote.
 */
export function showFeedbackDialog(send: (text: string) => Promise<boolean>): Promise<void> {
  return showCenteredPopup<void>((close) => (
    <FeedbackDialog send={send} onClose={() => close()} />
  )).then(() => undefined);
}

function FeedbackDialog({
  send,
  onClose,
}: {
  send: (text: string) => Promise<boolean>;
  onClose: () => void;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const scheme = theme.colorScheme;
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Two taps within one frame come before the button shows itself disabled.
  const sendingNow = useRef(false);

  const onSend = async () => {
    if (sendingNow.current) return;
    // Set before the first await, so a second tap handled by the same render's closure returns
    // early; `sending` would still read false there.
    sendingNow.current = true;
    setSending(true);
    const left = await send(text.trim());
    sendingNow.current = false;
    // After a success `sending` stays true, which keeps Send disabled while the dialog goes away.
    // After false the text is still in state and Send works again for another try.
    if (left) onClose();
    else setSending(false);
  };

  // The theme gives only family and size; its own line height is replaced, because the field's
  // height is counted in LINE_HEIGHT.
  const fontStyle = {
    fontFamily: theme.textStyles.bodyLarge.fontFamily,
    fontSize: theme.textStyles.bodyLarge.fontSize,
    lineHeight: LINE_HEIGHT,
  };

  return (
    <View style={{ padding: sizing.pick(20, 24), gap: sizing.pick(12, 14) }}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.titleLarge, TextFaces.bold, { color: scheme.onSurface }]}
      >
        {FEEDBACK_TITLE}
      </Text>
      <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
        Tell us what went wrong or what would make this app better for you.
      </Text>
      <TextInput
        mode="outlined"
        autoFocus
        multiline
        autoCapitalize="sentences"
        placeholder={FEEDBACK_HINT}
        placeholderTextColor={theme.typography.mutedText}
        accessibilityLabel={FEEDBACK_HINT}
        value={text}
        onChangeText={setText}
        outlineColor={theme.surfaces.outline}
        style={[fontStyle, { height: LINES * LINE_HEIGHT + FIELD_PADDING * 2 }]}
        contentStyle={[styles.fieldContent, { lineHeight: LINE_HEIGHT }]}
      />
      <View style={styles.actions}>
        <OutlinedButton label="Cancel" onPress={onClose} style={styles.action} />
        <FilledButton
          label="Send"
          onPress={() => void onSend()}
          disabled={sending}
          style={styles.action}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fieldContent: {
    paddingTop: FIELD_PADDING,
    paddingBottom: FIELD_PADDING,
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', gap: 12, marginTop: 4 },
  action: { flex: 1 },
});
