import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import {
  dismissTopOverlay,
  POPUP_LAYER_PREFIX,
  popupLayerId,
  type PopupEntry,
} from './overlayState';

type Opener = {
  readonly element: HTMLElement;
  /** The opener's own name, which names a dialog that has no heading. */
  readonly name: string;
  readonly fallback?: Opener;
};

const LAYER = `[id^="${POPUP_LAYER_PREFIX}"]`;
const DIALOG = '[role="dialog"], [role="alertdialog"]';
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

const openers = new Map<number, Opener>();
/** What this module made inert, so it lifts only that. */
const heldBehind = new Set<HTMLElement>();

/** Remembers what had the focus as popup `id` opens, to give it back when the popup goes. */
export function noteOpener(id: number): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return;
  // Opened from inside a popup: should that popup be gone by then, its own opener takes it.
  const layer = active.closest(LAYER);
  const owner = layer ? openers.get(popupIdOf(layer)) : undefined;
  openers.set(id, { element: active, name: nameOf(active), fallback: owner });
}

function popupIdOf(layer: Element): number {
  return Number(layer.id.slice(POPUP_LAYER_PREFIX.length));
}

// Icon glyphs sit in the private use areas.
const GLYPHS = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

function nameOf(element: HTMLElement): string {
  const name = element.getAttribute('aria-label') ?? element.innerText;
  return name.replace(GLYPHS, '').replace(/\s+/g, ' ').trim();
}

function reachable(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert], [aria-hidden="true"]') === null;
}

function giveFocusBack(id: number): boolean {
  for (let opener = openers.get(id); opener; opener = opener.fallback) {
    if (!reachable(opener.element)) continue;
    opener.element.focus({ preventScroll: true });
    return document.activeElement === opener.element;
  }
  return false;
}

function focusInto(layer: Element): void {
  const dialog = layer.querySelector<HTMLElement>(DIALOG);
  if (!dialog || dialog.contains(document.activeElement)) return;
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  dialog.focus({ preventScroll: true });
}

/** Text inside these names the control, not the dialog. */
const CONTROL =
  'button, a, input, textarea, select, [aria-hidden="true"], [role="button"], [role="link"], ' +
  '[role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"]';
/** Marks a name this module gave, as opposed to the caller's own label. */
const GIVEN_NAME = 'data-overlay-name';

function firstText(dialog: HTMLElement): Element | null {
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent && node.textContent?.trim() && parent.closest(CONTROL) === null) return parent;
  }
  return null;
}

let titles = 0;

function nameBy(dialog: HTMLElement, title: Element): void {
  // Not under the layers' prefix, which finds the layers themselves.
  if (!title.id) title.id = `overlay-title-${++titles}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

function nameAs(dialog: HTMLElement, name: string): void {
  dialog.setAttribute('aria-label', name);
  dialog.setAttribute(GIVEN_NAME, '');
}

/**
 * A dialog without a label of its own is named by its first heading; failing one, by the
 * control that opened it, its first line of text, or the hint of its first field.
 */
function nameDialog(dialog: HTMLElement, openerName: string | undefined): void {
  if (dialog.hasAttribute('aria-label') && !dialog.hasAttribute(GIVEN_NAME)) return;
  dialog.removeAttribute('aria-label');
  dialog.removeAttribute('aria-labelledby');
  dialog.removeAttribute(GIVEN_NAME);
  const heading = dialog.querySelector(HEADING);
  if (heading) return nameBy(dialog, heading);
  if (openerName) return nameAs(dialog, openerName);
  const text = firstText(dialog);
  if (text) return nameBy(dialog, text);
  const hint = dialog.querySelector('[placeholder]')?.getAttribute('placeholder');
  if (hint) nameAs(dialog, hint);
}

function nameDialogs(host: HTMLElement): void {
  for (const layer of host.querySelectorAll(LAYER)) {
    const dialog = layer.querySelector<HTMLElement>(DIALOG);
    if (dialog) nameDialog(dialog, openers.get(popupIdOf(layer))?.name);
  }
}

/** Everything drawn before the host, at every level up to the page, is out of reach. */
function holdPageBehind(host: HTMLElement | null, held: boolean): void {
  if (!held || !host) {
    for (const element of heldBehind) element.inert = false;
    heldBehind.clear();
    if (!held) return;
  }
  for (let node: Element | null = host; node && node !== document.body; node = node.parentElement) {
    for (let before = node.previousElementSibling; before; before = before.previousElementSibling) {
      if (!(before instanceof HTMLElement) || before.inert) continue;
      before.inert = true;
      heldBehind.add(before);
    }
  }
}

/**
 * While a popup shows, the page behind it and the popups under it are inert; focus moves into
 * the top popup as it opens and back to the control that opened it as it closes.
 */
export function useModalFocus(host: RefObject<View | null>, popups: readonly PopupEntry[]): void {
  const shown = useRef<readonly number[]>([]);

  useLayoutEffect(() => {
    const root = host.current as unknown as HTMLElement | null;
    const ids = popups.map((entry) => entry.id);
    const before = shown.current;
    shown.current = ids;
    const top = ids[ids.length - 1];
    const topBefore = before[before.length - 1];

    holdPageBehind(root, top !== undefined);
    const topLayer = top === undefined ? null : popupLayerId(top);
    const layers = root ? [...root.querySelectorAll<HTMLElement>(LAYER)] : [];
    for (const layer of layers) layer.inert = layer.id !== topLayer;
    if (root) nameDialogs(root);

    if (top !== topBefore) {
      const closed = topBefore !== undefined && !ids.includes(topBefore);
      const returned = closed && giveFocusBack(topBefore);
      const layer = layers.find((each) => each.id === topLayer);
      if (layer && !returned) focusInto(layer);
    }
    for (const id of before) if (!ids.includes(id)) openers.delete(id);
  }, [host, popups]);

  // A popup's content may bring its heading later (a second step, a loaded text).
  useEffect(() => {
    const root = host.current as unknown as HTMLElement | null;
    if (!root || popups.length === 0) return undefined;
    const observer = new MutationObserver(() => nameDialogs(root));
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [host, popups]);

  useEffect(() => () => holdPageBehind(null, false), []);
}

/** Esc closes the top toast or dismissible popup, as the back button does on the phone. */
export function useEscapeKey(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing) return;
      if (!dismissTopOverlay()) return;
      event.preventDefault();
      event.stopPropagation();
    };
    // Capturing: a text field stops its keys from bubbling.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active]);
}
