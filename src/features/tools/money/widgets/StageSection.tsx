/*
 * Draws one stage of the roadmap and derives its progress from the shared done list on each
 * render, holding no state of its own. The header shows either the stage's number or a check, and
 * the steps follow in a single card. Taps inside a StepCard carry no id; the closures made here
 * add the step's id before passing the tap to the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../../shared/widgets/TavrinCard';
import type { _Stage } from '../data/moneyRoadmap';
import { isStageDone, type MoneyDoneSet, stageDoneCount } from '../models/moneyDoneSet';
import { stageCountText } from '../screens/moneyMasteryTexts';
import { StepCard } from './StepCard';

export type StageSectionProps = {
  stage: _Stage;
  /**
   * Covers the whole roadmap, not just this stage, so counts and ticks are worked out by looking
   * up this stage's step ids in it.
   */
  done: MoneyDoneSet;
  /**
   * Ids of the open steps across all stages. Several can be open at once, since opening one leaves
   * the others in the list.
   */
  expanded: readonly string[];
  onToggleDone: (id: string) => void;
  onToggleExpanded: (id: string) => void;
};

/** One stage: its header with the stage's count, its intro, and its steps in one card. */
export function StageSection({
  stage,
  done,
  expanded,
  onToggleDone,
  onToggleExpanded,
}: StageSectionProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Switches the circle's fill, its check or number, and the colours of title and count together.
  // It reads the same done list as the count, so both follow a toggle in the same render.
  const complete = isStageDone(stage, done);
  const accent = primaryTextColor(theme);
  const muted = theme.typography.mutedText;
  // The corner radius and the check are derived from this diameter: 28 gives a radius of 14 and a
  // check of 16.8, while 32 gives 16 and 19.2.
  const circle = sizing.pick(28, 32);
  // Each divider is drawn before a step other than the first, so three steps get two lines and
  // none touches the card's top or bottom edge. The Fragment carries the key because divider and
  // step are siblings.
  return (
    <View testID={`money-stage-${stage.number}`} style={{ gap: sizing.pick(8, 10) }}>
      <View style={styles.header}>
        <View
          testID={`money-stage-${stage.number}-mark`}
          style={[
            styles.circle,
            {
              width: circle,
              height: circle,
              borderRadius: circle / 2,
              backgroundColor: complete
                ? withOpacity(theme.colorScheme.primary, 0.2)
                : withOpacity(theme.colorScheme.onSurface, 0.08),
            },
          ]}
        >
          {complete ? (
            <MaterialIcons
              testID={`money-stage-${stage.number}-check`}
              name="check"
              size={circle * 0.6}
              color={accent}
              {...hiddenFromAssistive}
            />
          ) : (
            <Text style={[styles.number, { color: muted }]}>{stage.number}</Text>
          )}
        </View>
        <View style={styles.titles}>
          <Text
            accessibilityRole="header"
            style={[
              styles.title,
              {
                color: complete ? accent : theme.colorScheme.onSurface,
                fontSize: sizing.pick(13, 14),
              },
            ]}
          >
            {stage.title.toUpperCase()}
          </Text>
          <Text style={[theme.textStyles.bodySmall, { color: muted }]}>{stage.timeframe}</Text>
        </View>
        <Text style={[styles.count, { color: complete ? accent : muted }]}>
          {stageCountText(stageDoneCount(stage, done), stage.steps.length)}
        </Text>
      </View>
      <Text
        style={[
          sizing.pick(theme.textStyles.bodySmall, theme.textStyles.bodyMedium),
          { color: withOpacity(theme.colorScheme.onSurface, 0.8) },
        ]}
      >
        {stage.intro}
      </Text>
      <TavrinCard style={styles.card}>
        {stage.steps.map((step, index) => (
          <Fragment key={step.id}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: theme.surfaces.border }]} />
            ) : null}
            <StepCard
              step={step}
              done={done.includes(step.id)}
              expanded={expanded.includes(step.id)}
              onToggleDone={() => onToggleDone(step.id)}
              onToggleExpanded={() => onToggleExpanded(step.id)}
            />
          </Fragment>
        ))}
      </TavrinCard>
    </View>
  );
}

/**
 * The card hides overflow so that a pressed row's fill stays within its bounds. The titles column
 * takes the spare width, which pushes the count to the far edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  number: { ...TextFaces.bold, fontSize: 14 },
  titles: { flex: 1, gap: 1 },
  title: { ...TextFaces.bold, letterSpacing: 1 },
  count: { ...TextFaces.bold, fontSize: 14 },
  card: { margin: 0, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
});
