/*
 * Asks a yes or no question in a centred popup and reduces the outcome to a boolean. The popup's
 * close function is handed to the dialog as its answer callback, so pressing either button closes
 * the popup and settles the promise in one step. The actions that need consent await this before
 * they write anything.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { GoalTexts as T } from './goalTexts';

/** True only for the confirming button; "Not now", a tap outside and back answer no. */
export async function confirm(title: string, text: string, confirmLabel: string): Promise<boolean> {
  const answer = await showCenteredPopup<boolean>(
    (close) => (
      <ConfirmDialog title={title} text={text} confirmLabel={confirmLabel} onAnswer={close} />
    ),
    { alert: true },
  );
  // A popup closed without a button gives no boolean at all. Comparing with true turns that into
  // false, so callers need not tell a dismissal from a refusal.
  return answer === true;
}

/**
 * The caller words the confirming button to fit its question, while the refusing button has one
 * fixed text.
 */
type ConfirmDialogProps = {
  title: string;
  text: string;
  confirmLabel: string;
  onAnswer: (yes: boolean) => void;
};

function ConfirmDialog({ title, text, confirmLabel, onAnswer }: ConfirmDialogProps) {
  const theme = useTavrinTheme();
  const { onSurface } = theme.colorScheme;
  const color = primaryTextColor(theme);
  return (
    <View style={styles.dialog}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.headlineSmall, { color: onSurface }]}
      >
        {title}
      </Text>
      <Text style={[theme.textStyles.bodyLarge, styles.content, { color: onSurface }]}>{text}</Text>
      <View style={styles.actions}>
        <Button onPress={() => onAnswer(false)} textColor={color} labelStyle={TextFaces.bold}>
          {T.notNow}
        </Button>
        <Button onPress={() => onAnswer(true)} textColor={color} labelStyle={TextFaces.bold}>
          {confirmLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * The buttons wrap, so a long confirming label moves to a second row instead of overflowing a
 * narrow dialog.
 */
const styles = StyleSheet.create({
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 12 },
  content: { marginTop: 16, marginBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
});
