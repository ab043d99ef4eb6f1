import {
  HttpClosedError,
  HttpTimeoutError,
  type HttpClient,
  type HttpPort,
  type HttpRequest,
  type HttpResponse,
} from './HttpPort';

/**
 * What the fake answers one request with. `json` is encoded, `text` sent as it stands (a body
 * that is not JSON); `delayMs` holds the answer back; `ignoresClose` lets the answer arrive
 * even after the client was closed, as a slow network can.
 */
export type FakeHttpReply =
  | {
      readonly status?: number;
      readonly json?: unknown;
      readonly text?: string;
      readonly delayMs?: number;
      readonly ignoresClose?: boolean;
    }
  /** No answer: the request fails once its own time-out has passed. */
  | { readonly timeout: true }
  /** The connection fails at once. */
  | { readonly networkError: string };

export type FakeHttpHandler = (request: RecordedHttpRequest) => FakeHttpReply;

/** A sent request, with its body decoded when it is JSON. */
export type RecordedHttpRequest = HttpRequest & { readonly json: unknown };

type HttpState = {
  requests: RecordedHttpRequest[];
  scripted: FakeHttpReply[];
  handler: FakeHttpHandler | undefined;
  clientsCreated: number;
  clientsClosed: number;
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

class FakeClient implements HttpClient {
  private _closed = false;
  private readonly _onClose = new Set<() => void>();

  send(request: HttpRequest): Promise<HttpResponse> {
    if (this._closed) return Promise.reject(new HttpClosedError());
    const recorded: RecordedHttpRequest = { ...request, json: decodeBody(request.body) };
    device().requests.push(recorded);
    const reply = nextReply(recorded);
    if ('networkError' in reply) return Promise.reject(new TypeError(reply.networkError));
    return new Promise<HttpResponse>((resolve, reject) => {
      const waitMs = 'timeout' in reply ? request.timeoutMs : (reply.delayMs ?? 0);
      const timedOut = waitMs >= request.timeoutMs;
      const abandon = () => {
        clearTimeout(timer);
        reject(new HttpClosedError());
      };
      const timer = setTimeout(
        () => {
          this._onClose.delete(abandon);
          if (timedOut || 'timeout' in reply) {
            reject(new HttpTimeoutError(request.timeoutMs));
            return;
          }
          const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
          resolve({ status: reply.status ?? 200, text });
        },
        Math.min(waitMs, request.timeoutMs),
      );
      if (!('timeout' in reply) && reply.ignoresClose) return;
      this._onClose.add(abandon);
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
  reset(): void {
    const state = device();
    state.requests = [];
    state.scripted = [];
    state.handler = undefined;
    state.clientsCreated = 0;
    state.clientsClosed = 0;
  },
};
