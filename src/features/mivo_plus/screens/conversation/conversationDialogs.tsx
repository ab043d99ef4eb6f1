/*
 * Asks the user for a line of text in a centred popup and hands the answer back as a promise. Both
 * exported functions give the popup's `close` to their dialog as `onClose`, so what a button
 * passes to `onClose` becomes the promise's value. The draft lives in the dialog's own state and
 * is gone once it closes. Cancel passes nothing, which the caller receives as undefined. The two
 * dialogs treat empty text differently: the task dialog stays open on it, the flag dialog accepts
 * it as an answer.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { TextButton } from '../../../../shared/widgets/TextButton';

/**
 * The field counts blanks toward this cap, because trimming happens later, when the task is added.
 */
const MAX_TASK = 160;
const MAX_NOTE = 300;
const LINE_HEIGHT = 24;

/** The trimmed task text on "Add to my tasks"; undefined however else it closes. */
export function askReviewStep(suggestion: string): Promise<string | undefined> {
  return showCenteredPopup<string>((close) => (
    <ReviewStepDialog suggestion={suggestion} onClose={close} />
  ));
}

/** The note (possibly empty) on "Flag it"; undefined however else it closes. */
export function askFlagReply(): Promise<string | undefined> {
  return showCenteredPopup<string>((close) => <FlagReplyDialog onClose={close} />);
}

/**
 * The value is optional so that one callback serves both ways out: a text for an answer, nothing
 * for Cancel.
 */
type DialogProps = { onClose: (value?: string) => void };

function ReviewStepDialog({ suggestion, onClose }: DialogProps & { suggestion: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The suggestion is only the starting text. A new `suggestion` prop on a mounted dialog would
  // not replace what the user has edited.
  const [text, setText] = useState(suggestion);
  const add = () => {
    const trimmed = text.trim();
    // "  Call the bank " closes with "Call the bank", while "   " trims to nothing, so the press
    // has no effect and the dialog stays open.
    if (trimmed !== '') onClose(trimmed);
  };
  return (
    <View style={{ padding: sizing.pick(20, 24), gap: sizing.pick(14, 18) }}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.headlineSmall, { color: theme.colorScheme.onSurface }]}
      >
        Review this step
      </Text>
      <TextInput
        mode="outlined"
        label="Task"
        accessibilityLabel="Task"
        value={text}
        onChangeText={setText}
        maxLength={MAX_TASK}
        multiline
        numberOfLines={4}
        autoCapitalize="sentences"
        dense={sizing.compact}
        style={styles.taskField}
      />
      <View style={styles.actions}>
        <TextButton label="Cancel" onPress={() => onClose()} />
        <FilledButton label="Add to my tasks" onPress={add} style={styles.confirm} />
      </View>
    </View>
  );
}

/**
 * Passes the note on untrimmed, and an untouched field gives ''. Callers must therefore compare
 * the answer with undefined; a plain truthiness test would take a flag without a note for a
 * cancel.
 */
function FlagReplyDialog({ onClose }: DialogProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const [note, setNote] = useState('');
  return (
    <View style={{ padding: sizing.pick(20, 24), gap: sizing.pick(14, 18) }}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.headlineSmall, { color: theme.colorScheme.onSurface }]}
      >
        Flag this reply
      </Text>
      <Text style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.onSurfaceVariant }]}>
        Was it wrong, unhelpful or not right for you? It will be looked at so the coach gets better.
      </Text>
      <TextInput
        testID="coach-flag-note"
        mode="outlined"
        label="What was wrong? (optional)"
        accessibilityLabel="What was wrong? (optional)"
        value={note}
        onChangeText={setNote}
        maxLength={MAX_NOTE}
        returnKeyType="done"
        dense={sizing.compact}
      />
      <View style={styles.actions}>
        <TextButton label="Cancel" onPress={() => onClose()} />
        <FilledButton
          label="Flag it"
          testID="coach-flag-send"
          onPress={() => onClose(note)}
          style={styles.confirm}
        />
      </View>
    </View>
  );
}

/**
 * The task field is held between one line and four: 24 + 32 = 56 at the least and 24 * 4 + 32 =
 * 128 at the most.
 */
const styles = StyleSheet.create({
  taskField: { minHeight: LINE_HEIGHT + 32, maxHeight: LINE_HEIGHT * 4 + 32 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  confirm: { alignSelf: 'auto', paddingHorizontal: 20 },
});
