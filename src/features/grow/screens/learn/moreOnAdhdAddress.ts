const DEFAULT_MORE_ON_ADHD_ADDRESS = 'https://dovatavrin.com/more-on-adhd/';

/** The further-reading page the build names, or the makers' own page. */
export function moreOnAdhdAddress(): string {
  // Read as one expression so the bundler inlines the build setting.
  const setting = process.env.EXPO_PUBLIC_MORE_ON_ADHD_URL?.trim();
  return setting ? setting : DEFAULT_MORE_ON_ADHD_ADDRESS;
}
