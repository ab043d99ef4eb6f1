/*
 * Asks in a centred alert popup whether to stop a thing and reports the answer as a boolean. The
 * popup's close function is handed to the dialog, so a button press both closes it and settles the
 * awaited answer. Nothing is removed here; that is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { YourThingSetupTexts as T } from './yourThingSetup';

/** True only for "Stop it"; "Keep it", a tap outside and the back button keep the thing. */
export async function confirmStopThing(label: string): Promise<boolean> {
  const answer = await showCenteredPopup<boolean>(
    (close) => <StopThingDialog label={label} onAnswer={close} />,
    { alert: true },
  );
  // Comparing with true turns a close without an answer into a refusal.
  return answer === true;
}

type StopThingDialogProps = { label: string; onAnswer: (stop: boolean) => void };

/**
 * The label goes into the title as it stands: "Gym" gives "Stop Gym?".
 */
function StopThingDialog({ label, onAnswer }: StopThingDialogProps) {
  const theme = useTavrinTheme();
  return (
    <View style={styles.dialog}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.headlineSmall, { color: theme.colorScheme.onSurface }]}
      >
        {`Stop ${label}?`}
      </Text>
      <Text
        style={[theme.textStyles.bodyLarge, styles.content, { color: theme.colorScheme.onSurface }]}
      >
        {T.stopText}
      </Text>
      <View style={styles.actions}>
        <OutlinedButton label={T.keep} onPress={() => onAnswer(false)} style={styles.action} />
        <FilledButton label={T.stopIt} onPress={() => onAnswer(true)} style={styles.action} />
      </View>
    </View>
  );
}

/**
 * Both buttons take flex 1, so they share the row equally whatever their text.
 */
const styles = StyleSheet.create({
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 },
  content: { marginTop: 16, marginBottom: 24 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
