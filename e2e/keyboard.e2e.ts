import { expect, type Page, test } from '@playwright/test';

import { lightTheme } from './fixtures';
import { fadedIn, holdTheClock, openedLinks, screenshot, seedStore, textInFront } from './helpers';

/** Where the keyboard's focus stands, as the checks below need it. */
type Stop = {
  name: string;
  role: string;
  /** Its outline, border or shadow differs from what it showed just before it had focus. */
  ringed: boolean;
  /** Inside a page that is hidden from assistive technology. */
  hidden: boolean;
  /** A dialog is open and the focus is not in it. */
  behindDialog: boolean;
  /** In a notice that is announced as it comes, and so read apart from the screen. */
  inNotice: boolean;
  /** Which scrolling box it sits in; positions in one box are measured in its content. */
  region: number;
  top: number;
  bottom: number;
  left: number;
  /** Its top on the screen, to compare stops in different boxes. */
  screenTop: number;
  /** The first control of the page: where a press past the last one comes back to. */
  first: boolean;
};

type FocusProbe = { remember(): void; focused(): Stop | null };

/** Helpers in the page: a note of how every control looks unfocused, and a reading of focus. */
async function installFocusProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const FOCUSABLE =
      ':is(a[href], button, input, textarea, select, [tabindex]):not([tabindex="-1"])';
    const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu;
    const IMPLICIT_ROLES: Record<string, string> = {
      A: 'link',
      BUTTON: 'button',
      INPUT: 'textbox',
      TEXTAREA: 'textbox',
      SELECT: 'combobox',
    };
    const SIDES = ['top', 'right', 'bottom', 'left'] as const;

    /**
     * The control and what draws around it: its near boxes up to the largest holding no other
     * control, and what else those hold (a field's outline is drawn beside its text).
     */
    const partsOf = (element: Element): Element[] => {
      const parts = [element];
      let box = element;
      for (let up = 0; up < 3; up++) {
        const parent = box.parentElement;
        if (!parent || parent.querySelectorAll(FOCUSABLE).length > 1) break;
        box = parent;
        parts.push(box);
      }
      if (box === element) return parts;
      return [
        ...parts,
        ...[...box.querySelectorAll('*')].filter((part) => !element.contains(part)),
      ];
    };
    /** A line as it is drawn: nothing when it has no style or no width, whatever its colour. */
    const line = (style: string, width: string, colour: string) =>
      style === 'none' || style === 'hidden' || parseFloat(width) === 0
        ? ''
        : `${style} ${width} ${colour}`;
    const lookOf = (element: Element): string =>
      partsOf(element)
        .map((part) => {
          const style = getComputedStyle(part);
          const outline = line(style.outlineStyle, style.outlineWidth, style.outlineColor);
          const border = SIDES.map((side) =>
            line(
              style.getPropertyValue(`border-${side}-style`),
              style.getPropertyValue(`border-${side}-width`),
              style.getPropertyValue(`border-${side}-color`),
            ),
          );
          return [outline && `${outline} ${style.outlineOffset}`, ...border, style.boxShadow].join(
            ' ',
          );
        })
        .join('|');
    const nameOf = (element: HTMLElement): string => {
      const labelledBy = element
        .getAttribute('aria-labelledby')
        ?.split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      const placeholder = element.getAttribute('placeholder');
      const name =
        element.getAttribute('aria-label') || labelledBy || element.innerText || placeholder || '';
      return name.replace(PRIVATE_USE, '').replace(/\s+/g, ' ').trim();
    };
    const scrollerOf = (element: Element): Element | null => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(box).overflowY)) return box;
      }
      return null;
    };
    const regions = new Map<Element | null, number>();
    let unfocused = new WeakMap<Element, string>();

    const probe: FocusProbe = {
      remember() {
        unfocused = new WeakMap();
        for (const element of document.querySelectorAll(FOCUSABLE))
          if (element.getClientRects().length > 0) unfocused.set(element, lookOf(element));
      },
      focused() {
        const element = document.activeElement;
        if (!(element instanceof HTMLElement) || element === document.body) return null;
        const scroller = scrollerOf(element);
        if (!regions.has(scroller)) regions.set(scroller, regions.size);
        const own = element.getBoundingClientRect();
        // Focus may scroll a clipping box too, not only the scrolling one.
        let shift = -(scroller?.getBoundingClientRect().top ?? 0);
        for (let box = element.parentElement; box; box = box.parentElement) {
          shift += box.scrollTop;
          if (box === scroller) break;
        }
        const dialogs = [
          ...document.querySelectorAll('[role="dialog"], [role="alertdialog"]'),
        ].filter((dialog) => dialog.getClientRects().length > 0);
        const topDialog = dialogs.at(-1);
        return {
          name: nameOf(element),
          role: element.getAttribute('role') ?? IMPLICIT_ROLES[element.tagName] ?? '',
          ringed: unfocused.has(element) && unfocused.get(element) !== lookOf(element),
          hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
          behindDialog: topDialog !== undefined && !topDialog.contains(element),
          inNotice: element.closest('[aria-live], [role="status"], [role="alert"]') !== null,
          region: regions.get(scroller) ?? -1,
          top: own.top + shift,
          bottom: own.bottom + shift,
          left: own.left,
          screenTop: own.top,
          first:
            [...document.querySelectorAll(FOCUSABLE)].find(
              (each) =>
                each instanceof HTMLElement &&
                each.tabIndex >= 0 &&
                each.getClientRects().length > 0 &&
                each.closest('[inert]') === null,
            ) === element,
        };
      },
    };
    (window as unknown as { __focusProbe: FocusProbe }).__focusProbe = probe;
  });
}

const probe = (page: Page) => ({
  remember: () =>
    page.evaluate(() =>
      (window as unknown as { __focusProbe: FocusProbe }).__focusProbe.remember(),
    ),
  focused: () =>
    page.evaluate(() => (window as unknown as { __focusProbe: FocusProbe }).__focusProbe.focused()),
});

const shown = (stop: Stop | null) => (stop ? `${stop.role || '?'} "${stop.name}"` : 'the page');

/** `next` comes after `previous` as the screen reads: the next row down, or along the same row. */
function readsAfter(previous: Stop, next: Stop): boolean {
  const sameRow =
    Math.min(previous.bottom, next.bottom) - Math.max(previous.top, next.top) >
    0.5 * Math.min(previous.bottom - previous.top, next.bottom - next.top);
  return sameRow ? next.left >= previous.left : next.top >= previous.top;
}

/** Where focus stands must never be behind what covers it. */
async function expectFocusInFront(page: Page, where: string): Promise<void> {
  const stop = await probe(page).focused();
  expect
    .soft(stop?.hidden ?? false, `${where}: focus on ${shown(stop)} in a covered page`)
    .toBe(false);
  expect
    .soft(stop?.behindDialog ?? false, `${where}: focus on ${shown(stop)} behind the dialog`)
    .toBe(false);
}

type Target = { name: string | RegExp; role?: string };

/** A name given as text matches the whole name, or its first words before a comma or a stop. */
function matches(stop: Stop, { name, role }: Target): boolean {
  const named =
    typeof name === 'string'
      ? // A card's name runs on into the line under its title.
        stop.name === name || [',', '.', ' '].some((after) => stop.name.startsWith(name + after))
      : name.test(stop.name);
  return named && (role === undefined || stop.role === role);
}

/**
 * Presses Tab until the target has focus, checking every control it lands on: a named control
 * with a role, a visible focus ring, never behind what covers it, and in the order the screen
 * reads.
 */
async function tabTo(page: Page, target: Target | Target['name']): Promise<void> {
  const wanted = typeof target === 'string' || target instanceof RegExp ? { name: target } : target;
  const passed: string[] = [];
  let previous: Stop | null = null;
  for (let presses = 0; presses < 40; presses++) {
    await probe(page).remember();
    await page.keyboard.press('Tab');
    const stop = await probe(page).focused();
    passed.push(shown(stop));
    // Past the last control focus leaves the page, or comes straight back to the top.
    if (!stop) {
      previous = null;
      continue;
    }
    if (stop.first) previous = null;
    const at = `Tab stop ${shown(stop)}`;
    expect.soft(stop.name, `${at} has no name`).not.toBe('');
    expect.soft(stop.role, `${at} has no role`).not.toBe('');
    expect.soft(stop.ringed, `${at} shows no focus ring`).toBe(true);
    expect.soft(stop.hidden, `${at} is in a covered page`).toBe(false);
    expect.soft(stop.behindDialog, `${at} is behind the open dialog`).toBe(false);
    // A notice that was announced as it came is reached last, wherever it is drawn.
    if (previous && !stop.inNotice) {
      // Within one scrolling box by its content; between boxes by where they stand on screen.
      const order =
        previous.region === stop.region
          ? readsAfter(previous, stop)
          : stop.screenTop >= previous.screenTop;
      expect
        .soft(order, `${at} comes after ${shown(previous)} out of the screen's order`)
        .toBe(true);
    }
    if (matches(stop, wanted)) return;
    if (!stop.inNotice) previous = stop;
  }
  throw new Error(`No Tab reached ${String(wanted.name)}; it passed ${passed.join(', ')}`);
}

/**
 * Presses a key and runs the page's clock past the fade or slide it starts, then once more for
 * what the new screen starts once it has been laid out.
 */
async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await page.clock.runFor(700);
  await page.clock.runFor(700);
}

async function expectFocusOn(page: Page, name: Target['name'], where: string): Promise<void> {
  const stop = await probe(page).focused();
  expect
    .soft(stop !== null && matches(stop, { name }), `${where}: focus on ${shown(stop)}`)
    .toBe(true);
}

for (const theme of ['dark', 'light'] as const) {
  test(`by keyboard alone (${theme}): a first start, a task added and done, a call from Safety`, async ({
    page,
  }) => {
    await installFocusProbe(page);
    // A first start: the guide still due, nothing else stored.
    if (theme === 'light')
      await seedStore(page, { ...lightTheme, db_intro_tutorial_seen_v1: 'b:0' });
    await page.clock.install({ time: new Date('2026-12-21T13:00:00-05:00') });
    await page.goto('/');
    await expect(page.getByText('1 of 5', { exact: true })).toBeVisible();
    await holdTheClock(page);
    await page.clock.runFor(700);

    // The guide keeps focus on its button while the pages turn.
    await tabTo(page, 'Next');
    for (let slide = 2; slide <= 5; slide++) {
      await press(page, 'Enter');
      await expect(page.getByText(`${slide} of 5`, { exact: true })).toBeVisible();
    }
    await expectFocusOn(page, "Let's begin", 'the last page of the guide');
    await press(page, 'Enter');

    await tabTo(page, /Good afternoon\.$/);
    await press(page, 'Enter');
    await expect(page.getByPlaceholder('First name')).toBeFocused();
    await page.keyboard.type('Sam');
    await tabTo(page, 'Continue');
    await press(page, 'Enter');

    await expect(page.getByText('One friendly nudge each morning?')).toBeVisible();
    await tabTo(page, '9:00 AM');
    await press(page, 'Space');
    await tabTo(page, 'Continue');
    await press(page, 'Enter');
    await expect(page.getByRole('tab', { name: 'Today' })).toBeVisible();
    // Today is drawn in full, the rank strip with its points, before its order is walked.
    await fadedIn(page.getByRole('button', { name: /points today/ }));

    // Adding a task: from Today to the list, its choices, the text sheet.
    await tabTo(page, 'Add a task');
    await press(page, 'Enter');
    await expect(page.getByRole('heading', { name: 'Your to-do list' })).toBeVisible();
    await expectFocusInFront(page, 'the list opened');
    await tabTo(page, 'Add a task');
    await press(page, 'Enter');
    await expect
      .soft(page.getByRole('dialog').filter({ hasText: 'Speak your tasks' }))
      .toBeVisible();
    await expectFocusInFront(page, 'the choices opened');
    // Backwards out of its first control, focus still stays in front.
    await page.keyboard.press('Shift+Tab');
    await expectFocusInFront(page, 'Shift+Tab in the choices');
    await tabTo(page, 'Type or paste a list');
    await press(page, 'Enter');
    await expectFocusInFront(page, 'the text sheet opened');
    await tabTo(page, { name: /./, role: 'textbox' });
    await page.keyboard.type('Call the bank');
    await tabTo(page, 'Add to my list');
    await press(page, 'Enter');
    await expect(textInFront(page, 'Call the bank')).toBeVisible();
    await expectFocusInFront(page, 'the task added');

    // Marking it done from Today's card, through its confirmation.
    await tabTo(page, { name: 'Today', role: 'tab' });
    await press(page, 'Enter');
    await expect(page.getByTestId('today-right-now')).toContainText('Call the bank');
    await tabTo(page, 'Mark done');
    const question = page.getByText('Mark as done?', { exact: true });
    await press(page, 'Enter');
    await expect(question).toBeVisible();
    await expect.soft(page.getByRole('alertdialog')).toBeVisible();
    await expectFocusInFront(page, 'the confirmation opened');
    // Escape answers no, and gives focus back to the button that asked.
    await press(page, 'Escape');
    await expect.soft(question).toHaveCount(0);
    await expectFocusOn(page, 'Mark done', 'the confirmation closed');
    await press(page, 'Enter');
    await expect(question).toBeVisible();
    await tabTo(page, 'Yes');
    await press(page, 'Enter');
    await expect(page.getByText('Task marked done', { exact: true })).toBeVisible();
    await expect(page.getByTestId('today-right-now')).not.toContainText('Call the bank');

    // Safety, then a call to the emergency number.
    await tabTo(page, { name: 'Safety', role: 'tab' });
    await press(page, 'Enter');
    await expect(textInFront(page, 'When things feel too much, start here.')).toBeVisible();
    await tabTo(page, 'Serious help');
    await press(page, 'Enter');
    await expect(page.getByRole('heading', { name: 'Emergency services' })).toBeVisible();
    await expectFocusInFront(page, 'the emergency page opened');
    await tabTo(page, /^Emergency 911\b/);
    await press(page, 'Enter');
    expect(await openedLinks(page)).toEqual(['tel:911']);
    // The accessibility check runs on the page's timers.
    await page.clock.resume();
    await screenshot(page, `keyboard-emergency-${theme}`);
  });
}
