/*
 * Sends hand-written bytes to a listening service and checks both the answers and the way the
 * connection ends. `exchange` gathers everything until the close and then cuts it into separate
 * HTTP answers. The service, its port and one account code are set up in `before` and shared by
 * the socket tests; the last test builds a service of its own to read the default time-outs.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { buildCoach } from '../src/server';
import { Store } from '../src/store';

// Raw sockets on a listening service: what a client that misbehaves on the wire meets.
let port: number;
let code: string;
let close: () => Promise<void>;
before(async () => {
  const store = new Store(':memory:');
  ({ code } = store.issueCode());
  // Short limits let the stalled requests below run out quickly.
  const { app } = buildCoach({ store, timeouts: { headersMs: 200, requestMs: 300 } });
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as { port: number }).port;
  // The service closes first, so no request can still reach a closed database.
  close = async () => {
    await app.close();
    store.close();
  };
});
after(() => close());

interface Exchange {
  answers: { status: number; headers: string; body: string }[];
  /** The service closed its side with a FIN, not a reset. */
  ended: boolean;
  error: string | null;
}

/** Writes the bytes, then reads until the service closes the connection. */
function exchange(bytes: string): Promise<Exchange> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let raw = '';
    let ended = false;
    let error: string | null = null;
    // Latin-1 gives one character per byte, so Content-Length can be used directly as a string
    // offset.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      raw += chunk;
    });
    socket.on('end', () => {
      ended = true;
      socket.end();
    });
    // Does not settle the promise: 'close' follows an error, so answers that came before a reset
    // are still returned.
    socket.on('error', (e: NodeJS.ErrnoException) => {
      error = e.code ?? e.message;
    });
    socket.on('close', () => {
      const answers = [];
      let rest = raw;
      // One connection may carry several answers. Each is a header block, a four-character
      // blank-line break and Content-Length characters of body; a missing length counts as 0.
      while (rest.startsWith('HTTP/1.1 ')) {
        const split = rest.indexOf('\r\n\r\n');
        const headers = rest.slice(0, split);
        const length = Number(/content-length: (\d+)/i.exec(headers)?.[1] ?? 0);
        const body = rest.slice(split + 4, split + 4 + length);
        // In "HTTP/1.1 400 Bad Request" the characters 9 to 11 are "400".
        answers.push({ status: Number(headers.slice(9, 12)), headers, body });
        rest = rest.slice(split + 4 + length);
      }
      resolve({ answers, ended, error });
    });
    socket.write(bytes);
  });
}

describe('a connection the service refuses gets its JSON answer and is closed cleanly', () => {
  // Ends without the blank line that closes the headers, so a case can add more of them or stop
  // there.
  const status = 'GET /mivo-plus-api/v1/status HTTP/1.1\r\nHost: x\r\n';
  // Promises 100 bytes and sends 5. The `authorization` text must bring its own line break, or be
  // empty.
  const halfBody = (authorization: string) =>
    'POST /mivo-plus-api/v1/thread/clear HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
    `${authorization}Content-Length: 100\r\n\r\n{"a":`;
  // The bytes are built by functions because `code` is still unset when this list is made;
  // `before` runs later.
  const cases: [string, () => string, number, string][] = [
    ['malformed HTTP', () => 'GARBAGE / NOT-HTTP\r\n\r\n', 400, 'bad_request'],
    [
      'headers over 16 KB',
      () => `${status}X-Big: ${'a'.repeat(17_000)}\r\n\r\n`,
      431,
      'headers_too_large',
    ],
    ['headers that stop halfway', () => `${status}X-Half: yes`, 408, 'request_timeout'],
    [
      'a body that stops halfway',
      () => halfBody(`Authorization: Bearer ${code}\r\n`),
      408,
      'request_timeout',
    ],
    // Answered before its body is read: nothing more is waited for on that connection.
    ['a refused request whose body never comes', () => halfBody(''), 401, 'sign_in_required'],
  ];
  for (const [name, bytes, code, error] of cases) {
    test(name, { timeout: 20_000 }, async () => {
      const { answers, ended, error: socketError } = await exchange(bytes());
      assert.equal(answers.length, 1, JSON.stringify(answers));
      assert.equal(answers[0].status, code);
      assert.deepEqual(JSON.parse(answers[0].body), { error });
      assert.match(answers[0].headers, /\r\nconnection: close/i);
      // A reset could make the client lose an answer already sent, so the close has to be a FIN
      // with no socket error.
      assert.deepEqual([ended, socketError], [true, null]);
    });
  }
});

test('a path that is not valid URL encoding is a bad request, and the connection lives on', async () => {
  const get = (path: string, connection = 'keep-alive') =>
    `GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: ${connection}\r\n\r\n`;
  // Both requests go out in one write. The second answer proves that the connection survived the
  // first, and its "close" is what lets `exchange` finish.
  const { answers } = await exchange(
    get('/mivo-plus-api/v1/%zz') + get('/mivo-plus-api/v1/status', 'close'),
  );
  assert.deepEqual(
    answers.map((a) => [a.status, a.body]),
    [
      [400, '{"error":"bad_request"}'],
      [401, '{"error":"sign_in_required"}'],
    ],
  );
});

test('the time-outs are seconds, not minutes', async () => {
  const store = new Store(':memory:');
  const { app } = buildCoach({ store });
  await app.ready();
  const { headersTimeout, requestTimeout, keepAliveTimeout } = app.server;
  for (const ms of [headersTimeout, requestTimeout, keepAliveTimeout]) {
    // Zero would switch a Node time-out off, so it must fail here too.
    assert.ok(ms > 0 && ms <= 30_000, String(ms));
  }
  await app.close();
  store.close();
});
