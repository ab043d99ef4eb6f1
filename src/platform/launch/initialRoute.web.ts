/** In the browser the launch route is the page's path. */
export function initialRouteName(): string {
  if (typeof window === 'undefined') return '/';
  return window.location.pathname || '/';
}
