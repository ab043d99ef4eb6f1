import type { FilePickerPort, PickTextFileOptions } from './FilePickerPort';
import { readPickedText } from './readPickedText';

/** A file given as text (stored as UTF-8) or as raw bytes, a cancel (undefined) or a failure. */
export type ScriptedFile = { name: string; text: string } | { name: string; bytes: Uint8Array };
export type ScriptedFilePick = ScriptedFile | undefined | Error;

/** The Jest stand-in: answers scripted picks (cancel when none) and records each call's options. State on globalThis. */
type FilePickerState = { calls: PickTextFileOptions[]; next: ScriptedFilePick[] };

const GLOBAL_KEY = '__tavrinFakeFilePicker';

function device(): FilePickerState {
  const holder = globalThis as unknown as Record<string, FilePickerState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = { calls: [], next: [] };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

export const filePicker: FilePickerPort = {
  async pickTextFile(options) {
    const state = device();
    state.calls.push(options);
    const next = state.next.shift();
    if (next instanceof Error) throw next;
    if (!next) return undefined;
    const bytes = 'bytes' in next ? next.bytes : new TextEncoder().encode(next.text);
    return readPickedText(next.name, bytes.length, async () => bytes, options.maxBytes);
  },
};

export const fakeFilePicker = {
  get calls(): readonly PickTextFileOptions[] {
    return [...device().calls];
  },
  /** The next pick answers this; later ones cancel unless scripted too. */
  scriptNext(outcome: ScriptedFilePick): void {
    device().next.push(outcome);
  },
  reset(): void {
    const state = device();
    state.calls = [];
    state.next = [];
  },
};
