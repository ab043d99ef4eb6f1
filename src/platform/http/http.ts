import {
  HttpClosedError,
  HttpTimeoutError,
  type HttpClient,
  type HttpPort,
  type HttpRequest,
  type HttpResponse,
} from './HttpPort';

/** One AbortController per request, so a time-out or a close ends exactly what it should. */
class FetchClient implements HttpClient {
  private readonly _waiting = new Set<AbortController>();
  private _closed = false;

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this._closed) throw new HttpClosedError();
    const controller = new AbortController();
    this._waiting.add(controller);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: { ...request.headers },
        body: request.body,
        signal: controller.signal,
        // The bearer token must never follow a redirect elsewhere, and no cookie rides along.
        redirect: 'error',
        credentials: 'omit',
        cache: 'no-store',
      });
      const text = await response.text();
      return { status: response.status, text };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(request.timeoutMs);
      if (controller.signal.aborted) throw new HttpClosedError();
      throw error;
    } finally {
      clearTimeout(timer);
      this._waiting.delete(controller);
    }
  }

  close(): void {
    this._closed = true;
    for (const controller of this._waiting) controller.abort();
    this._waiting.clear();
  }
}

/** fetch on the phone (Expo's runtime) and in the browser alike. */
export const http: HttpPort = {
  createClient: () => new FetchClient(),
};
