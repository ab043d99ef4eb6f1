import { requireOptionalNativeModule } from 'expo';

import { PHOTO_TEXT_MODULE, type PhotoTextPort } from './PhotoTextPort';

type PhotoTextModule = {
  recognize(args: { path: string }): Promise<unknown>;
};

/** The on-device recogniser the app ships with (ML Kit, through its Expo module). */
type TextExtractor = {
  isSupported: boolean;
  extractTextFromImage(uri: string): Promise<unknown>;
};

async function shippedRecognizer(): Promise<PhotoTextModule | null> {
  // The package throws on import when the build lacks its native half (Expo Go, a stale build).
  if (!requireOptionalNativeModule('ExpoTextExtractor')) return null;
  const extractor: TextExtractor = await import('expo-text-extractor');
  if (!extractor.isSupported) return null;
  return {
    async recognize({ path }) {
      const blocks = await extractor.extractTextFromImage(path);
      if (!Array.isArray(blocks) || blocks.some((block) => typeof block !== 'string'))
        throw new Error('Text recognition answered something other than text.');
      // One string per block of text, its lines already separated by newlines.
      return blocks.join('\n');
    },
  };
}

export const photoText: PhotoTextPort = {
  async recognize(path) {
    // Looked up per call: a build may register its own recogniser under the channel's name.
    const native =
      requireOptionalNativeModule<PhotoTextModule>(PHOTO_TEXT_MODULE) ??
      (await shippedRecognizer());
    if (!native) throw new Error('Text recognition from photos is not available on this device.');
    const answer = await native.recognize({ path });
    if (answer === null || answer === undefined) return null;
    if (typeof answer !== 'string')
      throw new Error('Text recognition answered something other than text.');
    return answer;
  },
};
