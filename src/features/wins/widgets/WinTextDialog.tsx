import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { TextEntryDialog } from '../../../shared/widgets/TextEntryDialog';

export type WinTextDialogOptions = {
  title: string;
  hint: string;
  initial?: string;
  /** The field grows with its text up to this many lines, then scrolls. */
  maxLines: number;
  /** Offers "Remove", which closes with the empty text. */
  withRemove?: boolean;
};

/**
 * Asks for one text in a centred popup: the field's text on "Save" (blank included), the
 * empty text on "Remove", and undefined on "Cancel" or a tap outside.
 */
export function askWinText(options: WinTextDialogOptions): Promise<string | undefined> {
  return showCenteredPopup<string>((close) => (
    <WinTextDialog {...options} onClose={(text) => close(text)} />
  ));
}

export type WinTextDialogProps = WinTextDialogOptions & {
  onClose: (text: string | undefined) => void;
};

export function WinTextDialog(props: WinTextDialogProps) {
  return <TextEntryDialog {...props} confirmLabel="Save" />;
}
