/*
 * Asks for confirmation, has the service delete what its server holds, then reports the outcome in
 * a foot message. The dialog only passes back a yes or no; the deletion starts after it has
 * answered. The function resolves in each case, so callers learn of a failed deletion only through
 * the message.
 */
import { Text, View } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { showCenteredPopup, showFootMessage } from '../../../../shared/widgets/overlay';
import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { dialogStyles } from './dialogStyles';

export const DELETED = 'Done. Everything the coach held is deleted.';
export const NOT_DELETED = 'That did not work. Please try again.';
const WARNING =
  "This deletes the coach's notes about you, your conversation, flagged replies, its name " +
  "and your Telegram link. It can't be undone.";

/**
 * After a yes, deletes everything the coach's server holds and says how it went at the foot of
 * the screen. The connection, consent and preferences on the device stay.
 */
export async function deleteEverything(
  service: MivoPlusCoachService,
  stillShown: () => boolean = () => true,
): Promise<void> {
  const yes = await showCenteredPopup<boolean>(
    (close) => <DeleteEverythingDialog onAnswer={close} />,
    { alert: true },
  );
  // Closing without an answer counts as a no, because only true goes on. The caller's check runs
  // after the answer, so a screen that has gone meanwhile stops the deletion before it starts.
  if (yes !== true || !stillShown()) return;
  try {
    await service.deleteEverything();
  } catch {
    // The return below keeps the success text from following this one.
    showFootMessage(NOT_DELETED);
    return;
  }
  showFootMessage(DELETED);
}

/**
 * Both buttons answer through the popup's own close function, so answering also closes the dialog.
 */
function DeleteEverythingDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const theme = useTavrinTheme();
  return (
    <View style={dialogStyles.dialog}>
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        Delete everything?
      </Text>
      <Text style={[theme.textStyles.bodyLarge, dialogStyles.body]}>{WARNING}</Text>
      <View style={dialogStyles.actions}>
        <OutlinedButton
          label="Keep it"
          onPress={() => onAnswer(false)}
          style={dialogStyles.action}
        />
        <FilledButton
          label="Delete everything"
          testID="mivo-plus-delete-everything-confirm"
          onPress={() => onAnswer(true)}
          style={dialogStyles.action}
        />
      </View>
    </View>
  );
}
