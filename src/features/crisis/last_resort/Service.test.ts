/*
 * Checks what _Service returns and what it leaves in storage, using fake preferences seeded with
 * raw values. The services are built without a store, so they go through the default repository,
 * and the cases rely on it reading and writing those same preferences. Most cases seed, load, and
 * then compare both the contacts and the stored keys.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { _Contact } from './Contact';
import { LastResortKeys, _Service } from './Service';

const { contacts: LIST, olderContact: OLDER } = LastResortKeys;

/**
 * Builds a raw text entry: the "s:" prefix, then a string as it stands or anything else as JSON.
 * SAM becomes s:{"name":"Sam","messageBody":""}.
 */
const text = (value: unknown) => `s:${typeof value === 'string' ? value : JSON.stringify(value)}`;
/**
 * Reverses text() for JSON values by dropping the two prefix characters. An absent key gives
 * undefined, which keeps it distinct from a stored empty list.
 */
const stored = (key: string) => {
  const raw = fakePreferences.rawGet(key);
  return raw === undefined ? undefined : (JSON.parse(raw.slice(2)) as unknown);
};
/**
 * A new service for each load, so a result can come only from storage and not from an earlier
 * instance.
 */
const load = () => new _Service().load();
const summary = (contacts: readonly _Contact[]) =>
  contacts.map((contact) => [contact.name, contact.messageBody]);

const SAM = { name: 'Sam', messageBody: '' };
const samDefault = ['Sam', _Contact.defaultMessage('Sam')];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 7, 9, 0), doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

// Three of the nine elements survive. The string, the null and the array are not maps, and the
// nameless one is dropped by name. A number as message or id rejects its contact, but Eve's nulls
// are accepted: she gets a new id and an empty message.
it('reads the list in stored order, skipping what cannot be read on its own', async () => {
  fakePreferences.seedRaw({
    [LIST]: text([
      { id: 'a', name: 'Ana', messageBody: 'Call me' },
      'not a contact',
      null,
      [1, 2],
      { id: 'b', name: '', messageBody: 'nameless' },
      { id: 'c', name: 'Cal', messageBody: 7 },
      { id: 9, name: 'Dee', messageBody: 'bad id' },
      { id: null, name: 'Eve', messageBody: null },
      { id: 'f', name: 'Fin', messageBody: 'Text me' },
    ]),
    [OLDER]: text(SAM),
  });
  const contacts = await load();
  expect(summary(contacts)).toEqual([
    ['Ana', 'Call me'],
    ['Eve', ''],
    ['Fin', 'Text me'],
  ]);
  expect(contacts[1].id).toMatch(/^lr_\d+_\d{1,5}$/);
  // Nothing is written back, and the older contact is not brought over.
  expect(fakePreferences.writeCount).toBe(0);
});

// An empty JSON array is not among these rows, because it counts as a readable list and stops the
// fallback; the end of the case shows that.
it.each([
  ['no list', undefined],
  ['a blank list', text('  ')],
  ['text that is not JSON', text('[{"name":')],
  ['JSON that is not a list', text({ name: 'Ana' })],
  ['a value of another kind', 'i:3'],
])('with %s, brings the older contact over once, leaving its key', async (_case, list) => {
  if (list !== undefined) fakePreferences.seedRaw({ [LIST]: list });
  fakePreferences.seedRaw({ [OLDER]: text(SAM) });
  const contacts = await load();
  expect(summary(contacts)).toEqual([samDefault]);
  expect(stored(LIST)).toEqual([
    { id: contacts[0].id, name: 'Sam', messageBody: _Contact.defaultMessage('Sam') },
  ]);
  expect(stored(OLDER)).toEqual(SAM);
  // From now on the list key answers, even once every contact is removed.
  await new _Service().save([]);
  expect(await load()).toEqual([]);
});

it.each([
  ['no older contact', undefined],
  ['an older contact without a name', { name: '', messageBody: 'Hi' }],
  ['an older name of another kind', { name: 4, messageBody: 'Hi' }],
  ['an older value that is a list', [SAM]],
  ['an older value that is not JSON', '{'],
])('with no readable list and %s, the list is empty', async (_case, older) => {
  fakePreferences.seedRaw({ [LIST]: text('nope') });
  if (older !== undefined) fakePreferences.seedRaw({ [OLDER]: text(older) });
  expect(await load()).toEqual([]);
  expect(fakePreferences.writeCount).toBe(0);
});

it('keeps the older message, and tries again next time when bringing it over fails', async () => {
  fakePreferences.seedRaw({ [OLDER]: text({ name: 'Jo', messageBody: 'Ring me' }) });
  fakePreferences.failWrites = true;
  expect(await load()).toEqual([]);
  expect(stored(LIST)).toBeUndefined();
  fakePreferences.failWrites = false;
  expect(summary(await load())).toEqual([['Jo', 'Ring me']]);
});

// The saves start without waiting for each other, so only the queue keeps their order. The last
// one holds Ben alone, and that must be what remains.
it('saves the whole list in order, each write after the one before', async () => {
  const service = new _Service();
  const ana = new _Contact('a', 'Ana', 'One');
  const ben = new _Contact('b', 'Ben', 'Two');
  await Promise.all([service.save([ana]), service.save([ana, ben]), service.save([ben])]);
  expect(stored(LIST)).toEqual([{ id: 'b', name: 'Ben', messageBody: 'Two' }]);
  expect(summary(await load())).toEqual([['Ben', 'Two']]);
});
