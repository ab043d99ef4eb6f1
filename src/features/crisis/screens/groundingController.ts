import { Animated, Easing } from 'react-native';

import { Observable } from '../../../lib/Observable';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { PagerController } from '../../../shared/widgets/Pager';
import { GroundingService } from '../services/GroundingService';
import { EmergencyServicesScreen } from './EmergencyServicesScreen';

export type GroundingStep = { count: number; verb: string; noun: string; hint: string };

export const GROUNDING_STEPS: readonly GroundingStep[] = [
  { count: 5, verb: 'see', noun: 'things', hint: "Actually look. Don't rush." },
  { count: 4, verb: 'touch', noun: 'things', hint: 'Feel the texture. Take your time.' },
  { count: 3, verb: 'hear', noun: 'things', hint: 'Listen past the obvious ones.' },
  { count: 2, verb: 'smell', noun: 'things', hint: 'Take a slow breath in.' },
  { count: 1, verb: 'taste', noun: 'thing', hint: "Notice what's already there." },
];

export const END_PAGE = GROUNDING_STEPS.length;
export const PAUSE_MS = 8000;
export const PAGE_MOVE_MS = 220;
export const CLOSE_DELAY_MS = 600;

export type EndStage = 'none' | 'didHelp' | 'needsMore';
export type ClosingState = 'none' | 'great';

export type GroundingState = {
  index: number;
  canAdvance: boolean;
  showWhy: boolean;
  whyLoaded: boolean;
  endStage: EndStage;
  closing: ClosingState;
};

/** What the controller needs from outside; tests give their own. */
export type GroundingUi = {
  close: () => void;
  openEmergencyServices: () => Promise<unknown>;
  whySeen: () => Promise<boolean>;
  markWhySeen: () => Promise<void>;
};

const DEVICE_UI: Omit<GroundingUi, 'close'> = {
  openEmergencyServices: () => pushAndWait(EmergencyServicesScreen, {}),
  whySeen: () => GroundingService.whySeen(),
  markWhySeen: () => GroundingService.markWhySeen(),
};

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

/** The 5-4-3-2-1 exercise without its view: the pages, each step's pause and the end answer. */
export class GroundingController {
  readonly state = new Observable<GroundingState>({
    index: 0,
    canAdvance: false,
    showWhy: false,
    whyLoaded: false,
    endStage: 'none',
    closing: 'none',
  });
  readonly pager = new PagerController({ pageCount: END_PAGE + 1 });
  /** Runs from 0 to 1 over each step's pause. */
  readonly pause = new Animated.Value(0);

  private readonly ui: GroundingUi;
  private shown = false;
  private closed = false;
  private pauseRun: Animated.CompositeAnimation | undefined;
  private stopListening: (() => void) | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private pauseTimer: ReturnType<typeof setTimeout> | undefined;
  private pauseFrame: number | undefined;

  constructor(ui: Pick<GroundingUi, 'close'> & Partial<GroundingUi>) {
    this.ui = { ...DEVICE_UI, ...ui };
  }

  start(): void {
    if (this.shown) return;
    this.shown = true;
    this.stopListening = this.pager.onPageChange((page) => this.pageChanged(page));
    this.startPause();
    void this.loadWhyPref();
  }

  dispose(): void {
    this.shown = false;
    this.stopListening?.();
    this.pauseRun?.stop();
    this.pause.stopAnimation();
    this.pager.dispose();
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.clearPause();
  }

  goNext(): void {
    const { closing, index, canAdvance, endStage } = this.state.value;
    if (closing !== 'none' || !this.shown) return;
    if (index < END_PAGE) {
      if (canAdvance) void this.pager.animateToPage(index + 1, this.pageMove);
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
    if (this.state.value.closing !== 'none') return;
    this.patch({ endStage: helped ? 'didHelp' : 'needsMore' });
  }

  /** "Try again": back across every step to the first, each page passed restarting the pause. */
  restart(): void {
    if (this.state.value.closing !== 'none') return;
    this.patch({ endStage: 'none', closing: 'none' });
    void this.pager.animateToPage(0, this.pageMove);
  }

  openEmergencyServices(): Promise<unknown> {
    return this.ui.openEmergencyServices();
  }

  async dismissWhyCallout(): Promise<void> {
    try {
      await this.ui.markWhySeen();
    } catch {
      // Not stored: the callout stays for this visit and shows again next time.
      return;
    }
    if (this.shown) this.patch({ showWhy: false });
  }

  private get pageMove() {
    return { durationMs: PAGE_MOVE_MS, easing: EASE_OUT_CUBIC };
  }

  private async loadWhyPref(): Promise<void> {
    let seen: boolean;
    try {
      seen = await this.ui.whySeen();
    } catch {
      return;
    }
    if (this.shown) this.patch({ showWhy: !seen, whyLoaded: true });
  }

  private pageChanged(page: number): void {
    if (!this.shown) return;
    if (page === END_PAGE) {
      this.patch({ index: page });
      return;
    }
    this.patch({ index: page, endStage: 'none', closing: 'none' });
    this.startPause();
  }

  private startPause(): void {
    this.clearPause();
    this.pauseRun?.stop();
    this.pause.setValue(0);
    this.patch({ canAdvance: false });
    const run = Animated.timing(this.pause, {
      toValue: 1,
      duration: PAUSE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.pauseRun = run;
    // The bar moves to the new page in the render this change causes, and a value that loses
    // its last view stops its animation: the bar starts once the new page has it.
    this.pauseFrame = requestAnimationFrame(() => {
      this.pauseFrame = undefined;
      if (this.shown && this.pauseRun === run) run.start();
    });
    // "Next" follows the clock, not the bar, so nothing the view does can hold it back.
    this.pauseTimer = setTimeout(() => {
      this.pauseTimer = undefined;
      if (this.shown && this.pauseRun === run) this.patch({ canAdvance: true });
    }, PAUSE_MS);
  }

  private clearPause(): void {
    if (this.pauseTimer !== undefined) clearTimeout(this.pauseTimer);
    if (this.pauseFrame !== undefined) cancelAnimationFrame(this.pauseFrame);
    this.pauseTimer = undefined;
    this.pauseFrame = undefined;
  }

  private close(): void {
    if (this.closed || !this.shown) return;
    this.closed = true;
    this.ui.close();
  }

  private patch(change: Partial<GroundingState>): void {
    this.state.set({ ...this.state.value, ...change });
  }
}
