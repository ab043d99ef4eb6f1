import { getDocumentAsync } from 'expo-document-picker';

import type { FilePickerPort } from './FilePickerPort';
import { readPickedText } from './readPickedText';

// Android's pickers filter by type only; .md files come as either markdown type.
const TEXT_TYPES = ['text/plain', 'text/markdown', 'text/x-markdown'];

async function bytesAt(uri: string): Promise<Uint8Array> {
  // React Native's fetch reads file: and content: URIs through its blob support.
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

export const filePicker: FilePickerPort = {
  async pickTextFile({ maxBytes }) {
    const result = await getDocumentAsync({
      type: TEXT_TYPES,
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return readPickedText(asset.name, asset.size, () => bytesAt(asset.uri), maxBytes);
  },
};
