/** Bytes from the system's cryptographically secure source. */
export interface SecureRandomPort {
  randomBytes(count: number): Uint8Array;
}
