import type { LinksPort } from './LinksPort';

/** How a link was asked to open. */
export type OpenWay = 'default' | 'external';

export type OpenedLink = { readonly url: string; readonly way: OpenWay };

/** The Jest stand-in: records opened links, answers canOpen as told, can refuse the next open. */
type LinksState = {
  opened: OpenedLink[];
  canOpen: boolean;
  failNext: Error | undefined;
};

const GLOBAL_KEY = '__tavrinFakeLinks';

function device(): LinksState {
  const holder = globalThis as unknown as Record<string, LinksState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = { opened: [], canOpen: true, failNext: undefined };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

async function record(url: string, way: OpenWay): Promise<void> {
  const state = device();
  const failure = state.failNext;
  if (failure) {
    state.failNext = undefined;
    throw failure;
  }
  state.opened.push({ url, way });
}

export const links: LinksPort = {
  open: (url) => record(url, 'default'),
  async canOpen() {
    return device().canOpen;
  },
  openExternal: (url) => record(url, 'external'),
};

export const fakeLinks = {
  /** Oldest first; a refused open is not in it. */
  get opened(): readonly OpenedLink[] {
    return [...device().opened];
  },
  /** What canOpen answers from now on; true after a reset. */
  setCanOpen(answer: boolean): void {
    device().canOpen = answer;
  },
  /** The next open (either way) rejects with this error; later ones succeed. */
  failNextOpen(error: Error = new Error('No application can open the link')): void {
    device().failNext = error;
  },
  reset(): void {
    const state = device();
    state.opened = [];
    state.canOpen = true;
    state.failNext = undefined;
  },
};
