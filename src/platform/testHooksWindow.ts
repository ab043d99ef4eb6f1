/**
 * The hooks a browser journey finds on `window.__tavrinTest`, by member. Each module that adds a
 * member declares it here by declaration merging, beside the hook:
 *
 *   declare module '../testHooksWindow' {
 *     interface TestHooks { links: LinksTestHook }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the hooks' modules
export interface TestHooks {}

type HooksWindow = { __tavrinTest?: Partial<TestHooks> };

/** Only the web export built with EXPO_PUBLIC_E2E=1 exposes hooks. */
export function isBrowserTestBuild(): boolean {
  return process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined';
}

/**
 * The page's hooks object, created on first use. Read afresh on every call: a module loaded
 * later adds its member to the object that is there then.
 */
export function testHooks(): Partial<TestHooks> {
  const holder = window as unknown as HooksWindow;
  holder.__tavrinTest ??= {};
  return holder.__tavrinTest;
}
