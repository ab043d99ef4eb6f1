/*
 * Drives the connection dialog through a real service, with the network and the secure store
 * faked. The first group opens the dialog by itself and checks typing, waiting, failing, retrying
 * and cancelling. The second starts from the hub, where an attempt with a stored code has already
 * failed. Replies are queued before the tap that needs them, and holding them keeps a request open
 * so the waiting state can be looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakeHttp, type FakeHttpReply } from '../../../../platform/http/fake';
import { fakeSecureStore } from '../../../../platform/secureStore/fake';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { MivoPlusCoachService, MivoPlusKeys } from '../../services/MivoPlusCoachService';
import { MivoPlusHubScreen } from '../MivoPlusHubScreen';
import { connectMivoPlus } from './connectMivoPlus';

const BASE = 'https://coach.example/mivo-plus-api/';
const STATUS: FakeHttpReply = {
  status: 200,
  json: {
    ready: true,
    telegram: false,
    coach_name: '',
    usage: { included: 20, purchased: 3, resets_at: '2027-01-01T00:00:00Z' },
  },
};
const FAILED = 'Could not connect. Check the code and try again.';

/**
 * Draws only the overlay host, then opens the dialog into it. The host must be there first, as the
 * popup has nowhere to appear without it.
 */
async function openConnect() {
  const service = new MivoPlusCoachService(BASE);
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // An object, so the test sees the later change; a plain boolean would be returned as false and
  // stay so.
  const connecting = { done: false };
  await act(async () => {
    // Not awaited, because the promise resolves only once the dialog has closed, which the test
    // itself has yet to bring about.
    void connectMivoPlus(service).then(() => {
      connecting.done = true;
    });
  });
  return { service, connecting };
}

const field = () => screen.getByTestId('mivo-plus-connection-code');
/**
 * Looks the button up anew on each call, which matters because its label changes from "Connect" to
 * "Connecting..." while a request is out.
 */
const button = (name: string) => screen.getByRole('button', { name });
const dialogShown = () => screen.queryByTestId('mivo-plus-connect-dialog') !== null;
/**
 * The async act lets promise work started by the tap settle before the next assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(field(), text);
  });

describe('connectMivoPlus', () => {
  it('hides the code as it is typed and stays open on a tap outside', async () => {
    await openConnect();
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
      maxLength: 256,
    });
    // A tap outside must not throw away a half-typed code.
    await press(screen.getByTestId('centered-popup-barrier'));
    expect(dialogShown()).toBe(true);
  });

  it('connects a lower-case dashed code as the clean one, holding everything while it waits', async () => {
    const { service, connecting } = await openConnect();
    // The dash, space and underscore are dropped and the letters raised, giving ABCD2345EFGH6789.
    await type('abcd-2345 efgh_6789');

    fakeHttp.reply(STATUS);
    fakeHttp.hold();
    await press(button('Connect'));
    expect(button('Connecting...')).toBeDisabled();
    expect(button('Cancel')).toBeDisabled();
    expect(field().props.editable).toBe(false);
    // Both taps land on disabled buttons: the first must not send a second request, the second
    // must not close the dialog.
    await press(button('Connecting...'));
    await press(button('Cancel'));
    expect(dialogShown()).toBe(true);
    await act(() => fakeHttp.release());

    expect(fakeHttp.requests).toHaveLength(1);
    expect(fakeHttp.requests[0].headers.Authorization).toBe('Bearer ABCD2345EFGH6789');
    expect(dialogShown()).toBe(false);
    expect(connecting.done).toBe(true);
    expect(service.connectionCode).toBe('ABCD2345EFGH6789');
    // The key is written out here, so changing its name in the service fails this test; codes
    // already stored under the old name would no longer be found.
    expect(fakeSecureStore.get('mivo_plus_connection_code_v1')).toBe('ABCD2345EFGH6789');
  });

  it.each([
    ['a refused code', 'WRONG-CODE', [{ status: 401, json: { error: 'sign_in_required' } }], 1],
    ['an unreachable service', 'ABCD2345', [{ networkError: 'offline' }], 1],
    // Sent like any other code, and fails like a wrong one without asking the server.
    ['an empty field', '', [], 0],
  ])(
    'after %s says why, keeps the code and lets him try again',
    async (_case, code, replies: FakeHttpReply[], requests) => {
      const { service, connecting } = await openConnect();
      await type(code);
      // The empty field's row queues nothing, in line with its expected count of 0 requests.
      fakeHttp.reply(...replies);
      await press(button('Connect'));

      expect(screen.getByText(FAILED)).toBeOnTheScreen();
      // The field keeps the text as typed, so "WRONG-CODE" still has its dash.
      expect(field().props.value).toBe(code);
      expect(field().props.editable).not.toBe(false);
      expect(button('Connect')).toBeEnabled();
      expect(button('Cancel')).toBeEnabled();
      expect(fakeHttp.requests).toHaveLength(requests);
      expect(service.connectionCode).toBeUndefined();

      // A second attempt in the same dialog must get through, which shows that the first one
      // released its lock.
      await type('ABCD2345EFGH6789');
      fakeHttp.reply(STATUS);
      await press(button('Connect'));
      expect(dialogShown()).toBe(false);
      expect(connecting.done).toBe(true);
      expect(service.connectionCode).toBe('ABCD2345EFGH6789');
    },
  );

  it('"Cancel" closes it without sending anything', async () => {
    const { service, connecting } = await openConnect();
    await type('ABCD2345');
    await press(button('Cancel'));
    expect(connecting.done).toBe(true);
    expect(fakeHttp.requests).toHaveLength(0);
    expect(service.connectionCode).toBeUndefined();
  });
});

describe('connecting from the hub after the stored connection could not come back', () => {
  const OLD = 'OLDC0DE2345ABCDE';
  const NEW = 'NEWC0DE6789FGHIJ';
  let savedBase: string | undefined;

  beforeEach(() => {
    savedBase = process.env.EXPO_PUBLIC_COACH_BASE_URL;
    process.env.EXPO_PUBLIC_COACH_BASE_URL = BASE;
  });

  afterEach(() => {
    process.env.EXPO_PUBLIC_COACH_BASE_URL = savedBase;
  });

  it('connects with the code he typed and stores it, not the one that failed at the start', async () => {
    // Seeded before the hub is drawn, since drawing it starts the restore that reads this code.
    fakeSecureStore.seed({ [MivoPlusKeys.connectionCode]: OLD });
    // Meant for the restore with the old code; the handler below answers the later request with
    // success.
    fakeHttp.reply({ status: 503, json: { error: 'service_unavailable' } });
    fakeHttp.handle(() => STATUS);
    // The start's attempt answers after the hub has built, as a network does.
    fakeHttp.hold();
    render(
      <SafeAreaProvider>
        <TavrinThemeProvider mode="light">
          <MivoPlusHubScreen />
          <OverlayHost />
        </TavrinThemeProvider>
      </SafeAreaProvider>,
    );
    // Lets the restore get as far as sending its request, so that there is a held reply to
    // release.
    await act(async () => {});
    await act(() => fakeHttp.release());
    fakeHttp.hold(false);
    expect(fakeHttp.requests).toHaveLength(1);
    expect(MivoPlusCoachService.instance.connectionCode).toBeUndefined();

    await press(button('Your Mivo+'));
    await press(button('Connect Mivo+'));
    await type(NEW.toLowerCase());
    fakeHttp.hold();
    // The hub builds again while his request is out.
    await press(button('Connect'));
    await act(() => fakeHttp.release());

    expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
    expect(MivoPlusCoachService.instance.connectionCode).toBe(NEW);
    expect(fakeSecureStore.get(MivoPlusKeys.connectionCode)).toBe(NEW);
    // Exactly two requests, old code first. A third would mean that a redraw of the hub had set
    // off another restore.
    expect(fakeHttp.requests.map((request) => request.headers.Authorization)).toEqual([
      `Bearer ${OLD}`,
      `Bearer ${NEW}`,
    ]);
  });
});
