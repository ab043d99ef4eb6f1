export interface ClickSoundPort {
  /** Plays the short completion click; a failure to play is silent. */
  play(): void;
}
