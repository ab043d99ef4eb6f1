import { decodeUtf8 } from './decodeUtf8';
import type { PickedTextFile } from './FilePickerPort';

/** Decodes a picked file unless it is over the limit; a size the system reported spares the read. */
export async function readPickedText(
  name: string,
  reportedSize: number | undefined,
  readBytes: () => Promise<Uint8Array>,
  maxBytes: number,
): Promise<PickedTextFile> {
  if (reportedSize !== undefined && reportedSize > maxBytes) {
    return { kind: 'tooLarge', name, size: reportedSize };
  }
  const bytes = await readBytes();
  if (bytes.length > maxBytes) return { kind: 'tooLarge', name, size: bytes.length };
  return { kind: 'text', name, size: bytes.length, text: decodeUtf8(bytes) };
}
