/*
 * Drives the hub tab through its real dialogs and a real coach service, with HTTP and secure
 * storage replaced by fakes. Navigation and the connection sheets are mocked, so those tests check
 * which function was called and with which service instead of what it opens. `showHub` sets the
 * base URL, renders the tab beside an `OverlayHost` for the popups, and returns the shared
 * service. Stored codes must be seeded before it runs, and HTTP replies queued before the step
 * that asks for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakeHttp, type FakeHttpReply } from '../../../../platform/http/fake';
import { fakeSecureStore } from '../../../../platform/secureStore/fake';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { MivoPlusTool } from '../../models/MivoPlusTool';
import { MivoPlusCoachService, MivoPlusKeys } from '../../services/MivoPlusCoachService';
import { connectMivoPlus, showMivoPlusSettings } from '../connection/mivoPlusConnection';
import { MivoPlusConversationScreen } from '../conversation/MivoPlusConversationScreen';
import { MivoPlusHubScreen } from '../MivoPlusHubScreen';
import { SUPPORT_CHOICE_LOOKS } from './SupportChoice';

jest.mock('../../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(() => Promise.resolve(undefined)),
  popToFirst: jest.fn(),
}));
// Choosing "Connect Mivo+" therefore connects nothing by itself; a test that needs a connection
// calls `service.connect` directly.
jest.mock('../connection/mivoPlusConnection', () => ({
  connectMivoPlus: jest.fn(() => Promise.resolve()),
  showMivoPlusSettings: jest.fn(() => Promise.resolve()),
}));

const BASE = 'https://coach.example/mivo-plus-api/';
const CODE = 'ABCD2345EFGH6789';
// 21:30 on 31 January in New York, where Jest runs: already 1 February in UTC.
const STATUS = {
  ready: true,
  telegram: false,
  coach_name: '',
  usage: { included: 12, purchased: 0, resets_at: '2027-02-01T02:30:00Z' },
};
/**
 * The date is the local day: 02:30 UTC on 1 February is 21:30 on 31 January at UTC-5. A day cut
 * straight from the ISO string would read 2027-02-01 and fail the match.
 */
const ALLOWANCE =
  '12 included messages remaining.\n0 extra messages remaining.\nResets 2027-01-31.';
/**
 * Written out here instead of imported, so a change to the dialog's wording shows up as a failing
 * test.
 */
const NO_USAGE = 'Your messages remaining show here once Mivo+ is connected.';

const ok = (json: unknown): FakeHttpReply => ({ status: 200, json });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async `act` also lets promise callbacks run after the tap. A choice needs that, since the
 * next dialog opens only after the first one's promise has resolved.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

let savedBase: string | undefined;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so `pushAndWait` and the
  // connection functions still return promises.
  jest.clearAllMocks();
  savedBase = process.env.EXPO_PUBLIC_COACH_BASE_URL;
});

afterEach(() => {
  process.env.EXPO_PUBLIC_COACH_BASE_URL = savedBase;
});

/** Renders the tab over a process-wide service with `base`, or in preview without one. */
async function showHub(base: string | undefined) {
  // Has to be in place before the render, because building the tab is what starts the restore.
  process.env.EXPO_PUBLIC_COACH_BASE_URL = base ?? '';
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <MivoPlusHubScreen />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // Lets the restore the build started settle.
  await act(async () => {});
  return MivoPlusCoachService.instance;
}

/**
 * The hub's button and the dialog's heading share this text, so the role is what tells an open
 * dialog from the button behind it.
 */
const dialogTitle = () => screen.getByRole('header', { name: 'Your Mivo+' });
const openYourMivoPlus = () => press(button('Your Mivo+'));

describe('MivoPlusHubScreen', () => {
  // Without a base URL the dialog leaves out its connection button altogether, whether it would
  // read "Connect Mivo+" or "AI support settings".
  it('in preview offers only the allowance, which has no counters yet', async () => {
    await showHub(undefined);
    expect(
      screen.getByText(
        'AI support · Preview\nLive conversations are not connected in this preview.',
      ),
    ).toBeOnTheScreen();

    await openYourMivoPlus();
    expect(dialogTitle()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Connect Mivo+' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'AI support settings' })).toBeNull();
    expect(button('Message allowance')).toBeOnTheScreen();
    expect(button('Close')).toBeOnTheScreen();

    await press(button('Message allowance'));
    // The first dialog has to be gone before the allowance shows: the choice closes it, and only
    // then does the second popup open.
    expect(screen.queryByRole('header', { name: 'Your Mivo+' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Message allowance' })).toBeOnTheScreen();
    expect(screen.getByText(NO_USAGE)).toBeOnTheScreen();
    await press(button('Close'));
    expect(screen.queryByText(NO_USAGE)).toBeNull();
  });

  it('connects from the dialog and offers the settings once the service has a code', async () => {
    const service = await showHub(BASE);
    expect(
      screen.getByText('AI support, at your pace. You choose what to share.'),
    ).toBeOnTheScreen();

    await openYourMivoPlus();
    await press(button('Connect Mivo+'));
    expect(screen.queryByRole('header', { name: 'Your Mivo+' })).toBeNull();
    expect(connectMivoPlus).toHaveBeenCalledWith(service);

    // Connected while the dialog is open: its first button follows without reopening.
    await openYourMivoPlus();
    // Queued before `connect`, which asks the server for the status and would otherwise find no
    // answer waiting.
    fakeHttp.reply(ok(STATUS));
    await act(async () => {
      await service.connect(CODE);
    });
    expect(screen.queryByRole('button', { name: 'Connect Mivo+' })).toBeNull();
    await press(button('AI support settings'));
    expect(showMivoPlusSettings).toHaveBeenCalledWith(service);
    // Still one call, from the first half of the test: the second choice went to the settings and
    // not to the connect sheet again.
    expect(connectMivoPlus).toHaveBeenCalledTimes(1);
  });

  it('restores a stored connection on its first build and shows the local reset day', async () => {
    // Seeded before the render, so that the restore finds the code on the first build.
    fakeSecureStore.seed({ [MivoPlusKeys.connectionCode]: CODE });
    fakeHttp.reply(ok(STATUS));
    const service = await showHub(BASE);
    expect(service.connectionCode).toBe(CODE);

    await openYourMivoPlus();
    expect(button('AI support settings')).toBeOnTheScreen();
    await press(button('Message allowance'));
    expect(screen.getByText(ALLOWANCE)).toBeOnTheScreen();
    // One request in all, made by the restore. Opening the allowance reads the counters the
    // service already holds and asks for nothing.
    expect(fakeHttp.requests).toHaveLength(1);
  });

  it.each(MivoPlusTool.values)('opens the conversation of $name from its card', async (tool) => {
    const service = await showHub(BASE);
    const card = screen.getByTestId(`mivo-plus-${tool.name}`);
    expect(card).toHaveTextContent(tool.label, { exact: false });
    // Named by what it shows, so a spoken "Plan my day" finds it.
    const { subtitle } = SUPPORT_CHOICE_LOOKS[tool.name];
    // The label must come first and the subtitle somewhere after it, in the name put together from
    // the card's own texts.
    expect(card).toHaveAccessibleName(new RegExp(`${tool.label}.*${subtitle.replace('.', '\\.')}`));
    await press(screen.getByTestId(`mivo-plus-${tool.name}`));
    expect(pushAndWait).toHaveBeenCalledTimes(1);
    // The conversation must receive the very service the hub uses, so that both share one
    // connection.
    expect(pushAndWait).toHaveBeenCalledWith(MivoPlusConversationScreen, { tool, service });
  });
});
