/** The route the platform launched the app with; the phone always starts at the root. */
export function initialRouteName(): string {
  return '/';
}
