/** On a phone the system shows notifications; the in-app banner is the web's stand-in. */
export function NotificationBanner() {
  return null;
}
