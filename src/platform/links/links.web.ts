import { isBrowserTestBuild, testHooks } from '../testHooksWindow';
import type { LinksPort } from './LinksPort';

/** Links a browser hands to the page's own handler app (dialler, messages, mail). */
const HANDED_OVER = new Set(['tel:', 'sms:', 'mailto:']);
const WEB_PAGES = new Set(['http:', 'https:']);

declare module '../testHooksWindow' {
  interface TestHooks {
    links: {
      /** Every link opened so far, oldest first. */
      opened(): string[];
      /** While on, every open rejects and records nothing. */
      setFailing(on: boolean): void;
      clear(): void;
    };
  }
}

const E2E = isBrowserTestBuild();

let opened: string[] = [];
let failing = false;

/** In the browser test build a journey reads the opened links; the page never navigates. */
function installLinksTestHook(): void {
  if (!E2E) return;
  testHooks().links = {
    opened: () => [...opened],
    setFailing: (on) => {
      failing = on;
    },
    clear: () => {
      opened = [];
    },
  };
}

installLinksTestHook();

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

function navigate(url: string): void {
  const scheme = schemeOf(url);
  if (scheme !== undefined && WEB_PAGES.has(scheme)) {
    // A new tab keeps the app open behind the page; "noopener" would hide a blocked popup.
    const tab = window.open(url, '_blank');
    if (!tab) throw new Error('The browser blocked the new tab');
    tab.opener = null;
    return;
  }
  if (scheme !== undefined && HANDED_OVER.has(scheme)) {
    // The browser passes these to the handler app and the page stays where it is.
    window.location.assign(url);
    return;
  }
  throw new Error(`The browser cannot open ${url}`);
}

async function openLink(url: string): Promise<void> {
  if (E2E) {
    if (failing) throw new Error(`Opening ${url} failed`);
    opened.push(url);
    return;
  }
  navigate(url);
}

/** In a browser every link opens outside the app, so both ways are the same. */
export const links: LinksPort = {
  open: openLink,
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && (WEB_PAGES.has(scheme) || HANDED_OVER.has(scheme));
  },
  openExternal: openLink,
};
