/*
 * Lays out a single step as a bordered card: a place chip, an optional title, a scrolling body and
 * an optional preview of the following step. It is a pure function of its props and the theme,
 * with no state or callbacks, so moving between steps is left to whatever shows it. ActionFlowCard
 * renders one per pager page and supplies the neighbouring step for the preview.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import type { _ActionStepData } from './actionStepData';
import { TintedBox } from './GuidedBlocks';

export type ActionStepCardProps = {
  /**
   * An empty title is valid: the title line is then left out and the body stands alone.
   */
  step: _ActionStepData;
  /** Counted from 0. */
  index: number;
  /**
   * Total number of steps, used only in the chip: index 0 with count 5 reads "Step 1 of 5".
   */
  count: number;
  /** The step after this one, when there is one. */
  next?: _ActionStepData;
};

/** One page of the step pager: the step's place, its title and body, and what comes next. */
export function ActionStepCard({ step, index, count, next }: ActionStepCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const onSurface = theme.colorScheme.onSurface;
  const accent = primaryTextColor(theme);
  // The body scrolls inside a page that itself sits in a scrolling screen, and Android needs
  // nestedScrollEnabled for the inner one to take the drag. The preview shows the next step's
  // title, or its body when that title is empty, cut to two lines so a long body can't crowd out
  // the current step.
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: withOpacity(theme.surfaces.background, 0.55),
          borderColor: withOpacity(theme.surfaces.outline, 0.7),
          padding: sizing.pick(12, 14),
          gap: sizing.pick(8, 10),
        },
      ]}
    >
      <View
        style={[styles.chip, { backgroundColor: withOpacity(theme.colorScheme.primary, 0.16) }]}
      >
        <Text style={[styles.chipText, { color: accent }]}>{`Step ${index + 1} of ${count}`}</Text>
      </View>
      {step.title.length > 0 ? (
        <Text
          style={{
            ...TextFaces.bold,
            fontSize: sizing.pick(17, 18),
            lineHeight: sizing.pick(22, 24),
            color: onSurface,
          }}
        >
          {step.title}
        </Text>
      ) : null}
      <ScrollView style={styles.body} nestedScrollEnabled>
        <Text
          style={[
            sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
            { color: onSurface },
          ]}
        >
          {step.body}
        </Text>
      </ScrollView>
      {next ? (
        <TintedBox style={styles.next}>
          <Text style={[styles.nextLabel, { color: accent }]}>COMING NEXT</Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[theme.textStyles.bodySmall, { color: onSurface }]}
          >
            {next.title.length > 0 ? next.title : next.body}
          </Text>
        </TintedBox>
      ) : null}
    </View>
  );
}

/**
 * The card fills the height of its page, and the body's flex of 1 takes what the chip, title and
 * preview leave. Long text therefore scrolls while those parts stay in place.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 2,
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
  },
  chip: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { ...TextFaces.bold, fontSize: 11, lineHeight: 15, letterSpacing: 0.6 },
  body: { flex: 1 },
  next: { gap: 2 },
  nextLabel: {
    ...TextFaces.bold,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 1.2,
  },
});
