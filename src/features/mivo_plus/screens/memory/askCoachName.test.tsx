/*
 * Drives the coach-name prompt through a MivoPlusCoachService that sits on fake HTTP and fake
 * preferences, so a case can check the screen, the traffic and the stored mark together. `ask`
 * connects first and then opens the prompt; `asked()` skips that connect request, so the expected
 * lists hold just what the prompt sent. A reply has to be queued before the press that consumes
 * it. The first group covers saving and its failures, the second covers closing without a name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakeHttp, type FakeHttpReply } from '../../../../platform/http/fake';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { askCoachName } from './askCoachName';

const BASE = 'https://coach.example/mivo-plus-api/';
const STATUS = {
  ready: true,
  telegram: false,
  coach_name: '',
  usage: { included: 20, purchased: 3, resets_at: '2027-01-01T00:00:00Z' },
};
const BLANK = 'Type a name, or tap Not now.';
const REFUSED = "Pick a name you'd take advice from: letters only, no swearing or joke names.";
const UNREACHABLE = 'Could not get a reply right now. Your draft is still here. You can retry.';

const ok = (json: unknown): FakeHttpReply => ({ status: 200, json });

/** Opens the prompt over a connected service whose coach is called `coachName`. */
async function ask(coachName = '') {
  const service = new MivoPlusCoachService(BASE);
  // Queued before `connect`, which takes this reply; the spread comes first so that `coachName`
  // replaces the blank name in STATUS.
  fakeHttp.reply(ok({ ...STATUS, coach_name: coachName }));
  await service.connect('ABCD2345EFGH6789');
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // An object rather than a plain boolean: it is handed back while the prompt is still open, and
  // the test must see the flag flip later.
  const asking = { done: false };
  await act(async () => {
    // Not awaited, because the promise settles after the popup closes and waiting for it here
    // would hang the test.
    void askCoachName(service).then(() => {
      asking.done = true;
    });
  });
  expect(screen.getByText('Name your coach?')).toBeOnTheScreen();
  return { service, asking };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const button = (name: string) => screen.getByRole('button', { name });
const field = () => screen.getByTestId('coach-name-field');
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(field(), text);
  });
const save = () => press(screen.getByTestId('coach-name-save'));

/**
 * Reads the stored value directly, so the check does not depend on the service's own reading of
 * it.
 */
const nameAsked = () => fakePreferences.rawGet('mivo_plus_coach_name_asked_v1');
/** What the prompt asked after connecting. */
const asked = () =>
  fakeHttp.requests
    .slice(1)
    .map((request) => [`${request.method} ${request.url.slice(BASE.length)}`, request.json]);

describe('askCoachName saving', () => {
  it('sends a tapped suggestion, holds every control meanwhile, then closes as asked', async () => {
    const { service, asking } = await ask();
    expect(['Marcus', 'Sam', 'Jack', 'Leo', 'Max'].map((name) => button(name))).toHaveLength(5);
    await press(button('Sam'));
    expect(field().props.value).toBe('Sam');

    fakeHttp.reply(ok({ coach_name: 'Sam' }));
    // Keeps the reply pending, so the disabled controls can be examined in the middle of the save;
    // `release` then lets it finish.
    fakeHttp.hold();
    await save();
    for (const name of ['Marcus', 'Sam', 'Use this name', 'Not now']) {
      expect(button(name)).toBeDisabled();
    }
    expect(field().props.editable).toBe(false);
    await act(() => fakeHttp.release());

    expect(asked()).toEqual([['POST v1/coach_name', { name: 'Sam' }]]);
    expect(screen.queryByTestId('coach-name-prompt')).not.toBeOnTheScreen();
    expect(asking.done).toBe(true);
    expect(service.coachName).toBe('Sam');
    expect(nameAsked()).toBe('s:1');
  });

  it('saves a typed name from the keyboard, trimmed', async () => {
    await ask();
    // The outer spaces go and the inner one stays: ' Coach Dee ' is sent as 'Coach Dee'. The
    // prompt passes the text on untrimmed, so this also pins the trimming done beyond it.
    await type(' Coach Dee ');
    fakeHttp.reply(ok({ coach_name: 'Coach Dee' }));
    await act(async () => {
      // The keyboard's done key is a second way into the same save, without the button.
      fireEvent(field(), 'submitEditing');
    });
    expect(asked()).toEqual([['POST v1/coach_name', { name: 'Coach Dee' }]]);
    expect(screen.queryByTestId('coach-name-prompt')).not.toBeOnTheScreen();
  });

  it('starts from the name the coach already has, in a field of at most 20', async () => {
    await ask('Marcus');
    expect(field().props.value).toBe('Marcus');
    expect(field().props.maxLength).toBe(20);
  });

  it('asks for a name when the field is blank, and sends nothing', async () => {
    const { asking } = await ask();
    // Three spaces trim to an empty string, so the prompt answers by itself and the service is not
    // called.
    await type('   ');
    await save();
    expect(screen.getByText(BLANK)).toBeOnTheScreen();
    expect(asked()).toEqual([]);
    expect(asking.done).toBe(false);
  });

  it.each([
    ['a refused name', { status: 422, json: { error: 'name_not_allowed' } }, false, REFUSED],
    ['an unreachable service', { networkError: 'offline' }, false, UNREACHABLE],
    // The server kept the name but the device could not note it: still a failure to say.
    ['a failed store write', ok({ coach_name: 'Dee' }), true, UNREACHABLE],
  ])(
    'stays open with the typed name after %s, saying why',
    async (_case, reply: FakeHttpReply, failWrites, message) => {
      const { asking } = await ask();
      await type('Dee');
      fakeHttp.reply(reply);
      // Switched on after `ask` has connected, so the failure falls on the save alone.
      fakePreferences.failWrites = failWrites;
      await save();
      // Reset before the expectations, so a failing one cannot leave the shared fake refusing
      // writes.
      fakePreferences.failWrites = false;
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(field().props.value).toBe('Dee');
      expect(button('Use this name')).toBeEnabled();
      expect(asking.done).toBe(false);

      // A blank save replaces the earlier message, since the prompt holds one error at a time.
      await type('');
      await save();
      expect(screen.getByText(BLANK)).toBeOnTheScreen();
      expect(screen.queryByText(message)).not.toBeOnTheScreen();
    },
  );
});

describe('askCoachName closing without a name', () => {
  it.each([
    ['"Not now"', () => press(button('Not now'))],
    ['a tap outside', () => press(screen.getByTestId('centered-popup-barrier'))],
  ])('after %s sends nothing and still marks the name asked', async (_how, close) => {
    const { service, asking } = await ask();
    // Leaves an unsaved draft in the field, to show that closing does not send it.
    await type('Leo');
    // Still unset while the prompt is open: the mark is written once the popup has closed.
    expect(nameAsked()).toBeUndefined();
    await close();
    expect(screen.queryByTestId('coach-name-prompt')).not.toBeOnTheScreen();
    expect(asking.done).toBe(true);
    expect(await service.nameAsked()).toBe(true);
    expect(asked()).toEqual([]);
  });
});
