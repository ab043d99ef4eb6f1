/*
 * Exercises the Telegram row together with its dialogs, the coach service and the link helpers,
 * with HTTP, app lifecycle and link opening under the test's control. `connected` builds a service
 * in a chosen state, `show` renders the row beside an overlay host for its dialogs, and
 * `requestsAfterConnect` leaves out the connect call. The groups follow the row's life: offering
 * the link, then opening or removing a linked chat, and lastly the helpers on their own. Replies
 * must be queued before the press or return to the app that triggers the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakeHttp, type FakeHttpReply } from '../../../../platform/http/fake';
import { lifecycle } from '../../../../platform/lifecycle/lifecycle';
import { fakeLinks } from '../../../../platform/links/fake';
import { SettingsPreferencesService } from '../../../../shared/services/SettingsPreferencesService';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { defaultTelegramBot, _open, telegramStorePage } from './telegramLinks';
import { TelegramOption } from './TelegramOption';

const BASE = 'https://coach.example/mivo-plus-api/';
const STATUS = {
  ready: true,
  telegram: false,
  telegram_bot: 'mivo_coach_bot',
  coach_name: 'Sam',
  usage: { included: 20, purchased: 3, resets_at: '2027-01-01T00:00:00Z' },
};
const LINK = 'https://t.me/mivo_coach_bot?start=k3y';
/**
 * Worked out once at load, so the later test that changes the build setting does not alter this
 * value.
 */
const STORE = telegramStorePage();
const NOTE = 'Your coach on Telegram';

const ok = (json: unknown): FakeHttpReply => ({ status: 200, json });

async function connected(
  status: Partial<typeof STATUS> = {},
  consent = true,
): Promise<MivoPlusCoachService> {
  const service = new MivoPlusCoachService(BASE);
  // Overrides are spread last, so `{ telegram: true }` starts out linked and `{ telegram_bot:
  // undefined }` takes the bot name away.
  fakeHttp.reply(ok({ ...STATUS, ...status }));
  await service.connect('ABCD2345EFGH6789');
  // Consent is a separate step after connecting; leaving it out gives the case where a link
  // request is turned down before any traffic.
  if (consent) service.setEnabled(true);
  return service;
}

/** Opens every link except those the test refuses, and records what it was asked. */
function opener(refuses: (url: string) => boolean = () => false) {
  // Resolves true for an opened link and false for a refused one, the two outcomes the row has to
  // tell apart; the mock's call list keeps the order of attempts.
  return jest.fn(async (url: string) => !refuses(url));
}

/**
 * Returns the opener so a test can inspect its calls even when it relied on the default one.
 */
function show(service: MivoPlusCoachService, openLink = opener()) {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <TelegramOption service={service} openLink={openLink} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  return openLink;
}

/** What the service asked after connecting. */
const requestsAfterConnect = () =>
  fakeHttp.requests
    .slice(1)
    .map((request) => `${request.method} ${request.url.slice(BASE.length)}`);

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

async function openNote(): Promise<void> {
  await press('Set up');
  await screen.findByText(NOTE);
}

async function backInTheApp(): Promise<void> {
  await act(async () => {
    // Leaving and returning are sent as a pair, as happens when the user switches to Telegram and
    // back.
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
  });
}

describe('TelegramOption offering the link', () => {
  it('hands the service link to Telegram, and refreshes the status only on the return', async () => {
    const service = await connected();
    const openLink = show(service);
    expect(screen.getByText('Chat with your coach on Telegram too')).toBeOnTheScreen();
    await openNote();
    expect(
      screen.getByText("-  Safety stays in this app. If you're not safe, call 911."),
    ).toBeOnTheScreen();

    fakeHttp.reply(ok({ url: LINK }));
    // Holds the link reply so the row can be seen disabled, with nothing opened yet.
    fakeHttp.hold();
    await press('Open Telegram');
    expect(screen.getByRole('button', { name: 'Set up' })).toBeDisabled();
    expect(openLink).not.toHaveBeenCalled();
    // Holding is turned off as well as released, so the status reply queued further down arrives
    // without another release.
    fakeHttp.hold(false);
    await act(() => fakeHttp.release());
    expect(screen.getByRole('button', { name: 'Set up' })).toBeEnabled();
    expect(openLink.mock.calls).toEqual([[LINK]]);
    // No status request yet: the user has not been to Telegram, so there would be nothing new to
    // fetch.
    expect(requestsAfterConnect()).toEqual(['POST v1/telegram/link']);

    fakeHttp.reply(ok({ ...STATUS, telegram: true }));
    await backInTheApp();
    expect(requestsAfterConnect()).toEqual(['POST v1/telegram/link', 'GET v1/status']);
    expect(await screen.findByRole('button', { name: 'Open in Telegram' })).toBeOnTheScreen();

    // A second return adds no request, so one opened link leads to one refresh rather than a
    // refresh on every resume.
    await backInTheApp();
    expect(requestsAfterConnect()).toHaveLength(2);
  });

  it("names the number of the user's emergency region, not the UK's for everyone", async () => {
    await SettingsPreferencesService.instance.setEmergencyRegionId('au');
    show(await connected());
    await openNote();
    // Matched by pattern, since the number ends a longer line that also carries the dash prefix.
    expect(screen.getByText(/If you're not safe, call 000\.$/)).toBeOnTheScreen();
    expect(screen.queryByText(/call 999/)).not.toBeOnTheScreen();
  });

  it.each([
    ['"Not now"', () => press('Not now'), []],
    [
      'a tap outside',
      () => act(async () => fireEvent.press(screen.getByTestId('centered-popup-barrier'))),
      [],
    ],
    ['"Get Telegram"', () => press("Don't have it? Get Telegram (free)"), [STORE]],
  ])('after %s asks nothing, and the return refreshes nothing', async (_how, answer, opened) => {
    const service = await connected();
    const openLink = show(service);
    await openNote();
    // Each answer comes from the table; none of them requests a link, so the return that follows
    // must not fetch the status, even after the store page was opened.
    await answer();
    await backInTheApp();
    expect(screen.queryByText(NOTE)).not.toBeOnTheScreen();
    expect(openLink.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(requestsAfterConnect()).toEqual([]);
  });

  it('opens the store page when Telegram cannot take the link, and then refreshes nothing', async () => {
    const openLink = show(
      await connected(),
      opener((url) => url === LINK),
    );
    await openNote();
    fakeHttp.reply(ok({ url: LINK }));
    await press('Open Telegram');
    expect(openLink.mock.calls).toEqual([[LINK], [STORE]]);
    await backInTheApp();
    // Just the link request: falling back to the store does not count as having gone to the chat,
    // so the return is ignored.
    expect(requestsAfterConnect()).toEqual(['POST v1/telegram/link']);
  });

  it.each([
    ['without consent', false, undefined, 'Enable AI support before sending a message.'],
    [
      'with the service down',
      true,
      { status: 503, json: { error: 'service_unavailable' } },
      'Could not get a reply right now. Your draft is still here. You can retry.',
    ],
    [
      'with a link off Telegram',
      true,
      ok({ url: 'https://example.org/x' }),
      'Could not get a reply right now. Your draft is still here. You can retry.',
    ],
  ])(
    'says why a link request %s failed and leaves the row as it was',
    async (_case, consent, reply, message) => {
      const openLink = show(await connected({}, consent));
      await openNote();
      // The case without consent queues nothing, because it fails before a request is made; hence
      // 0 requests at the end for it and 1 for the others.
      if (reply) fakeHttp.reply(reply);
      await press('Open Telegram');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // Matters most for the third case: the reply is a 200, yet its address is outside Telegram
      // and must not reach the opener.
      expect(openLink).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Set up' })).toBeEnabled();
      await backInTheApp();
      expect(requestsAfterConnect()).toHaveLength(reply ? 1 : 0);
    },
  );

  it('says "That did not work" when opening the link throws, and awaits no return', async () => {
    const openLink = jest.fn(async (_url: string): Promise<boolean> => {
      // Rejecting differs from resolving to false: a refusal leads to the store page, while a
      // throw gives a message and opens nothing more.
      throw new Error('no activity');
    });
    show(await connected(), openLink);
    await openNote();
    fakeHttp.reply(ok({ url: LINK }));
    await press('Open Telegram');
    expect(await screen.findByText('That did not work. Please try again.')).toBeOnTheScreen();
    await backInTheApp();
    expect(requestsAfterConnect()).toEqual(['POST v1/telegram/link']);
  });
});

describe('TelegramOption once linked', () => {
  it.each([
    ['the service names', { telegram_bot: 'mivo_coach_bot' }, 'https://t.me/mivo_coach_bot'],
    [
      'the build names when the service names none',
      { telegram_bot: undefined },
      `https://t.me/${defaultTelegramBot()}`,
    ],
  ])('opens the chat of the bot %s', async (_case, bot, chat) => {
    // Linked from the start, so the button opens the chat address straight away, without asking
    // the service for a link.
    const openLink = show(await connected({ telegram: true, ...bot }));
    await press('Open in Telegram');
    expect(openLink.mock.calls).toEqual([[chat]]);
  });

  it('opens the store page when the chat cannot be opened', async () => {
    const openLink = show(
      await connected({ telegram: true }),
      opener((url) => url !== STORE),
    );
    await press('Open in Telegram');
    expect(openLink.mock.calls.map(([url]) => url)).toEqual(['https://t.me/mivo_coach_bot', STORE]);
  });

  it('keeps the link on "Keep it" and removes it on "Disconnect"', async () => {
    show(await connected({ telegram: true }));
    await press('Disconnect');
    expect(screen.getByText('Disconnect Telegram?')).toBeOnTheScreen();
    await press('Keep it');
    // Opening the dialog and declining must both be free of traffic.
    expect(requestsAfterConnect()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Open in Telegram' })).toBeOnTheScreen();

    await press('Disconnect');
    fakeHttp.reply(ok({}));
    await act(async () => {
      // Two buttons are called "Disconnect" while the dialog is up. The overlay host is rendered
      // after the row, so the last match is the one in the dialog.
      fireEvent.press(screen.getAllByRole('button', { name: 'Disconnect' }).at(-1)!);
    });
    expect(requestsAfterConnect()).toEqual(['POST v1/telegram/unlink']);
    expect(await screen.findByText('Telegram disconnected.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Set up' })).toBeOnTheScreen();
  });

  it('shows why a disconnect failed and stays linked', async () => {
    show(await connected({ telegram: true }));
    await press('Disconnect');
    fakeHttp.reply({ status: 401, json: { error: 'sign_in_required' } });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Disconnect' }).at(-1)!);
    });
    expect(
      await screen.findByText('Connect your Mivo+ account again. Your draft is still here.'),
    ).toBeOnTheScreen();
    // Enabled again as well as still present: a failed request must not leave the row busy.
    expect(screen.getByRole('button', { name: 'Open in Telegram' })).toBeEnabled();
  });
});

describe('telegram links', () => {
  it('opens outside the app first and the default way when that is refused', async () => {
    await expect(_open(LINK)).resolves.toBe(true);
    // Fails one attempt, so the second link is refused outside the app and then succeeds the
    // default way. The refused attempt is not in `opened`, which is why two entries are expected
    // and not three.
    fakeLinks.failNextOpen();
    await expect(_open(STORE)).resolves.toBe(true);
    expect(fakeLinks.opened).toEqual([
      { url: LINK, way: 'external' },
      { url: STORE, way: 'default' },
    ]);
  });

  it('takes the bot and store page from the build settings', () => {
    const before = [
      process.env.EXPO_PUBLIC_TELEGRAM_BOT,
      process.env.EXPO_PUBLIC_TELEGRAM_STORE_URL,
    ];
    try {
      // Set after the modules have loaded, so this passes only if the helpers read the settings
      // when called. The spaces around the name must be trimmed off.
      process.env.EXPO_PUBLIC_TELEGRAM_BOT = ' other_bot ';
      process.env.EXPO_PUBLIC_TELEGRAM_STORE_URL = 'https://store.example/telegram';
      expect([defaultTelegramBot(), telegramStorePage()]).toEqual([
        'other_bot',
        'https://store.example/telegram',
      ]);
    } finally {
      [process.env.EXPO_PUBLIC_TELEGRAM_BOT, process.env.EXPO_PUBLIC_TELEGRAM_STORE_URL] = before;
    }
  });
});
