import { Easing } from 'react-native';

import { Observable } from '../../../lib/Observable';
import { PagerController } from '../../../shared/widgets/Pager';

export const PAGE_MOVE_MS = 260;

export type OverrideFlowState = {
  /** The page shown; the done card sits after the last step. */
  index: number;
  /** Set by "Done" and never cleared: the flow is on its way out. */
  closing: boolean;
};

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

/** One situation's steps, then the done card, whose "Done" closes the flow. */
export class OverrideFlowController {
  readonly state = new Observable<OverrideFlowState>({ index: 0, closing: false });
  readonly pager: PagerController;
  readonly stepsCount: number;

  private readonly close: () => void;
  private shown = false;
  /** Where a button move in flight is going; the page shown changes only halfway there. */
  private heading: number | undefined;
  private stopListening: (() => void) | undefined;

  constructor({ stepsCount, close }: { stepsCount: number; close: () => void }) {
    this.stepsCount = stepsCount;
    this.close = close;
    this.pager = new PagerController({ pageCount: stepsCount + 1 });
  }

  get isOnEndPage(): boolean {
    return this.state.value.index === this.stepsCount;
  }

  start(): void {
    if (this.shown) return;
    this.shown = true;
    // Swipes and button moves alike: the page shown is what the pager last reported.
    this.stopListening = this.pager.onPageChange((page) => {
      if (this.shown) this.state.set({ ...this.state.value, index: page });
    });
  }

  dispose(): void {
    this.shown = false;
    this.stopListening?.();
    this.pager.dispose();
  }

  goNext(): void {
    const { index, closing } = this.state.value;
    if (closing) return;
    if (this.isOnEndPage) {
      this.state.set({ ...this.state.value, closing: true });
      if (this.shown) this.close();
      return;
    }
    // A tap during a move goes on from where the move is heading, so no tap is lost.
    const from = Math.max(index, this.heading ?? index);
    if (from >= this.stepsCount) return;
    const target = from + 1;
    this.heading = target;
    void this.pager
      .animateToPage(target, { durationMs: PAGE_MOVE_MS, easing: EASE_OUT_CUBIC })
      .then(() => {
        if (this.heading === target) this.heading = undefined;
      });
  }
}
