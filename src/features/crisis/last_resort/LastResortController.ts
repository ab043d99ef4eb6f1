import { Observable } from '../../../lib/Observable';
import { links } from '../../../platform/links/links';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import type { _Contact } from './Contact';
import { _ContactEditorDialog } from './ContactEditorDialog';
import { confirmRemoveContact } from './confirmRemoveContact';
import { _Service } from './Service';
import { type ShareChannel, shareLink } from './shareLinks';

export const LINK_FAILED = 'Could not open that link right now.';
export const SAVE_FAILED = 'That did not save. Please try again.';

const NOTICE_MS = 1500;

export type LastResortView = {
  readonly loading: boolean;
  readonly contacts: readonly _Contact[];
};

/** What the page asks of the user and tells him, apart from the page itself. */
export type LastResortUi = {
  editContact: (initial: _Contact | undefined) => Promise<_Contact | undefined>;
  /** True only for "Delete". */
  confirmRemove: () => Promise<boolean | undefined>;
  notify: (text: string) => void;
};

const DEVICE_UI: LastResortUi = {
  editContact: (initial) => _ContactEditorDialog.show({ initial }),
  confirmRemove: confirmRemoveContact,
  notify: (text) => showCenteredNotice({ content: text, durationMs: NOTICE_MS }),
};

/**
 * The trusted contacts page without its view. Every change shows at once and then saves the
 * whole list; when the last save fails the page goes back to the list the store still holds.
 */
export class LastResortController {
  readonly view = new Observable<LastResortView>({ loading: true, contacts: [] });

  private readonly ui: LastResortUi;
  private readonly service: _Service;
  private shown = false;
  /** One dialog at a time, so a double tap opens one editor. */
  private asking = false;
  private loaded: Promise<void> = Promise.resolve();
  /** What the store holds, as far as this page knows. */
  private saved: readonly _Contact[] = [];
  private changes = 0;

  constructor(ui: Partial<LastResortUi> = {}, service: _Service = new _Service()) {
    this.ui = { ...DEVICE_UI, ...ui };
    this.service = service;
  }

  get state(): LastResortView {
    return this.view.value;
  }

  start(): void {
    if (this.shown) return;
    this.shown = true;
    this.loaded = this.load();
  }

  dispose(): void {
    this.shown = false;
  }

  async add(): Promise<void> {
    const contact = await this.ask(() => this.ui.editContact(undefined));
    if (!contact) return;
    // A change made before the list is read would write over the stored contacts.
    await this.loaded;
    if (!this.shown) return;
    await this.change([...this.state.contacts, contact]);
  }

  async edit(position: number): Promise<void> {
    const original = this.state.contacts[position];
    if (!original) return;
    const edited = await this.ask(() => this.ui.editContact(original));
    if (!edited || !this.shown) return;
    const at = this.state.contacts.indexOf(original);
    if (at < 0) return;
    await this.change(
      this.state.contacts.map((contact, index) => (index === at ? edited : contact)),
    );
  }

  async remove(position: number): Promise<void> {
    const original = this.state.contacts[position];
    if (!original) return;
    const answer = await this.ask(() => this.ui.confirmRemove());
    if (answer !== true || !this.shown) return;
    await this.change(this.state.contacts.filter((contact) => contact !== original));
  }

  /** Hands the contact's message to the channel's app; the user picks the recipient there. */
  async send(contact: _Contact, channel: ShareChannel): Promise<void> {
    const link = shareLink(channel, contact.messageBody);
    try {
      if (await links.canOpen(link)) {
        await links.openExternal(link);
        return;
      }
    } catch {
      // Told below, like a link that nothing can open.
    }
    if (this.shown) this.ui.notify(LINK_FAILED);
  }

  private async load(): Promise<void> {
    const contacts = await this.service.load();
    this.saved = contacts;
    if (this.shown) this.view.set({ loading: false, contacts });
  }

  private async ask<T>(question: () => Promise<T | undefined>): Promise<T | undefined> {
    if (this.asking) return undefined;
    this.asking = true;
    try {
      return await question();
    } finally {
      this.asking = false;
    }
  }

  private async change(contacts: readonly _Contact[]): Promise<void> {
    this.view.set({ ...this.state, contacts });
    const change = ++this.changes;
    try {
      await this.service.save(contacts);
      this.saved = contacts;
    } catch {
      // A later change's save carries this one too; only the last failure goes back.
      if (change !== this.changes || !this.shown) return;
      this.view.set({ ...this.state, contacts: this.saved });
      this.ui.notify(SAVE_FAILED);
    }
  }
}
