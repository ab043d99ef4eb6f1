import type { _ContactMethod, _CrisisResource } from './emergencyRegions';

/** Characters a dialler reads as part of a number; everything else is encoded, so "#" cannot end it. */
const DIAL_SAFE = /[0-9+*\-.(),]/;

function percent(code: number): string {
  return `%${code.toString(16).toUpperCase().padStart(2, '0')}`;
}

function encodeForDialling(number: string): string {
  let out = '';
  for (const char of number) {
    if (DIAL_SAFE.test(char)) out += char;
    else if (char.charCodeAt(0) < 0x80) out += percent(char.charCodeAt(0));
    else {
      // A lone half of a surrogate pair cannot be encoded; it reads as the replacement sign.
      const whole = /[\uD800-\uDFFF]/.test(char) && char.length === 1 ? '\uFFFD' : char;
      out += encodeURIComponent(whole);
    }
  }
  return out;
}

/** The call link of a number the user typed; only what the dialler reads survives unencoded. */
export function ownNumberTelLink(number: string): string {
  return `tel:${encodeForDialling(number)}`;
}

export function dialLink(number: string): string {
  return `tel:${number}`;
}

/** The link a resource's chip opens; none for a web chip of a service without an address. */
export function resourceLink(
  resource: _CrisisResource,
  method: _ContactMethod,
): string | undefined {
  switch (method) {
    case 'call':
      return `tel:${resource.number}`;
    case 'text':
      return `sms:${resource.textNumber ?? resource.number}`;
    case 'chat':
    case 'web':
      return resource.url || undefined;
  }
}
