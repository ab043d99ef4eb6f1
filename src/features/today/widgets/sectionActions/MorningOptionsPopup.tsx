/*
 * Builds Morning's option list from a few flags and shows it in a centred popup. The flags become
 * entries, the entries become pressable rows, and pressing a row closes the popup with that row's
 * option as the promise's result. Nothing is carried out here: acting on the choice is left to the
 * caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';

/**
 * One value can stand behind two labels, so the caller has to use its own state to tell which was
 * meant.
 */
export type MorningOption = 'quickLink' | 'finishes' | 'skip' | 'closeReview';

export type MorningOptionsState = {
  hasQuickLink: boolean;
  complete: boolean;
  skipped: boolean;
  reviewOpen: boolean;
};

/**
 * Taking the icon name from the component's props makes a misspelt icon a compile error.
 */
type Entry = {
  option: MorningOption;
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

/** The entries as Morning stands now: skipping only while not complete. */
export function morningOptionEntries(state: MorningOptionsState): Entry[] {
  // These two entries are present in every state; only the wording of the first depends on the
  // flags.
  const entries: Entry[] = [
    state.hasQuickLink
      ? { option: 'quickLink', label: 'Edit quick link', icon: 'pencil-outline' }
      : { option: 'quickLink', label: 'Add a quick link', icon: 'plus' },
    { option: 'finishes', label: 'Choose what finishes Morning', icon: 'flag-checkered' },
  ];
  // Both labels return 'skip': it means continue when Morning is already skipped. Once Morning is
  // complete, the skipped flag has no effect.
  if (!state.complete) {
    entries.push(
      state.skipped
        ? { option: 'skip', label: 'Continue morning', icon: 'play-outline' }
        : { option: 'skip', label: 'Skip for today', icon: 'skip-next-outline' },
    );
  }
  // Needs complete as well, so this entry and the skip entry never appear together. With both
  // flags set the list is quickLink, finishes, closeReview.
  if (state.reviewOpen && state.complete) {
    entries.push({ option: 'closeReview', label: 'Close review', icon: 'close' });
  }
  return entries;
}

/** Morning's options in a centred list; resolves with the choice, or none when dismissed. */
export function showMorningOptions(state: MorningOptionsState): Promise<MorningOption | undefined> {
  // Worked out once on opening, so later changes of state do not reach a popup that is already
  // open.
  const entries = morningOptionEntries(state);
  return showCenteredPopup<MorningOption>((close) => (
    <OptionList entries={entries} onChoose={close} />
  ));
}

function OptionList({
  entries,
  onChoose,
}: {
  entries: Entry[];
  /**
   * Receives the popup's close function, so choosing and closing are a single step.
   */
  onChoose: (option: MorningOption) => void;
}) {
  const theme = useTavrinTheme();
  const scheme = theme.colorScheme;
  return (
    <View style={styles.list} testID="today-morning-options">
      {entries.map((entry) => (
        <Pressable
          key={entry.option}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={() => onChoose(entry.option)}
          style={({ pressed }) => [
            styles.entry,
            { backgroundColor: pressed ? withOpacity(scheme.onSurface, 0.08) : 'transparent' },
          ]}
        >
          <MaterialCommunityIcons
            name={entry.icon}
            size={22}
            color={scheme.onSurfaceVariant}
            {...hiddenFromAssistive}
          />
          <Text style={[theme.textStyles.bodyLarge, styles.grow, { color: scheme.onSurface }]}>
            {entry.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  entry: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
  grow: { flex: 1 },
});
