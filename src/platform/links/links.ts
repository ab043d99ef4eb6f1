import { canOpenURL, openURL } from 'expo-linking';

import type { LinksPort } from './LinksPort';

// Android hands every link to another activity, so the default way already leaves the app.
export const links: LinksPort = {
  async open(url) {
    await openURL(url);
  },
  canOpen: (url) => canOpenURL(url),
  async openExternal(url) {
    await openURL(url);
  },
};
