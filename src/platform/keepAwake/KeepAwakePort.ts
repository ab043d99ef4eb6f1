/** Keeps the screen on while something the user watches runs (a focus session, a timer). */
export interface KeepAwakePort {
  /** Keeps the screen on until the same tag is released. Never rejects: a refusal is logged. */
  activate(tag: string): Promise<void>;
  /** Releases the tag; releasing one that is not held does nothing. Never rejects. */
  deactivate(tag: string): Promise<void>;
}
