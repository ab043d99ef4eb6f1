/** The app that takes the prepared message; the user picks the recipient there. */
export type ShareChannel = 'whatsapp' | 'email' | 'sms';

export const WHATSAPP_SHARE_ADDRESS = 'https://wa.me';

const REPLACEMENT = '\uFFFD';

function isHigh(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLow(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** Lone surrogates replaced, as `String.prototype.toWellFormed` does where the runtime lacks it. */
export function replaceLoneSurrogates(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isHigh(code) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      result += text[i] + text[i + 1];
      i++;
    } else if (isHigh(code) || isLow(code)) {
      result += REPLACEMENT;
    } else {
      result += text[i];
    }
  }
  return result;
}

// A cut emoji leaves half a surrogate pair, on which encodeURIComponent throws.
function wellFormed(text: string): string {
  return typeof String.prototype.toWellFormed === 'function'
    ? text.toWellFormed()
    : replaceLoneSurrogates(text);
}

/** The link that hands the message to the channel's app, naming no recipient. */
export function shareLink(channel: ShareChannel, message: string): string {
  const encoded = encodeURIComponent(wellFormed(message));
  switch (channel) {
    case 'sms':
      return `sms:?body=${encoded}`;
    case 'email':
      return `mailto:?body=${encoded}`;
    case 'whatsapp':
      return `${WHATSAPP_SHARE_ADDRESS}/?text=${encoded}`;
  }
}
