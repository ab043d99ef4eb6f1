/*
 * Shows a scrolling list of cards, each of which opens one support screen. The list is driven by
 * one table: a card takes its texts and icon from its entry, and a press hands the whole entry to
 * openEntry. That function starts the award for entries that earn one and then opens the screen,
 * without waiting for either promise. The component holds no state of its own; points live in
 * AppState and navigation goes through pushAndWait.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { debugLog } from '../../../lib/debugLog';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { AppState } from '../../../shared/services/AppState';
import { LastResortScreen } from '../../crisis/last_resort/LastResortScreen';
import { OverrideScreen } from '../../crisis/override/OverrideScreen';
import { ParachuteScreen } from '../../crisis/parachute/ParachuteScreen';
import { EmergencyServicesScreen } from '../../crisis/screens/EmergencyServicesScreen';
import { SleepSupportScreen } from '../../sleep/screens/SleepSupportScreen';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * One row of the table behind the cards. Adding a tool means adding an entry; the rendering code
 * needs no change.
 */
type SafetyEntry = {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconName;
  /** Earns the day's safety-use point, in the background. */
  readonly awards: boolean;
  /**
   * The result is typed unknown because openEntry drops whatever the opened screen closes with.
   */
  readonly open: () => Promise<unknown>;
};

/**
 * Binds a screen to its props and returns a function that opens it, so building the table at
 * import opens nothing. P is shared by both arguments: an entry that leaves out a prop its screen
 * requires, or gives it the wrong type, fails to compile at the table instead of when the card is
 * pressed.
 */
function push<P extends object>(
  Screen: ComponentType<P & PushedScreenProps>,
  props: P,
): () => Promise<unknown> {
  return () => pushAndWait(Screen, props);
}

/**
 * Cards appear in this order. Titles double as React keys, so two entries must not share one. The
 * last two entries set awards to false: reaching for another person earns no point, while the
 * three self-help tools do.
 */
export const SAFETY_ENTRIES: readonly SafetyEntry[] = [
  {
    title: 'Calm things down',
    subtitle: 'For moments of panic, anger or overwhelm. Take it one step at a time.',
    icon: 'emergency',
    awards: true,
    open: push(ParachuteScreen, {}),
  },
  {
    title: 'Pause an impulse',
    subtitle: "Frozen and can't start, or stuck in a loop you can't stop.",
    icon: 'bolt',
    awards: true,
    open: push(OverrideScreen, {}),
  },
  {
    title: 'Sleep',
    subtitle: 'Help settling down, in the evening or the middle of the night.',
    icon: 'bedtime',
    awards: true,
    open: push(SleepSupportScreen, { startInRescue: true }),
  },
  {
    title: 'Serious help',
    subtitle: 'Talk to someone real right now.',
    icon: 'phone-in-talk',
    awards: false,
    open: push(EmergencyServicesScreen, {}),
  },
  {
    title: 'Call in backup',
    subtitle: 'Ask someone who knows you to check in.',
    icon: 'people',
    awards: false,
    open: push(LastResortScreen, {}),
  },
];

/**
 * Starts the award first but does not await it, so a slow store cannot delay the tool. Repeated
 * presses call the award each time; nothing here counts them or limits them to one a day.
 */
function openEntry(entry: SafetyEntry): void {
  // The tool opens in the same tap; the point is settled whenever the store answers.
  if (entry.awards) {
    // The rejection is handled on the spot: a failed award leaves a line in the debug log, and the
    // tool opens all the same.
    AppState.awardSafetyUse().catch((error: unknown) =>
      debugLog(`safety-use award failed: ${String(error)}`),
    );
  }
  void entry.open();
}

/** The Safety tab: the way into the crisis tools. */
export function SafetyNetScreen() {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <View style={[styles.page, { backgroundColor: theme.surfaces.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScrollView
          testID="safety-net"
          contentContainerStyle={{
            padding: sizing.pick(16, 20),
            gap: sizing.pick(10, 14),
          }}
        >
          <Text
            style={[
              theme.textStyles.bodyLarge,
              { color: theme.typography.mutedText, fontSize: sizing.pick(15, 16) },
            ]}
          >
            When things feel too much, start here.
          </Text>
          {SAFETY_ENTRIES.map((entry) => (
            <EntryCard key={entry.title} entry={entry} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The whole row is one button, so a press anywhere on it opens the entry. Both icons are hidden
 * from assistive technology, which leaves the title and then the subtitle as the spoken name; the
 * order of the two texts therefore matters.
 */
function EntryCard({ entry }: { entry: SafetyEntry }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // One colour at several strengths: 0.1 for the pressed fill, 0.16 behind the icon, 0.45 for the
  // border, and full for both icons.
  const accent = theme.colorScheme.primary;
  const card = theme.components.card;
  // Used for width and height, with half of it as the corner radius, which makes a circle: 44
  // gives a radius of 22, 52 gives 26.
  const badge = sizing.pick(44, 52);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openEntry(entry)}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: pressed ? withOpacity(accent, 0.1) : card.background,
          borderRadius: card.radius,
          borderColor: withOpacity(accent, 0.45),
          padding: sizing.pick(14, 16),
          gap: sizing.pick(12, 14),
        },
      ]}
    >
      <View
        style={[
          styles.badge,
          {
            width: badge,
            height: badge,
            borderRadius: badge / 2,
            backgroundColor: withOpacity(accent, 0.16),
          },
        ]}
      >
        <MaterialIcons
          name={entry.icon}
          size={sizing.pick(24, 28)}
          color={accent}
          {...hiddenFromAssistive}
        />
      </View>
      <View style={styles.texts}>
        <Text
          style={[
            theme.textStyles.titleMedium,
            TextFaces.bold,
            { color: theme.colorScheme.onSurface, fontSize: sizing.pick(16, 18) },
          ]}
        >
          {entry.title}
        </Text>
        <Text
          numberOfLines={2}
          style={[
            theme.textStyles.bodyMedium,
            { color: theme.typography.mutedText, fontSize: sizing.pick(13, 14) },
          ]}
        >
          {entry.subtitle}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={accent} {...hiddenFromAssistive} />
    </Pressable>
  );
}

/**
 * The texts column takes the width left between badge and chevron, so long subtitles wrap inside
 * it instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
});
