import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { TextEntryDialog } from '../../../shared/widgets/TextEntryDialog';

export const LogWinTexts = {
  title: 'What went well?',
  hint: 'Small wins count too.',
  cancel: 'Cancel',
  save: 'Save win',
} as const;

/** The trimmed win on "Save win"; undefined on "Cancel", a tap outside or the back button. */
export function askForWin(): Promise<string | undefined> {
  return showCenteredPopup<string>((close) => <LogWinDialog onClose={close} />);
}

const MAX_LINES = 3;

export type LogWinDialogProps = { onClose: (text?: string) => void };

/** A blank win cannot be saved; the saved one comes back trimmed. */
export function LogWinDialog({ onClose }: LogWinDialogProps) {
  return (
    <TextEntryDialog
      title={LogWinTexts.title}
      hint={LogWinTexts.hint}
      maxLines={MAX_LINES}
      confirmLabel={LogWinTexts.save}
      allowBlank={false}
      onClose={(text) => onClose(text?.trim())}
    />
  );
}
