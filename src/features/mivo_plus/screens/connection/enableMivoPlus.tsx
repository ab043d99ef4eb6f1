/*
 * Shows the consent text in a popup and turns AI support on when the user agrees. The dialog
 * reports a boolean through `onAnswer`, which closes the popup and resolves the awaited answer;
 * the service is touched only after that, so the dialog itself changes nothing.
 */
import { Text, View } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { TextButton } from '../../../../shared/widgets/TextButton';
import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { dialogStyles } from './dialogStyles';

/**
 * Each paragraph doubles as its own React key in the dialog, so no two may have the same text.
 */
export const CONSENT_PARAGRAPHS = [
  'This chat is run by AI. It is not a person, a doctor or a crisis line. It draws on ' +
    "research into DOVA, men's mental health and proven coaching methods. It gives no " +
    'medical or medication advice, and it can still get things wrong.',
  "What you type, which may include health information, goes through the coach service's " +
    'server in Germany to the AI service that writes the replies, which is based in the US. ' +
    'It is not used to train AI. Nothing else from the app is sent.',
  'The coach keeps short notes about you and your recent conversation (up to 14 days). You ' +
    'can see or delete them, or delete everything, at any time in AI support settings.',
  'By tapping "I agree" you agree to this, including the use of health information you ' +
    'share. The full details are in the privacy notice on our website.',
] as const;

/** Asks for consent to AI support; only "I agree, start" turns it on. */
export async function enableMivoPlus(service: MivoPlusCoachService): Promise<void> {
  // The answer has three forms: true, false from "Not now", and undefined when the popup is closed
  // without a button, as by a tap outside.
  const agreed = await showCenteredPopup<boolean>((close) => <ConsentDialog onAnswer={close} />);
  // Only an explicit true counts as consent; both false and undefined leave the service untouched.
  if (agreed === true) service.setEnabled(true);
}

/**
 * Does not check whether the service is ready or connected; the caller has to decide when asking
 * makes sense.
 */
export function ConsentDialog({ onAnswer }: { onAnswer: (agreed: boolean) => void }) {
  const theme = useTavrinTheme();
  return (
    <View testID="mivo-plus-consent-dialog" style={dialogStyles.dialog}>
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        Before you chat
      </Text>
      {CONSENT_PARAGRAPHS.map((paragraph) => (
        <Text key={paragraph} style={[theme.textStyles.bodyMedium, dialogStyles.body]}>
          {paragraph}
        </Text>
      ))}
      <View style={dialogStyles.stacked}>
        <TextButton label="Not now" onPress={() => onAnswer(false)} />
        <FilledButton
          label="I agree, start"
          testID="mivo-plus-consent-agree"
          onPress={() => onAnswer(true)}
        />
      </View>
    </View>
  );
}
