/*
 * Exercises the scripted HTTP fake from the outside: replies are queued, requests are sent through
 * clients, and the way and order in which they end are compared. Replies, hold and recorded
 * requests are shared by all clients, so a reply goes to whichever request is sent next. Each test
 * sends one request per reply it scripts.
 */
import { HttpClosedError, HttpTimeoutError, type HttpRequest } from './HttpPort';
import { fakeHttp, http } from './fake';

const get = (path: string, timeoutMs = 5000): HttpRequest => ({
  url: `https://coach.test/${path}`,
  method: 'GET',
  headers: {},
  timeoutMs,
});

/** How each request ended, as a test reads it: its text or the error's name. */
const outcome = (sent: Promise<{ text: string }>) =>
  sent.then(
    (response) => response.text,
    (error: Error) => error.name,
  );

// The refusal cases at the end depend on real timers, so the fake clock must not outlive its test.
afterEach(() => {
  jest.useRealTimers();
});

describe('fakeHttp holding', () => {
  it('keeps requests waiting until released, oldest first, and only those sent while holding', async () => {
    fakeHttp.reply({ text: 'a' }, { text: 'b' }, { text: 'c' });
    fakeHttp.hold();
    const client = http.createClient();
    const ended: string[] = [];
    for (const path of ['a', 'b']) void outcome(client.send(get(path))).then((r) => ended.push(r));
    // No await is needed first: send picks the reply and joins the held list before it returns.
    expect(fakeHttp.held.map((request) => request.url)).toEqual([
      'https://coach.test/a',
      'https://coach.test/b',
    ]);

    await fakeHttp.release(1);
    expect(ended).toEqual(['a']);
    fakeHttp.hold(false);
    // Lifting the hold affects new requests only: c takes the third reply and resolves while b is
    // still waiting.
    await expect(client.send(get('c'))).resolves.toEqual({ status: 200, text: 'c' });
    await fakeHttp.release();
    expect(ended).toEqual(['a', 'b']);
    await expect(fakeHttp.release()).rejects.toThrow('Cannot release the held requests: 0 held');
  });

  it('ends a held request on close unless its answer ignores that; failures fail on release', async () => {
    fakeHttp.reply(
      { text: 'closed' },
      { text: 'late', ignoresClose: true },
      { timeout: true },
      { networkError: 'offline' },
    );
    fakeHttp.hold();
    const closing = http.createClient();
    // The outcome handlers are attached before close, so the rejection it causes is already
    // handled.
    const sent = [closing.send(get('a')), closing.send(get('b'))].map(outcome);
    closing.close();
    expect(await sent[0]).toBe(HttpClosedError.name);
    // Closing took the first request off the held list; the second stays because its reply ignores
    // the close.
    expect(fakeHttp.held).toHaveLength(1);

    const client = http.createClient();
    sent.push(...[client.send(get('c')), client.send(get('d'))].map(outcome));
    await fakeHttp.release();
    expect(await Promise.all(sent)).toEqual([
      HttpClosedError.name,
      'late',
      HttpTimeoutError.name,
      'TypeError',
    ]);
  });

  it('forgets the hold on reset', async () => {
    fakeHttp.hold();
    fakeHttp.reply({ text: 'a' });
    // Reset drops the held entry without answering it, so this promise never settles and must not
    // be awaited.
    void http.createClient().send(get('a'));
    fakeHttp.reset();
    expect(fakeHttp.held).toEqual([]);
    fakeHttp.reply({ text: 'b' });
    await expect(http.createClient().send(get('b'))).resolves.toMatchObject({ text: 'b' });
  });
});

describe('fakeHttp delays', () => {
  it('answers at once unless delayed, by the fake clock, and fails an answer past its time-out', async () => {
    jest.useFakeTimers();
    fakeHttp.reply(
      { text: 'slow', delayMs: 300 },
      { text: 'too slow', delayMs: 900 },
      { text: 'at once' },
    );
    const client = http.createClient();
    const ended: string[] = [];
    void outcome(client.send(get('a'))).then((r) => ended.push(r));
    void outcome(client.send(get('b', 600))).then((r) => ended.push(r));
    await expect(client.send(get('c'))).resolves.toMatchObject({ text: 'at once' });
    // At 299 ms nothing has ended. The next 301 ms reach 600: the first answer arrives at 300, and
    // the second, due at 900, fails at its own limit of 600.
    await jest.advanceTimersByTimeAsync(299);
    expect(ended).toEqual([]);
    await jest.advanceTimersByTimeAsync(301);
    expect(ended).toEqual(['slow', HttpTimeoutError.name]);
  });

  // A time-out reply waits as long as the request allows, hence the 5000 ms that `get` sets by
  // default.
  it.each<[string, Parameters<typeof fakeHttp.reply>[0], string]>([
    ['a delay', { text: 'x', delayMs: 20 }, 'waits 20 ms'],
    ['a time-out', { timeout: true }, 'waits 5000 ms'],
  ])('refuses %s on real timers, saying how to hold the answer instead', async (_, reply, wait) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeHttp.reply(reply);
    await expect(http.createClient().send(get('a'))).rejects.toThrow(wait);
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/fakeHttp\.hold\(\).*fakeHttp\.release\(\).*jest\.useFakeTimers\(\)/),
    );
  });
});
