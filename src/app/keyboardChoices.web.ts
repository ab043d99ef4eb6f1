// The browser's Space presses a button, but the app's radios, switches, checkboxes and tabs are
// drawn views with those roles, which react-native-web leaves to Enter alone.
const OPERATED_BY_SPACE = new Set(['radio', 'switch', 'checkbox', 'tab']);

function choiceAt(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement)) return null;
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return null;
  const role = target.getAttribute('role');
  return role !== null && OPERATED_BY_SPACE.has(role) ? target : null;
}

/** Space on a focused radio, switch, checkbox or tab chooses it, as it does everywhere else. */
export function letSpaceOperateChoices(): void {
  if (typeof document === 'undefined') return;
  let pressed: HTMLElement | null = null;
  document.addEventListener('keydown', (event) => {
    if (event.key !== ' ') return;
    const choice = choiceAt(event.target);
    if (!choice) return;
    // Not the page scrolling; the choice is made on release, as a button's press is.
    event.preventDefault();
    if (!event.repeat) pressed = choice;
  });
  document.addEventListener('keyup', (event) => {
    if (event.key !== ' ' || !pressed) return;
    const choice = pressed;
    pressed = null;
    if (choice === event.target && choice.getAttribute('aria-disabled') !== 'true') choice.click();
  });
}
