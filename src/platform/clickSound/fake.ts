/*
 * Counts `play` calls in a module variable that `reset` zeroes.
 */
import type { ClickSoundPort } from './ClickSoundPort';

let plays = 0;

export const clickSound: ClickSoundPort = {
  play() {
    plays++;
  },
};

export const fakeClickSound = {
  get plays(): number {
    return plays;
  },
  reset(): void {
    plays = 0;
  },
};
