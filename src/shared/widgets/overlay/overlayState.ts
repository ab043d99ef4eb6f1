import type { ReactNode } from 'react';

import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';

export type CenteredNotice = {
  content: string | ReactNode;
  /** Shown as an "Undo" button. */
  action?: () => void;
  /** 4000 when absent; never more than 1500 on screen. */
  durationMs?: number;
};

export type NoticeEntry = { readonly id: number; readonly notice: CenteredNotice };

export type PopupEntry = {
  readonly id: number;
  /** Makes the content, already wired to this popup's close. */
  readonly build: () => ReactNode;
  readonly backgroundColor?: string;
  /** False: a tap outside or Esc does nothing; the popup closes only from inside or by back. */
  readonly dismissible: boolean;
  /** A confirmation is announced as an alert dialog. */
  readonly role: 'dialog' | 'alertdialog';
  /** The dialog's name when its content has no heading to take it from. */
  readonly label?: string;
  readonly close: (value?: unknown) => void;
};

export type MessageKind = 'toast' | 'completion';

export type MessageEntry = {
  readonly id: number;
  readonly kind: MessageKind;
  readonly message: string;
  /** Closed and playing its way out; no longer takes touches. */
  readonly closing: boolean;
};

export type FootMessageEntry = {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
};

/** The one notice on screen, app-wide. */
export const noticeState = new Observable<NoticeEntry | null>(null);
/** Open popups, bottom first. */
export const popupStack = new Observable<readonly PopupEntry[]>([]);
/** Toasts and completion overlays, bottom first. */
export const messageStack = new Observable<readonly MessageEntry[]>([]);
/** The one message at the foot of the screen, app-wide. */
export const footMessageState = new Observable<FootMessageEntry | null>(null);

const messageResolvers = new Map<number, () => void>();
let nextId = 1;
let mountedHosts = 0;

export function newOverlayId(): number {
  return nextId++;
}

export function isOverlayHostMounted(): boolean {
  return mountedHosts > 0;
}

/** Counts a mounted host; the returned function unregisters it. */
export function registerOverlayHost(): () => void {
  mountedHosts += 1;
  let registered = true;
  return () => {
    if (!registered) return;
    registered = false;
    mountedHosts -= 1;
    // Nothing is left to show them, so nobody may wait on them forever.
    if (mountedHosts === 0) clearOverlays();
  };
}

export function pushPopup(entry: PopupEntry): void {
  popupStack.set([...popupStack.value, entry]);
}

export function removePopup(id: number): void {
  const rest = popupStack.value.filter((entry) => entry.id !== id);
  if (rest.length !== popupStack.value.length) popupStack.set(rest);
}

export function pushMessage(kind: MessageKind, message: string): Promise<void> {
  const id = newOverlayId();
  return new Promise<void>((resolve) => {
    messageResolvers.set(id, resolve);
    messageStack.set([...messageStack.value, { id, kind, message, closing: false }]);
  });
}

/** Closes a message once: its caller continues now, while it plays its way out. */
export function closeMessage(id: number): void {
  const resolve = messageResolvers.get(id);
  if (!resolve) return;
  messageResolvers.delete(id);
  messageStack.set(
    messageStack.value.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)),
  );
  resolve();
}

export function removeMessage(id: number): void {
  const rest = messageStack.value.filter((entry) => entry.id !== id);
  if (rest.length !== messageStack.value.length) messageStack.set(rest);
  const resolve = messageResolvers.get(id);
  messageResolvers.delete(id);
  resolve?.();
}

function closeTop(popupsThat: (popup: PopupEntry) => boolean): boolean {
  const openMessages = messageStack.value.filter((entry) => !entry.closing);
  const topMessage = openMessages[openMessages.length - 1];
  if (topMessage) {
    closeMessage(topMessage.id);
    return true;
  }
  const topPopup = popupStack.value[popupStack.value.length - 1];
  if (topPopup && popupsThat(topPopup)) {
    topPopup.close(undefined);
    return true;
  }
  return false;
}

/** The back button closes the topmost toast or overlay, else the topmost popup. */
export function closeTopOverlay(): boolean {
  return closeTop(() => true);
}

/** Esc closes as back does, except a popup that must not be dismissed. */
export function dismissTopOverlay(): boolean {
  return closeTop((popup) => popup.dismissible);
}

function clearOverlays(): void {
  noticeState.set(null);
  footMessageState.set(null);
  const popups = popupStack.value;
  popupStack.set([]);
  for (const popup of popups) popup.close(undefined);
  const resolvers = [...messageResolvers.values()];
  messageResolvers.clear();
  messageStack.set([]);
  for (const resolve of resolvers) resolve();
}

onProcessReset(clearOverlays);

/** Begins the id of each popup's layer in the view tree, by which the browser build finds it. */
export const POPUP_LAYER_PREFIX = 'overlay-popup-';

export function popupLayerId(id: number): string {
  return `${POPUP_LAYER_PREFIX}${id}`;
}
