/** Bytes from the system's cryptographically secure source, and the digest that goes with it. */
export interface SecureRandomPort {
  randomBytes(count: number): Uint8Array;
  /** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hex digits. */
  sha256Hex(text: string): Promise<string>;
}
