import {
  HttpClosedError,
  HttpTimeoutError,
  type HttpClient,
  type HttpPort,
  type HttpRequest,
  type HttpResponse,
} from './HttpPort';

/** An answer with a status and a body. */
type FakeHttpAnswer = {
  readonly status?: number;
  readonly json?: unknown;
  readonly text?: string;
  readonly delayMs?: number;
  readonly ignoresClose?: boolean;
};

/**
 * What the fake answers one request with, at once unless held or delayed. `json` is encoded,
 * `text` sent as it stands (a body that is not JSON); `delayMs` holds the answer back on Jest's
 * fake clock, and is refused on real timers, where `fakeHttp.hold()` does that without racing
 * the machine; `ignoresClose` lets the answer arrive even after the client was closed, as a
 * slow network can.
 */
export type FakeHttpReply =
  | FakeHttpAnswer
  /** No answer: fails once the request's time-out has passed on the fake clock, or when released. */
  | { readonly timeout: true }
  /** The connection fails. */
  | { readonly networkError: string };

export type FakeHttpHandler = (request: RecordedHttpRequest) => FakeHttpReply;

/** A sent request, with its body decoded when it is JSON. */
export type RecordedHttpRequest = HttpRequest & { readonly json: unknown };

type HeldRequest = {
  readonly request: RecordedHttpRequest;
  readonly answer: () => void;
};

type HttpState = {
  requests: RecordedHttpRequest[];
  scripted: FakeHttpReply[];
  handler: FakeHttpHandler | undefined;
  clientsCreated: number;
  clientsClosed: number;
  holding: boolean;
  held: HeldRequest[];
};

const GLOBAL_KEY = '__tavrinFakeHttp';

function device(): HttpState {
  const holder = globalThis as unknown as Record<string, HttpState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = {
      requests: [],
      scripted: [],
      handler: undefined,
      clientsCreated: 0,
      clientsClosed: 0,
      holding: false,
      held: [],
    };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

function decodeBody(body: string | undefined): unknown {
  if (body === undefined) return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function nextReply(request: RecordedHttpRequest): FakeHttpReply {
  const state = device();
  const scripted = state.scripted.shift();
  if (scripted) return scripted;
  if (state.handler) return state.handler(request);
  throw new Error(`No fake HTTP reply scripted for ${request.method} ${request.url}`);
}

type TimerFunction = typeof setTimeout & { clock?: unknown; _isMockFunction?: boolean };

/** Jest's modern fake timers mark what they install with their clock; the legacy ones are mocks. */
function fakeTimersInstalled(): boolean {
  const timer = setTimeout as TimerFunction;
  return timer.clock !== undefined || timer._isMockFunction === true;
}

/** A delay on real timers would make the test race the machine's speed. */
function realDelayRefused(request: RecordedHttpRequest, waitMs: number): Error {
  return new Error(
    `The fake HTTP answer to ${request.method} ${request.url} waits ${waitMs} ms on real ` +
      'timers. Hold it with fakeHttp.hold() and let it go with fakeHttp.release(), or call ' +
      'jest.useFakeTimers() before the request is sent.',
  );
}

const ignoresClose = (reply: FakeHttpReply) =>
  !('timeout' in reply) && !('networkError' in reply) && reply.ignoresClose === true;

function waitOf(reply: FakeHttpReply, timeoutMs: number): number {
  if ('networkError' in reply) return 0;
  return 'timeout' in reply ? timeoutMs : (reply.delayMs ?? 0);
}

/** What the request comes to once its reply arrives. */
function outcomeOf(reply: FakeHttpReply, timeoutMs: number): HttpResponse | Error {
  if ('networkError' in reply) return new TypeError(reply.networkError);
  if ('timeout' in reply) return new HttpTimeoutError(timeoutMs);
  const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  return { status: reply.status ?? 200, text };
}

/** Keeps the request waiting until released; gives what takes it off the list. */
function holdUntilReleased(request: RecordedHttpRequest, answer: () => void): () => void {
  const held: HeldRequest = { request, answer };
  device().held.push(held);
  return () => {
    const waiting = device().held;
    const at = waiting.indexOf(held);
    if (at >= 0) waiting.splice(at, 1);
  };
}

class FakeClient implements HttpClient {
  private _closed = false;
  private readonly _onClose = new Set<() => void>();

  send(request: HttpRequest): Promise<HttpResponse> {
    if (this._closed) return Promise.reject(new HttpClosedError());
    const recorded: RecordedHttpRequest = { ...request, json: decodeBody(request.body) };
    device().requests.push(recorded);
    const reply = nextReply(recorded);
    return new Promise<HttpResponse>((resolve, reject) => {
      let cancel = () => {};
      const abandon = () => {
        cancel();
        reject(new HttpClosedError());
      };
      const settle = (outcome: HttpResponse | Error) => {
        this._onClose.delete(abandon);
        if (outcome instanceof Error) reject(outcome);
        else resolve(outcome);
      };
      if (!ignoresClose(reply)) this._onClose.add(abandon);

      // Released, the answer arrives at once: the test, not a clock, says when.
      if (device().holding) {
        cancel = holdUntilReleased(recorded, () => settle(outcomeOf(reply, request.timeoutMs)));
        return;
      }
      const waitMs = waitOf(reply, request.timeoutMs);
      if (waitMs === 0) {
        settle(outcomeOf(reply, request.timeoutMs));
        return;
      }
      if (!fakeTimersInstalled()) {
        const refused = realDelayRefused(recorded, waitMs);
        // The app may turn the rejection into a quiet failure; Jest's setup fails a test that logs.
        // eslint-disable-next-line no-console
        console.error(refused.message);
        settle(refused);
        return;
      }
      const timer = setTimeout(
        () =>
          settle(
            waitMs >= request.timeoutMs
              ? new HttpTimeoutError(request.timeoutMs)
              : outcomeOf(reply, request.timeoutMs),
          ),
        Math.min(waitMs, request.timeoutMs),
      );
      cancel = () => clearTimeout(timer);
    });
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    device().clientsClosed++;
    for (const abandon of this._onClose) abandon();
    this._onClose.clear();
  }
}

export const http: HttpPort = {
  createClient() {
    device().clientsCreated++;
    return new FakeClient();
  },
};

/** Lets the chain of awaits around a request run to its end. */
async function settleMicrotasks(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** The Jest stand-in for the network: scripted answers, first in first out, then the handler. */
export const fakeHttp = {
  /** Every request sent, oldest first. */
  get requests(): readonly RecordedHttpRequest[] {
    return [...device().requests];
  },
  get lastRequest(): RecordedHttpRequest | undefined {
    const { requests } = device();
    return requests[requests.length - 1];
  },
  /** Clients made and closed so far; every request closes its own. */
  get clients(): { created: number; closed: number } {
    const { clientsCreated, clientsClosed } = device();
    return { created: clientsCreated, closed: clientsClosed };
  },
  /** Answers the next requests, one reply each, in order. */
  reply(...replies: FakeHttpReply[]): void {
    device().scripted.push(...replies);
  },
  /** Answers every request that no scripted reply is left for. */
  handle(handler: FakeHttpHandler | undefined): void {
    device().handler = handler;
  },
  /**
   * From now on requests wait, with their reply chosen, until a test releases them (or answer
   * as usual again). A held request never times out by itself; closing its client still ends
   * it unless its reply `ignoresClose`.
   */
  hold(holding = true): void {
    device().holding = holding;
  },
  /** The requests waiting to be released, oldest first. */
  get held(): readonly RecordedHttpRequest[] {
    return device().held.map((waiting) => waiting.request);
  },
  /**
   * Answers the oldest `count` held requests (all of them by default), once the calls under way
   * have reached the fake. No delay applies any more; a time-out reply fails as timed out. Await
   * it so the callers' continuations run.
   */
  async release(count?: number): Promise<void> {
    await settleMicrotasks();
    const { held } = device();
    const taken = count ?? held.length;
    if (taken < 1 || taken > held.length) {
      throw new Error(`Cannot release ${count ?? 'the held requests'}: ${held.length} held`);
    }
    for (const waiting of held.splice(0, taken)) waiting.answer();
    await settleMicrotasks();
  },
  reset(): void {
    const state = device();
    state.requests = [];
    state.scripted = [];
    state.handler = undefined;
    state.clientsCreated = 0;
    state.clientsClosed = 0;
    state.holding = false;
    state.held = [];
  },
};
