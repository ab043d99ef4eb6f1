/*
 * Draws the folder tabs and animates the change of selection. The parent owns the selection: a tap
 * goes out through `onChanged`, and nothing moves until a new `selected` comes back. Every tab
 * then runs its own value between 0 and 1, from which its height, sides and colours are derived,
 * so the old tab shrinks while the new one grows. The stacking order, shadow and subtitle are not
 * animated and switch at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { easeOut, softShadow } from '../../../../shared/widgets/overlay/motion';

/** The Grow screen's folders, left to right. */
export type _GrowTab = 'tools' | 'yourGrowth' | 'library';

/**
 * The order here is the order on screen, and it decides which tabs have a neighbour on either
 * side. `label` is also the spoken name and part of the test id, so renaming a tab changes both.
 */
export const GROW_TABS: readonly { tab: _GrowTab; label: string; subtitle: string }[] = [
  { tab: 'tools', label: 'Tools', subtitle: 'Tools to use' },
  { tab: 'yourGrowth', label: 'Progress', subtitle: "Who you're becoming" },
  { tab: 'library', label: 'Learn', subtitle: 'DOVA topics' },
];

const BAR_HEIGHT = 52;
/**
 * An unselected tab is 10 points lower than the bar. Tabs are pinned to the bottom, so growing to
 * `BAR_HEIGHT` raises the top edge and leaves the shared base line in place.
 */
const TAB_HEIGHT = 42;
/** How far the selected tab reaches over each neighbour. */
const WIDEN = 6;
const MOVE_MS = 200;

export type GrowFolderTabBarProps = {
  selected: _GrowTab;
  onChanged: (tab: _GrowTab) => void;
};

/** Three folder tabs standing on one edge; the selected one is taller, filled and on top. */
export function GrowFolderTabBar({ selected, onChanged }: GrowFolderTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {GROW_TABS.map((entry, index) => (
        <GrowFolderTab
          key={entry.tab}
          label={entry.label}
          subtitle={entry.subtitle}
          selected={entry.tab === selected}
          hasLeft={index > 0}
          hasRight={index < GROW_TABS.length - 1}
          onTap={() => {
            // Tapping the folder that is already open is ignored, so `onChanged` always reports a
            // real change.
            if (entry.tab !== selected) onChanged(entry.tab);
          }}
        />
      ))}
    </View>
  );
}

type GrowFolderTabProps = {
  label: string;
  subtitle: string;
  selected: boolean;
  /**
   * Without a neighbour on a side, that edge stays at 0; widening there would push the tab out of
   * the bar.
   */
  hasLeft: boolean;
  hasRight: boolean;
  onTap: () => void;
};

function GrowFolderTab({
  label,
  subtitle,
  selected,
  hasLeft,
  hasRight,
  onTap,
}: GrowFolderTabProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The initialiser runs once, so the same animated value lasts as long as the tab. It starts at
  // its end position, so the tab open at first appears full size instead of growing into place.
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    // The native driver cannot animate height, left, right or colours, so this has to run in
    // JavaScript.
    const animation = Animated.timing(shown, {
      toValue: selected ? 1 : 0,
      duration: MOVE_MS,
      easing: easeOut,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next begins. The new one starts from the current
    // value, so a quick change of mind turns a half-grown tab around without a jump.
    return () => animation.stop();
  }, [shown, selected]);

  const { primary, onPrimary, onSurface } = theme.colorScheme;
  const surface = theme.surfaces.surface;
  // Maps 0 to the resting look and 1 to the selected one. Halfway, at 0.5, the height is 47 and a
  // widened side sits at -3. The cast is there because `outputRange` wants an array of numbers or
  // of strings, and T may be either.
  const between = <T extends string | number>(from: T, to: T) =>
    shown.interpolate({ inputRange: [0, 1], outputRange: [from, to] as number[] | string[] });

  // `onTop` belongs on the slot, since the slots are the siblings that overlap. Without it a later
  // slot is painted over an earlier one, and the right-hand neighbour would cover the selected
  // tab's widened edge.
  return (
    <View style={[styles.slot, selected ? styles.onTop : null]}>
      <Animated.View
        style={[
          styles.tab,
          {
            height: between(TAB_HEIGHT, BAR_HEIGHT),
            left: hasLeft ? between(0, -WIDEN) : 0,
            right: hasRight ? between(0, -WIDEN) : 0,
            backgroundColor: between(surface, primary),
            borderColor: between(theme.surfaces.outline, primary),
          },
          selected ? { boxShadow: softShadow(theme.surfaces.shadow, 0.25, 10) } : null,
        ]}
      >
        <View style={styles.face}>
          <Animated.Text
            numberOfLines={1}
            {...hiddenFromAssistive}
            style={{
              color: between(onSurface, onPrimary),
              ...TextFaces.bold,
              fontSize: sizing.pick(14, 15),
              lineHeight: sizing.pick(18, 19),
            }}
          >
            {label}
          </Animated.Text>
          {selected ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{
                color: onPrimary,
                opacity: 0.85,
                ...TextFaces.medium,
                fontSize: sizing.pick(11, 12),
                lineHeight: sizing.pick(14, 15),
              }}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        {/* Over the face, not around it: the tab is named by its label alone, and the
            selected one's subtitle is read after it. */}
        <Pressable
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected }}
          aria-selected={selected}
          testID={`grow-folder-${label}`}
          onPress={onTap}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * `tab` is absolutely positioned so that it can reach past its slot without squeezing the
 * neighbours, whose widths stay equal through `flex`. `overflow` clips the face to the rounded top
 * corners, and the missing bottom border leaves the tab open towards the edge it stands on.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row' },
  slot: { flex: 1, height: BAR_HEIGHT },
  onTop: { zIndex: 1 },
  tab: {
    position: 'absolute',
    bottom: 0,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
