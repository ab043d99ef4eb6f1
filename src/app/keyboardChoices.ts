/** The phone's own accessibility services operate its controls; nothing to add there. */
export function letSpaceOperateChoices(): void {}
