import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { fakeHttp, type FakeHttpReply } from '../../../platform/http/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { fakeSecureRandom } from '../../../platform/secureRandom/fake';
import { fakeSecureStore } from '../../../platform/secureStore/fake';
import { recentDebugLog } from '../../../lib/debugLog';
import { CoachFailure } from '../models/CoachFailure';
import { buildTimeCoachBaseAddress } from './coachBaseAddress';
import { MivoPlusCoachService, MivoPlusKeys } from './MivoPlusCoachService';

const BASE = 'https://coach.example/mivo-plus-api/';
const CODE = 'ABCD2345EFGH6789';
const REFUSED = 'Mivo+ requires HTTPS (HTTP allowed only on loopback).';
const USAGE = { included: 20, purchased: 3, resets_at: '2027-01-01T00:00:00Z' };
const STATUS = {
  ready: true,
  telegram: false,
  telegram_bot: 'mivo_coach_bot',
  coach_name: 'Sam',
  usage: USAGE,
};
const REPLY = { text: 'One small step.', support: 'normal', suggestions: ['Open it'], sig: 's1' };

function ok(json: unknown): FakeHttpReply {
  return { status: 200, json };
}

/** Connected, ready and consented, so every request may be sent. */
async function sendingService(base = BASE): Promise<MivoPlusCoachService> {
  const service = new MivoPlusCoachService(base);
  fakeHttp.reply(ok(STATUS));
  await service.connect(CODE);
  service.setEnabled(true);
  return service;
}

async function failureOf(work: Promise<unknown>): Promise<CoachFailure> {
  const error: unknown = await work.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof CoachFailure)) throw new Error(`Expected a CoachFailure, got ${error}`);
  return error;
}

/** Lets the writes that the client does not wait for reach the stores. */
function settleWrites(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  jest.useRealTimers();
});

describe('base address', () => {
  it.each([
    'https://coach.example/mivo-plus-api/',
    'http://localhost:8787/mivo-plus-api/',
    'http://127.0.0.1:9/mivo-plus-api/',
    'HTTP://LOCALHOST/mivo-plus-api/',
  ])('accepts %s', (address) => {
    expect(new MivoPlusCoachService(address).baseUri).toBeDefined();
  });

  it.each([
    'http://coach.example/mivo-plus-api/',
    'http://127.0.0.2/mivo-plus-api/',
    'https://coach.example/mivo-plus-api/?key=1',
    'https://coach.example/mivo-plus-api/?',
    'https://coach.example/mivo-plus-api/#top',
    'https://user:secret@coach.example/mivo-plus-api/',
    'https://@coach.example/mivo-plus-api/',
    'ftp://coach.example/mivo-plus-api/',
    'coach.example/mivo-plus-api/',
  ])('refuses %s', (address) => {
    expect(() => new MivoPlusCoachService(address)).toThrow(REFUSED);
  });

  it('yields the same endpoint addresses whether or not the path ends in a slash', async () => {
    await sendingService('https://coach.example/mivo-plus-api');
    await sendingService(BASE);
    expect(fakeHttp.requests.map((request) => request.url)).toEqual([
      'https://coach.example/mivo-plus-api/v1/status',
      'https://coach.example/mivo-plus-api/v1/status',
    ]);
  });

  it('comes from the build setting; a phone build without one is in preview mode', async () => {
    const before = process.env.EXPO_PUBLIC_COACH_BASE_URL;
    try {
      process.env.EXPO_PUBLIC_COACH_BASE_URL = ' https://other.example/mivo-plus-api/ ';
      expect(buildTimeCoachBaseAddress()).toBe('https://other.example/mivo-plus-api/');
      process.env.EXPO_PUBLIC_COACH_BASE_URL = '';
      expect(buildTimeCoachBaseAddress()).toBeUndefined();
    } finally {
      process.env.EXPO_PUBLIC_COACH_BASE_URL = before;
    }
    const preview = new MivoPlusCoachService(undefined);
    expect((await failureOf(preview.connect(CODE))).error).toBe('service_unavailable');
    await preview.restore();
    expect(fakeHttp.requests).toEqual([]);
    expect(preview.canSend).toBe(false);
  });
});

describe('request envelope', () => {
  it('sends the bearer token and JSON type on a GET, the body on a POST, one client each', async () => {
    const service = await sendingService();
    fakeHttp.reply(ok({ memory: [] }), ok({ memory: [] }));
    await service.memory();
    await service.forget({ id: 7 });
    const [status, memory, forget] = fakeHttp.requests;
    expect(status.headers).toEqual({
      Authorization: `Bearer ${CODE}`,
      'Content-Type': 'application/json',
    });
    expect([memory.method, memory.body, memory.headers.Authorization]).toEqual([
      'GET',
      undefined,
      `Bearer ${CODE}`,
    ]);
    expect([forget.method, forget.url, forget.json]).toEqual([
      'POST',
      `${BASE}v1/memory/forget`,
      { id: 7 },
    ]);
    expect(fakeHttp.clients).toEqual({ created: 3, closed: 3 });
  });

  it.each<[string, FakeHttpReply, string]>([
    ['401 with its code', { status: 401, json: { error: 'sign_in_required' } }, 'sign_in_required'],
    ['429 with its code', { status: 429, json: { error: 'please_wait' } }, 'please_wait'],
    [
      '500 that is not JSON',
      { status: 500, text: '<html>Bad gateway</html>' },
      'service_unavailable',
    ],
    ['403 without a code', { status: 403, json: { detail: 'no' } }, 'service_unavailable'],
    ['400 whose code is no text', { status: 400, json: { error: 7 } }, 'service_unavailable'],
    ['200 that is a list', { status: 200, json: [] }, 'service_unavailable'],
    ['200 with an empty body', { status: 200, text: '' }, 'service_unavailable'],
    ['no connection', { networkError: 'Network request failed' }, 'service_unavailable'],
  ])('fails a %s with "%s"', async (_case, reply, code) => {
    const service = await sendingService();
    fakeHttp.reply(reply);
    const failure = await failureOf(service.memory());
    expect(failure.error).toBe(code);
    expect(failure.message).toBe(new CoachFailure(code).message);
  });

  it('gives up after 50 seconds with "service_unavailable"', async () => {
    const service = await sendingService();
    jest.useFakeTimers();
    fakeHttp.reply({ timeout: true });
    const failure = failureOf(service.memory());
    await jest.advanceTimersByTimeAsync(49_999);
    expect(fakeHttp.clients.closed).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect((await failure).error).toBe('service_unavailable');
    expect(fakeHttp.clients.closed).toBe(2);
  });

  it('ends a waiting chat as "stopped", even when the answer still arrives, and applies nothing', async () => {
    const service = await sendingService();
    jest.useFakeTimers();
    const laterUsage = { ...USAGE, included: 1 };
    fakeHttp.reply(
      { status: 200, json: { ...REPLY, usage: laterUsage }, delayMs: 2000, ignoresClose: true },
      { status: 200, json: { ...REPLY, usage: laterUsage }, delayMs: 2000 },
    );
    const late = failureOf(service.sendMessage(service.requestId(), 'Hi', 'chat'));
    const aborted = failureOf(service.sendMessage(service.requestId(), 'Hi', 'chat'));
    const notified = service.changes.value;
    service.stopWaiting();
    await jest.advanceTimersByTimeAsync(2000);
    expect((await aborted).error).toBe('stopped');
    expect((await late).error).toBe('stopped');
    expect(service.usage?.included).toBe(20);
    expect(service.changes.value).toBe(notified);

    jest.useRealTimers();
    fakeHttp.reply(ok({ ...REPLY, usage: laterUsage }));
    await expect(service.sendMessage(service.requestId(), 'Hi', 'chat')).resolves.toMatchObject({
      text: REPLY.text,
    });
    expect(service.usage?.included).toBe(1);
  });
});

describe('answer limits', () => {
  const long = (length: number) => 'x'.repeat(length);

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a text of 2400 characters', { text: long(2400) }, undefined],
    ['a text of 2401 characters', { text: long(2401) }, 'Invalid reply'],
    ['a blank text', { text: '  \n ' }, 'Invalid reply'],
    ['four suggestions', { suggestions: ['a', 'b', 'c', 'd'] }, 'Invalid reply'],
    ['a suggestion of 161 characters', { suggestions: [long(161)] }, 'Invalid reply'],
    ['a blank suggestion', { suggestions: [' '] }, 'Invalid reply'],
    ['no suggestions list', { suggestions: undefined }, 'Invalid reply'],
    ['an unknown support', { support: 'urgent' }, 'Invalid reply'],
    ['no usage', { usage: undefined }, 'Invalid usage'],
    ['a negative count', { usage: { ...USAGE, purchased: -1 } }, 'Invalid usage'],
    [
      'a reset date without a time',
      { usage: { ...USAGE, resets_at: '2027-01-01' } },
      'Invalid usage',
    ],
  ])('a chat answer with %s', async (_case, change, error) => {
    const service = await sendingService();
    fakeHttp.reply(ok({ ...REPLY, usage: USAGE, ...change }));
    const sent = service.sendMessage(service.requestId(), 'Hi', 'start');
    if (error) await expect(sent).rejects.toThrow(error);
    else await expect(sent).resolves.toMatchObject({ text: change.text });
  });

  it.each([
    ['64', 'a'.repeat(64), 'a'.repeat(64)],
    ['65', 'a'.repeat(65), ''],
    ['no', undefined, ''],
  ])('keeps a sig of %s characters only within the limit', async (_case, sig, kept) => {
    const service = await sendingService();
    fakeHttp.reply(ok({ ...REPLY, sig, usage: USAGE }));
    expect((await service.sendMessage(service.requestId(), 'Hi', 'chat')).sig).toBe(kept);
  });

  it.each(['medical', 'safety'])('drops the suggestions of a "%s" reply', async (support) => {
    const service = await sendingService();
    fakeHttp.reply(ok({ ...REPLY, support, usage: USAGE }));
    const reply = await service.sendMessage(service.requestId(), 'Hi', 'chat');
    expect([reply.support, reply.suggestions]).toEqual([support, []]);
  });

  const slots = [
    { goal_id: 'goal_1', kind: 'daily' },
    { goal_id: 'goal_1', kind: 'nudge' },
  ] as const;

  it.each<[string, unknown, boolean]>([
    ['one text per slot of up to 200 characters', ['Go', long(200)], true],
    ['one message short', ['Go'], false],
    ['an empty message', ['Go', ''], false],
    ['a message of 201 characters', ['Go', long(201)], false],
    ['a message that is no text', ['Go', 3], false],
  ])('check-ins with %s', async (_case, messages, passes) => {
    const service = await sendingService();
    fakeHttp.reply(ok({ messages, usage: { ...USAGE, included: 5 } }));
    const asked = service.checkins('daily', [{ id: 'goal_1' }], slots);
    if (passes) {
      await expect(asked).resolves.toEqual(messages);
      expect(service.usage?.included).toBe(5);
    } else {
      expect((await failureOf(asked)).error).toBe('service_unavailable');
      expect(service.usage?.included).toBe(20);
    }
  });
});

describe('connection and status', () => {
  it('connects with the normalised code, keeps it in the secure store and reads the status', async () => {
    const service = new MivoPlusCoachService(BASE);
    const told: number[] = [];
    service.subscribe(() => told.push(service.connectionCode === undefined ? 0 : 1));
    fakeHttp.reply(ok(STATUS));
    await service.connect(' abcd-2345 efgh_6789 ');
    // Once on clearing the old state, once connected.
    expect(told).toEqual([0, 1]);
    expect(fakeHttp.lastRequest?.headers.Authorization).toBe(`Bearer ${CODE}`);
    expect(fakeSecureStore.get(MivoPlusKeys.connectionCode)).toBe(CODE);
    expect(fakePreferences.rawGet(MivoPlusKeys.connectionCode)).toBeUndefined();
    expect(service).toMatchObject({
      connectionCode: CODE,
      ready: true,
      telegramBot: 'mivo_coach_bot',
      coachName: 'Sam',
      aiEnabled: false,
      canSend: false,
    });
    expect(service.usage?.remaining).toBe(23);
  });

  it('keeps the previous bot name over a malformed one, and the coach name when refreshed without one', async () => {
    const service = await sendingService();
    for (const bot of ['abcd', 'mivo-coach-bot', 7]) {
      fakeHttp.reply(ok({ ...STATUS, telegram_bot: bot, coach_name: undefined, telegram: true }));
      await service.refreshStatus();
    }
    expect([service.telegramBot, service.coachName, service.telegramLinked]).toEqual([
      'mivo_coach_bot',
      'Sam',
      true,
    ]);
  });

  it('leaves a failed connection disconnected, with nothing stored', async () => {
    const service = await sendingService();
    fakeSecureStore.reset();
    fakeHttp.reply(ok({ ...STATUS, usage: { included: 1 } }));
    await expect(service.connect('WXYZ')).rejects.toThrow('Invalid usage');
    expect([service.connectionCode, service.ready, service.usage]).toEqual([
      undefined,
      false,
      undefined,
    ]);
    expect(fakeSecureStore.get(MivoPlusKeys.connectionCode)).toBeUndefined();
  });

  it('deletes everything the coach holds but stays connected', async () => {
    const service = await sendingService();
    fakeHttp.reply({ status: 200, json: { deleted: true } });
    await service.deleteEverything();
    expect(fakeHttp.lastRequest?.json).toEqual({});
    expect([service.coachName, service.connectionCode, service.canSend]).toEqual(['', CODE, true]);
  });

  it('forgets the code and consent on disconnect, but not on a connect', async () => {
    const service = await sendingService();
    await settleWrites();
    expect(fakePreferences.rawGet(MivoPlusKeys.consent)).toBe('s:1');
    fakeHttp.reply(ok(STATUS));
    await service.connect(CODE);
    await settleWrites();
    expect(fakePreferences.rawGet(MivoPlusKeys.consent)).toBe('s:1');
    service.disconnect();
    await settleWrites();
    expect(fakeSecureStore.get(MivoPlusKeys.connectionCode)).toBeUndefined();
    expect(fakePreferences.rawGet(MivoPlusKeys.consent)).toBeUndefined();
  });

  it('sends nothing that needs a code while none is held, and never an empty token', async () => {
    const service = new MivoPlusCoachService(BASE);
    const attempts = [
      service.memory(),
      service.forget(),
      service.setCoachName('Sam'),
      service.flag('', 'reply', 'sig'),
      service.connect(' - _ '),
    ];
    for (const attempt of attempts) {
      expect((await failureOf(attempt)).error).toBe('sign_in_required');
    }
    await service.refreshStatus();
    await service.clearThread();
    await service.telegramUnlink();
    await service.deleteEverything();
    await expect(service.thread()).resolves.toEqual([]);
    expect(fakeHttp.requests).toEqual([]);
  });

  it('asks for consent before it sends, then for a ready connection', async () => {
    const service = await sendingService();
    service.setEnabled(false);
    expect((await failureOf(service.telegramLink())).error).toBe('consent_required');
    service.setEnabled(true);
    fakeHttp.reply(ok({ ...STATUS, ready: false }));
    await service.refreshStatus();
    expect((await failureOf(service.sendMessage('id', 'Hi', 'chat'))).error).toBe(
      'service_unavailable',
    );
    expect(fakeHttp.requests).toHaveLength(2);
  });

  it('shows the code in no error text and no log line', async () => {
    const service = await sendingService();
    fakeHttp.reply({ status: 500, text: `oops ${CODE}` }, { networkError: 'offline' });
    const failures = [await failureOf(service.memory()), await failureOf(service.thread())];
    for (const failure of failures) {
      expect(`${failure.message} ${failure} ${failure.stack}`).not.toContain(CODE);
    }
    expect(recentDebugLog().join('\n')).not.toContain(CODE);
  });
});

describe('answers read tolerantly', () => {
  it('keeps well-formed thread turns and memory facts, in order, and skips the rest', async () => {
    const service = await sendingService();
    fakeHttp.reply(
      ok({
        turns: [
          { role: 'user', content: 'Hi' },
          { role: 'system', content: 'x' },
          { role: 'assistant', content: 'Hello', channel: 'telegram', sig: 'abc' },
          { role: 'assistant', content: 3 },
          { role: 'assistant', content: 'Again', sig: '' },
          'turn',
        ],
      }),
      ok({ memory: [{ id: 1, fact: 'Walks' }, { id: '2', fact: 'x' }, { id: 3 }, null] }),
      ok({ memory: 'none' }),
    );
    expect(await service.thread()).toEqual([
      { role: 'user', content: 'Hi', channel: 'app' },
      { role: 'assistant', content: 'Hello', channel: 'telegram', sig: 'abc' },
      { role: 'assistant', content: 'Again', channel: 'app' },
    ]);
    expect(await service.memory()).toEqual([{ id: 1, fact: 'Walks' }]);
    expect(await service.forget()).toEqual([]);
    expect(fakeHttp.lastRequest?.json).toEqual({ all: true });
  });

  it.each([
    ['https://t.me/mivo_coach_bot?start=abc', true],
    ['http://t.me/mivo_coach_bot', false],
    ['https://t.me.example/mivo_coach_bot', false],
    ['https://user@t.me/mivo_coach_bot', false],
    ['https://example.org/t.me', false],
    [undefined, false],
  ])('hands over the Telegram link %s only when it is https on t.me', async (url, passes) => {
    const service = await sendingService();
    fakeHttp.reply(ok({ url }));
    const link = service.telegramLink();
    if (passes) await expect(link).resolves.toBe(url);
    else expect((await failureOf(link)).error).toBe('service_unavailable');
  });
});

describe('restore', () => {
  it('tries again after a failed attempt, and never again after one that connected', async () => {
    fakeSecureStore.seed({ [MivoPlusKeys.connectionCode]: CODE });
    await LocalTavrinRepository.instance.setString(MivoPlusKeys.consent, '1');
    const service = new MivoPlusCoachService(BASE);
    fakeHttp.reply(
      { status: 503, json: { error: 'service_unavailable' } },
      ok({ ...STATUS, usage: { ...USAGE, resets_at: 'soon' } }),
      ok(STATUS),
    );
    await service.restore();
    await service.restore();
    expect(service.connectionCode).toBeUndefined();
    await service.restore();
    expect([service.connectionCode, service.aiEnabled, service.canSend]).toEqual([
      CODE,
      true,
      true,
    ]);
    service.disconnect({ forget: false });
    await service.restore();
    expect(fakeHttp.requests).toHaveLength(3);
  });

  describe('gives way to the code the user connects with', () => {
    const OLD = 'OLDC0DE2345ABCDE';
    const bearers = () => fakeHttp.requests.map((request) => request.headers.Authorization);

    beforeEach(() => {
      fakeSecureStore.seed({ [MivoPlusKeys.connectionCode]: OLD });
    });

    it('after a failed attempt: not while he connects, nor after, until the next run', async () => {
      const service = new MivoPlusCoachService(BASE);
      fakeHttp.reply({ status: 503, json: { error: 'service_unavailable' } });
      await service.restore();

      fakeHttp.handle(() => ok(STATUS));
      fakeHttp.hold();
      const connecting = service.connect(CODE);
      const restoring = service.restore();
      await fakeHttp.release();
      fakeHttp.hold(false);
      await Promise.all([connecting, restoring]);
      expect([service.connectionCode, fakeSecureStore.get(MivoPlusKeys.connectionCode)]).toEqual([
        CODE,
        CODE,
      ]);

      service.disconnect({ forget: false });
      await service.restore();
      expect(service.connectionCode).toBeUndefined();
      expect(bearers()).toEqual([`Bearer ${OLD}`, `Bearer ${CODE}`]);

      const nextRun = new MivoPlusCoachService(BASE);
      await nextRun.restore();
      expect(nextRun.connectionCode).toBe(CODE);
    });

    it('when he connects while the stored code is still being read', async () => {
      const service = new MivoPlusCoachService(BASE);
      fakeHttp.handle(() => ok(STATUS));
      fakeHttp.hold();
      const restoring = service.restore();
      const connecting = service.connect(CODE);
      await fakeHttp.release();
      await Promise.all([connecting, restoring]);
      expect(service.connectionCode).toBe(CODE);
      expect(bearers()).toEqual([`Bearer ${CODE}`]);
    });

    it('yet still restores after a connect that failed', async () => {
      const service = new MivoPlusCoachService(BASE);
      fakeHttp.reply({ status: 401, json: { error: 'sign_in_required' } }, ok(STATUS));
      await expect(service.connect('WRONG')).rejects.toBeInstanceOf(CoachFailure);
      await service.restore();
      expect(service.connectionCode).toBe(OLD);
    });
  });

  it('lets a second caller wait for the attempt already running', async () => {
    fakeSecureStore.seed({ [MivoPlusKeys.connectionCode]: CODE });
    const service = new MivoPlusCoachService(BASE);
    fakeHttp.reply(ok(STATUS));
    const first = service.restore();
    await service.restore();
    expect(service.connectionCode).toBe(CODE);
    await first;
    expect(fakeHttp.requests).toHaveLength(1);
  });

  it('forgets the stored code and consent when the server asks for a new sign-in', async () => {
    fakeSecureStore.seed({ [MivoPlusKeys.connectionCode]: CODE });
    await LocalTavrinRepository.instance.setString(MivoPlusKeys.consent, '1');
    const service = new MivoPlusCoachService(BASE);
    fakeHttp.reply({ status: 401, json: { error: 'sign_in_required' } });
    await service.restore();
    expect(fakeSecureStore.get(MivoPlusKeys.connectionCode)).toBeUndefined();
    await expect(service.hasConsented()).resolves.toBe(false);
    await service.restore();
    expect(fakeHttp.requests).toHaveLength(1);
  });

  it('moves a code an older build kept in the preference store into the secure store', async () => {
    fakePreferences.seedRaw({ [MivoPlusKeys.connectionCode]: 's:abcd-2345-efgh-6789' });
    const service = new MivoPlusCoachService(BASE);
    fakeHttp.reply(ok(STATUS));
    await service.restore();
    expect(fakeHttp.lastRequest?.headers.Authorization).toBe(`Bearer ${CODE}`);
    expect(fakeSecureStore.get(MivoPlusKeys.connectionCode)).toBe(CODE);
    expect(fakePreferences.rawGet(MivoPlusKeys.connectionCode)).toBeUndefined();
    expect(service.aiEnabled).toBe(false);
  });

  it('leaves a legacy code where it is when the secure store refuses it', async () => {
    fakePreferences.seedRaw({ [MivoPlusKeys.connectionCode]: `s:${CODE}` });
    fakeSecureStore.failWrites = true;
    const service = new MivoPlusCoachService(BASE);
    await expect(service.restore()).rejects.toThrow('Simulated secure store failure');
    expect(fakePreferences.rawGet(MivoPlusKeys.connectionCode)).toBe(`s:${CODE}`);
    expect(fakeHttp.requests).toEqual([]);
  });
});

describe('local settings', () => {
  it('holds preferences to 500 characters after trimming', async () => {
    const service = new MivoPlusCoachService(BASE);
    await expect(service.setPreferences('p'.repeat(501))).rejects.toThrow('Preference too long');
    await service.setPreferences(`${' '.repeat(50)}${'p'.repeat(500)}${' '.repeat(50)}`);
    expect(fakePreferences.rawGet(MivoPlusKeys.preferences)).toBe(`s:${'p'.repeat(500)}`);
    await service.setPreferences('   ');
    expect(fakePreferences.rawGet(MivoPlusKeys.preferences)).toBeUndefined();
  });

  it('makes request ids of 32 URL-safe characters from 24 secure bytes', () => {
    const service = new MivoPlusCoachService(BASE);
    const bytes = new Uint8Array(24).map((_, i) => 0xf8 + i * 37);
    fakeSecureRandom.script(bytes);
    expect(service.requestId()).toBe(Buffer.from(bytes).toString('base64url'));
    expect(service.requestId()).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(service.requestId()).not.toBe(service.requestId());
  });
});
