/*
 * Runs the memory screen against a real coach service whose HTTP layer is a fake with scripted
 * replies. `open` connects the service, queues the answer to the first load and renders the
 * screen. Holding replies lets a test look at the screen while a request is still running. A reply
 * is queued before the press that causes its request, and `asked` then shows what was sent. The
 * first group covers loading, the second forgetting.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakeHttp, type FakeHttpReply } from '../../../../platform/http/fake';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { CoachMemoryScreen } from './CoachMemoryScreen';

const BASE = 'https://coach.example/mivo-plus-api/';
const STATUS = {
  ready: true,
  telegram: false,
  coach_name: 'Sam',
  usage: { included: 20, purchased: 3, resets_at: '2027-01-01T00:00:00Z' },
};
const WALKS = { id: 4, fact: 'Walks the dog at seven' };
/**
 * Its id is higher than that of `WALKS`, yet the tests list it first, so a screen that sorted by
 * id would be caught.
 */
const MORNINGS = { id: 9, fact: 'Mornings are hardest' };
const FAILED = 'Could not load this right now. Try again.';
const EMPTY = 'Nothing saved yet.';
/**
 * A refusal by the server. The forgetting tests use a network error instead, and both must lead to
 * the same failure line.
 */
const DOWN: FakeHttpReply = { status: 503, json: { error: 'service_unavailable' } };

const ok = (json: unknown): FakeHttpReply => ({ status: 200, json });
/**
 * Builds the answers to loading and to forgetting alike, since both return the list of facts that
 * remain.
 */
const memory = (...facts: unknown[]): FakeHttpReply => ok({ memory: facts });

/** Opens the screen with the server answering the first load with `load`, when released if `held`. */
async function open(load: FakeHttpReply, { held = false } = {}) {
  // A new service for each call, so no connection carries over from one test to the next.
  const service = new MivoPlusCoachService(BASE);
  fakeHttp.reply(ok(STATUS));
  await service.connect('ABCD2345EFGH6789');
  // Queued after `connect` has used up the status reply. The hold is also set only now, as a held
  // status would keep `connect` from finishing.
  fakeHttp.reply(load);
  fakeHttp.hold(held);
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <CoachMemoryScreen service={service} onDone={onDone} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  return onDone;
}

/** What the screen asked after connecting, with the bodies it sent. */
const asked = () =>
  fakeHttp.requests
    .slice(1)
    .map((request) => [`${request.method} ${request.url.slice(BASE.length)}`, request.json]);

/**
 * Throws when there is no such button, so the tests for an empty list look for "Forget everything"
 * instead.
 */
const forgetButtons = () => screen.getAllByRole('button', { name: 'Forget this' });
const forgetAll = () => screen.getByTestId('coach-memory-forget-all');
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

describe('CoachMemoryScreen loading', () => {
  it('shows progress, then the facts in the server order with "Forget everything"', async () => {
    await open(memory(MORNINGS, WALKS), { held: true });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(() => fakeHttp.release());
    const list = within(screen.getByTestId('coach-memory-list'));
    // The server sent id 9 and then id 4, and the texts must come out in that same order.
    expect(list.getAllByText(/Mornings|Walks/).map((node) => node.props.children)).toEqual([
      MORNINGS.fact,
      WALKS.fact,
    ]);
    expect(forgetButtons()).toHaveLength(2);
    expect(forgetAll()).toBeEnabled();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(asked()).toEqual([['GET v1/memory', undefined]]);
  });

  // An empty list is an answer, unlike a list not loaded yet: progress shows first, and the empty
  // line only after the release.
  it('shows "Nothing saved yet." and no "Forget everything" when nothing is kept', async () => {
    await open(memory(), { held: true });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(() => fakeHttp.release());
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByTestId('coach-memory-forget-all')).not.toBeOnTheScreen();
  });

  it('after a failed load shows only the failure line and a way to try again', async () => {
    await open(DOWN);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // After a failure the screen does not know whether anything is saved, so it must not claim
    // that nothing is.
    expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
    fakeHttp.reply(memory(WALKS));
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(WALKS.fact)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
  });

  it('goes back on the back arrow', async () => {
    const onDone = await open(memory());
    // Lets the load finish before leaving, so its state changes are over when the test ends.
    await screen.findByText(EMPTY);
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('CoachMemoryScreen forgetting', () => {
  it('forgets one fact by its id, waits meanwhile, and shows what the server kept', async () => {
    await open(memory(MORNINGS, WALKS));
    await screen.findByText(WALKS.fact);
    fakeHttp.reply(memory(MORNINGS));
    fakeHttp.hold();
    // The second button belongs to `WALKS`, so the request must carry id 4 and not the position 1.
    await press(forgetButtons()[1]);
    // Every forget button waits, not just the pressed one, so a second request cannot start while
    // the first is running.
    for (const button of [...forgetButtons(), forgetAll()]) expect(button).toBeDisabled();
    // Ends the hold for later requests; the one already waiting is let go by the release that
    // follows.
    fakeHttp.hold(false);
    await act(() => fakeHttp.release());
    expect(screen.queryByText(WALKS.fact)).not.toBeOnTheScreen();
    expect(screen.getByText(MORNINGS.fact)).toBeOnTheScreen();
    expect(forgetAll()).toBeEnabled();

    fakeHttp.reply(memory());
    await press(forgetButtons()[0]);
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByTestId('coach-memory-forget-all')).not.toBeOnTheScreen();
    // `asked` has already dropped the connection's request, and this slice drops the first load,
    // which leaves the two forgets.
    expect(asked().slice(1)).toEqual([
      ['POST v1/memory/forget', { id: WALKS.id }],
      ['POST v1/memory/forget', { id: MORNINGS.id }],
    ]);
  });

  it('keeps the fact after a failed forget, and the next forget clears the failure line', async () => {
    await open(memory(MORNINGS, WALKS));
    await screen.findByText(WALKS.fact);
    fakeHttp.reply({ networkError: 'offline' });
    await press(forgetButtons()[0]);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByText(MORNINGS.fact)).toBeOnTheScreen();
    // Usable again after the failure, so the same fact can be tried once more.
    expect(forgetButtons()[0]).toBeEnabled();

    fakeHttp.reply(memory(WALKS));
    await press(forgetButtons()[0]);
    // The fact stays on screen until the answer arrives, so its disappearance has to be waited
    // for.
    await waitFor(() => expect(screen.queryByText(MORNINGS.fact)).not.toBeOnTheScreen());
    expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
  });

  // Each answer is a function, because its button exists only once the dialog is open. The first
  // column serves only the test's title.
  it.each([
    ['"Keep it"', () => press(screen.getByRole('button', { name: 'Keep it' }))],
    ['a tap outside', () => press(screen.getByTestId('centered-popup-barrier'))],
  ])('sends nothing after %s', async (_how, answer) => {
    await open(memory(WALKS));
    await screen.findByText(WALKS.fact);
    await press(forgetAll());
    expect(screen.getByText('Forget everything?')).toBeOnTheScreen();
    expect(
      screen.getByText('The coach will start getting to know you again from scratch.'),
    ).toBeOnTheScreen();
    await answer();
    expect(screen.queryByText('Forget everything?')).not.toBeOnTheScreen();
    expect(screen.getByText(WALKS.fact)).toBeOnTheScreen();
    // The one request is the first load; opening the dialog and turning it down sent nothing.
    expect(asked()).toHaveLength(1);
  });

  it('forgets everything once confirmed', async () => {
    await open(memory(MORNINGS, WALKS));
    await screen.findByText(WALKS.fact);
    await press(forgetAll());
    // Can be queued with the dialog already open, since opening it makes no request that would use
    // the reply up.
    fakeHttp.reply(memory());
    // The screen's button and the dialog's carry the same name, so the search is limited to the
    // popup's body.
    const dialog = within(screen.getByTestId('centered-popup-body'));
    await press(dialog.getByRole('button', { name: 'Forget everything' }));
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(asked()[1]).toEqual(['POST v1/memory/forget', { all: true }]);
  });
});
