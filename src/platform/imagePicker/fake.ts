import type { ImagePickerPort, PickedImage } from './ImagePickerPort';

export type ImageSource = 'camera' | 'library' | 'lost';
/** A picked image, a cancel (undefined) or a failure. */
export type ScriptedPick = PickedImage | undefined | Error;

/** The Jest stand-in: answers scripted picks per source (cancel when none) and records the calls. State on globalThis. */
type ImagePickerState = {
  calls: ImageSource[];
  scripted: Record<ImageSource, ScriptedPick[]>;
};

const GLOBAL_KEY = '__tavrinFakeImagePicker';

function emptyScript(): Record<ImageSource, ScriptedPick[]> {
  return { camera: [], library: [], lost: [] };
}

function device(): ImagePickerState {
  const holder = globalThis as unknown as Record<string, ImagePickerState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = { calls: [], scripted: emptyScript() };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

async function pick(source: ImageSource): Promise<PickedImage | undefined> {
  const state = device();
  state.calls.push(source);
  const next = state.scripted[source].shift();
  if (next instanceof Error) throw next;
  return next;
}

export const imagePicker: ImagePickerPort = {
  pickFromCamera: () => pick('camera'),
  pickFromLibrary: () => pick('library'),
  recoverLostPick: () => pick('lost'),
};

export const fakeImagePicker = {
  /** Sources asked so far, in order. */
  get calls(): readonly ImageSource[] {
    return [...device().calls];
  },
  /** The next pick from `source` answers this; later ones cancel unless scripted too. */
  scriptNext(source: ImageSource, outcome: ScriptedPick): void {
    device().scripted[source].push(outcome);
  },
  /** A picked image at `path`, with the file: URI the phone would give. */
  image(path: string): PickedImage {
    return { uri: `file://${encodeURI(path)}`, path };
  },
  reset(): void {
    const state = device();
    state.calls = [];
    state.scripted = emptyScript();
  },
};
