/*
 * Checks the browser hook that puts coach controls on a global object for end-to-end tests. The
 * hook module is loaded afresh under a chosen build setting, then driven through a real client
 * whose requests get queued fake replies.
 */
import { fakeHttp } from '../../../platform/http/fake';
import type { TestHooks } from '../../../platform/testHooksWindow';
import { MivoPlusCoachService } from './MivoPlusCoachService';
import type { CoachHookService } from './CoachHookService';

type Holder = { __tavrinTest?: Record<string, unknown> };
type CoachHook = TestHooks['coach'];

const holder = globalThis as unknown as Holder;
const USAGE = { included: 4, purchased: 1, resets_at: '2027-01-01T00:00:00Z' };

/**
 * The setting is in place before the module loads, and isolateModules gives it a fresh registry,
 * so no copy evaluated under another setting is reused.
 */
function installWebHook(service: MivoPlusCoachService, e2e: string | undefined): void {
  const before = process.env.EXPO_PUBLIC_E2E;
  process.env.EXPO_PUBLIC_E2E = e2e;
  try {
    jest.isolateModules(() => {
      jest
        .requireActual<{ installCoachTestHook(get: () => CoachHookService): void }>(
          './coachTestHook.web',
        )
        .installCoachTestHook(() => service);
    });
  } finally {
    process.env.EXPO_PUBLIC_E2E = before;
  }
}

// Clears the global so that a hook installed by one test can't make the absence check fail.
afterEach(() => {
  delete holder.__tavrinTest;
});

describe('browser coach hook', () => {
  it('drives the real client in the test build, beside the other hooks, and never shows the code', async () => {
    const others = { links: {} };
    holder.__tavrinTest = others;
    const service = new MivoPlusCoachService('http://127.0.0.1:8787/mivo-plus-api/');
    installWebHook(service, '1');
    const hook = holder.__tavrinTest.coach as CoachHook;
    // Identity, not equality: the hook must join the object already there, or the other hooks
    // would be lost.
    expect(holder.__tavrinTest).toBe(others);

    // Replies are used up in order: the refused connect, the accepted one, then the message.
    fakeHttp.reply(
      { status: 401, json: { error: 'sign_in_required' } },
      { json: { ready: true, usage: USAGE } },
      { json: { text: 'Hi dorv.', support: 'normal', suggestions: ['Start'], usage: USAGE } },
    );
    await expect(hook.connect('wrong')).resolves.toMatchObject({
      ok: false,
      error: 'sign_in_required',
    });
    const connected = await hook.connect('abcd-efgh');
    // Remaining adds both parts of the allowance: 4 included plus 1 purchased gives 5.
    expect(connected).toMatchObject({ ok: true, value: { connected: true, remaining: 5 } });
    // Looks for the code in its normalised form, upper case without the dash.
    expect(JSON.stringify([connected, hook.state()])).not.toContain('ABCDEFGH');
    expect(hook.enable(true)).toMatchObject({ canSend: true });
    await expect(hook.send('Hello', 'start')).resolves.toMatchObject({
      ok: true,
      value: { text: 'Hi dorv.', suggestions: ['Start'] },
    });
    expect(fakeHttp.lastRequest?.json).toMatchObject({ mode: 'start', message: 'Hello' });
  });

  it('is absent outside the test build', () => {
    installWebHook(new MivoPlusCoachService(undefined), undefined);
    expect(holder.__tavrinTest).toBeUndefined();
  });
});
