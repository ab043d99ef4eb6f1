import { type ComponentType, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTavrinTheme } from '../core/theme/TavrinThemeProvider';
import { CaptureService } from '../features/capture/services/CaptureService';
import { DorvCheckinService } from '../features/checkins/services/DorvCheckinService';
import { InboxService } from '../features/messages/services/InboxService';
import { RebuiltHomeScreen } from '../features/today/screens/RebuiltHomeScreen';
import { TodayDisplayPreferences } from '../shared/services/TodayDisplayPreferences';
import { WinsService } from '../features/wins/services/WinsService';
import { AppLifecycle } from '../shared/services/AppLifecycle';
import { AppState } from '../shared/services/AppState';
import { runStartupFlows } from './startupFlows';
import { debugLog } from '../lib/debugLog';
import { useObservable } from '../lib/useObservable';
import { GrowTab, MivoPlusHubTab, SafetyNetTab } from './lazyScreens';
import { ShellBottomBar } from './ShellBottomBar';

/** In tab order: 0 Today, 1 Safety, 2 Grow, 3 the coach hub. */
const TABS: readonly ComponentType[] = [RebuiltHomeScreen, SafetyNetTab, GrowTab, MivoPlusHubTab];

/** How long after the first frame the tabs not yet shown are built, kept alive from then on. */
const OTHER_TABS_AFTER_MS = 400;

function quietly(name: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => debugLog(`${name} failed: ${String(error)}`));
}

/** The app's first route: four tabs kept alive, the bottom bar, and the start-up screens. */
export function AppShell() {
  const theme = useTavrinTheme();
  const tab = useObservable(AppState.shellTabIndex);
  const onScreen = useRef(false);
  // The first frame builds only the tab on screen; the others follow once it has painted.
  const [allTabs, setAllTabs] = useState(false);
  const [firstTab] = useState(tab);
  // A switch before then builds them all at once, so no tab that was shown is dropped.
  if (tab !== firstTab && !allTabs) setAllTabs(true);

  useEffect(() => {
    onScreen.current = true;
    quietly('Loading the messages', InboxService.instance.ensureLoaded());
    quietly('Loading the display preferences', TodayDisplayPreferences.load());
    quietly('Loading the capture inbox', CaptureService.instance.init());
    quietly('Recording the app opening', DorvCheckinService.recordAppOpened());
    const unsubscribe = AppLifecycle.subscribe((state) => {
      if (state !== 'resumed') return;
      quietly('Refreshing the wins', WinsService.instance.refresh());
      quietly('Recording the app opening', DorvCheckinService.recordAppOpened());
    });
    // The start-up screens begin after the shell's first frame.
    const frame = requestAnimationFrame(() => {
      quietly(
        'The start-up screens',
        runStartupFlows(() => onScreen.current),
      );
    });
    const others = setTimeout(() => setAllTabs(true), OTHER_TABS_AFTER_MS);
    return () => {
      onScreen.current = false;
      cancelAnimationFrame(frame);
      clearTimeout(others);
      unsubscribe();
    };
  }, []);

  return (
    <View
      testID="app-shell"
      style={[styles.page, { backgroundColor: theme.colorScheme.scaffoldBackground }]}
    >
      <View style={styles.tabs}>
        {TABS.map((Tab, index) => (
          <View
            key={index}
            testID={`shell-tab-${index}`}
            style={[StyleSheet.absoluteFill, index !== tab && styles.hidden]}
          >
            {allTabs || index === firstTab || index === tab ? <Tab /> : null}
          </View>
        ))}
      </View>
      <ShellBottomBar selectedTab={tab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flex: 1 },
  hidden: { display: 'none' },
});
