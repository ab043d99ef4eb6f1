import { links } from '../../../../platform/links/links';

/**
 * Opens a web address in another app, else the platform's default way; false when neither
 * could, or the address does not parse.
 */
export async function openOutsideLink(address: string): Promise<boolean> {
  let url: string;
  try {
    url = new URL(address).toString();
  } catch {
    return false;
  }
  try {
    await links.openExternal(url);
    return true;
  } catch {
    // Some devices take no external intent for a link that the default way still opens.
  }
  try {
    await links.open(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens the e-mail in the user's mail app; false when there is none or it would not open. */
export async function openMailLink(url: string): Promise<boolean> {
  try {
    if (!(await links.canOpen(url))) return false;
    await links.open(url);
    return true;
  } catch {
    return false;
  }
}
