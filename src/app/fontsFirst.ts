import { loadAppFonts } from '../platform/fonts';

/**
 * The entry imports this first, so the font files download while the rest of the app is still
 * being evaluated. A failure is kept, not thrown, until start-up looks at it.
 */
export const appFonts: Promise<unknown> = loadAppFonts().then(
  () => undefined,
  (error: unknown) => error ?? new Error('The fonts did not load'),
);
