/*
 * Test helpers that put raw records into the fake preferences and render an element inside the
 * safe-area and light-theme providers. An element that reads storage as it mounts needs the
 * seeding done before the render.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../../platform/preferences/fake';
import type { JsonMap } from '../../../../core/storage/JsonMap';

/** Stores the check-ins, completions and (unless undefined) tracking start as the app keeps them. */
export function seedPatterns({
  checkins = [],
  completions = [],
  since,
}: {
  checkins?: readonly JsonMap[];
  completions?: readonly JsonMap[];
  since?: string;
}): void {
  // Lists go in as JSON text behind their prefix. With no start given, the settings entry is still
  // written, as an empty object.
  fakePreferences.seedRaw({
    db_schema_version: 'i:2',
    db_settings_v1: `s:${JSON.stringify(since === undefined ? {} : { patterns_tracking_since_v1: since })}`,
    db_checkins_v1: `s:${JSON.stringify(checkins)}`,
    task_completions_v1: `s:${JSON.stringify(completions)}`,
  });
}

export function renderInApp(element: ReactElement) {
  return render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">{element}</TavrinThemeProvider>
    </SafeAreaProvider>,
  );
}
