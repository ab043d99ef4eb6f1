import { Easing } from 'react-native';

import { Observable } from '../../../lib/Observable';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { PagerController } from '../../../shared/widgets/Pager';
import { EmergencyServicesScreen } from '../screens/EmergencyServicesScreen';

export type _EndStage = 'none' | 'didHelp' | 'needsMore';
export type _ClosingState = 'none' | 'great';

export type ParachuteFlowState = {
  /** The page in view; the page after the last step is the end page. */
  index: number;
  endStage: _EndStage;
  closing: _ClosingState;
};

export const PAGE_MOVE_MS = 220;
export const CLOSE_DELAY_MS = 600;

/** What the controller needs from outside; tests give their own. */
export type ParachuteFlowUi = {
  close: () => void;
  openEmergencyServices: () => Promise<unknown>;
};

const DEVICE_UI: Omit<ParachuteFlowUi, 'close'> = {
  openEmergencyServices: () => pushAndWait(EmergencyServicesScreen, {}),
};

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

/** One state's steps without their view: the pages, the end answer and the guarded close. */
export class ParachuteFlowController {
  readonly state = new Observable<ParachuteFlowState>({
    index: 0,
    endStage: 'none',
    closing: 'none',
  });
  readonly stepCount: number;
  readonly pager: PagerController;

  private readonly ui: ParachuteFlowUi;
  private shown = false;
  private closed = false;
  private openingHelp = false;
  private stopListening: (() => void) | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(stepCount: number, ui: Pick<ParachuteFlowUi, 'close'> & Partial<ParachuteFlowUi>) {
    this.stepCount = stepCount;
    this.pager = new PagerController({ pageCount: stepCount + 1 });
    this.ui = { ...DEVICE_UI, ...ui };
  }

  get _isOnEndPage(): boolean {
    return this.state.value.index === this.stepCount;
  }

  /** Disabled only on the end page before an answer. */
  get buttonEnabled(): boolean {
    return !this._isOnEndPage || this.state.value.endStage !== 'none';
  }

  start(): void {
    if (this.shown) return;
    this.shown = true;
    this.stopListening = this.pager.onPageChange((page) => this.pageChanged(page));
  }

  dispose(): void {
    this.shown = false;
    this.stopListening?.();
    this.pager.dispose();
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
  }

  /** "Next" on a step, "Close" on the end page. */
  _goNext(): void {
    const { closing, index, endStage } = this.state.value;
    if (closing !== 'none' || !this.shown) return;
    if (index < this.stepCount) {
      void this.pager.animateToPage(index + 1, this.pageMove);
      return;
    }
    if (endStage === 'didHelp') {
      this.patch({ closing: 'great' });
      // Not cancelled by a swipe back: once "Great." shows, the screen goes.
      this.closeTimer = setTimeout(() => this.close(), CLOSE_DELAY_MS);
    } else if (endStage === 'needsMore') {
      this.close();
    }
  }

  answer(helped: boolean): void {
    if (this.state.value.closing !== 'none' || !this.shown) return;
    this.patch({ endStage: helped ? 'didHelp' : 'needsMore' });
  }

  /** "Try again": back to the first step; the end page asks again. */
  _restart(): void {
    if (this.state.value.closing !== 'none' || !this.shown) return;
    this.patch({ endStage: 'none', closing: 'none' });
    void this.pager.animateToPage(0, this.pageMove);
  }

  /** The flow stays underneath with its answer; a second tap while it opens does nothing. */
  async _openEmergencyServices(): Promise<void> {
    if (this.openingHelp || !this.shown) return;
    this.openingHelp = true;
    try {
      await this.ui.openEmergencyServices();
    } finally {
      this.openingHelp = false;
    }
  }

  private get pageMove() {
    return { durationMs: PAGE_MOVE_MS, easing: EASE_OUT_CUBIC };
  }

  private pageChanged(page: number): void {
    if (!this.shown) return;
    if (page === this.stepCount) {
      this.patch({ index: page });
      return;
    }
    // Leaving the end page forgets the answer.
    this.patch({ index: page, endStage: 'none', closing: 'none' });
  }

  private close(): void {
    if (this.closed || !this.shown) return;
    this.closed = true;
    this.ui.close();
  }

  private patch(change: Partial<ParachuteFlowState>): void {
    this.state.set({ ...this.state.value, ...change });
  }
}
