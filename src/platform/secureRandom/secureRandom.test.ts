/*
 * Runs the same digest vectors through the browser port and the fake one, so the two must agree.
 */
import type { SecureRandomPort } from './SecureRandomPort';
import { secureRandom as fake } from './fake';
import { secureRandom as web } from './secureRandom.web';

const VECTORS: [string, string][] = [
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  // Non-ASCII text is digested as UTF-8.
  ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
];

describe.each<[string, SecureRandomPort]>([
  ['web', web],
  ['fake', fake],
])('sha256Hex (%s)', (_name, port) => {
  it.each(VECTORS)('digests %j', async (text, hex) => {
    // The comparison is exact: upper-case hex or a byte that lost its leading zero would fail.
    expect(await port.sha256Hex(text)).toBe(hex);
  });
});
