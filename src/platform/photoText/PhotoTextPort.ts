/** The device's own recogniser of printed text in a photo; nothing leaves the device. */
export interface PhotoTextPort {
  /**
   * The text recognised in the image file at `path`, lines separated by newlines, exactly as the
   * recogniser answered; null when it answered nothing. Rejects with the recogniser's own error
   * when the image cannot be read or recognition fails or is not available.
   */
  recognize(path: string): Promise<string | null>;
}

/** The native module's name and its one method, shared by every implementation. */
export const PHOTO_TEXT_MODULE = 'qm_v3/photo_text';
