/**
 * Props that keep a view out of what assistive technology reads: an icon beside its text, a
 * switch drawn inside a row that is the switch. Both builds: the phone reads the first two, the
 * browser the last.
 */
export const hiddenFromAssistive = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** One choice of a group where exactly one is chosen (the group itself is a `radiogroup`). */
export function radioChoice(checked: boolean, disabled = false) {
  return {
    accessibilityRole: 'radio',
    accessibilityState: { checked, disabled },
    'aria-checked': checked,
    'aria-disabled': disabled,
  } as const;
}

/** A button that stays down while its option is on. */
export function toggleButton(pressed: boolean, disabled = false) {
  return {
    accessibilityRole: 'button',
    accessibilityState: { selected: pressed, disabled },
    'aria-pressed': pressed,
    'aria-disabled': disabled,
  } as const;
}
