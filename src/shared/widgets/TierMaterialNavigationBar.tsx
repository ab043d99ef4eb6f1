/*
 * Draws a row of four tabs over one of two backgrounds: the theme's surface colour when plain
 * navigation is on, or the current tier's plate under a dark veil. Both settings are read through
 * `useObservable`, so a change redraws the mounted bar. The selected tab comes in as a prop and is
 * not kept here; a press only reports the tab number, to the caller's handler or else to
 * `AppState`. Tab numbers and positions in the row differ, so the code turns the one into the
 * other before it highlights.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../core/a11y/a11yProps';
import { withOpacity } from '../../core/theme/color';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { TodayDisplayPreferences } from '../services/TodayDisplayPreferences';
import { AppState } from '../services/AppState';
import { plateImageForTierName } from '../models/tierPlates';
import { useObservable } from '../../lib/useObservable';

/**
 * `tab` is the number passed to the select handler, not the position in the bar. `icon` is a
 * function because its colour is known only at render time, from the theme and the plain setting.
 */
type Destination = { label: string; tab: number; icon: (color: string) => React.ReactNode };

const ICON_SIZE = 24;

/** In bar order; the coach hub (tab 3) sits before Grow (tab 2). */
const DESTINATIONS: readonly Destination[] = [
  {
    label: 'Today',
    tab: 0,
    icon: (color) => (
      <MaterialCommunityIcons name="calendar-today-outline" size={ICON_SIZE} color={color} />
    ),
  },
  {
    label: 'Safety',
    tab: 1,
    icon: (color) => <MaterialIcons name="emergency" size={ICON_SIZE} color={color} />,
  },
  {
    label: 'Mivo+',
    tab: 3,
    icon: (color) => <MaterialCommunityIcons name="forum-outline" size={ICON_SIZE} color={color} />,
  },
  {
    label: 'Grow',
    tab: 2,
    icon: (color) => (
      <MaterialCommunityIcons name="school-outline" size={ICON_SIZE} color={color} />
    ),
  },
];

export type TierMaterialNavigationBarProps = {
  /** The tab shown as selected; absent on pages that belong to no tab. */
  selectedTab?: number;
  /**
   * Replaces the default action rather than adding to it: when this is given, the bar leaves the
   * shell tab in `AppState` alone.
   */
  onTabSelected?: (tab: number) => void;
  /** Room kept below the destinations for the system's gesture area, painted like the bar. */
  bottomInset?: number;
};

/** The app's navigation bar, painted with the plate of the user's current tier. */
export function TierMaterialNavigationBar({
  selectedTab,
  onTabSelected,
  bottomInset = 0,
}: TierMaterialNavigationBarProps) {
  const theme = useTavrinTheme();
  const plain = useObservable(TodayDisplayPreferences.plainNavigation);
  const tier = useObservable(AppState.tier);

  // An absent tab is looked up as 0 just to get a valid index; the checks on `selectedTab` below
  // keep "Today" from looking selected then.
  const wanted = selectedTab ?? 0;
  // Turns the tab number into a position in the row: tab 3 gives index 2 and tab 2 gives index 3.
  // An unknown number gives -1 from `findIndex`, which `Math.max` lifts to 0, so "Today" is
  // highlighted.
  const selectedIndex = Math.max(
    0,
    DESTINATIONS.findIndex((d) => d.tab === wanted),
  );
  const indicator =
    selectedTab === undefined ? 'transparent' : withOpacity(theme.colorScheme.primary, 0.25);
  // White is for the plate, which the veil darkens by 70%; on the plain surface the theme's own
  // text colour is needed, as that surface changes with the theme.
  const foreground = plain ? theme.colorScheme.onSurface : '#FFFFFF';
  const select = onTabSelected ?? ((tab: number) => AppState.setShellTab(tab));
  const label = theme.components.navigationBar.label;

  // Built once and used by both branches below, so the tabs, their roles and their test ids stay
  // the same whichever background is drawn.
  const row = (
    <View style={styles.row} accessibilityRole="tablist">
      {DESTINATIONS.map((destination, index) => {
        // The index alone would mark "Today" on a page that belongs to no tab, hence the second
        // condition.
        const selected = index === selectedIndex && selectedTab !== undefined;
        // Tab 1, "Safety", keeps its rose icon on both backgrounds, selected or not; its label
        // still takes the common foreground.
        const iconColor = destination.tab === 1 ? theme.semantics.rose : foreground;
        return (
          <Pressable
            key={destination.label}
            accessibilityRole="tab"
            accessibilityLabel={destination.label}
            aria-selected={selected}
            testID={`nav-${destination.label}`}
            onPress={() => select(destination.tab)}
            style={styles.destination}
          >
            <View
              {...hiddenFromAssistive}
              style={[
                styles.indicator,
                { backgroundColor: index === selectedIndex ? indicator : 'transparent' },
              ]}
            >
              {destination.icon(iconColor)}
            </View>
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                { color: foreground, fontFamily: label.fontFamily, fontSize: label.fontSize },
              ]}
            >
              {destination.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  if (plain) {
    return (
      <View
        testID="nav-bar"
        style={[
          styles.bar,
          { backgroundColor: theme.surfaces.surface, paddingBottom: bottomInset },
        ]}
      >
        {row}
      </View>
    );
  }
  // Later siblings paint over earlier ones, so the order must stay plate, veil, row. The plate and
  // veil are positioned absolutely and take no room: the row's 80 and the inset alone set the
  // height. With an inset of 24 the bar is 104 high and the plate fills all of it.
  return (
    <View testID="nav-bar" style={[styles.bar, { paddingBottom: bottomInset }]}>
      <Image
        testID="nav-bar-plate"
        source={plateImageForTierName(tier)}
        resizeMode="cover"
        style={styles.plate}
        accessibilityIgnoresInvertColors
      />
      <View testID="nav-bar-veil" style={[StyleSheet.absoluteFill, styles.veil]} />
      {row}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the plate to the bar, and `flex: 1` gives the four destinations equal
 * widths whatever their labels.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  plate: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { backgroundColor: 'rgba(0,0,0,0.7)' },
  row: { flexDirection: 'row', height: 80, alignItems: 'center' },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, height: '100%' },
  indicator: {
    width: 64,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
