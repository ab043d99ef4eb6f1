import { getDocumentAsync } from 'expo-document-picker';

import type { FilePickerPort } from './FilePickerPort';
import { readPickedText } from './readPickedText';

// The module's web picker is a real <input type="file">: browser journeys answer it through
// Playwright's file chooser.
const ACCEPT = '.txt,.md,text/plain,text/markdown';

export const filePicker: FilePickerPort = {
  async pickTextFile({ maxBytes }) {
    const result = await getDocumentAsync({ type: ACCEPT, multiple: false, base64: false });
    const asset = result.canceled ? undefined : result.assets[0];
    const file = asset?.file;
    if (!asset || !file) return undefined;
    return readPickedText(
      asset.name,
      file.size,
      async () => new Uint8Array(await file.arrayBuffer()),
      maxBytes,
    );
  },
};
