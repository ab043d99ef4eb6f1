/*
 * Runs the start sequence on fake preferences with a mocked `pushAndWait`, and checks which
 * screens open, in what order and with which options. A test first seeds the stored values, then
 * installs a recorder that lets each push resolve at once, and only then runs the flow, so the
 * recorded list is the whole sequence. Seeds are raw stored text, with a tag such as `i:` or `b:`
 * in front of the value.
 */
import type { ComponentType } from 'react';

import { fakePreferences } from '../platform/preferences/fake';
import { pushAndWait, type PushOptions } from '../shared/navigation/navigation';
import { runStartupFlows } from './startupFlows';

// Jest hoists this call above the imports, so `runStartupFlows` already receives the mocked
// function when its module loads.
jest.mock('../shared/navigation/navigation', () => ({ pushAndWait: jest.fn() }));

type Pushed = { screen: string; props: object; options: PushOptions | undefined };

/** Every push closes at once; the list holds what was pushed, in order. */
function recordPushes(): Pushed[] {
  const pushed: Pushed[] = [];
  jest
    .mocked(pushAndWait)
    .mockImplementation(
      async (screen: ComponentType<object>, props: object, options?: PushOptions) => {
        pushed.push({ screen: screen.name, props, options });
        return undefined;
      },
    );
  return pushed;
}

/**
 * The rebuild flag is set here and absent from `rebuildDue`, which holds an old win instead;
 * seeding one or the other turns the notice off or on.
 */
const rebuildDone = { db_schema_version: 'i:2', db_migration_rebuild_v1: 'b:1' };
const rebuildDue = {
  db_schema_version: 'i:2',
  db_wins_v1: `s:${JSON.stringify([{ id: '1', text: 'old win', ts: 1 }])}`,
};
const guideSeen = { db_intro_tutorial_seen_v1: 'b:1' };

describe('runStartupFlows', () => {
  it.each([
    ['a due rebuild notice is the only screen', { ...rebuildDue }, ['MigrationWelcomeScreen']],
    [
      'a due rebuild notice hides the guide too',
      { ...rebuildDue, ...guideSeen },
      ['MigrationWelcomeScreen'],
    ],
    [
      'without the notice the guide comes first, then the welcome and the questions',
      { ...rebuildDone },
      ['AppGuideScreen', 'WelcomeScreen', 'NameCaptureScreen', 'MorningAnchorCaptureScreen'],
    ],
    [
      'a guide seen before is not shown again',
      { ...rebuildDone, ...guideSeen },
      ['WelcomeScreen', 'NameCaptureScreen', 'MorningAnchorCaptureScreen'],
    ],
  ])('%s', async (_name, seed, expected) => {
    fakePreferences.seedRaw(seed);
    const pushed = recordPushes();
    await runStartupFlows(() => true);
    expect(pushed.map((p) => p.screen)).toEqual(expected);
  });

  it('pushes the guide in first-run mode behind a 260 ms fade, kept on back', async () => {
    fakePreferences.seedRaw(rebuildDone);
    const pushed = recordPushes();
    await runStartupFlows(() => true);
    expect(pushed[0]).toEqual({
      screen: 'AppGuideScreen',
      props: { markSeen: true },
      options: { fadeMs: 260, keepOnBack: true },
    });
  });

  it('pushes nothing further once the shell has left the screen', async () => {
    fakePreferences.seedRaw(rebuildDone);
    const pushed = recordPushes();
    let onScreen = true;
    // Replaces the recorder for the first push only. A later push would fall through to the
    // recorder and land in the same list, so the assertion would show it.
    jest.mocked(pushAndWait).mockImplementationOnce(async (screen: ComponentType<object>) => {
      pushed.push({ screen: screen.name, props: {}, options: undefined });
      onScreen = false;
      return undefined;
    });
    await runStartupFlows(() => onScreen);
    expect(pushed.map((p) => p.screen)).toEqual(['AppGuideScreen']);
  });
});
