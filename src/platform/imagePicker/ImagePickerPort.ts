export type PickedImage = {
  /** Where the image can be loaded from (file:, content: or, in a browser, blob:). */
  readonly uri: string;
  /** The file-system path of a file: URI, otherwise the URI itself. */
  readonly path: string;
};

/** Picks one image from the camera or the gallery. Every method answers undefined when cancelled. */
export interface ImagePickerPort {
  /** Asks for the camera permission first; rejects when it is refused or the camera fails. */
  pickFromCamera(): Promise<PickedImage | undefined>;
  pickFromLibrary(): Promise<PickedImage | undefined>;
  /**
   * The pick that was lost because the system stopped the app while the camera or gallery was
   * open (Android). Answers it once; undefined when there is none; rejects when the lost pick failed.
   */
  recoverLostPick(): Promise<PickedImage | undefined>;
}
