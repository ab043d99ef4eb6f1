import { StyleSheet, Text, View } from 'react-native';

import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { FilledButton } from './FilledButton';
import { OutlinedButton } from './OutlinedButton';
import { showCenteredPopup } from './overlay';

/**
 * Asks before a task is completed, since completing logs a win and awards points.
 * True only for "Yes"; "No", a tap outside and the back button all give false.
 */
export async function confirmTaskDone(title: string): Promise<boolean> {
  const answer = await showCenteredPopup<boolean>(
    (close) => <MarkDoneDialog title={title} onAnswer={close} />,
    { alert: true },
  );
  return answer === true;
}

type MarkDoneDialogProps = { title: string; onAnswer: (yes: boolean) => void };

function MarkDoneDialog({ title, onAnswer }: MarkDoneDialogProps) {
  const theme = useTavrinTheme();
  return (
    <View style={styles.dialog}>
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        Mark as done?
      </Text>
      <Text style={[theme.textStyles.bodyLarge, styles.content]}>{title}</Text>
      <View style={styles.actions}>
        <OutlinedButton label="No" onPress={() => onAnswer(false)} style={styles.action} />
        <FilledButton label="Yes" onPress={() => onAnswer(true)} style={styles.action} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 },
  content: { marginTop: 16, marginBottom: 24 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
