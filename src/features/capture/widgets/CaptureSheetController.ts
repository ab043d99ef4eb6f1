import { debugLog } from '../../../lib/debugLog';
import { Observable } from '../../../lib/Observable';
import type { CenteredNotice } from '../../../shared/widgets/overlay';
import { CaptureService } from '../services/CaptureService';

export const MAX_CAPTURE_LINES = 200;

export const CaptureSheetTexts = {
  hint: "What's on your mind?",
  taskModeHelp: 'One task per line. Edit before saving.',
  speak: 'Speak your tasks',
  saveThought: 'Save thought',
  addTasks: 'Add tasks',
  noTask: 'Add a task first.',
  tooMany: 'Please add 200 tasks or fewer at a time. Your text is still here to edit.',
  savedTasks: 'Saved to your task list.',
  savedThought: 'Saved. You can find it in your Inbox.',
  saveFailed: 'Could not save everything. The remaining text is still here. Please try again.',
} as const;

/**
 * What the sheet needs of the task list. The tasks feature already builds on the capture
 * inbox, so the opener hands these in rather than this feature reaching back into it.
 */
export type CaptureTasks = {
  /** One task per non-blank line, list markers and check boxes removed. */
  parseLines: (text: string) => string[];
  /** Adds one typed task, with no due date and no quadrant. */
  add: (line: string) => Promise<unknown>;
  /** The dictated lines joined by newlines, or undefined when closed without a result. */
  speak: () => Promise<string | undefined>;
};

export type CaptureSheetUi = {
  showNotice: (notice: CenteredNotice) => void;
  /** Closes the sheet; its text goes with it. */
  close: () => void;
};

export type CaptureSheetView = {
  readonly text: string;
  readonly saving: boolean;
  /** Turns on after a dictation with a result and never back. */
  readonly taskMode: boolean;
};

/** The capture sheet's text, mode and save; the sheet only draws it. */
export class CaptureSheetController {
  readonly view = new Observable<CaptureSheetView>({ text: '', saving: false, taskMode: false });

  private shown = false;
  // Read and set before any await, so a second press in the same frame sees the first.
  private saving = false;
  private dictating = false;

  constructor(
    private readonly tasks: CaptureTasks,
    private readonly ui: CaptureSheetUi,
    private readonly capture: CaptureService = CaptureService.instance,
  ) {}

  open(): void {
    this.shown = true;
  }

  close(): void {
    this.shown = false;
  }

  setText(text: string): void {
    if (this.saving) return;
    this.patch({ text });
  }

  async dictate(): Promise<void> {
    if (this.saving || this.dictating) return;
    this.dictating = true;
    let result: string | undefined;
    try {
      result = await this.tasks.speak();
    } catch (error) {
      debugLog(`Capture sheet dictation: ${String(error)}`);
    } finally {
      this.dictating = false;
    }
    if (result === undefined || result.trim() === '' || !this.shown) return;
    const current = this.view.value.text.trim();
    this.patch({
      taskMode: true,
      text: [current, result].filter((part) => part !== '').join('\n'),
    });
  }

  async save(): Promise<void> {
    const text = this.view.value.text.trim();
    if (text === '' || this.saving) return;
    const { taskMode } = this.view.value;
    const lines = taskMode ? this.tasks.parseLines(text) : [text];
    if (lines.length === 0) {
      // Only markers and blank lines: nothing would be added, so saying "Saved" would mislead.
      this.ui.showNotice({ content: CaptureSheetTexts.noTask });
      return;
    }
    if (lines.length > MAX_CAPTURE_LINES) {
      this.ui.showNotice({ content: CaptureSheetTexts.tooMany, durationMs: 4000 });
      return;
    }

    this.saving = true;
    this.patch({ saving: true });
    const remaining = [...lines];
    try {
      while (remaining.length > 0) {
        const line = remaining[0];
        if (taskMode) await this.tasks.add(line);
        else await this.capture.add(line);
        remaining.shift();
        // Saved lines leave the field at once, so a retry after a failure adds them only once.
        if (this.shown) this.patch({ text: remaining.join('\n') });
      }
      if (this.shown) {
        this.ui.close();
        this.ui.showNotice({
          content: taskMode ? CaptureSheetTexts.savedTasks : CaptureSheetTexts.savedThought,
          durationMs: 2000,
        });
      }
    } catch (error) {
      debugLog(`Capture sheet save: ${String(error)}`);
      if (this.shown) {
        // The field already holds the unsaved lines, or the text as it was when none was saved.
        this.ui.showNotice({ content: CaptureSheetTexts.saveFailed, durationMs: 4000 });
      }
    } finally {
      this.saving = false;
      if (this.shown) this.patch({ saving: false });
    }
  }

  private patch(change: Partial<CaptureSheetView>): void {
    this.view.set({ ...this.view.value, ...change });
  }
}
