/*
 * Holds the state of one conversation and runs its asynchronous work: opening, sending, clearing,
 * flagging and saving steps. Each action writes a merged copy of the state through _update, which
 * the observable hands to its subscribers. Since the user can leave or stop waiting during any
 * await, results are checked against _shown, and for sends also against a generation number,
 * before they are applied. start() must come before the other actions, as their results are
 * dropped until it has set _shown.
 */
import { debugLog } from '../../../../lib/debugLog';
import { Observable } from '../../../../lib/Observable';
import type { OneThingContext } from '../../../../shared/models/OneThingContext';
import { TaskService } from '../../../tasks/services/TaskService';
import { CoachFailure } from '../../models/CoachFailure';
import type { CoachReply } from '../../models/CoachReply';
import type { CoachThreadTurn } from '../../models/CoachThreadTurn';
import type { MivoPlusTool } from '../../models/MivoPlusTool';
import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { enableMivoPlus } from '../connection/mivoPlusConnection';
import { askCoachName } from '../memory/askCoachName';

/**
 * Fixed texts for failures outside sending. A failed send takes its text from CoachFailure
 * instead.
 */
export const STEP_SAVE_FAILED = 'Could not save that step. You can try again.';
export const FLAG_FAILED = 'That flag did not send. Please try again.';
export const CLEAR_FAILED = 'Could not clear the conversation. Please try again.';

export type ConversationState = {
  /**
   * Kept when a send fails and emptied only when its reply is accepted.
   */
  readonly draft: string;
  /** Oldest first. */
  readonly thread: readonly CoachThreadTurn[];
  /** Keyed by the suggestion as the coach gave it, not as the user edited it. */
  readonly addedSteps: ReadonlyMap<string, OneThingContext>;
  /**
   * Holds the original suggestion texts; several steps can be saving at once.
   */
  readonly savingSteps: ReadonlySet<string>;
  readonly flaggedSigs: ReadonlySet<string>;
  readonly lastReply: CoachReply | undefined;
  /**
   * One slot shared by all actions, so a later failure replaces an earlier one. Starting a send or
   * finishing a clear empties it.
   */
  readonly errorText: string | undefined;
  /** Kept while the same text is retried, so the server can hand back a reply it already made. */
  readonly pendingRequestId: string | undefined;
  /**
   * The trimmed text of the last unanswered send, compared with the next one to decide whether the
   * request id can be reused.
   */
  readonly lastSentText: string | undefined;
  /**
   * Never true together with clearing, because send() and clear() both refuse to begin while
   * either is set.
   */
  readonly sending: boolean;
  readonly clearing: boolean;
  readonly stepsExpanded: boolean;
  /**
   * The server refused the held code. The service keeps it, so `canSend` alone would never
   * offer a way to connect again.
   */
  readonly signInAgain: boolean;
};

export type ConversationDialogs = {
  /** The reviewed task text, or undefined when the user backed out. */
  reviewStep: (suggestion: string) => Promise<string | undefined>;
  /** The note on "Flag it", undefined on anything else. */
  flagReply: () => Promise<string | undefined>;
};

/**
 * Errors of other kinds are shown as service_unavailable, so their raw messages do not reach the
 * user.
 */
function failureText(error: unknown): string {
  return (error instanceof CoachFailure ? error : new CoachFailure('service_unavailable')).message;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One open conversation: what the screen shows, and every action on it. */
export class ConversationController {
  readonly state: Observable<ConversationState>;

  /**
   * True between start() and dispose(). It is checked again after awaits, since the screen may
   * have closed meanwhile.
   */
  private _shown = false;
  private _opened = false;
  /**
   * Goes up with each send and each stop; a send whose number is no longer the latest has lost its
   * right to change the state.
   */
  private _sendGeneration = 0;
  private _unsubscribe: (() => void) | undefined;

  constructor(
    private readonly _service: MivoPlusCoachService,
    private readonly _tool: MivoPlusTool,
    initialDraft: string,
    private readonly _dialogs: ConversationDialogs,
  ) {
    this.state = new Observable<ConversationState>({
      draft: initialDraft,
      thread: [],
      addedSteps: new Map(),
      savingSteps: new Set(),
      flaggedSigs: new Set(),
      lastReply: undefined,
      errorText: undefined,
      pendingRequestId: undefined,
      lastSentText: undefined,
      sending: false,
      clearing: false,
      stepsExpanded: false,
      signInAgain: false,
    });
  }

  /** Runs the opening steps once, however often the screen mounts. */
  start(): void {
    // Has to be set before _open() runs, whose steps give up when it is false.
    this._shown = true;
    this._unsubscribe ??= this._service.subscribe(() => {
      // Once the code is gone (a reconnect begins with that), the usual connect offer applies.
      if (this._service.connectionCode === undefined && this.state.value.signInAgain) {
        this._update({ signInAgain: false });
      }
    });
    if (this._opened) return;
    this._opened = true;
    void this._open();
  }

  /** The screen closed: nothing in flight may land any more. */
  dispose(): void {
    this._shown = false;
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    // Ends the wait for a reply; whatever the pending send still yields fails its current() check.
    this._service.stopWaiting();
  }

  setDraft(text: string): void {
    this._update({ draft: text });
  }

  toggleSteps(): void {
    this._update({ stepsExpanded: !this.state.value.stepsExpanded });
  }

  async send(): Promise<void> {
    const state = this.state.value;
    const text = state.draft.trim();
    if (state.sending || state.clearing || text === '') return;
    const attempt = ++this._sendGeneration;
    // If "Hi" failed and the draft is now "Hi ", trimming makes them equal and the old id is
    // reused. "Hi there" differs and gets a new id.
    const kept = text === state.lastSentText ? state.pendingRequestId : undefined;
    const requestId = kept ?? this._service.requestId();
    this._update({
      pendingRequestId: requestId,
      lastSentText: text,
      sending: true,
      errorText: undefined,
    });
    const current = () => this._shown && attempt === this._sendGeneration;
    try {
      const reply = await this._service.sendMessage(requestId, text, this._tool.name);
      // A reply that arrives after AI support was switched off is dropped too. The draft and
      // request id stay, and the finally block still ends the sending state.
      if (!current() || !this._service.aiEnabled) return;
      // An empty signature is left out of the turn, because flag() and the screen treat a missing
      // sig as a reply that cannot be flagged.
      const coachTurn: CoachThreadTurn =
        reply.sig === ''
          ? { role: 'assistant', content: reply.text, channel: 'app' }
          : { role: 'assistant', content: reply.text, channel: 'app', sig: reply.sig };
      // The user's turn is added together with the reply, so a failed send leaves no unanswered
      // message in the thread.
      this._update({
        thread: [
          ...this.state.value.thread,
          { role: 'user', content: text, channel: 'app' },
          coachTurn,
        ],
        lastReply: reply,
        stepsExpanded: false,
        draft: '',
        lastSentText: undefined,
        pendingRequestId: undefined,
        signInAgain: false,
      });
    } catch (error) {
      if (!current()) return;
      const signInAgain = error instanceof CoachFailure && error.error === 'sign_in_required';
      // signInAgain is only ever raised here; another kind of failure must not withdraw an earlier
      // request to sign in.
      this._update({
        errorText: failureText(error),
        ...(signInAgain ? { signInAgain: true } : {}),
      });
    } finally {
      // Skipped for an overtaken send, which would otherwise end the sending state of a newer one.
      if (current()) this._update({ sending: false });
    }
  }

  stopWaiting(): void {
    // Moving the generation on makes the abandoned send fail current(), so its error cannot
    // replace the text set below. The request id is kept for a retry.
    this._sendGeneration++;
    this._service.stopWaiting();
    this._update({ sending: false, errorText: new CoachFailure('stopped').message });
  }

  /** Empties the screen only once the server has cleared its copy, so nothing seems gone that is not. */
  async clear(): Promise<void> {
    const { sending, clearing } = this.state.value;
    if (sending || clearing) return;
    this._update({ clearing: true });
    try {
      await this._service.clearThread();
      if (!this._shown) return;
      this._update({
        thread: [],
        lastReply: undefined,
        errorText: undefined,
        lastSentText: undefined,
        pendingRequestId: undefined,
        clearing: false,
      });
    } catch {
      if (this._shown) this._update({ errorText: CLEAR_FAILED, clearing: false });
    }
  }

  async reviewStep(suggestion: string): Promise<void> {
    const reviewed = await this._dialogs.reviewStep(suggestion);
    if (reviewed === undefined || !this._shown) return;
    // Copies the set rather than changing it, since the previous state object may still be in use
    // by a render.
    this._update({ savingSteps: new Set(this.state.value.savingSteps).add(suggestion) });
    try {
      const task = await TaskService.instance.add(reviewed);
      // Without a task nothing is recorded, and the step goes back to being reviewable.
      if (this._shown && task) {
        this._update({ addedSteps: new Map(this.state.value.addedSteps).set(suggestion, task) });
      }
    } catch (error) {
      debugLog(`Could not add a coach step: ${errorMessage(error)}`);
      if (this._shown) this._update({ errorText: STEP_SAVE_FAILED });
    } finally {
      if (this._shown) {
        // Reads the set afresh, as other steps may have started or finished during the save.
        const saving = new Set(this.state.value.savingSteps);
        saving.delete(suggestion);
        this._update({ savingSteps: saving });
      }
    }
  }

  async flag(turn: CoachThreadTurn): Promise<void> {
    const { sig } = turn;
    if (sig === undefined) return;
    const note = await this._dialogs.flagReply();
    // Only undefined cancels; an empty note still sends the flag.
    if (note === undefined || !this._shown) return;
    try {
      await this._service.flag(note, turn.content, sig);
      if (this._shown)
        this._update({ flaggedSigs: new Set(this.state.value.flaggedSigs).add(sig) });
    } catch {
      if (this._shown) this._update({ errorText: FLAG_FAILED });
    }
  }

  private async _open(): Promise<void> {
    // Not awaited and caught separately, so slow or failing preferences neither delay nor stop the
    // opening.
    this._service.loadPreferences().catch((error: unknown) => {
      debugLog(`Could not read the coach preferences: ${errorMessage(error)}`);
    });
    try {
      await this._firstOpenSteps();
    } catch (error) {
      debugLog(`Could not open the coach conversation: ${errorMessage(error)}`);
      // If the opening steps throw, the thread is not requested. When they merely return early, it
      // still is.
      return;
    }
    await this._loadThread();
  }

  private async _firstOpenSteps(): Promise<void> {
    const service = this._service;
    // Has to finish first, because the checks below read the connection it restores.
    await service.restore();
    if (!this._shown || service.connectionCode === undefined || !service.ready) return;
    if (!service.aiEnabled && !(await service.hasConsented()) && this._shown) {
      await enableMivoPlus(service);
    }
    // Reads aiEnabled again, since the user may have declined in the step above. The name is asked
    // for only while none is set.
    if (!this._shown || !service.aiEnabled || service.coachName !== '') return;
    if (!(await service.nameAsked()) && this._shown) await askCoachName(service);
  }

  private async _loadThread(): Promise<void> {
    try {
      const turns = await this._service.thread();
      // Turns sent here meanwhile win: the server's copy would show them twice or out of order.
      if (this._shown && turns.length > 0 && this.state.value.thread.length === 0) {
        this._update({ thread: turns });
      }
    } catch {
      // The conversation simply starts empty.
    }
  }

  /**
   * Shallow merge: fields left out keep their value, while one passed as undefined is cleared,
   * which is how errorText is reset.
   */
  private _update(change: Partial<ConversationState>): void {
    this.state.set({ ...this.state.value, ...change });
  }
}
