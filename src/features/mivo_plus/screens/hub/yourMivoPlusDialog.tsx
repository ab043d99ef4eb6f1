/*
 * Offers the connection, the settings and the allowance in one popup, then opens whichever was
 * chosen. The dialog itself opens nothing: a button closes the popup with a choice, and
 * `showYourMivoPlus` acts on it once the popup's promise resolves. The service is passed through
 * to the chosen sheet, and the dialog watches it to decide which buttons to offer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { debugLog } from '../../../../lib/debugLog';
import { useObservable } from '../../../../lib/useObservable';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { TextButton } from '../../../../shared/widgets/TextButton';
import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { connectMivoPlus, showMivoPlusSettings } from '../connection/mivoPlusConnection';
import { ALLOWANCE_TITLE, showAllowancePlan } from './allowanceDialog';

/**
 * What the popup resolves with. Closing without a choice gives undefined, which matches none of
 * the branches below, so nothing opens.
 */
type YourMivoPlusChoice = 'connect' | 'settings' | 'allowance';

/**
 * The way to the connection, the settings and the allowance. Each choice closes this dialog
 * first, so the sheet it opens is the only one on screen.
 */
export async function showYourMivoPlus(service: MivoPlusCoachService): Promise<void> {
  const choice = await showCenteredPopup<YourMivoPlusChoice>((close) => (
    <YourMivoPlusDialog service={service} onChoose={close} />
  ));
  // A sheet that fails ends up in the debug log and does not reject the promise returned here. The
  // choice is part of the message, to show which sheet it was.
  try {
    if (choice === 'connect') await connectMivoPlus(service);
    else if (choice === 'settings') await showMivoPlusSettings(service);
    else if (choice === 'allowance') await showAllowancePlan(service);
  } catch (error) {
    debugLog(`Your Mivo+ (${String(choice)}) failed: ${String(error)}`);
  }
}

type YourMivoPlusDialogProps = {
  service: MivoPlusCoachService;
  /**
   * Called without an argument by Close, which ends the popup with no choice.
   */
  onChoose: (choice?: YourMivoPlusChoice) => void;
};

/**
 * Without a base URI there is no server to connect to, so only the allowance and Close remain.
 */
function YourMivoPlusDialog({ service, onChoose }: YourMivoPlusDialogProps) {
  const theme = useTavrinTheme();
  // Follows the service, so a connection made meanwhile changes the first button at once.
  useObservable(service.changes);
  // Worked out afresh on each render and not kept in state. The label and the choice both follow
  // from it, so the button cannot say "Connect Mivo+" and open the settings.
  const connected = service.connectionCode !== undefined;
  return (
    <View style={styles.dialog}>
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        Your Mivo+
      </Text>
      <View style={styles.choices}>
        {service.baseUri !== undefined ? (
          <OutlinedButton
            label={connected ? 'AI support settings' : 'Connect Mivo+'}
            onPress={() => onChoose(connected ? 'settings' : 'connect')}
          />
        ) : null}
        <OutlinedButton label={ALLOWANCE_TITLE} onPress={() => onChoose('allowance')} />
      </View>
      <TextButton label="Close" onPress={() => onChoose()} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  choices: { marginTop: 20, marginBottom: 12, gap: 10 },
  close: { alignSelf: 'flex-end' },
});
