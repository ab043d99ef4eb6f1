import { tavrinThemeFor } from '../core/theme/TavrinTheme';
import type { Observable } from '../lib/Observable';
import type { ThemeMode } from '../shared/services/AppState';

type RingColours = { readonly ring: string; readonly gap: string };

/**
 * The theme's amber, deepened on light surfaces where the bright one fades into the cream. A gap
 * of the page colour keeps the ring apart from a control of the same colour, and lets it show on
 * the dark wood plates of the light theme too.
 */
const COLOURS: Record<ThemeMode, RingColours> = {
  dark: {
    ring: tavrinThemeFor('dark').colorScheme.primary,
    gap: tavrinThemeFor('dark').colorScheme.scaffoldBackground,
  },
  light: { ring: '#8A5A1C', gap: tavrinThemeFor('light').colorScheme.cardColor },
};

/** Room the ring takes outside the control: the 2 px gap, then the 2 px line. */
const RING_REACH_PX = 4;

const INSET = 'data-focus-ring-inset';

// Without specificity, so a control that draws its own focus (a field's border) keeps it.
const RULES = `
:where(:focus-visible) {
  outline: 2px solid var(--tavrin-focus-ring);
  outline-offset: 2px;
  box-shadow: 0 0 0 2px var(--tavrin-focus-gap);
}
:where([${INSET}]:focus-visible) {
  outline-offset: -4px;
  box-shadow: inset 0 0 0 6px var(--tavrin-focus-gap);
  border-radius: 12px;
}`;

/** Whether a box that clips what is drawn outside it (a card, the tab bar) would cut the ring. */
function ringWouldBeCut(element: Element): boolean {
  const own = element.getBoundingClientRect();
  const fits = (box: { left: number; top: number; right: number; bottom: number }) =>
    own.left - RING_REACH_PX >= box.left &&
    own.top - RING_REACH_PX >= box.top &&
    own.right + RING_REACH_PX <= box.right &&
    own.bottom + RING_REACH_PX <= box.bottom;
  if (!fits({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight })) return true;
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(box);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    if (!fits(box.getBoundingClientRect())) return true;
  }
  return false;
}

/**
 * A ring in the theme's colours around whatever the keyboard has focused, drawn inside a
 * control where the box around it would cut it off.
 */
export function showFocusRing(mode: Observable<ThemeMode>): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.appendChild(style);
  const paint = (now: ThemeMode) => {
    const root = document.documentElement.style;
    root.setProperty('--tavrin-focus-ring', COLOURS[now].ring);
    root.setProperty('--tavrin-focus-gap', COLOURS[now].gap);
  };
  paint(mode.value);
  mode.subscribe(paint);
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof Element)) return;
    event.target.toggleAttribute(INSET, ringWouldBeCut(event.target));
  });
}
