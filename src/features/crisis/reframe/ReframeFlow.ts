import { Easing } from 'react-native';

import { Observable } from '../../../lib/Observable';
import { PagerController } from '../../../shared/widgets/Pager';

export const REFRAME_PAGE_COUNT = 4;
export const REFRAME_LAST_PAGE = REFRAME_PAGE_COUNT - 1;
export const REFRAME_MOVE_MS = 220;

const MOVE = { durationMs: REFRAME_MOVE_MS, easing: Easing.out(Easing.cubic) };

/** What the flow asks of its screen. */
export type ReframeUi = {
  close: () => void;
  /** Takes the keyboard away before a page moves. */
  releaseFocus: () => void;
};

/** The reframe's pages without their view: one button moves on, the last one closes. */
export class ReframeFlow {
  readonly pager = new PagerController({ pageCount: REFRAME_PAGE_COUNT });
  /** The page that fills most of the view; it changes halfway through a move. */
  readonly page = new Observable<number>(0);

  private _shown = false;
  private _moving = false;
  private _closed = false;
  private _stopListening: (() => void) | undefined;

  constructor(private readonly _ui: ReframeUi) {}

  start(): void {
    if (this._shown) return;
    this._shown = true;
    this._stopListening = this.pager.onPageChange((page) => {
      if (this._shown) this.page.set(page);
    });
  }

  dispose(): void {
    this._shown = false;
    this._stopListening?.();
    this._stopListening = undefined;
    this.pager.dispose();
  }

  /** "Next" on the steps, "Close" on the last page. */
  advance(): void {
    // A tap while a page is still moving would skip the page it is moving to.
    if (!this._shown || this._moving || this._closed) return;
    const current = this.page.value;
    if (current >= REFRAME_LAST_PAGE) {
      this._closed = true;
      this._ui.close();
      return;
    }
    this._ui.releaseFocus();
    this._moving = true;
    void this.pager.animateToPage(current + 1, MOVE).then(() => {
      this._moving = false;
    });
  }
}
