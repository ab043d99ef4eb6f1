/** Opens links outside the app: phone numbers, text messages, mail and web pages. */
export interface LinksPort {
  /** Opens the link the platform's default way; rejects when nothing opened it. */
  open(url: string): Promise<void>;
  /** Whether some application on the device can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link in another application, not inside this one; rejects when none did. */
  openExternal(url: string): Promise<void>;
}
