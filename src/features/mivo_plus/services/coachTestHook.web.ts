import { isBrowserTestBuild, testHooks } from '../../../platform/testHooksWindow';
import type { CoachHookService } from './CoachHookService';

/** What a journey sees of the client; never the connection code. */
type CoachHookState = {
  baseUri: string | null;
  connected: boolean;
  ready: boolean;
  aiEnabled: boolean;
  canSend: boolean;
  coachName: string;
  remaining: number | null;
};

type CoachHookReply = { text: string; support: string; suggestions: string[]; sig: string };

/** A failure comes back as data, so a journey reads its code instead of a thrown text. */
type CoachHookResult<T> = { ok: true; value: T } | { ok: false; error: string; message: string };

declare module '../../../platform/testHooksWindow' {
  interface TestHooks {
    coach: {
      state(): CoachHookState;
      connect(code: string): Promise<CoachHookResult<CoachHookState>>;
      enable(on: boolean): CoachHookState;
      /** A fresh request id unless a retry names the one it repeats. */
      send(
        message: string,
        mode?: string,
        requestId?: string,
      ): Promise<CoachHookResult<CoachHookReply & { requestId: string }>>;
      disconnect(): CoachHookState;
    };
  }
}

function stateOf(service: CoachHookService): CoachHookState {
  return {
    baseUri: service.baseUri ?? null,
    connected: service.connectionCode !== undefined,
    ready: service.ready,
    aiEnabled: service.aiEnabled,
    canSend: service.canSend,
    coachName: service.coachName,
    remaining: service.usage?.remaining ?? null,
  };
}

async function settled<T>(work: () => Promise<T>): Promise<CoachHookResult<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const code = (error as { error?: unknown } | undefined)?.error;
    return { ok: false, error: typeof code === 'string' ? code : 'error', message };
  }
}

/** In the browser test build a journey drives the real client against the test service. */
export function installCoachTestHook(service: () => CoachHookService): void {
  if (!isBrowserTestBuild()) return;
  testHooks().coach = {
    state: () => stateOf(service()),
    connect: (code) =>
      settled(async () => {
        await service().connect(code);
        return stateOf(service());
      }),
    enable: (on) => {
      service().setEnabled(on);
      return stateOf(service());
    },
    send: (message, mode = 'chat', requestId) =>
      settled(async () => {
        const id = requestId ?? service().requestId();
        const reply = await service().sendMessage(id, message, mode);
        const { text, support, sig } = reply;
        return { text, support, sig, suggestions: [...reply.suggestions], requestId: id };
      }),
    disconnect: () => {
      service().disconnect();
      return stateOf(service());
    },
  };
}
