/*
 * Draws the button that opens the capture sheet, with the tab bar beneath it. The sheet receives
 * its parsing, saving and speaking functions from the tasks feature through one object built here.
 * Colours, border and radius follow the theme at each render, while the layout stays fixed in the
 * style sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromAssistive } from '../core/a11y/a11yProps';
import { useTavrinTheme } from '../core/theme/TavrinThemeProvider';
import { CaptureSheet, type CaptureTasks } from '../features/capture/widgets/CaptureSheet';
import { parseTaskLines } from '../features/tasks/services/parseTaskLines';
import { TaskService } from '../features/tasks/services/TaskService';
import { speakTaskSteps } from '../features/tasks/voice/speakTaskSteps';
import { TierMaterialNavigationBar } from '../shared/widgets/TierMaterialNavigationBar';

const captureTasks: CaptureTasks = {
  parseLines: parseTaskLines,
  // The instance is read when a line is added, not when this module loads, and `add` is called on
  // it so that `this` stays bound.
  add: (line) => TaskService.instance.add(line),
  speak: speakTaskSteps,
};

function openCaptureSheet(): void {
  // The result is dropped, so the press handler neither waits for the sheet nor learns what was
  // saved.
  void CaptureSheet.show(captureTasks);
}

/** The shell's bottom: the capture handle above the navigation bar. */
export function ShellBottomBar({ selectedTab }: { selectedTab: number }) {
  const theme = useTavrinTheme();
  // The bottom inset goes to the tab bar alone, because that bar is the part touching the screen
  // edge.
  const insets = useSafeAreaInsets();
  const button = theme.components.outlinedButton;
  return (
    <View style={{ backgroundColor: theme.colorScheme.scaffoldBackground }}>
      <View style={styles.handleRow}>
        <Pressable
          accessibilityRole="button"
          testID="capture-handle"
          onPress={openCaptureSheet}
          style={({ pressed }) => [
            styles.handle,
            {
              borderColor: button.borderColor,
              borderWidth: button.borderWidth,
              borderRadius: button.radius,
              backgroundColor: pressed ? theme.surfaces.surfaceMuted : 'transparent',
            },
          ]}
        >
          <MaterialIcons name="add" size={20} color={button.labelColor} {...hiddenFromAssistive} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.handleLabel,
              {
                color: button.labelColor,
                fontFamily: theme.components.filledButton.label.fontFamily,
              },
            ]}
          >
            Save a thought or task
          </Text>
        </Pressable>
      </View>
      <TierMaterialNavigationBar selectedTab={selectedTab} bottomInset={insets.bottom} />
    </View>
  );
}

/**
 * `minHeight` lets the handle grow with larger text, and `flexShrink` lets a long label shrink to
 * an ellipsis beside the icon.
 */
const styles = StyleSheet.create({
  handleRow: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 10 },
  handle: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  handleLabel: { fontSize: 15, flexShrink: 1 },
});
