import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { JsonMap } from '../../../core/storage/JsonMap';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { DayClosedPanel, DayClosedPanelView } from '../widgets/dayClosed/DayClosedPanel';
import { _Scenes, type _Scene } from '../widgets/dayClosed/scenes';

export type DayClosedGalleryProps = {
  /** The one scene to show; all ten, one below the other, when absent. */
  scene?: _Scene;
  doneCount?: number;
  /** The working panel, moving on through the scenes from the scene of the day. */
  live?: boolean;
  onDone?: (result?: unknown) => void;
};

const isScene = (value: unknown): value is _Scene =>
  typeof value === 'string' && (_Scenes as readonly string[]).includes(value);

/** The gallery's props from the plain JSON a browser test hands over. */
export function dayClosedGalleryProps(json: JsonMap): DayClosedGalleryProps {
  return {
    scene: isScene(json.scene) ? json.scene : undefined,
    doneCount: typeof json.doneCount === 'number' ? json.doneCount : 3,
    live: json.live === true,
  };
}

/**
 * The day-closed scenes held still at a phone's width, or the working panel, for the browser
 * tests to look at; only the browser test build can open it.
 */
export function DayClosedGallery({ scene, doneCount = 3, live = false }: DayClosedGalleryProps) {
  const theme = useTavrinTheme();
  const shown = scene ? [scene] : _Scenes;
  if (live) {
    return (
      <SafeAreaView
        testID="day-closed-gallery"
        style={[styles.page, styles.list, { backgroundColor: theme.surfaces.background }]}
      >
        <DayClosedPanel doneCount={doneCount} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView
      testID="day-closed-gallery"
      style={[styles.page, { backgroundColor: theme.surfaces.background }]}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {shown.map((name) => (
          <View key={name} testID={`day-closed-gallery-${name}`}>
            <DayClosedPanelView index={_Scenes.indexOf(name)} doneCount={doneCount} still />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 16 },
});
