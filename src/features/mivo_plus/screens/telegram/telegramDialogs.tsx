/*
 * Holds the two popups of the Telegram row: a note shown before linking and a confirmation before
 * disconnecting. Each `ask…` function opens a popup and hands its `close` callback to the content
 * as `onAnswer`, so the value a button passes becomes the result of the promise. Nothing here
 * talks to the service or opens a link; the caller acts on the answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { TextButton } from '../../../../shared/widgets/TextButton';

/**
 * 'open' asks to go on to Telegram and 'get' asks for the page to install it; declining has no
 * value of its own and arrives as undefined.
 */
export type TelegramNoteAnswer = 'open' | 'get';

/** The note's points; the last one names the number of the user's own emergency region. */
export function telegramNoteLines(emergencyNumber: string): readonly string[] {
  // The texts must stay distinct, because the note uses each line as its React key. The number is
  // inserted as given: '000' ends the last line with "call 000."
  return [
    'Chat like you would with a mate: quick messages, any time, without opening this app.',
    "The coach can check in on your goals there, even on days you don't open the app.",
    'Same coach, same memory, same monthly replies. Pick up in either place where you left off.',
    "Telegram chats aren't end-to-end encrypted. Send /stop there, or tap Disconnect here, any time.",
    `Safety stays in this app. If you're not safe, call ${emergencyNumber}.`,
  ];
}

/** What Telegram brings, before anything is linked; none for "Not now" or a close. */
export function askTelegramNote(emergencyNumber: string): Promise<TelegramNoteAnswer | undefined> {
  return showCenteredPopup<TelegramNoteAnswer>((close) => (
    <TelegramNote emergencyNumber={emergencyNumber} onAnswer={close} />
  ));
}

type TelegramNoteProps = {
  emergencyNumber: string;
  /**
   * The argument is optional so that "Not now" can call it empty and give the same undefined as
   * dismissing the popup.
   */
  onAnswer: (answer?: TelegramNoteAnswer) => void;
};

/**
 * Keeps no state: a button reports its answer, and closing is left to the callback.
 */
export function TelegramNote({ emergencyNumber, onAnswer }: TelegramNoteProps) {
  const theme = useTavrinTheme();
  return (
    <View style={styles.dialog}>
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        Your coach on Telegram
      </Text>
      <View style={styles.lines}>
        {telegramNoteLines(emergencyNumber).map((line) => (
          <Text key={line} style={theme.textStyles.bodyMedium}>
            {`-  ${line}`}
          </Text>
        ))}
      </View>
      <View style={styles.stacked}>
        <FilledButton label="Open Telegram" onPress={() => onAnswer('open')} />
        <OutlinedButton
          label="Don't have it? Get Telegram (free)"
          onPress={() => onAnswer('get')}
        />
        <TextButton label="Not now" onPress={() => onAnswer()} />
      </View>
    </View>
  );
}

const DISCONNECT_TEXT =
  "Your coach won't message you on Telegram any more, including goal check-ins. " +
  'You can link it again any time.';

/** True only for "Disconnect"; "Keep it", a tap outside and the back button give false. */
export async function askDisconnectTelegram(): Promise<boolean> {
  const answer = await showCenteredPopup<boolean>(
    (close) => <DisconnectTelegramDialog onAnswer={close} />,
    { alert: true },
  );
  // A dismissed popup gives undefined, so the strict comparison turns that into false and the link
  // is kept unless the user clearly agreed.
  return answer === true;
}

/**
 * Both buttons pass an explicit boolean, unlike the note, where declining passes nothing.
 */
function DisconnectTelegramDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const theme = useTavrinTheme();
  return (
    <View style={styles.dialog}>
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        Disconnect Telegram?
      </Text>
      <Text style={[theme.textStyles.bodyLarge, styles.content]}>{DISCONNECT_TEXT}</Text>
      <View style={styles.actions}>
        <OutlinedButton label="Keep it" onPress={() => onAnswer(false)} style={styles.action} />
        <FilledButton label="Disconnect" onPress={() => onAnswer(true)} style={styles.action} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 },
  lines: { marginTop: 16, marginBottom: 24, gap: 10 },
  stacked: { gap: 8 },
  content: { marginTop: 16, marginBottom: 24 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
