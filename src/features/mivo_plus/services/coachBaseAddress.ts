import { defaultCoachBaseUrl } from './defaultCoachBaseUrl';

export const COACH_BASE_ADDRESS_REFUSED = 'Mivo+ requires HTTPS (HTTP allowed only on loopback).';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

/** The address the build names, or the platform's default; none means preview mode. */
export function buildTimeCoachBaseAddress(): string | undefined {
  // Read as one expression so the bundler inlines the build setting.
  const setting = process.env.EXPO_PUBLIC_COACH_BASE_URL?.trim();
  return setting ? setting : defaultCoachBaseUrl;
}

/**
 * The base address if it is safe to send the bearer token to: HTTPS, or plain HTTP on the
 * loopback host; never with user information, a query or a fragment. Its path ends in "/".
 */
export function checkCoachBaseAddress(text: string): URL {
  const refused = () => new RangeError(COACH_BASE_ADDRESS_REFUSED);
  // The parser drops an empty query or fragment and an empty user part, so the text decides.
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(text)?.[1];
  if (authority === undefined || authority.includes('@') || /[?#]/.test(text)) throw refused();
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    throw refused();
  }
  const secure = address.protocol === 'https:';
  const loopback = address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname);
  if (!(secure || loopback) || address.hostname === '') throw refused();
  if (!address.pathname.endsWith('/')) address.pathname = `${address.pathname}/`;
  return address;
}
