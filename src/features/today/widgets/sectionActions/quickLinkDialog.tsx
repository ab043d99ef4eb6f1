/*
 * Asks the user to confirm recording a quick link, or undoing one already recorded today.
 * confirmQuickLink first works out the wording, then shows the dialog in a centered popup and
 * waits for its answer. The dialog's buttons pass true or false to the popup's close function,
 * which ends the wait. Nothing is saved here; the caller acts on the returned boolean.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import type { Medication } from '../../../medication/models/Medication';
import type { MedicationPeriod } from '../../../medication/models/MedicationPeriod';
import { medicationPeriodName } from '../../models/TodaySectionPreferences';

/**
 * The kind decides which other fields exist: a medication comes with its period, a custom entry is
 * only its text.
 */
export type QuickLinkDialogSubject =
  | { kind: 'medication'; medication: Medication; period: MedicationPeriod }
  | { kind: 'custom'; shortcut: string };

type DialogTexts = { title: string; text: string; confirm: string };

export function quickLinkDialogTexts(
  subject: QuickLinkDialogSubject,
  doneToday: boolean,
): DialogTexts {
  // Kept as a const so that TypeScript still narrows the subject in the conditional below.
  const medication = subject.kind === 'medication';
  const title = medication
    ? `${subject.medication.name} - ${medicationPeriodName(subject.period)}`
    : subject.shortcut;
  // Checked before the kind matters, so medications and custom entries share the undo wording and
  // differ only in the title.
  if (doneToday) {
    return {
      title,
      text: 'Already recorded today. You can undo an accidental entry.',
      confirm: 'Undo entry',
    };
  }
  return medication
    ? { title, text: 'Record that you have taken this medication.', confirm: 'Taken' }
    : { title, text: 'Record that you have done this today.', confirm: 'Mark done' };
}

/** Asks before a dose or a tick is recorded or undone; true only for the filled button. */
export async function confirmQuickLink(
  subject: QuickLinkDialogSubject,
  doneToday: boolean,
): Promise<boolean> {
  // Worked out once, before the popup opens, so the wording cannot change while the user is
  // reading it.
  const texts = quickLinkDialogTexts(subject, doneToday);
  const answer = await showCenteredPopup<boolean>(
    (close) => <QuickLinkDialog texts={texts} onAnswer={close} />,
    { alert: true },
  );
  // Only an explicit true confirms; Cancel, or a popup that ends without an answer, comes out as
  // false.
  return answer === true;
}

function QuickLinkDialog({
  texts,
  onAnswer,
}: {
  texts: DialogTexts;
  onAnswer: (confirmed: boolean) => void;
}) {
  const theme = useTavrinTheme();
  return (
    <View style={styles.dialog}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.titleLarge, { color: theme.colorScheme.onSurface }]}
      >
        {texts.title}
      </Text>
      <Text
        style={[theme.textStyles.bodyLarge, styles.content, { color: theme.colorScheme.onSurface }]}
      >
        {texts.text}
      </Text>
      <View style={styles.actions}>
        <OutlinedButton label="Cancel" onPress={() => onAnswer(false)} style={styles.action} />
        <FilledButton label={texts.confirm} onPress={() => onAnswer(true)} style={styles.action} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 },
  content: { marginTop: 12, marginBottom: 24 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
