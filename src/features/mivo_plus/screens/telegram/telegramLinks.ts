import { Platform } from 'react-native';

import { links } from '../../../../platform/links/links';

const DEFAULT_BOT = 'MivoPlusCoachBot';
const DEFAULT_STORE_PAGE =
  Platform.OS === 'web'
    ? 'https://telegram.org/apps'
    : 'https://play.google.com/store/apps/details?id=org.telegram.messenger';
const TELEGRAM_LINK_HOST = 'https://t.me/';

/** The bot the build names, for when the coach service has named none. */
export function defaultTelegramBot(): string {
  // Read as one expression so the bundler inlines the build setting.
  const setting = process.env.EXPO_PUBLIC_TELEGRAM_BOT?.trim();
  return setting ? setting : DEFAULT_BOT;
}

/** Where the user can get the Telegram app, as the build names it. */
export function telegramStorePage(): string {
  const setting = process.env.EXPO_PUBLIC_TELEGRAM_STORE_URL?.trim();
  return setting ? setting : DEFAULT_STORE_PAGE;
}

/** The bot's chat on Telegram's public link host; a blank name means the default bot. */
export function telegramChatLink(bot: string): string {
  return TELEGRAM_LINK_HOST + (bot.trim() || defaultTelegramBot());
}

/** Opens the link in another app, else the platform's default way; false when neither could. */
export async function _open(url: string): Promise<boolean> {
  try {
    await links.openExternal(url);
    return true;
  } catch {
    // Some devices take no external intent for a link the default way still opens.
  }
  try {
    await links.open(url);
    return true;
  } catch {
    return false;
  }
}
