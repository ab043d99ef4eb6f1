/*
 * Runs the whole contacts page against fake preferences and fake links, from the stored list to
 * the cards, dialogs and notices. A test seeds the store, opens the page, presses its way through
 * and then compares both the screen and the stored list. The helpers wait for pending promises
 * after opening and after each press, so that checks see the finished state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakeLinks } from '../../../platform/links/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { _Contact } from './Contact';
import { LastResortScreen } from './LastResortScreen';
import { LastResortKeys } from './Service';

const { contacts: LIST, olderContact: OLDER } = LastResortKeys;

beforeEach(() => {
  // `setImmediate` stays real because `settle` waits on it; faked, it would never fire and each
  // test would hang. The faked timers stand still, as no test here moves them on.
  jest.useFakeTimers({ now: new Date(2026, 2, 7, 9, 0), doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

async function settle(): Promise<void> {
  // Each turn lets the promise callbacks queued so far run. Several are needed because loading and
  // saving await one step after another; a much longer chain would need more rounds.
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Seed the store before calling this, since the list is read while it settles. `OverlayHost` is
 * rendered beside the page because the dialogs and notices appear there.
 */
async function open() {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <LastResortScreen />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await act(settle);
}

/**
 * The async `act` keeps state changes that follow an awaited dialog or save inside it, so they are
 * rendered before the next check.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(target);
    await settle();
  });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Narrows the search to one card. With two contacts there are two "Edit" buttons, and `getByRole`
 * throws on more than one match.
 */
const card = (index: number) => within(screen.getByTestId(`last-resort-card-${index}`));
const nameField = () => screen.getByLabelText('Trusted person');
const messageField = () => screen.getByLabelText('Your message');
/**
 * The raw store marks a text with the prefix `s:`; `storedList` cuts those two characters off
 * again before parsing.
 */
const seed = (contacts: readonly { id?: string; name: string; messageBody: string }[]) =>
  fakePreferences.seedRaw({ [LIST]: `s:${JSON.stringify(contacts)}` });
/**
 * Gives null when no list was ever written, which differs from a stored empty list.
 */
const storedList = () => JSON.parse(fakePreferences.rawGet(LIST)?.slice(2) ?? 'null') as unknown;
const storedNames = () => (storedList() as { name: string }[]).map((contact) => contact.name);

/**
 * Neither message is the default for its name, so renaming the contact in the editor leaves it
 * alone.
 */
const ANA = { id: 'lr_1_1', name: 'Ana', messageBody: 'Ana, call me?' };
const BEN = { id: 'lr_2_2', name: 'Ben', messageBody: 'Ben, please text me.' };

describe('opening', () => {
  it('with nothing stored, shows the empty state', async () => {
    await open();
    expect(screen.getByText('No contacts yet.')).toBeTruthy();
    expect(
      screen.getByText(
        'Add the people you trust. When you need a human check-in, one tap helps you reach them.',
      ),
    ).toBeTruthy();
  });

  // The older entry is a single object, not a list. Its blank message is replaced by the default
  // for Sam, and the list is written on opening, without a press.
  it('brings over the older contact with its default message', async () => {
    fakePreferences.seedRaw({ [OLDER]: `s:${JSON.stringify({ name: 'Sam', messageBody: '' })}` });
    await open();
    expect(card(0).getByText('Sam')).toBeTruthy();
    expect(card(0).getByText(_Contact.defaultMessage('Sam'))).toBeTruthy();
    expect(storedNames()).toEqual(['Sam']);
  });

  it('with an empty stored list, leaves the older contact behind', async () => {
    // An empty list still counts as a list, so Sam must not come back. The second seed has to add
    // to the first for this to test anything.
    seed([]);
    fakePreferences.seedRaw({ [OLDER]: `s:${JSON.stringify({ name: 'Sam', messageBody: 'Hi' })}` });
    await open();
    expect(screen.getByText('No contacts yet.')).toBeTruthy();
  });

  // A message that is an array makes `_Contact.fromJson` return undefined, so Ben alone is
  // dropped. The list still exists, so Sam is not brought over either.
  it('keeps the other contacts when one holds a field of the wrong kind', async () => {
    fakePreferences.seedRaw({
      [LIST]: `s:${JSON.stringify([ANA, { ...BEN, messageBody: ['x'] }])}`,
      [OLDER]: `s:${JSON.stringify({ name: 'Sam', messageBody: '' })}`,
    });
    await open();
    expect(card(0).getByText('Ana')).toBeTruthy();
    expect(screen.queryByTestId('last-resort-card-1')).toBeNull();
    expect(screen.queryByText('Sam')).toBeNull();
  });
});

describe('the editor', () => {
  it('lets the message follow the name as typed, until the user writes his own', async () => {
    await open();
    await press(button('Add contact'));
    expect(screen.getByRole('header', { name: 'Add contact' })).toBeTruthy();
    // Typed letter by letter, because at each step the message must be recognised as the default
    // for the name just before: 'M', then 'Mu', then 'Mum'.
    for (const typed of ['M', 'Mu', 'Mum']) fireEvent.changeText(nameField(), typed);
    expect(messageField().props.value).toBe(_Contact.defaultMessage('Mum'));
    expect(_Contact.defaultMessage('Mum')).toMatch(/^Hey Mum - I'm having a really hard time/);

    fireEvent.changeText(messageField(), 'Mum, can you call?');
    fireEvent.changeText(nameField(), 'Mummy');
    expect(messageField().props.value).toBe('Mum, can you call?');
    // Emptied, it follows again.
    fireEvent.changeText(messageField(), '  ');
    fireEvent.changeText(nameField(), 'Mam');
    expect(messageField().props.value).toBe(_Contact.defaultMessage('Mam'));
  });

  it('saves the trimmed name with the default for it, and refuses a blank name', async () => {
    await open();
    await press(button('Add contact'));
    await press(button('Save and set up'));
    // The field is still there, so the blank name did not close the editor.
    expect(screen.queryByLabelText('Trusted person')).not.toBeNull();

    // The spaces must not make the message look like the user's own. What is stored is the default
    // for 'Mum', not for ' Mum '.
    for (const typed of [' ', ' M', ' Mu', ' Mum', ' Mum '])
      fireEvent.changeText(nameField(), typed);
    await press(button('Save and set up'));
    expect(screen.queryByLabelText('Trusted person')).toBeNull();
    const [saved] = storedList() as { id: string; name: string; messageBody: string }[];
    // The id is made of the time in milliseconds and a random number of up to five digits, so only
    // its shape can be checked.
    expect(saved).toEqual({
      id: expect.stringMatching(/^lr_\d+_\d{1,5}$/) as string,
      name: 'Mum',
      messageBody: _Contact.defaultMessage('Mum'),
    });
    expect(card(0).getByText('Mum')).toBeTruthy();
  });

  it('takes at most 400 characters of message and counts them', async () => {
    await open();
    await press(button('Add contact'));
    // No native field runs under Jest, so the cut from 401 to 400 comes from the change handler
    // and not from `maxLength`.
    fireEvent.changeText(messageField(), 'x'.repeat(401));
    expect(messageField().props.value).toBe('x'.repeat(400));
    expect(screen.getByText('400/400')).toBeTruthy();
  });

  it('edits a contact in its place under the same id; "Close" keeps it as it was', async () => {
    seed([ANA, BEN]);
    await open();
    await press(card(0).getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('header', { name: 'Edit contact' })).toBeTruthy();
    expect(nameField().props.value).toBe('Ana');
    expect(messageField().props.value).toBe(ANA.messageBody);
    fireEvent.changeText(nameField(), 'Anna');
    await press(button('Close'));
    // Seeding does not count as a write, so zero means that "Close" stored nothing.
    expect(fakePreferences.writeCount).toBe(0);

    await press(card(0).getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(nameField(), 'Anna');
    fireEvent.changeText(messageField(), '  Anna, call me?  ');
    await press(button('Save and set up'));
    // `...ANA` carries the old id, and the order shows that Ben did not move. The spaces around
    // the message are gone.
    expect(storedList()).toEqual([{ ...ANA, name: 'Anna', messageBody: 'Anna, call me?' }, BEN]);
    expect(card(0).getByText('Anna')).toBeTruthy();
  });
});

describe('removing', () => {
  // The ways to dismiss are functions because their targets exist only once the popup is open.
  it.each([
    ['"Cancel"', () => button('Cancel')],
    ['a tap outside', () => screen.getByTestId('centered-popup-barrier')],
  ])('%s keeps the contact', async (_how, dismiss) => {
    seed([ANA, BEN]);
    await open();
    await press(card(1).getByRole('button', { name: 'Remove' }));
    expect(screen.getByText('This contact will be removed from your Lifeline list.')).toBeTruthy();
    await press(dismiss());
    expect(screen.queryByText('Remove contact?')).toBeNull();
    expect(card(1).getByText('Ben')).toBeTruthy();
    expect(fakePreferences.writeCount).toBe(0);
  });

  it('"Delete" removes it, and the emptied list stays empty', async () => {
    seed([ANA]);
    // Sam is here to tell an emptied list from a missing one: if deleting the last contact removed
    // the stored entry, the second opening would bring him in.
    fakePreferences.seedRaw({ [OLDER]: `s:${JSON.stringify({ name: 'Sam', messageBody: '' })}` });
    await open();
    await press(card(0).getByRole('button', { name: 'Remove' }));
    await press(button('Delete'));
    expect(screen.getByText('No contacts yet.')).toBeTruthy();
    expect(storedList()).toEqual([]);
    screen.unmount();
    await open();
    expect(screen.getByText('No contacts yet.')).toBeTruthy();
  });
});

describe('sending', () => {
  const MESSAGE = 'Rough night.\nCan you call & check in?';
  // The same message percent-encoded. Left as it is, the `&` would end the text parameter and cut
  // the message short after "call".
  const ENCODED = 'Rough%20night.%0ACan%20you%20call%20%26%20check%20in%3F';

  it.each([
    ['WhatsApp', `https://wa.me/?text=${ENCODED}`],
    ['Email', `mailto:?body=${ENCODED}`],
    ['SMS', `sms:?body=${ENCODED}`],
  ])('%s hands the message to another app', async (channel, link) => {
    seed([{ id: 'lr_3_3', name: 'Cal', messageBody: MESSAGE }]);
    await open();
    await press(card(0).getByRole('button', { name: channel }));
    expect(fakeLinks.opened).toEqual([{ url: link, way: 'external' }]);
    expect(screen.queryByTestId('centered-notice')).toBeNull();
  });

  it.each([
    ['no app can open the link', () => fakeLinks.setCanOpen(false)],
    ['the opening fails', () => fakeLinks.failNextOpen()],
  ])('says so when %s', async (_case, refuse) => {
    seed([ANA]);
    await open();
    // Both refusals end in the same notice: `send` treats an opening that throws like a link that
    // no app can open.
    refuse();
    await press(card(0).getByRole('button', { name: 'SMS' }));
    expect(fakeLinks.opened).toEqual([]);
    expect(
      within(screen.getByTestId('centered-notice')).getByText(
        'Could not open that link right now.',
      ),
    ).toBeTruthy();
  });
});

it('a failed save says so and puts the previous list back', async () => {
  seed([ANA]);
  await open();
  fakePreferences.failWrites = true;
  await press(card(0).getByRole('button', { name: 'Remove' }));
  await press(button('Delete'));
  // The card goes away at once and returns when the save fails, because the page falls back to the
  // list it last knew to be stored.
  expect(card(0).getByText('Ana')).toBeTruthy();
  expect(
    within(screen.getByTestId('centered-notice')).getByText('That did not save. Please try again.'),
  ).toBeTruthy();
  expect(storedList()).toEqual([ANA]);

  // The page then goes on from the list the store holds.
  fakePreferences.failWrites = false;
  await press(button('Add contact'));
  fireEvent.changeText(nameField(), 'Ben');
  await press(button('Save and set up'));
  // Ana is still first, so the new contact was added to the restored list and not to the emptied
  // one.
  expect(storedNames()).toEqual(['Ana', 'Ben']);
});
