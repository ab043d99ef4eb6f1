/*
 * Draws a strip of equal tabs that switch the mode of the sleep screen. The chosen mode lives with
 * the caller: a press reports the tab's mode through onSelect, and the highlight moves once that
 * mode comes back as a prop. Each tab turns its selected flag into an animated progress value that
 * drives its background and shadow opacity, while the text colour, icon colour and elevation
 * switch at once.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import type { AppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import type { SleepIconName } from '../models/sleepChecklist';
import { useFlagProgress } from './useFlagProgress';

export type SleepMode = 'windDown' | 'fallingAsleep' | 'rescue';

/**
 * The order here is the order on screen. The mode is also the React key, so it must stay unique,
 * and the label is the tab's accessible name, so rewording one breaks the tests that press a tab
 * by name.
 */
const TABS: readonly { mode: SleepMode; label: string; icon: SleepIconName }[] = [
  { mode: 'windDown', label: 'WIND DOWN', icon: 'weather-night' },
  { mode: 'fallingAsleep', label: 'FALLING ASLEEP', icon: 'weather-windy' },
  { mode: 'rescue', label: '3AM RESCUE', icon: 'clock-outline' },
];

/**
 * All tabs share this length, so the old highlight fades out over the same time as the new one
 * fades in.
 */
const SELECT_MS = 180;

export type ModeBarProps = {
  mode: SleepMode;
  /**
   * Called on every press, also for the tab already chosen, so the receiver must cope with being
   * given the current mode again.
   */
  onSelect: (mode: SleepMode) => void;
  sizing: AppSizing;
};

/** The three modes of the sleep screen, as equal tabs on one soft strip. */
export function ModeBar({ mode, onSelect, sizing }: ModeBarProps) {
  const theme = useTavrinTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.strip,
        {
          // Darker than the raised tab in both themes, so the chosen one stands up from it.
          backgroundColor:
            theme.mode === 'dark' ? theme.surfaces.background : theme.surfaces.surfaceMuted,
          borderColor: theme.surfaces.border,
          marginHorizontal: sizing.pick(12, 16),
          marginVertical: sizing.pick(6, 10),
        },
      ]}
    >
      {TABS.map((tab) => (
        <ModeTab
          key={tab.mode}
          label={tab.label}
          icon={tab.icon}
          selected={tab.mode === mode}
          onPress={() => onSelect(tab.mode)}
          sizing={sizing}
        />
      ))}
    </View>
  );
}

type ModeTabProps = {
  label: string;
  icon: SleepIconName;
  selected: boolean;
  onPress: () => void;
  sizing: AppSizing;
};

function ModeTab({ label, icon, selected, onPress, sizing }: ModeTabProps) {
  const theme = useTavrinTheme();
  // The interpolations below read this as 0 for an unselected tab and 1 for the selected one.
  const progress = useFlagProgress(selected, SELECT_MS);
  const { onSurface, onSurfaceVariant } = theme.colorScheme;
  const raised = theme.mode === 'dark' ? theme.surfaces.surfaceRaised : theme.surfaces.surface;
  // Fades from the raised colour at zero opacity instead of from 'transparent'. The hue stays put
  // and only the alpha moves; 'transparent' counts as black with no alpha and would muddy the
  // middle of the fade.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(raised, 0), raised],
  });
  // Halfway through the fade this is 0.07. Android takes its shadow from elevation instead, which
  // is set from the flag below and so does not fade.
  const shadowOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.14] });
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={styles.tabPress}
    >
      <Animated.View
        style={[
          styles.tab,
          {
            backgroundColor,
            shadowColor: theme.surfaces.shadow,
            shadowOpacity,
            elevation: selected ? 2 : 0,
            paddingVertical: sizing.pick(6, 8),
          },
        ]}
      >
        <MaterialCommunityIcons
          name={icon}
          size={16}
          color={selected ? primaryTextColor(theme) : onSurfaceVariant}
          {...hiddenFromAssistive}
        />
        <Animated.Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            styles.label,
            {
              fontSize: sizing.pick(10, 10.5),
              color: selected ? withOpacity(onSurface, 0.88) : onSurfaceVariant,
            },
          ]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The flex sits on the Pressable, so the tabs get equal widths and the whole share of the strip
 * can be tapped. The tab's radius of 12 is the strip's 16 less its padding of 4, which keeps inner
 * and outer corners roughly parallel.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderRadius: 16, borderWidth: 1, padding: 4, gap: 4 },
  tabPress: { flex: 1 },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    borderRadius: 12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
  label: { ...TextFaces.bold, letterSpacing: 0.6 },
});
