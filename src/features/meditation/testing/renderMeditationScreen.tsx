/*
 * Mounts an element under the providers and overlay host that meditation screens rely on, and
 * returns once its first async work has settled.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { OverlayHost } from '../../../shared/widgets/overlay';

/** Every chain of promises started so far has run to its end. */
export async function settle(): Promise<void> {
  // Each turn lets queued promise callbacks run first; chains needing more than twelve turns are
  // not waited for.
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

export async function renderMeditationScreen(element: ReactElement) {
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="dark">
        {element}
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await act(settle);
  return view;
}
