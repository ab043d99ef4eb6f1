/*
 * Drives the settings dialog and the popups it opens through a real coach service, with HTTP,
 * preferences and secure storage faked. A test usually connects a service with a scripted status,
 * opens the settings through the overlay host, taps rows by their accessible names, and then
 * checks the screen, the raw stored values and the requests sent. Navigation is mocked, so the
 * memory page is only ever a promise the test can resolve. The dialogs for consent, name,
 * preferences and deletion are the real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakeHttp, type FakeHttpReply } from '../../../../platform/http/fake';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { fakeSecureStore } from '../../../../platform/secureStore/fake';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { CoachMemoryScreen } from '../memory/CoachMemoryScreen';
import { showMivoPlusSettings } from './showMivoPlusSettings';

// Without a navigator in the rendered tree, pushing has to be mocked; it also lets a test decide
// when the memory page is left.
jest.mock('../../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));

const BASE = 'https://coach.example/mivo-plus-api/';
const CODE = 'ABCD2345EFGH6789';
/**
 * Has a name and a Telegram link, so the deletion test can see both go away.
 */
const STATUS = {
  ready: true,
  telegram: true,
  coach_name: 'Sam',
  usage: { included: 20, purchased: 3, resets_at: '2027-01-01T00:00:00Z' },
};
/**
 * The storage keys are spelled out here instead of taken from the service, so changing a key there
 * makes these tests fail.
 */
const CONSENT = 'mivo_plus_ai_consent_v2';
const PREFERENCES = 'mivo_plus_support_preferences_v1';
const DELETED = 'Done. Everything the coach held is deleted.';
const NOT_DELETED = 'That did not work. Please try again.';

const ok = (json: unknown): FakeHttpReply => ({ status: 200, json });
const pushed = jest.mocked(pushAndWait);

/** A service that holds a code when `status` is given, never asked otherwise. */
async function coach(status?: Partial<typeof STATUS>) {
  // Without a status the service stays unconnected: no code is held and no request is made.
  const service = new MivoPlusCoachService(BASE);
  if (status) {
    // The reply has to be queued first, because connecting makes the request that consumes it.
    fakeHttp.reply(ok({ ...STATUS, ...status }));
    await service.connect(CODE);
  }
  return service;
}

/**
 * Popups are drawn by `OverlayHost`, so rendering the host alone is enough; the settings are then
 * opened by calling the function under test.
 */
async function openSettings(service: MivoPlusCoachService) {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // An object, not a plain boolean, so the caller sees the flag change after this function has
  // returned.
  const settings = { done: false };
  await act(async () => {
    // Not awaited, because the promise resolves only when the settings close and awaiting it would
    // hang the helper.
    void showMivoPlusSettings(service).then(() => {
      settings.done = true;
    });
  });
  expect(screen.getByText('AI support settings')).toBeOnTheScreen();
  return settings;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async `act` also lets promises started by the press settle before the test looks at the
 * screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const tap = (name: string) => press(button(name));
/** What the dialogs asked after connecting. */
const asked = () =>
  fakeHttp.requests
    .slice(1)
    .map((request) => [`${request.method} ${request.url.slice(BASE.length)}`, request.json]);
/**
 * Uses a query that may find nothing, since several tests check that the settings are gone.
 */
const settingsShown = () => screen.queryByTestId('mivo-plus-settings-dialog') !== null;
const nameRow = () => screen.getByTestId('mivo-plus-settings-name');

beforeEach(() => {
  pushed.mockReset();
});

afterEach(() => {
  // The deletion test switches to fake timers; without this they would leak into the tests after
  // it.
  jest.useRealTimers();
});

describe('AI support settings rows', () => {
  // Columns: case name, status passed to `coach`, whether "Enable" can be pressed, the name row's
  // label, and whether the rows that need a connection are enabled. An undefined status means no
  // code.
  it.each([
    ['connected and ready', { ready: true }, true, "Coach's name: Sam", true],
    ['connected, not ready', { ready: false }, false, "Coach's name: Sam", true],
    ['without a code', undefined, false, 'Name your coach', false],
  ])('%s', async (_case, status, canEnable, nameLabel, connected) => {
    await openSettings(await coach(status));
    // Off in all three cases, as being connected and ready does not amount to consent.
    expect(screen.getByText('AI support is off.')).toBeOnTheScreen();
    const enabled = (row: string, yes: boolean) =>
      yes ? expect(button(row)).toBeEnabled() : expect(button(row)).toBeDisabled();
    enabled('Enable AI support', canEnable);
    expect(nameRow().props.accessibilityLabel).toBe(nameLabel);
    // These rows follow the connection alone: in the "not ready" case they are enabled while
    // "Enable AI support" is not.
    for (const row of [nameLabel, 'What the coach remembers', 'Delete everything']) {
      enabled(row, connected);
    }
    for (const row of ['How you like support', 'Disconnect', 'Close']) {
      expect(button(row)).toBeEnabled();
    }
  });

  it('consent given in its dialog shows at once, and turning it off withdraws it at once', async () => {
    const service = await coach({});
    await openSettings(service);
    await tap('Enable AI support');
    expect(screen.getByText('Before you chat')).toBeOnTheScreen();
    await tap('I agree, start');
    // The raw stored form of the text "1", with the `s:` prefix the fake store puts before
    // strings.
    expect(fakePreferences.rawGet(CONSENT)).toBe('s:1');
    expect(screen.getByText('AI support is on.')).toBeOnTheScreen();

    // Turning off asks nothing and keeps the settings open, unlike turning on, which goes through
    // the consent dialog.
    await tap('Turn off AI support');
    expect(screen.queryByText('Before you chat')).not.toBeOnTheScreen();
    expect(screen.getByText('AI support is off.')).toBeOnTheScreen();
    expect(service.aiEnabled).toBe(false);
    expect(fakePreferences.rawGet(CONSENT)).toBeUndefined();
    expect(settingsShown()).toBe(true);
  });

  // Two popups are stacked at this point, so the tap outside picks the last barrier, which belongs
  // to the consent dialog; the first belongs to the settings.
  it.each([
    ['"Not now"', () => tap('Not now')],
    ['a tap outside', () => press(screen.getAllByTestId('centered-popup-barrier').slice(-1)[0])],
  ])('consent declined with %s changes nothing', async (_how, decline) => {
    const service = await coach({});
    await openSettings(service);
    await tap('Enable AI support');
    await decline();
    expect(screen.queryByText('Before you chat')).not.toBeOnTheScreen();
    expect(service.aiEnabled).toBe(false);
    expect(fakePreferences.rawGet(CONSENT)).toBeUndefined();
    expect(screen.getByText('AI support is off.')).toBeOnTheScreen();
  });

  it('the name row opens the name prompt with the current name', async () => {
    await openSettings(await coach({}));
    await press(nameRow());
    expect(screen.getByText('Name your coach?')).toBeOnTheScreen();
    // The prompt starts from the stored name, so the user edits it instead of typing it again.
    expect(screen.getByTestId('coach-name-field').props.value).toBe('Sam');
  });

  it('"What the coach remembers" steps aside for the memory page and comes back after it', async () => {
    const service = await coach({});
    // Replaced with the real resolver once the page is pushed; calling it then acts as leaving the
    // memory page.
    let leaveMemory = () => {};
    pushed.mockImplementation(
      () =>
        new Promise((resolve) => {
          leaveMemory = () => resolve(undefined);
        }),
    );
    const settings = await openSettings(service);
    await tap('What the coach remembers');
    expect(pushed).toHaveBeenCalledWith(CoachMemoryScreen, { service });
    // The dialog must be gone while the page is up, or it would cover the page.
    expect(settingsShown()).toBe(false);

    await act(async () => leaveMemory());
    expect(settingsShown()).toBe(true);
    // The promise stays pending across the detour: the settings count as closed only when they are
    // left without going to the memory page.
    expect(settings.done).toBe(false);
    await tap('Close');
    expect(settings.done).toBe(true);
  });

  it('"Disconnect" forgets the code and consent at once, keeps the preferences and closes', async () => {
    const service = await coach({});
    // Stored before disconnecting, to show that the preferences outlive the connection while the
    // consent does not.
    await service.setPreferences('Short replies');
    service.setEnabled(true);
    const settings = await openSettings(service);
    await tap('Disconnect');
    expect(settings.done).toBe(true);
    expect(service.connectionCode).toBeUndefined();
    expect(fakeSecureStore.get('mivo_plus_connection_code_v1')).toBeUndefined();
    expect(fakePreferences.rawGet(CONSENT)).toBeUndefined();
    expect(fakePreferences.rawGet(PREFERENCES)).toBe('s:Short replies');
    // Disconnecting is local: after the initial status request nothing more goes to the server.
    expect(asked()).toEqual([]);
  });
});

describe('support preferences', () => {
  async function openPreferences(stored?: string) {
    // Seeded before the service exists, so the text can reach the field only by being read from
    // storage.
    if (stored !== undefined) fakePreferences.seedRaw({ [PREFERENCES]: `s:${stored}` });
    const service = await coach({});
    await openSettings(service);
    await tap('How you like support');
    expect(preferencesShown()).toBe(true);
    return service;
  }
  const field = () => screen.getByTestId('mivo-plus-preferences-field');
  const preferencesShown = () => screen.queryByTestId('mivo-plus-preferences-dialog') !== null;

  it('offers "Forget these preferences" only when some are stored', async () => {
    await openPreferences();
    expect(field().props.value).toBe('');
    expect(field().props.maxLength).toBe(500);
    expect(screen.queryByText('Forget these preferences')).not.toBeOnTheScreen();
  });

  // Columns: case name, text stored beforehand, text typed, button tapped, and the raw value
  // expected in storage afterwards, where undefined means the key is gone.
  it.each([
    [
      'saves the trimmed text',
      undefined,
      '  Short replies  ',
      'Save preferences',
      's:Short replies',
    ],
    ['removes them when only spaces are saved', 'Practical', '   ', 'Save preferences', undefined],
    ['removes them on "Forget"', 'Practical', 'Practical', 'Forget these preferences', undefined],
    ['changes nothing on "Cancel"', 'Practical', 'Gentle', 'Cancel', 's:Practical'],
  ])('%s', async (_case, stored, typed, action, expected) => {
    const service = await openPreferences(stored);
    expect(field().props.value).toBe(stored ?? '');
    await act(async () => {
      fireEvent.changeText(field(), typed);
    });
    await tap(action);
    expect(preferencesShown()).toBe(false);
    expect(fakePreferences.rawGet(PREFERENCES)).toBe(expected);
    // Drops the two characters of the `s:` prefix, so 's:Practical' becomes 'Practical'; a removed
    // key must read back as an empty string.
    expect(service.preferences).toBe(expected?.slice(2) ?? '');
    // Whatever the answer, the preferences popup closes back onto the settings below it.
    expect(settingsShown()).toBe(true);
  });
});

describe('delete everything', () => {
  async function askToDelete() {
    const service = await coach({});
    await openSettings(service);
    // Pins the name before deletion, so the later label change is known to come from deleting.
    expect(nameRow().props.accessibilityLabel).toBe("Coach's name: Sam");
    await tap('Delete everything');
    expect(screen.getByText('Delete everything?')).toBeOnTheScreen();
    return service;
  }

  it('"Keep it" sends nothing', async () => {
    await askToDelete();
    await tap('Keep it');
    expect(screen.queryByText('Delete everything?')).not.toBeOnTheScreen();
    // An empty list is enough to prove that declining never reached the server.
    expect(asked()).toEqual([]);
  });

  it('deletes on the server, renames the row and keeps the connection', async () => {
    const service = await askToDelete();
    // Switched on only now, after the popups have opened, so the time the message stays up can be
    // stepped exactly.
    jest.useFakeTimers();
    fakeHttp.reply(ok({}));
    await press(screen.getByTestId('mivo-plus-delete-everything-confirm'));
    // Advancing by zero lets the faked reply and the work waiting on it run without using up any
    // of the message's time.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(asked()).toEqual([['POST v1/delete_all', {}]]);
    expect(screen.getByText(DELETED)).toBeOnTheScreen();
    // The label falls back because the service's name is now empty, and the open dialog redraws
    // without being reopened.
    expect(nameRow().props.accessibilityLabel).toBe('Name your coach');
    expect(service.telegramLinked).toBe(false);
    // What is deleted is the coach's data, not the account link: the code stays both in memory and
    // in secure storage.
    expect(service.connectionCode).toBe(CODE);
    expect(fakeSecureStore.get('mivo_plus_connection_code_v1')).toBe(CODE);
    // 3999 ms plus 1 ms checks the edge: the message is still there just before 4000 ms and gone
    // at 4000 ms.
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(screen.getByText(DELETED)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText(DELETED)).not.toBeOnTheScreen();
    expect(settingsShown()).toBe(true);
  });

  it('says so when it fails, and the name stays', async () => {
    await askToDelete();
    fakeHttp.reply({ status: 503, json: { error: 'service_unavailable' } });
    await press(screen.getByTestId('mivo-plus-delete-everything-confirm'));
    expect(screen.getByText(NOT_DELETED)).toBeOnTheScreen();
    expect(screen.queryByText(DELETED)).not.toBeOnTheScreen();
    // A failed deletion must not clear anything locally, or the app would show data as gone while
    // the server still holds it.
    expect(nameRow().props.accessibilityLabel).toBe("Coach's name: Sam");
  });
});
