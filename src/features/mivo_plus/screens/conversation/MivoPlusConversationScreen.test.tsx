/*
 * Exercises the conversation screen with a real coach service over faked HTTP and storage, from
 * opening through sending, next steps, flagging and clearing to leaving. Replies are scripted per
 * endpoint, so the status and thread requests made on opening do not compete with the user's sends
 * for the same queue. The connection flows and navigation are mocked, and a test gives them
 * behaviour where it needs consent or a new connection. Many tests hold a request open, act while
 * it waits, and then check that drafts, request ids and visible turns come out right.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakeHttp, type FakeHttpReply } from '../../../../platform/http/fake';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { fakeSecureStore } from '../../../../platform/secureStore/fake';
import { popToFirst, pushAndWait } from '../../../../shared/navigation/navigation';
import { AppState } from '../../../../shared/services/AppState';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { SessionScreen } from '../../../session/screens/SessionScreen';
import { TaskService } from '../../../tasks/services/TaskService';
import { MivoPlusTool } from '../../models/MivoPlusTool';
import { MivoPlusCoachService, MivoPlusKeys } from '../../services/MivoPlusCoachService';
import { connectMivoPlus, enableMivoPlus } from '../connection/mivoPlusConnection';
import { MivoPlusConversationScreen } from './MivoPlusConversationScreen';

// The real flows open popups of their own. Mocked, they do nothing by default, so a test has to
// state what the user would have answered.
jest.mock('../connection/mivoPlusConnection', () => ({
  connectMivoPlus: jest.fn(),
  enableMivoPlus: jest.fn(),
}));
// There is no navigator in the rendered tree, so tests check which page was asked for instead of
// showing it.
jest.mock('../../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));
// Only pushed, never shown here: loading its module tree would only slow the suite.
jest.mock('../../../session/screens/SessionScreen', () => ({ SessionScreen: () => null }));

const connect = jest.mocked(connectMivoPlus);
const enable = jest.mocked(enableMivoPlus);
const pushed = jest.mocked(pushAndWait);

const BASE = 'https://coach.example/mivo-plus-api/';
const CODE = 'ABCD2345EFGH6789';
const USAGE = { included: 20, purchased: 3, resets_at: '2027-01-01T00:00:00Z' };
const STATUS = { ready: true, telegram: false, coach_name: 'Sam', usage: USAGE };
const RETRY = 'Could not get a reply right now. Your draft is still here. You can retry.';
const STOPPED = 'Stopped waiting. Retry to check for the same reply.';
const SIGN_IN = 'Connect your Mivo+ account again. Your draft is still here.';
const SAFETY =
  'For urgent support, use Safety to reach human help. AI is not an emergency service.';
/**
 * The sum of both allowances in `USAGE`: 20 included + 3 purchased = 23.
 */
const REMAINING = '23 messages remaining';

const ok = (json: unknown): FakeHttpReply => ({ status: 200, json });
/**
 * A normal, unsigned reply without steps; `fields` overrides any part of it, so a test names just
 * what matters to it.
 */
const reply = (fields: Record<string, unknown> = {}): FakeHttpReply =>
  ok({ text: 'Try one small step.', support: 'normal', suggestions: [], usage: USAGE, ...fields });
/**
 * Stands for a server that is reachable but cannot answer, as opposed to one that refuses the
 * code.
 */
const DOWN: FakeHttpReply = { status: 503, json: { error: 'service_unavailable' } };

/** Answers by endpoint, so the opening's requests and the user's sends need no fixed order. */
const answers = new Map<string, FakeHttpReply[]>();
/**
 * Adds to the endpoint's queue instead of replacing it, so replies are used up in the order they
 * were scripted.
 */
function answer(path: string, ...replies: FakeHttpReply[]): void {
  answers.set(path, [...(answers.get(path) ?? []), ...replies]);
}

beforeEach(() => {
  // The map is shared by all tests, so a reply one of them left unused would otherwise answer a
  // request in the next.
  answers.clear();
  fakeHttp.handle((request) => {
    const path = request.url.slice(BASE.length);
    const next = answers.get(path)?.shift();
    // Scripted replies win over the defaults below, which cover the two requests the opening can
    // make on its own.
    if (next) return next;
    if (path === 'v1/thread') return ok({ turns: [] });
    if (path === 'v1/status') return ok(STATUS);
    // An unscripted request fails loudly; a default answer could hide a request the screen should
    // not have made.
    throw new Error(`Nothing scripted for ${path}`);
  });
  // The reset also drops implementations set by earlier tests, and the resolved default gives the
  // screen a promise to wait on.
  connect.mockReset().mockResolvedValue(undefined);
  enable.mockReset().mockResolvedValue(undefined);
  pushed.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  // Some tests use fake timers, and `settle` depends on real ones.
  jest.useRealTimers();
});

/** Connected, ready and consented unless told otherwise. */
async function connected(status: Partial<typeof STATUS> = {}): Promise<MivoPlusCoachService> {
  const service = new MivoPlusCoachService(BASE);
  // Queued before `connect`, which fetches the status; the overrides let a test change one field,
  // such as the coach's name.
  answer('v1/status', ok({ ...STATUS, ...status }));
  await service.connect(CODE);
  // Consent is given directly, so opening the screen does not go through the mocked consent flow.
  service.setEnabled(true);
  return service;
}

function open(
  service: MivoPlusCoachService,
  { tool = MivoPlusTool.start, initialDraft }: { tool?: MivoPlusTool; initialDraft?: string } = {},
) {
  // A new mock for each screen, returned so that a test can check whether the screen asked to be
  // closed.
  const onDone = jest.fn();
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <MivoPlusConversationScreen
          tool={tool}
          initialDraft={initialDraft}
          service={service}
          onDone={onDone}
        />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  return { onDone, unmount: view.unmount };
}

/** Lets the opening steps and the thread load finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Async so that work started by the press can settle inside `act` before the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const field = () => screen.getByTestId('coach-message-field');
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(field(), text);
  });
/**
 * Counts chat messages alone, leaving out the status and thread requests of the opening.
 */
const sends = () => fakeHttp.requests.filter((request) => request.url.endsWith('v1/chat'));
/**
 * The id tells a retry of the same message from a new one, which the message text alone could not
 * show.
 */
const sentIds = () => sends().map((request) => (request.json as { request_id: string }).request_id);
/**
 * Matches the full address, so asking for 'v1/thread' does not also count 'v1/thread/clear'.
 */
const requested = (path: string) => fakeHttp.requests.filter((r) => r.url === BASE + path);

async function sendText(text: string) {
  await type(text);
  // The button's label depends on what happened before: it reads "Retry same message" while a
  // failed text is unchanged. The pattern covers both forms.
  await press(button(/^(Send|Retry same message)$/));
}

describe('opening', () => {
  it('without a stored code offers "Connect Mivo+" and asks nothing', async () => {
    // Never connected and nothing stored, so the service has no code to load.
    const service = new MivoPlusCoachService(BASE);
    open(service);
    await settle();
    expect(screen.getByText('AI Coach')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Connect your account and enable AI support from Mivo+ before sending. Your draft stays on this device until you send it.',
      ),
    ).toBeOnTheScreen();
    expect(enable).not.toHaveBeenCalled();
    // Without a code there is nothing to ask the server, so even the status request must not go
    // out.
    expect(fakeHttp.requests).toEqual([]);
    expect(button('Send')).toBeDisabled();
    await press(button('Connect Mivo+'));
    expect(connect).toHaveBeenCalledWith(service);
  });

  it('connected and ready without consent asks for it, then for a name never asked, then loads', async () => {
    // The code is put in storage and `connect` is not called, so the screen itself has to load it
    // and fetch the status.
    fakeSecureStore.seed({ [MivoPlusKeys.connectionCode]: CODE });
    // An empty name makes the screen ask for one; the usual "Sam" would skip that step.
    answer('v1/status', ok({ ...STATUS, coach_name: '' }));
    const service = new MivoPlusCoachService(BASE);
    // Acts as a user who agrees: the mock turns support on in the service it is given.
    enable.mockImplementation(async (given) => given.setEnabled(true));
    open(service);
    expect(await screen.findByText('Name your coach?')).toBeOnTheScreen();
    expect(enable).toHaveBeenCalledWith(service);
    // The thread has to wait until the name prompt is answered; the same count becomes 1 after
    // "Not now".
    expect(requested('v1/thread')).toHaveLength(0);

    await press(button('Not now'));
    await settle();
    expect(requested('v1/thread')).toHaveLength(1);
    // Declining is remembered as well, so the prompt is not due again on the next opening.
    expect(fakePreferences.rawGet(MivoPlusKeys.nameAsked)).toBe('s:1');
    expect(button('Send')).toBeEnabled();
  });

  it('in a preview build says so and cannot send', async () => {
    // A service without a base address is what puts the screen into preview.
    open(new MivoPlusCoachService(undefined), { tool: MivoPlusTool.chat, initialDraft: 'Hi' });
    await settle();
    expect(screen.getByText('AI Coach · Preview')).toBeOnTheScreen();
    expect(screen.getByText('What would you like to talk about?')).toBeOnTheScreen();
    expect(screen.getByText('No need to find the right words. Take your time.')).toBeOnTheScreen();
    expect(button('Chat coming soon')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Connect Mivo+' })).not.toBeOnTheScreen();
    // The draft passed in still reaches the field, although it cannot be sent from here.
    expect(field().props.value).toBe('Hi');
  });
});

describe('the thread', () => {
  it('shows the server thread with its labels, and Flag only under signed replies', async () => {
    const service = await connected({ coach_name: '' });
    // Without this the empty name would bring up the name prompt, and the thread would not load
    // until it was answered.
    await service.markNameAsked();
    answer(
      'v1/thread',
      ok({
        turns: [
          { role: 'user', content: 'Morning' },
          { role: 'assistant', content: 'Hey there', channel: 'telegram' },
          { role: 'assistant', content: 'Signed one', sig: 's9' },
        ],
      }),
    );
    open(service);
    expect(await screen.findByText('Hey there')).toBeOnTheScreen();
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(screen.getByText('Mivo+ · AI · on Telegram')).toBeOnTheScreen();
    expect(screen.getByText('Mivo+ · AI')).toBeOnTheScreen();
    // Two coach turns are shown but only one has a signature, so exactly one button is expected.
    expect(screen.getAllByRole('button', { name: 'Flag' })).toHaveLength(1);
    // The opening question belongs to an empty conversation and has to give way to the loaded
    // turns.
    expect(screen.queryByText('What would you like to get started on?')).not.toBeOnTheScreen();
  });

  it('is not shown when the user has already added turns here', async () => {
    const service = await connected();
    // The thread arrives 40 ms late, leaving time for a message to be sent and answered first.
    answer('v1/thread', {
      ...ok({ turns: [{ role: 'user', content: 'From before' }] }),
      delayMs: 40,
    });
    answer('v1/chat', reply());
    // Has to come before `open`, so that the delayed thread reply runs on the fake clock.
    jest.useFakeTimers();
    open(service);
    await sendText('Help me begin');
    // Zero is enough for the chat reply, which has no delay, while the thread is still on its way.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Try one small step.')).toBeOnTheScreen();
    expect(screen.getByText('Sam · AI')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(40));
    // Shows that the thread was really requested, so the missing old turn means its late result
    // was dropped, not that it was never loaded.
    expect(requested('v1/thread')).toHaveLength(1);
    expect(screen.queryByText('From before')).not.toBeOnTheScreen();
  });
});

describe('sending', () => {
  it('retries a failed text with its id, takes a new one after an edit, ignores blank drafts', async () => {
    const service = await connected();
    open(service);
    await settle();
    await sendText('   ');
    // A draft of spaces must neither reach the server nor use up a scripted reply.
    expect(sends()).toHaveLength(0);

    // One failure for each send that follows: the first try, the unchanged retry and the edited
    // text.
    answer('v1/chat', DOWN, DOWN, DOWN);
    await sendText('Plan my week');
    expect(await screen.findByText(RETRY)).toBeOnTheScreen();
    // The draft must outlast the failure, since the retry sends what is in the field.
    expect(field().props.value).toBe('Plan my week');
    await press(button('Retry same message'));
    await sendText('Plan my week!');
    await waitFor(() => expect(sends()).toHaveLength(3));
    // The same text keeps its id, so the retry asks for the same reply; editing "Plan my week" to
    // "Plan my week!" makes it a new message with a new id.
    const [first, second, third] = sentIds();
    expect(second).toBe(first);
    expect(third).not.toBe(first);
    // The mode comes from the tool the screen was opened with, which is `start` unless a test says
    // otherwise.
    expect(sends()[2].json).toMatchObject({ mode: 'start', message: 'Plan my week!' });
  });

  it('after "Stop waiting" drops the old answer, keeps the draft and retries the same id', async () => {
    const service = await connected();
    open(service);
    await settle();
    // `ignoresClose` makes this answer arrive even though the app has given up on the request,
    // which is the case the screen must withstand.
    answer('v1/chat', { ...reply({ text: 'Late answer' }), ignoresClose: true });
    // Holding has to begin before the send, or the reply would come back at once and there would
    // be nothing to stop.
    fakeHttp.hold();
    await sendText('Sort this out');
    // Locked while waiting, so the draft cannot drift from the message that is on its way.
    expect(field().props.editable).toBe(false);
    await press(button('Stop waiting'));
    expect(screen.getByText(STOPPED)).toBeOnTheScreen();
    expect(field().props.value).toBe('Sort this out');

    // New requests are answered again, while the first one stays held until it is released below.
    fakeHttp.hold(false);
    answer('v1/chat', reply({ text: 'Fresh answer' }));
    await press(button('Retry same message'));
    expect(await screen.findByText('Fresh answer')).toBeOnTheScreen();
    // The first answer still arrives, after the fresh one.
    await act(() => fakeHttp.release());
    expect(screen.queryByText('Late answer')).not.toBeOnTheScreen();
    expect(screen.queryByText(STOPPED)).not.toBeOnTheScreen();
    // Stopping does not give up the message: the retry repeats the id, in line with the promise to
    // check for the same reply.
    expect(sentIds()[1]).toBe(sentIds()[0]);
    // The late answer must not undo the state the fresh one left: field emptied and ready to send.
    expect(field().props.value).toBe('');
    expect(button('Send')).toBeEnabled();
  });

  it('stops waiting when the screen closes', async () => {
    const service = await connected();
    const { unmount } = open(service);
    await settle();
    answer('v1/chat', reply());
    fakeHttp.hold();
    await sendText('Anything');
    expect(fakeHttp.held).toHaveLength(1);
    // The service's count goes up by one when the screen closes, which shows that the pending wait
    // was cancelled.
    const before = service.generation;
    unmount();
    expect(service.generation).toBe(before + 1);
    // This reply has no `ignoresClose`, so closing the connection removes the held request.
    expect(fakeHttp.held).toHaveLength(0);
    await settle();
  });

  // Columns: the reply's support level, whether the Safety pointer shows, and whether the
  // remaining messages are counted. The two levels are opposites in both respects.
  it.each([
    ['safety', true, false],
    ['medical', false, true],
  ])(
    'a %s reply: Safety pointer %p, messages remaining %p, no steps',
    async (support, pointer, count) => {
      const service = await connected();
      open(service);
      await settle();
      // A step is sent along on purpose: for both levels the screen has to leave it out.
      answer('v1/chat', reply({ support, suggestions: ['Ignored step'] }));
      await sendText('Rough day');
      await screen.findByText('Try one small step.');
      expect(screen.queryByText(SAFETY) !== null).toBe(pointer);
      expect(screen.queryByText(REMAINING) !== null).toBe(count);
      expect(screen.queryByTestId('coach-next-steps-toggle')).not.toBeOnTheScreen();
    },
  );
});

describe('next steps', () => {
  it('reviews a step into a task, starts it, and folds away on the next reply', async () => {
    const service = await connected();
    open(service);
    await settle();
    answer('v1/chat', reply({ suggestions: ['Open the file', 'Write one line'] }));
    await sendText('Report');
    const toggle = await screen.findByTestId('coach-next-steps-toggle');
    expect(within(toggle).getByText('Optional next steps (2)')).toBeOnTheScreen();
    // The steps start folded, and the state is exposed to assistive technology as well as on
    // screen.
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: false });
    await press(toggle);
    expect(screen.getByTestId('coach-next-steps-toggle').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(screen.getByText('Review before adding.')).toBeOnTheScreen();

    // Two steps are listed, each with its own review button; the first one belongs to "Open the
    // file".
    await press(screen.getAllByRole('button', { name: 'Review this step' })[0]);
    // Limits the search to the popup, so that a match on the conversation behind it cannot satisfy
    // the test.
    const dialog = within(screen.getByTestId('centered-popup-body'));
    await act(async () => {
      // The user may reword the step; the spaces around the text are there to check that it is
      // trimmed before saving.
      fireEvent.changeText(dialog.getByLabelText('Task'), '  Open the report file ');
    });
    await press(dialog.getByRole('button', { name: 'Add to my tasks' }));
    await press(await screen.findByRole('button', { name: 'Start this step' }));
    // The added step now offers "Start this step", which leaves one of the two review buttons.
    expect(screen.getAllByRole('button', { name: 'Review this step' })).toHaveLength(1);
    // Reads the tasks back through the service, so the step has to be saved and not merely shown
    // as added.
    const titles = (await TaskService.instance.load()).map((task) => task.context.title);
    expect(titles).toContain('Open the report file');
    // The session is started fresh with the task as the user reworded it, not with the coach's
    // suggestion.
    expect(pushed).toHaveBeenCalledWith(SessionScreen, {
      resume: false,
      task: expect.objectContaining({ title: 'Open the report file' }),
    });

    // One step this time, so the count of (1) shows that the new list replaces the old one instead
    // of adding to it.
    answer('v1/chat', reply({ text: 'Next one', suggestions: ['Stretch'] }));
    await sendText('More');
    await screen.findByText('Next one');
    expect(screen.getByText('Optional next steps (1)')).toBeOnTheScreen();
    // The list was open before this reply; the hint is gone because new steps come in folded.
    expect(screen.queryByText('Review before adding.')).not.toBeOnTheScreen();
  });

  it('says so when the step cannot be saved, and offers the review again', async () => {
    const service = await connected();
    open(service);
    await settle();
    answer('v1/chat', reply({ suggestions: ['Open the file'] }));
    await sendText('Report');
    await press(await screen.findByTestId('coach-next-steps-toggle'));
    await press(button('Review this step'));
    // Set only after the review has opened, so that saving the step is the write that fails.
    fakePreferences.failWrites = true;
    await press(button('Add to my tasks'));
    expect(
      await screen.findByText('Could not save that step. You can try again.'),
    ).toBeOnTheScreen();
    fakePreferences.failWrites = false;
    // After a failure the step has to count as not added, so the user can go through the review
    // again.
    expect(button('Review this step')).toBeEnabled();
  });
});

describe('flagging', () => {
  it('sends the note with the reply and its signature, then thanks', async () => {
    const service = await connected();
    open(service);
    await settle();
    // The signature makes the reply flaggable and is sent back with the flag.
    answer('v1/chat', reply({ sig: 'sig-1' }));
    await sendText('Hello');
    await press(await screen.findByRole('button', { name: 'Flag' }));
    expect(screen.getByText('Flag this reply')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('coach-flag-note'), ' Too vague ');
    });
    answer('v1/flag', ok({}));
    await press(screen.getByTestId('coach-flag-send'));
    expect(await screen.findByText('Flagged. Thanks.')).toBeOnTheScreen();
    // The exact body: the reply's text, its unchanged signature and the note without its outer
    // spaces.
    expect(requested('v1/flag')[0].json).toEqual({
      reply: 'Try one small step.',
      sig: 'sig-1',
      note: 'Too vague',
    });
  });
});

describe('clearing', () => {
  it('waits for the server, then empties the conversation', async () => {
    const service = await connected();
    open(service);
    await settle();
    answer('v1/chat', reply({ suggestions: ['Open the file'] }));
    await sendText('Hello');
    await screen.findByText('Try one small step.');
    // Typed after the reply so that there is an unsent draft, which clearing must leave alone.
    await type('Next draft');

    answer('v1/thread/clear', ok({}));
    // Keeps the clear request open, so the state in between can be looked at.
    fakeHttp.hold();
    await press(button('Clear this conversation'));
    expect(button('Clear this conversation')).toBeDisabled();
    // Sending is blocked while clearing, so a new turn cannot slip into a thread that is about to
    // be emptied.
    expect(button('Send')).toBeDisabled();
    // The turns stay until the server confirms; removing them earlier would be wrong if the
    // request failed.
    expect(screen.getByText('Try one small step.')).toBeOnTheScreen();

    await act(() => fakeHttp.release());
    expect(screen.queryByText('Try one small step.')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('coach-next-steps-toggle')).not.toBeOnTheScreen();
    // With no turns left, the screen returns to the opening question of its tool.
    expect(screen.getByText('What would you like to get started on?')).toBeOnTheScreen();
    expect(field().props.value).toBe('Next draft');
    expect(button('Send')).toBeEnabled();
  });

  it('keeps the conversation and says so when the server could not clear it', async () => {
    const service = await connected();
    open(service);
    await settle();
    answer('v1/chat', reply());
    await sendText('Hello');
    await screen.findByText('Try one small step.');
    answer('v1/thread/clear', DOWN);
    await press(button('Clear this conversation'));
    expect(
      await screen.findByText('Could not clear the conversation. Please try again.'),
    ).toBeOnTheScreen();
    // The server still holds the thread, so the screen goes on showing it and allows another try.
    expect(screen.getByText('Try one small step.')).toBeOnTheScreen();
    expect(button('Clear this conversation')).toBeEnabled();
  });
});

describe('signing in again', () => {
  it('offers "Connect Mivo+" here after the server refuses the code, and the retry keeps its id', async () => {
    const service = await connected();
    open(service);
    await settle();
    // Unlike a 503, a refusal of the code calls for connecting again, not just for a retry.
    answer('v1/chat', { status: 401, json: { error: 'sign_in_required' } });
    await sendText('Still there?');
    expect(await screen.findByText(SIGN_IN)).toBeOnTheScreen();
    // The refused code is kept for now; offering to connect does not depend on its being gone.
    expect(service.connectionCode).toBe(CODE);

    // The mock connects for real and gets the default status, which is ready, so the screen can
    // move on to consent.
    connect.mockImplementation((given) => given.connect(CODE));
    enable.mockImplementation(async (given) => given.setEnabled(true));
    await press(button('Connect Mivo+'));
    expect(connect).toHaveBeenCalledWith(service);
    // Connecting again does not bring consent back by itself; it is given in a step of its own.
    await press(await screen.findByRole('button', { name: 'Enable AI support' }));
    expect(screen.queryByRole('button', { name: 'Connect Mivo+' })).not.toBeOnTheScreen();

    answer('v1/chat', reply({ text: 'Back again' }));
    await press(button('Retry same message'));
    expect(await screen.findByText('Back again')).toBeOnTheScreen();
    // Both sends carry the first id, so signing in again in between does not turn the retry into a
    // new message.
    expect(sentIds()).toEqual([sentIds()[0], sentIds()[0]]);
    expect(sends()[1].json).toMatchObject({ message: 'Still there?' });
  });
});

describe('leaving', () => {
  it('"Open Safety" closes the pages and selects the Safety tab', async () => {
    open(await connected());
    await settle();
    await press(button('Open Safety'));
    // The pages on top are closed as well; changing the tab alone would leave the conversation
    // covering it.
    expect(popToFirst).toHaveBeenCalled();
    // The Safety tab's position in the shell; moving the tabs around means changing this number
    // too.
    expect(AppState.shellTabIndex.value).toBe(1);
  });
});
