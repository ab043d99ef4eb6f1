import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { TavrinRepository } from '../../../core/storage/TavrinRepository';
import { SerialQueue } from '../../../lib/SerialQueue';
import { _Contact, textOrEmpty } from './Contact';

export const LastResortKeys = {
  contacts: DbKeys.lastResortContacts,
  /** The one contact an earlier version kept; only read, to bring it over. */
  olderContact: DbKeys.lastResortOlderContact,
} as const;

type ContactStore = Pick<TavrinRepository, 'getString' | 'setString'>;

/** A value of another kind reads as nothing stored. */
async function readText(store: ContactStore, key: string): Promise<string | undefined> {
  try {
    const text = await store.getString(key);
    return text !== undefined && text.trim() !== '' ? text : undefined;
  } catch {
    return undefined;
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The stored list, or undefined when the text is not a JSON array. An element that cannot be
 * read is skipped on its own, so one bad field never costs the other contacts.
 */
function decodeList(text: string): _Contact[] | undefined {
  const decoded = parse(text);
  if (!Array.isArray(decoded)) return undefined;
  const contacts: _Contact[] = [];
  for (const element of decoded) {
    if (!isJsonMap(element)) continue;
    const contact = _Contact.fromJson(element);
    if (contact && contact.name !== '') contacts.push(contact);
  }
  return contacts;
}

function decodeOlderContact(text: string): _Contact | undefined {
  const decoded = parse(text);
  if (!isJsonMap(decoded)) return undefined;
  const name = textOrEmpty(decoded.name);
  const message = textOrEmpty(decoded.messageBody);
  if (name === undefined || message === undefined || name === '') return undefined;
  return new _Contact(
    _Contact._newId(),
    name,
    message === '' ? _Contact.defaultMessage(name) : message,
  );
}

/** The trusted contacts, kept whole under one key; writes run one after another. */
export class _Service {
  private readonly writes = new SerialQueue();

  constructor(private readonly store: ContactStore = LocalTavrinRepository.instance) {}

  /** Never fails: what cannot be read falls back to the older contact, then to no contacts. */
  async load(): Promise<_Contact[]> {
    const text = await readText(this.store, LastResortKeys.contacts);
    const stored = text === undefined ? undefined : decodeList(text);
    if (stored) return stored;
    const olderText = await readText(this.store, LastResortKeys.olderContact);
    const older = olderText === undefined ? undefined : decodeOlderContact(olderText);
    if (!older) return [];
    try {
      await this.save([older]);
    } catch {
      // The older key is still there, so the next load tries again.
      return [];
    }
    return [older];
  }

  save(contacts: readonly _Contact[]): Promise<void> {
    const text = JSON.stringify(contacts.map((contact) => contact.toJson()));
    return this.writes.run(() => this.store.setString(LastResortKeys.contacts, text));
  }
}
