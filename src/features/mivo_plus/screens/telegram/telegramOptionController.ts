import { debugLog } from '../../../../lib/debugLog';
import { Observable } from '../../../../lib/Observable';
import { lifecycle } from '../../../../platform/lifecycle/lifecycle';
import type { LifecyclePort } from '../../../../platform/lifecycle/LifecycleHub';
import { showCenteredNotice } from '../../../../shared/widgets/overlay';
import { resolvedEmergencyNumber } from '../../../crisis/emergency/resolvedEmergencyRegion';
import { CoachFailure } from '../../models/CoachFailure';
import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { askDisconnectTelegram, askTelegramNote, type TelegramNoteAnswer } from './telegramDialogs';
import { telegramChatLink, telegramStorePage } from './telegramLinks';

export const TRY_AGAIN = 'That did not work. Please try again.';
export const DISCONNECTED = 'Telegram disconnected.';

/** Opens a link outside the app and answers whether it could. */
export type OpenLink = (url: string) => Promise<boolean>;

/** What the row needs from outside; tests give their own. */
export type TelegramOptionDeps = {
  askNote: (emergencyNumber: string) => Promise<TelegramNoteAnswer | undefined>;
  askDisconnect: () => Promise<boolean>;
  emergencyNumber: () => Promise<string>;
  notify: (message: string) => void;
  lifecycle: LifecyclePort;
};

const DEVICE_DEPS: TelegramOptionDeps = {
  askNote: askTelegramNote,
  askDisconnect: askDisconnectTelegram,
  emergencyNumber: resolvedEmergencyNumber,
  notify: (message) => showCenteredNotice({ content: message }),
  lifecycle,
};

/** The Telegram row without its view: offering, opening and removing the link. */
export class TelegramOptionController {
  readonly busy = new Observable(false);
  private readonly _deps: TelegramOptionDeps;
  private _shown = false;
  private _offering = false;
  private _awaitingReturn = false;
  private _stopListening: (() => void) | undefined;

  constructor(
    private readonly _service: MivoPlusCoachService,
    private readonly _openLink: OpenLink,
    deps: Partial<TelegramOptionDeps> = {},
  ) {
    this._deps = { ...DEVICE_DEPS, ...deps };
  }

  start(): void {
    this._shown = true;
    this._stopListening?.();
    this._stopListening = this._deps.lifecycle.subscribe((state) => {
      if (state === 'resumed') this._returned();
    });
  }

  dispose(): void {
    this._shown = false;
    this._stopListening?.();
    this._stopListening = undefined;
  }

  async _offer(): Promise<void> {
    // The note waits for the region read; a second tap meanwhile must not open a second note.
    if (this._offering || this.busy.value) return;
    this._offering = true;
    try {
      await this._offerOnce();
    } finally {
      this._offering = false;
    }
  }

  async _openChat(): Promise<void> {
    if (await this._tryOpen(telegramChatLink(this._service.telegramBot))) return;
    await this._tryOpen(telegramStorePage());
  }

  async _disconnect(): Promise<void> {
    const yes = await this._deps.askDisconnect();
    if (!yes || !this._shown) return;
    this._setBusy(true);
    try {
      await this._service.telegramUnlink();
      this._notice(DISCONNECTED);
    } catch (error) {
      if (error instanceof CoachFailure) this._notice(error.message);
      else debugLog(`Could not disconnect Telegram: ${String(error)}`);
    } finally {
      if (this._shown) this._setBusy(false);
    }
  }

  _notice(message: string): void {
    this._deps.notify(message);
  }

  private async _offerOnce(): Promise<void> {
    let answer: TelegramNoteAnswer | undefined;
    try {
      answer = await this._deps.askNote(await this._deps.emergencyNumber());
    } catch {
      this._notice(TRY_AGAIN);
      return;
    }
    if (!this._shown) return;
    if (answer === 'get') {
      await this._tryOpen(telegramStorePage());
      return;
    }
    if (answer !== 'open') return;
    this._setBusy(true);
    try {
      const link = await this._service.telegramLink();
      this._awaitingReturn = true;
      if (!(await this._openLink(link))) {
        this._awaitingReturn = false;
        await this._tryOpen(telegramStorePage());
      }
    } catch (error) {
      this._awaitingReturn = false;
      this._notice(error instanceof CoachFailure ? error.message : TRY_AGAIN);
    } finally {
      if (this._shown) this._setBusy(false);
    }
  }

  /** Only a link the service handed to Telegram can have changed the status meanwhile. */
  private _returned(): void {
    if (!this._awaitingReturn) return;
    this._awaitingReturn = false;
    this._service.refreshStatus().catch(() => undefined);
  }

  private async _tryOpen(url: string): Promise<boolean> {
    try {
      return await this._openLink(url);
    } catch {
      return false;
    }
  }

  private _setBusy(busy: boolean): void {
    this.busy.set(busy);
  }
}
