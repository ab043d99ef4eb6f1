import type { CoachReply } from '../models/CoachReply';

/** What the browser test hook drives of the coach client. */
export interface CoachHookService {
  readonly baseUri: string | undefined;
  readonly connectionCode: string | undefined;
  readonly ready: boolean;
  readonly aiEnabled: boolean;
  readonly canSend: boolean;
  readonly coachName: string;
  readonly usage: { readonly remaining: number } | undefined;
  connect(code: string): Promise<void>;
  setEnabled(enabled: boolean): void;
  requestId(): string;
  sendMessage(requestId: string, message: string, mode: string): Promise<CoachReply>;
  disconnect(options?: { forget?: boolean }): void;
}
