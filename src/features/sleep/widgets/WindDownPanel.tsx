/*
 * Renders the evening checklist with its counter, a field for stray thoughts, and a closing banner
 * once all steps are ticked. The panel stores no ticks: the list of done ids comes in from the
 * owner, a tap on a row sends that row's id back through `onToggle`, and the next render shows the
 * result. The counter, the rows and the banner are all derived from that one list, so they change
 * together. Each row only eases its tick mark between the two states it is given.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import type { AppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { type WdItem, WD_ITEMS } from '../models/sleepChecklist';
import { BrainDumpField } from './BrainDumpField';
import { SectionLabel } from './SectionLabel';
import { useFlagProgress } from './useFlagProgress';

const TICK_MS = 180;

export type WindDownPanelProps = {
  loading: boolean;
  /**
   * Each id must occur once and belong to `WD_ITEMS`, because the counter and the banner go by the
   * length alone.
   */
  done: readonly string[];
  /**
   * Receives only the id, for ticking and unticking alike, so the owner has to work out the
   * direction from its own list.
   */
  onToggle: (id: string) => void;
  sizing: AppSizing;
};

/** Tonight's seven evening steps and a place to park racing thoughts. */
export function WindDownPanel({ loading, done, onToggle, sizing }: WindDownPanelProps) {
  // Called above the loading return, since React needs the same hooks in the same order on each
  // render.
  const theme = useTavrinTheme();
  // The spinner replaces the whole panel, so while `loading` is set no row can be tapped and no
  // count is shown that might be wrong.
  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={theme.colorScheme.primary} />
      </View>
    );
  }
  const count = done.length;
  // Worked out afresh on each render, so unticking one step takes the banner away again and
  // returns the counter to its quieter colour.
  const complete = count === WD_ITEMS.length;
  const text = theme.colorScheme.onSurface;
  const accent = primaryTextColor(theme);
  const gap = sizing.pick(10, 14);
  // With `handled`, a tap on a row while the keyboard is open toggles that row at once; by default
  // the first tap would only close the keyboard. The specific `paddingTop` wins over the general
  // `padding`, which keeps the intro close to the top edge.
  return (
    <ScrollView
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.column,
        { padding: sizing.pick(12, 16), paddingTop: sizing.pick(4, 6), gap },
      ]}
    >
      <View style={styles.intro}>
        <Text style={[styles.lead, { color: text, fontSize: sizing.pick(15.5, 17) }]}>
          Signal to your brain that the day is over.
        </Text>
        <Text
          style={[
            theme.textStyles.bodyMedium,
            { color: withOpacity(text, 0.72), fontSize: sizing.pick(13.5, 14.5) },
          ]}
        >
          These steps build a sleep-onset pattern. The more consistent you are, the faster your
          brain learns to switch off.
        </Text>
      </View>

      <SectionLabel
        icon="check-circle-outline"
        label="TONIGHT'S CHECKLIST"
        trailing={
          <Text
            testID="wind-down-count"
            style={[
              styles.count,
              { color: complete ? accent : theme.colorScheme.onSurfaceVariant },
            ]}
          >
            {`${count} / ${WD_ITEMS.length}`}
          </Text>
        }
      />
      <TavrinCard style={styles.card}>
        {WD_ITEMS.map((item, index) => (
          <View key={item.id}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: theme.surfaces.border }]} />
            ) : null}
            <WdRow
              item={item}
              done={done.includes(item.id)}
              onPress={() => onToggle(item.id)}
              sizing={sizing}
            />
          </View>
        ))}
      </TavrinCard>

      <SectionLabel icon="head-question-outline" label="PARK YOUR THOUGHTS" />
      <TavrinCard style={[styles.card, { padding: sizing.pick(12, 14), gap: sizing.pick(8, 10) }]}>
        <Text style={[theme.textStyles.bodyMedium, { color: withOpacity(text, 0.78) }]}>
          Racing thoughts? Write them here and let them go. Your brain will stop trying to hold on
          to them.
        </Text>
        <BrainDumpField sizing={sizing} />
      </TavrinCard>

      {complete ? (
        <View
          accessibilityRole="summary"
          style={[
            styles.banner,
            {
              backgroundColor: withOpacity(theme.colorScheme.primary, 0.16),
              borderColor: withOpacity(theme.colorScheme.primary, 0.45),
            },
          ]}
        >
          <MaterialCommunityIcons
            name="moon-waning-crescent"
            size={22}
            color={accent}
            {...hiddenFromAssistive}
          />
          <Text style={[styles.bannerText, { color: text }]}>
            Wind-down complete. Your brain knows sleep is coming.
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

type WdRowProps = { item: WdItem; done: boolean; onPress: () => void; sizing: AppSizing };

/**
 * The label's colour and strike-through and the icon's fading follow `done` directly and change at
 * once; only the circle and its check mark ease.
 */
function WdRow({ item, done, onPress, sizing }: WdRowProps) {
  const theme = useTavrinTheme();
  // One value drives the ring, the fill and the check's opacity, so the three cannot drift apart.
  // A step that is already done when the panel opens starts at 1 and does not animate.
  const progress = useFlagProgress(done, TICK_MS);
  const { primary, onPrimary, onSurface, onSurfaceVariant } = theme.colorScheme;
  const ring = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(onSurface, 0.35), primary],
  });
  // Starts from the accent at zero opacity and not from `transparent`, which is black at zero
  // opacity: this way only the alpha changes, and at 0.5 the fill is the accent at half strength
  // with no grey tint.
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(primary, 0), primary],
  });
  // The whole row is the checkbox. Its label and checked state are set here, and the circle and
  // the icon are hidden from assistive technology, so a screen reader meets one control per step.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.label}
      accessibilityState={{ checked: done }}
      aria-checked={done}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { paddingVertical: sizing.pick(10, 13) },
        pressed ? { backgroundColor: withOpacity(primary, 0.08) } : null,
      ]}
    >
      <Animated.View
        {...hiddenFromAssistive}
        style={[styles.tick, { borderColor: ring, backgroundColor: fill }]}
      >
        <Animated.View style={{ opacity: progress }}>
          <MaterialCommunityIcons name="check" size={15} color={onPrimary} />
        </Animated.View>
      </Animated.View>
      <MaterialCommunityIcons
        name={item.icon}
        size={18}
        color={withOpacity(onSurface, done ? 0.35 : 0.6)}
        {...hiddenFromAssistive}
      />
      <Text
        style={[
          styles.rowLabel,
          {
            fontSize: sizing.pick(14, 15),
            color: done ? onSurfaceVariant : withOpacity(onSurface, 0.9),
            textDecorationLine: done ? 'line-through' : 'none',
          },
        ]}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

/**
 * The divider's left margin lines up with the step icon: 14 of row padding, 22 of tick circle and
 * 12 of gap make 48. Change one of these and the margin has to follow. The tick's radius of 11 is
 * half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  intro: { gap: 6 },
  lead: { ...TextFaces.bold },
  count: { ...TextFaces.bold, fontSize: 13 },
  card: { margin: 0, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 48, marginRight: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14 },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { flex: 1, ...TextFaces.medium },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
  },
  bannerText: { flex: 1, ...TextFaces.semiBold, fontSize: 14.5 },
});
