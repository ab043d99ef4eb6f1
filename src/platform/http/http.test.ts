/*
 * Runs the fetch client against a real server on the loopback address, so status, headers,
 * time-outs and redirects pass through actual HTTP. The server gathers each body and passes it to
 * the current `handle`, which every test sets before it sends.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { runInThisContext } from 'node:vm';

import { HttpClosedError, HttpTimeoutError, type HttpPort } from './HttpPort';

// Jest's runtime swaps fetch for a stub; node's own answers the loopback server below.
const nodeFetch = runInThisContext('globalThis.fetch') as typeof fetch;
const { http } = jest.requireActual<{ http: HttpPort }>('./http');

type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

let server: Server;
let base = '';
/**
 * Looked up anew for each request, so a test changes the server's behaviour by assigning it, with
 * no restart.
 */
let handle: Handler = (_request, _body, response) => response.end();
// Answers a test keeps back, so a client's time-out is the only way such a request can end.
const heldBack: ServerResponse[] = [];
const holdBack: Handler = (_request, _body, response) => heldBack.push(response);
const savedFetch = globalThis.fetch;

beforeAll(async () => {
  // The client looks up the global fetch when it sends, so swapping it here works although the
  // module is already loaded.
  globalThis.fetch = nodeFetch;
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => handle(request, body, response));
  });
  // Port 0 lets the system choose a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});

afterEach(() => {
  for (const response of heldBack.splice(0)) response.end();
});

afterAll(async () => {
  globalThis.fetch = savedFetch;
  // Connections still open would keep the close callback below from running.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const request = (path: string, timeoutMs = 5000) => ({
  url: `${base}${path}`,
  method: 'POST' as const,
  headers: { Authorization: 'Bearer T', 'Content-Type': 'application/json' },
  body: '{"a":1}',
  timeoutMs,
});

describe('fetch adapter', () => {
  it('sends the method, headers and body, and gives any status with its text', async () => {
    let seen: unknown[] = [];
    handle = (incoming, body, response) => {
      // The cookie header is recorded to show that none is sent.
      seen = [incoming.method, incoming.headers.authorization, incoming.headers.cookie, body];
      response.writeHead(500, { 'Content-Type': 'text/html' });
      response.end('<p>down</p>');
    };
    await expect(http.createClient().send(request('/x'))).resolves.toEqual({
      status: 500,
      text: '<p>down</p>',
    });
    expect(seen).toEqual(['POST', 'Bearer T', undefined, '{"a":1}']);
  });

  it('fails a request whose answer comes too late, and every waiting one when closed', async () => {
    handle = holdBack;
    // Nothing answers, so the 50 ms timer aborts the fetch, and its flag turns that abort into a
    // time-out error rather than a closed one.
    await expect(http.createClient().send(request('/slow', 50))).rejects.toBeInstanceOf(
      HttpTimeoutError,
    );
    const client = http.createClient();
    const waiting = [client.send(request('/slow')), client.send(request('/slow'))];
    // Each send registers its controller before its first await, so this close already finds both
    // requests.
    client.close();
    for (const sent of waiting) await expect(sent).rejects.toBeInstanceOf(HttpClosedError);
    await expect(client.send(request('/x'))).rejects.toBeInstanceOf(HttpClosedError);
  });

  it('follows no redirect, so the token stays with the address it was meant for', async () => {
    let hits = 0;
    handle = (incoming, _body, response) => {
      hits++;
      response.writeHead(307, { Location: `${base}/elsewhere` });
      response.end();
    };
    await expect(http.createClient().send(request('/moved'))).rejects.toThrow();
    // The redirect target is on this same server and would reach the same handler, so following it
    // would raise the count above 1.
    expect(hits).toBe(1);
  });
});
