import type { PhotoTextPort } from './PhotoTextPort';

type Scripted = { text: string | null } | { error: string };

let scripted: Scripted[] = [];

/** In the browser test build a journey scripts what the recogniser answers next. */
function installPhotoTextTestHook(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  const holder = window as unknown as { __tavrinTest?: Record<string, unknown> };
  holder.__tavrinTest = Object.assign(holder.__tavrinTest ?? {}, {
    photoText: {
      answerNext: (text: string | null) => void scripted.push({ text }),
      failNext: (message: string) => void scripted.push({ error: message }),
    },
  });
}

installPhotoTextTestHook();

/** A browser has no on-device text recognition. */
export const photoText: PhotoTextPort = {
  async recognize() {
    const next = scripted.shift();
    if (!next) throw new Error('Text recognition from photos is not available in the browser.');
    if ('error' in next) throw new Error(next.error);
    return next.text;
  },
};
