/*
 * Compares `decodeUtf8` with Node's `TextDecoder` on well-formed and malformed bytes, then takes a
 * long text through encoding and back.
 */
import { TextDecoder } from 'node:util';

import { decodeUtf8 } from './decodeUtf8';

// The browsers' decoder is the reference for every malformed case.
const reference = new TextDecoder('utf-8');

describe('decodeUtf8', () => {
  // In the overlong case 0x80 is below the 0xa0 that 0xe0 demands, so each of the three bytes
  // yields its own U+FFFD.
  it.each([
    ['plain and multi-byte text', [0x61, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80]],
    ['a leading byte-order mark', [0xef, 0xbb, 0xbf, 0x48, 0x69]],
    ['a lone continuation byte', [0x61, 0x80, 0x62]],
    ['bytes that never start a sequence', [0xc0, 0xc1, 0xf5, 0xff, 0x41]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80, 0x41]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a sequence cut by a new lead byte', [0xe2, 0x82, 0xc3, 0xa9]],
    ['a sequence cut at the end', [0x41, 0xf0, 0x9f, 0x98]],
  ])('decodes %s as a browser does', (_case, bytes) => {
    const input = Uint8Array.from(bytes);
    expect(decodeUtf8(input)).toBe(reference.decode(input));
  });

  it('decodes a text longer than one output chunk', () => {
    // A line is 16 UTF-16 units, so the 32,000 units pass the 8,192-unit flush three times and
    // leave a remainder.
    const text = 'Ünïcode line 😀\n'.repeat(2000);
    expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
  });
});
