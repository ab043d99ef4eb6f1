export type PickedTextFile =
  | { readonly kind: 'text'; readonly name: string; readonly size: number; readonly text: string }
  /** Larger than the caller's limit: its content was not decoded. */
  | { readonly kind: 'tooLarge'; readonly name: string; readonly size: number };

export type PickTextFileOptions = {
  /** Files of more bytes than this come back as `tooLarge`. */
  readonly maxBytes: number;
};

/** Picks one .txt or .md file and reads it as UTF-8 (malformed bytes become U+FFFD). */
export interface FilePickerPort {
  /** Undefined when the user cancels; rejects when the file cannot be read. */
  pickTextFile(options: PickTextFileOptions): Promise<PickedTextFile | undefined>;
}
