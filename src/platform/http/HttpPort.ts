export type HttpMethod = 'GET' | 'POST';

export type HttpRequest = {
  readonly url: string;
  readonly method: HttpMethod;
  readonly headers: Readonly<Record<string, string>>;
  /** Sent as it stands; none for a GET. */
  readonly body?: string;
  /** The whole exchange, the answer's body included, must finish within this. */
  readonly timeoutMs: number;
};

/** An answer of any status; the body decoded as UTF-8 text. */
export type HttpResponse = { readonly status: number; readonly text: string };

/** The request took longer than its time-out and was abandoned. */
export class HttpTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** The client was closed while the request waited, or before it was sent. */
export class HttpClosedError extends Error {
  constructor() {
    super('The HTTP client was closed');
    this.name = 'HttpClosedError';
  }
}

/** Requests of one client; closing it abandons every request still waiting. */
export interface HttpClient {
  /** Rejects on a time-out, a closed client or a failed connection; any status resolves. */
  send(request: HttpRequest): Promise<HttpResponse>;
  close(): void;
}

export interface HttpPort {
  createClient(): HttpClient;
}
