import type { OpenScreen } from '../../../shared/navigation/screenRegistry';
import { openScreen } from '../../../shared/navigation/screenRegistry';
import { confirmTaskDone } from '../../../shared/widgets/confirmTaskDone';
import { askForWin } from './LogWinDialog';
import { isShellOnTop } from './shellOnTop';

/** What the controller shows or asks for through the app's kit; tests give their own. */
export type TodayUi = {
  /** Pushes a registered page on the root stack; resolves with what it closed with. */
  open: OpenScreen;
  confirmDone: (title: string) => Promise<boolean>;
  askWin: () => Promise<string | undefined>;
  /** Nothing is pushed over the shell. */
  isShellOnTop: () => boolean;
  /** Runs `run` after the next frame; the returned function calls it off. */
  afterFrame: (run: () => void) => () => void;
};

function nextFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(frame);
}

export const DEVICE_TODAY_UI: TodayUi = {
  open: (name, props) => openScreen(name, props),
  confirmDone: confirmTaskDone,
  askWin: askForWin,
  isShellOnTop,
  afterFrame: nextFrame,
};
