/*
 * Checks the exact links shareLink builds, including text whose surrogate pairs are broken.
 */
import { replaceLoneSurrogates, shareLink } from './shareLinks';

// The ampersand must become %26, or the text after it would read as another query parameter.
// Brackets and the exclamation mark stay, since encodeURIComponent leaves them alone.
it.each([
  ['sms', 'sms:?body='],
  ['email', 'mailto:?body='],
  ['whatsapp', 'https://wa.me/?text='],
] as const)('%s carries the whole message as one component and no recipient', (channel, head) => {
  expect(shareLink(channel, 'Line one\nTom & Jerry? 100% (ok)!')).toBe(
    `${head}Line%20one%0ATom%20%26%20Jerry%3F%20100%25%20(ok)!`,
  );
});

it('leaves the apostrophe and the dash of the default message as they are', () => {
  expect(shareLink('sms', "Hey Mum - I'm having")).toBe("sms:?body=Hey%20Mum%20-%20I'm%20having");
});

it('writes a whole emoji as its UTF-8 bytes', () => {
  expect(shareLink('sms', 'hi 💪')).toBe('sms:?body=hi%20%F0%9F%92%AA');
});

describe('a message cut in the middle of an emoji', () => {
  // Ends with the first half of a surrogate pair, which encodeURIComponent refuses with a
  // URIError.
  const cut = 'hold on \uD83D';

  it('still makes a link, with the half replaced', () => {
    expect(shareLink('email', cut)).toBe('mailto:?body=hold%20on%20%EF%BF%BD');
  });

  it('is mended the same way where the runtime has no toWellFormed', () => {
    // Covers a half at the end, at the start, before a whole pair, and two halves in the wrong
    // order.
    const samples = [cut, '\uDCAAx', 'a\uD83D\uD83D\uDCAAb', 'ok 💪', '\uDC00\uD800'];
    for (const sample of samples) {
      expect(replaceLoneSurrogates(sample)).toBe(sample.toWellFormed());
    }
    // Removing the method forces the fallback path. The comparison above needs the native method,
    // so it has to run first.
    const native = Object.getOwnPropertyDescriptor(String.prototype, 'toWellFormed');
    Reflect.deleteProperty(String.prototype, 'toWellFormed');
    try {
      expect(shareLink('email', cut)).toBe('mailto:?body=hold%20on%20%EF%BF%BD');
    } finally {
      // Puts the runtime's own method back; nothing is added.
      // eslint-disable-next-line no-extend-native
      if (native) Object.defineProperty(String.prototype, 'toWellFormed', native);
    }
  });
});
