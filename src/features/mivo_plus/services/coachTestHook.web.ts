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
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  const hook = {
    state: () => stateOf(service()),
    connect: (code: string) =>
      settled(async () => {
        await service().connect(code);
        return stateOf(service());
      }),
    enable: (on: boolean) => {
      service().setEnabled(on);
      return stateOf(service());
    },
    /** A fresh request id unless a retry names the one it repeats. */
    send: (message: string, mode = 'chat', requestId?: string) =>
      settled(async (): Promise<CoachHookReply & { requestId: string }> => {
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
  const holder = window as unknown as { __tavrinTest?: Record<string, unknown> };
  holder.__tavrinTest = Object.assign(holder.__tavrinTest ?? {}, { coach: hook });
}
