import { photoText } from '../../../platform/photoText/photoText';

/**
 * The printed text in the photo at `path`, as the device recognised it; "" when it found none.
 * Errors are the caller's to show.
 */
export async function extractPhotoText(path: string): Promise<string> {
  return (await photoText.recognize(path)) ?? '';
}
