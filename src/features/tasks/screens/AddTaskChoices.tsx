/*
 * Shows the ways to add tasks as a popup and hands the picked one back as a promise. A button is
 * drawn for each entry of the choice table, and pressing it calls the popup's own close function
 * with that entry's value, which settles the promise. Nothing is opened or read here: the caller
 * acts on the value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import type { AddChoice } from './TaskListController';

/**
 * Taken from the icon component's props, so a misspelled icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The array order is the order on screen. Each choice value also serves as the React key, so it
 * may appear only once. The type does not demand completeness: a new AddChoice value gets no
 * button until it is listed here.
 */
const CHOICES: readonly { choice: AddChoice; label: string; icon: IconName }[] = [
  { choice: 'type', label: 'Type or paste a list', icon: 'pencil-outline' },
  { choice: 'speak', label: 'Speak your tasks', icon: 'microphone-outline' },
  { choice: 'file', label: 'Import a text file', icon: 'file-document-outline' },
  { choice: 'camera', label: 'Take a photo', icon: 'camera-outline' },
  { choice: 'library', label: 'Read a saved photo', icon: 'image-multiple-outline' },
];

/** The ways to add tasks, in a centred popup; undefined when closed without a choice. */
export function chooseAddTaskWay(): Promise<AddChoice | undefined> {
  return showCenteredPopup<AddChoice>((close) => <AddTaskChoices onChoose={close} />);
}

function AddTaskChoices({ onChoose }: { onChoose: (choice: AddChoice) => void }) {
  const theme = useTavrinTheme();
  // The pressed background and the icons both derive from this colour, at 8% and 80% opacity, so
  // they follow the theme together.
  const onSurface = theme.colorScheme.onSurface;
  return (
    <View style={styles.sheet}>
      {CHOICES.map(({ choice, label, icon }) => (
        <Pressable
          key={choice}
          accessibilityRole="button"
          onPress={() => onChoose(choice)}
          style={({ pressed }) => [
            styles.choice,
            pressed ? { backgroundColor: withOpacity(onSurface, 0.08) } : null,
          ]}
        >
          <MaterialCommunityIcons
            name={icon}
            size={24}
            color={withOpacity(onSurface, 0.8)}
            {...hiddenFromAssistive}
          />
          <Text style={theme.textStyles.bodyLarge}>{label}</Text>
        </Pressable>
      ))}
      <Text
        style={[theme.textStyles.bodySmall, styles.note, { color: theme.typography.mutedText }]}
      >
        Photos are read on your device. You can correct the text before adding it. Clear printed
        lists work best.
      </Text>
    </View>
  );
}

/**
 * Rows have a minimum height, not a fixed one, so a label that wraps at a large font size can
 * still grow its row.
 */
const styles = StyleSheet.create({
  sheet: { paddingVertical: 20, paddingHorizontal: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 52,
    paddingHorizontal: 16,
    borderRadius: 12,
  },
  note: { paddingHorizontal: 16, marginTop: 12 },
});
