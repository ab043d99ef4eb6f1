import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { VoiceTaskSheet } from './VoiceTaskSheet';

/**
 * Opens the voice task sheet; resolves with the dictated steps joined by newlines,
 * or undefined when the sheet was closed without "Review tasks".
 */
export function speakTaskSteps(): Promise<string | undefined> {
  return showCenteredPopup<string>((close) => <VoiceTaskSheet onClose={close} />);
}
