/*
 * Asks the user to confirm dropping the current weekly track and turns the reply into one boolean.
 * The popup helper gives the dialog its close function, each button closes with its own value, and
 * the awaited result decides what the caller gets. Nothing is cleared here; acting on the answer
 * is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { WeeklyFocusTexts as T } from './weeklyFocusTexts';

/** True only for "Yes, clear it"; "Keep going", a tap outside and the back button keep the track. */
export async function confirmChangeFocus(): Promise<boolean> {
  const answer = await showCenteredPopup<boolean>(
    (close) => <ChangeFocusDialog onAnswer={close} />,
    { alert: true },
  );
  // The test for an explicit true makes a popup closed without a button press count as a refusal.
  return answer === true;
}

/**
 * A component of its own because useTavrinTheme is a hook: it must run during a render, not inside
 * the async function above.
 */
function ChangeFocusDialog({ onAnswer }: { onAnswer: (clear: boolean) => void }) {
  const theme = useTavrinTheme();
  const { onSurface, error } = theme.colorScheme;
  return (
    <View style={styles.dialog}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.headlineSmall, { color: onSurface }]}
      >
        {T.confirmTitle}
      </Text>
      <Text style={[theme.textStyles.bodyLarge, styles.content, { color: onSurface }]}>
        {T.confirmText}
      </Text>
      <View style={styles.actions}>
        <Button
          onPress={() => onAnswer(false)}
          textColor={primaryTextColor(theme)}
          labelStyle={TextFaces.bold}
        >
          {T.keepGoing}
        </Button>
        <Button onPress={() => onAnswer(true)} textColor={error} labelStyle={TextFaces.bold}>
          {T.clearIt}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 12 },
  content: { marginTop: 16, marginBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
