/*
 * Checks what the page shows and tells when two saves overlap. A service that holds its saves lets
 * both adds get under way before either outcome is known; the outcomes are then dealt out in the
 * order the saves began.
 */
import { _Contact } from './Contact';
import { LastResortController, SAVE_FAILED } from './LastResortController';
import { _Service } from './Service';

/** Holds every save until the test lets it finish or fail. */
class HeldService extends _Service {
  readonly pending: { contacts: readonly _Contact[]; finish: (error?: Error) => void }[] = [];

  override async load(): Promise<_Contact[]> {
    return [];
  }

  override save(contacts: readonly _Contact[]): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending.push({
        contacts,
        finish: (error) => (error ? reject(error) : resolve()),
      });
    });
  }
}

const names = (page: LastResortController) => page.state.contacts.map((contact) => contact.name);

async function overlappingAdds(outcomes: readonly (Error | undefined)[]) {
  const service = new HeldService();
  const notices: string[] = [];
  const typed = ['Ana', 'Ben'].map((name) => new _Contact(name, name, `Hi ${name}`));
  const page = new LastResortController(
    { editContact: async () => typed.shift(), notify: (text) => notices.push(text) },
    service,
  );
  page.start();
  const first = page.add();
  // Lets the first add get past its dialog and into its save. Without this turn the second add
  // would meet the `asking` guard and return at once.
  await new Promise((resolve) => setImmediate(resolve));
  const second = page.add();
  await new Promise((resolve) => setImmediate(resolve));
  // The second save already carries Ana, because a change shows before it is stored.
  expect(service.pending.map((save) => save.contacts.length)).toEqual([1, 2]);
  service.pending.forEach((save, index) => save.finish(outcomes[index]));
  await Promise.all([first, second]);
  return { page, notices };
}

it.each([
  ['the first fails, the second carries both', [new Error('disk'), undefined], ['Ana', 'Ben'], []],
  [
    'the second fails, the store holds the first',
    [undefined, new Error('disk')],
    ['Ana'],
    [SAVE_FAILED],
  ],
  ['both fail, nothing was stored', [new Error('disk'), new Error('disk')], [], [SAVE_FAILED]],
])('when saves overlap and %s', async (_case, outcomes, shown, told) => {
  const { page, notices } = await overlappingAdds(outcomes);
  // When only the second save fails, the page returns to the list of the first: Ana alone.
  expect(names(page)).toEqual(shown);
  expect(notices).toEqual(told);
});
