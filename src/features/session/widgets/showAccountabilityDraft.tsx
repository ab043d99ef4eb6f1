/*
 * Shows a centred popup with an editable draft message and copies the edited text to the
 * clipboard. The draft is built from the input once, before the popup opens, and seeds the text
 * field; later edits live only in the sheet's state. A copy that works raises a notice and closes
 * the popup. A failed one leaves the popup open with the text intact and an error line above the
 * buttons, so the user can try again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useMountedRef } from '../../../lib/useMountedRef';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { showCenteredNotice, showCenteredPopup } from '../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { type AccountabilityDraftInput, accountabilityDraftText } from './accountabilityDraftText';

const COPIED = 'Copied. Send it to someone you trust when you are ready.';
const COPY_FAILED = 'Could not copy the message. Please try again.';

/**
 * Drafts a message for someone the user trusts; the app sends nothing itself. Completes when
 * the popup closes, copied or not.
 */
export async function showAccountabilityDraft(input: AccountabilityDraftInput = {}): Promise<void> {
  const draft = accountabilityDraftText(input);
  await showCenteredPopup<void>((close) => <DraftSheet draft={draft} onClose={() => close()} />);
}

type DraftSheetProps = { draft: string; onClose: () => void };

function DraftSheet({ draft, onClose }: DraftSheetProps) {
  const theme = useTavrinTheme();
  const mounted = useMountedRef();
  const [text, setText] = useState(draft);
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` in a ref because a state change is only seen after the next render, while a ref
  // reads back its new value at once.
  const busyNow = useRef(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const copy = async () => {
    // Copies the trimmed text but leaves the field as typed. Text made only of spaces trims to
    // nothing, so the tap does nothing.
    const message = text.trim();
    // Two taps in one frame come before the button shows itself disabled.
    if (busyNow.current || message === '') return;
    busyNow.current = true;
    setBusy(true);
    try {
      await clipboard.copyText(message);
      // The sheet may have gone while the copy was pending; then neither the notice nor the close
      // runs. The `finally` block still runs after this return.
      if (!mounted.current) return;
      showCenteredNotice({ content: COPIED, durationMs: 4000 });
      onClose();
    } catch {
      if (mounted.current) setError(COPY_FAILED);
    } finally {
      // The ref is cleared even after unmounting, since that triggers no render; the state is set
      // only while mounted.
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const { bodyLarge, bodyMedium } = theme.textStyles;
  // With the fallback of 24, the field is at least 24 * 3 + 32 = 104 high and at most 24 * 6 + 32
  // = 176.
  const lineHeight = bodyLarge.lineHeight ?? 24;
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={theme.textStyles.titleLarge}>
        Keep a mate in the loop
      </Text>
      <Text style={[bodyMedium, styles.lead, { color: theme.colorScheme.onSurfaceVariant }]}>
        Make this sound like you, then copy it into a message to someone you trust. You choose who
        and when.
      </Text>
      <TextInput
        mode="outlined"
        label="Your message"
        accessibilityLabel="Your message"
        value={text}
        onChangeText={setText}
        disabled={busy}
        multiline
        numberOfLines={3}
        style={[
          bodyLarge,
          // Three lines to six, plus the outline's own padding.
          { minHeight: lineHeight * 3 + 32, maxHeight: lineHeight * 6 + 32 },
        ]}
      />
      {error ? (
        <Text style={[bodyMedium, styles.error, { color: theme.colorScheme.error }]}>{error}</Text>
      ) : null}
      <FilledButton
        label="Copy my message"
        onPress={() => void copy()}
        disabled={busy}
        style={styles.copy}
      />
      <Button
        mode="text"
        onPress={onClose}
        disabled={busy}
        textColor={primaryTextColor(theme)}
        labelStyle={styles.notNowLabel}
        style={styles.notNow}
      >
        Not now
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  lead: { marginTop: 8, marginBottom: 16 },
  error: { marginTop: 8 },
  copy: { marginTop: 16 },
  notNow: { marginTop: 8, alignSelf: 'center' },
  notNowLabel: { ...TextFaces.bold },
});
