/**
 * Turns bytes into URL-safe Base64 text, three bytes to four characters.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** URL-safe Base64 without padding; Hermes may lack btoa, so this is ours. */
export function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    text += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    // One leftover byte yields two characters and two yield three, so the single byte 255 becomes
    // "_w".
    if (i + 1 < bytes.length) text += ALPHABET[(triple >> 6) & 63];
    if (i + 2 < bytes.length) text += ALPHABET[triple & 63];
  }
  return text;
}
