/**
 * Answers the launch route from one module variable, `/` until a test sets another.
 */
let next = '/';

export function initialRouteName(): string {
  return next;
}

export function setInitialRouteForTests(name: string): void {
  next = name;
}
