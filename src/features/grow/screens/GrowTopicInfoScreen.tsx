/*
 * Looks up a topic by chapter id and lays out its first page. `_openGrowTopicInfo` starts the
 * award and pushes the screen; the screen then resolves the id into a chapter, a blueprint and
 * sorted tools, and hands them to `GrowTopicInfoView`, which does no lookup of its own. Under the
 * header card the view draws one of two bodies: `BlueprintBody` when a blueprint was found,
 * otherwise `ChapterBody`, which makes do with the chapter's own texts. Both leave out the tools
 * section when the list is empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { reportUncaughtError } from '../../../lib/errorReporting';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { AppState } from '../../../shared/services/AppState';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { activitiesForChapter } from '../data/growActivities';
import { kGrowChapters } from '../data/growChapters';
import { growTopicBlueprintForChapter } from '../data/growTopicBlueprints';
import type { GrowActivity, GrowCategory, GrowChapter, GrowTopicBlueprint } from '../data/types';
import { CategoryPill } from '../widgets/CategoryPill';
import { ChapterDetailScreen } from './ChapterDetailScreen';
import { IconFilledButton } from './topic/IconFilledButton';
import { _sortedTopicActivities } from './topic/sortedTopicActivities';
import {
  blockGap,
  cardPadding,
  GrowBlueprintLaneCard,
  GrowChecklistCard,
  GrowInfoSection,
  raisedShadow,
  rowGap,
} from './topic/TopicCards';
import { TopicToolsSection } from './topic/TopicTools';

export type GrowTopicInfoScreenProps = { chapterId: number };

/** Opens a topic. The first opening of the day earns the topic point, in the background. */
export async function _openGrowTopicInfo(chapterId: number): Promise<void> {
  // Not awaited, so a slow award does not hold up the page. The catch sends a rejection to
  // `reportUncaughtError`; without it the promise would end as an unhandled rejection.
  AppState.awardGrowModule().catch(reportUncaughtError);
  // A caller that awaits this function waits for the push alone and learns nothing about whether
  // the award succeeded.
  await pushAndWait(GrowTopicInfoScreen, { chapterId });
}

/** The topic's first page, built afresh from the constant library. */
export function GrowTopicInfoScreen({
  chapterId,
  onDone,
}: GrowTopicInfoScreenProps & PushedScreenProps) {
  // `find` gives undefined for an unknown id, and the props below follow from that: no blueprint
  // and an empty tool list, so neither lookup runs with an id that has no chapter.
  const chapter = kGrowChapters.find((candidate) => candidate.id === chapterId);
  return (
    <GrowTopicInfoView
      chapter={chapter}
      blueprint={chapter ? growTopicBlueprintForChapter(chapter.id) : undefined}
      tools={chapter ? _sortedTopicActivities(activitiesForChapter(chapter.id)) : []}
      onBack={() => onDone?.()}
    />
  );
}

/**
 * Everything here is already resolved, so the view can be drawn from plain values without touching
 * the library.
 */
export type GrowTopicInfoViewProps = {
  /** Absent for an id the library does not hold: the page is then empty. */
  chapter: GrowChapter | undefined;
  /**
   * When this is absent but the chapter is present, the page falls back to `ChapterBody`.
   */
  blueprint: GrowTopicBlueprint | undefined;
  /** Already in display order. */
  tools: readonly GrowActivity[];
  onBack: () => void;
};

/**
 * The chapter check guards the whole content, while the frame and its back button stay, so a page
 * with an unknown id can still be left. Both bodies return fragments, which makes their sections
 * direct children of the View that sets `gap`. Wrapping a body in its own View would leave that
 * gap with a single child and the sections would close up.
 */
export function GrowTopicInfoView({ chapter, blueprint, tools, onBack }: GrowTopicInfoViewProps) {
  const sizing = useAppSizing();
  return (
    <PageFrame title={chapter?.title ?? ''} onBack={onBack}>
      <PageColumn
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(14, 16),
            paddingTop: sizing.pick(6, 8),
            paddingBottom: sizing.pick(20, 28),
          },
        ]}
      >
        {chapter ? (
          <>
            <TopicHeaderCard chapter={chapter} toolCount={tools.length} />
            <View style={{ marginTop: blockGap(sizing), gap: rowGap(sizing) }}>
              {blueprint ? (
                <BlueprintBody blueprint={blueprint} tools={tools} />
              ) : (
                <ChapterBody chapter={chapter} tools={tools} />
              )}
            </View>
          </>
        ) : null}
      </PageColumn>
    </PageFrame>
  );
}

function summaryLine(toolCount: number): string {
  // A count of zero gets a sentence about the topic instead of "0 topic tools are live here". A
  // count of 3 goes on to "3 topic tools are live here, covering…".
  if (toolCount === 0) {
    return 'Open the topic to recognise the pattern, steady the moment, and build a better response over time.';
  }
  return `${toolCount} topic tools are live here, covering immediate relief, pattern-building, and repair.`;
}

/**
 * Takes the tool count rather than the tools, because the number goes nowhere but into
 * `summaryLine`. The count comes from the same list the body draws, so the sentence and the tools
 * section agree.
 */
function TopicHeaderCard({ chapter, toolCount }: { chapter: GrowChapter; toolCount: number }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Used at two strengths in the summary box: 0.12 (dark) or 0.14 for the fill and 0.3 for the
  // border, so the outline stays visible against its own tint in both modes.
  const primary = theme.colorScheme.primary;
  return (
    <TavrinCard
      style={[
        styles.card,
        {
          padding: sizing.pick(16, 18),
          gap: sizing.pick(8, 10),
          boxShadow: raisedShadow(theme),
        },
      ]}
    >
      <View style={styles.labels}>
        <View
          style={[
            styles.topicLabel,
            { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.07) },
          ]}
        >
          <Text
            style={{
              ...TextFaces.bold,
              fontSize: sizing.pick(11, 12),
              lineHeight: sizing.pick(15, 16),
              color: theme.colorScheme.onSurfaceVariant,
            }}
          >
            {`Topic ${chapter.id}`}
          </Text>
        </View>
        <CategoryPill category={chapter.category} />
      </View>
      <Text
        accessibilityRole="header"
        style={{
          ...TextFaces.display,
          fontSize: sizing.pick(24, 27),
          lineHeight: sizing.pick(30, 33),
          letterSpacing: -0.3,
          color: theme.colorScheme.onSurface,
        }}
      >
        {chapter.title}
      </Text>
      <Text
        style={[
          sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
          { color: theme.colorScheme.onSurfaceVariant },
        ]}
      >
        {chapter.subtitle}
      </Text>
      <View
        style={[
          styles.summary,
          {
            marginTop: sizing.pick(4, 6),
            padding: cardPadding(sizing) - 2,
            backgroundColor: withOpacity(primary, theme.mode === 'dark' ? 0.12 : 0.14),
            borderColor: withOpacity(primary, 0.3),
          },
        ]}
      >
        <Text
          style={[
            sizing.pick(theme.textStyles.bodySmall, theme.textStyles.bodyMedium),
            { color: theme.colorScheme.onSurface },
          ]}
        >
          {summaryLine(toolCount)}
        </Text>
      </View>
    </TavrinCard>
  );
}

/**
 * Typed as a Record over `GrowCategory`, so a new category without a sentence here fails to
 * compile. That is why `ChapterBody` can index it without a fallback.
 */
const WHY_IT_HELPS: Readonly<Record<GrowCategory, string>> = {
  emotional:
    'It gives you language and structure for emotional spikes that otherwise feel personal, sudden, and hard to interrupt.',
  functional:
    'It turns daily friction into visible patterns so you can build systems instead of relying on memory, urgency, or brute force.',
  behavioural:
    'It helps you spot repeat behaviours earlier, so you can change the setup around them before they keep costing you.',
};

/**
 * One string holding two paragraphs: the blank line from the join is what separates them, since
 * the section is given a single `body`.
 */
const START_HERE = [
  'Start by recognising whether this is the pattern you are actually in.',
  'Then use the first short-term move before trying to master the whole topic in one sitting.',
].join('\n\n');

/**
 * The body for a chapter without a blueprint. The chapter supplies its subtitle and the short-term
 * intro; "Start here" is the same for every chapter and "Why it helps" depends on the category
 * alone. The button at the end passes on the chapter id, not the chapter.
 */
function ChapterBody({ chapter, tools }: { chapter: GrowChapter; tools: readonly GrowActivity[] }) {
  // The button's margin is `blockGap` minus `rowGap` because the parent's `gap` already puts one
  // `rowGap` above it. With gaps of, say, 20 and 12, the margin is 8 and the total is 12 + 8 = 20,
  // a full block gap.
  const sizing = useAppSizing();
  return (
    <>
      <GrowInfoSection heading="What this covers" body={chapter.subtitle} />
      <GrowInfoSection heading="Open this when" body={chapter.shortTerm.intro} />
      <GrowInfoSection heading="Start here" body={START_HERE} />
      <GrowInfoSection heading="Why it helps" body={WHY_IT_HELPS[chapter.category]} />
      {tools.length > 0 ? <TopicToolsSection tools={tools} /> : null}
      <View style={{ marginTop: blockGap(sizing) - rowGap(sizing) }}>
        <IconFilledButton
          label="Open full chapter"
          icon="book-open-variant"
          minHeight={52}
          onPress={() => void pushAndWait(ChapterDetailScreen, { chapterId: chapter.id })}
        />
      </View>
    </>
  );
}

/**
 * Uses the `understand` and `transform` lanes twice: their intros as plain sections, then the
 * whole lanes as cards further down. An edit to either intro therefore shows in its section as
 * well as in the data handed to its card.
 */
function BlueprintBody({
  blueprint,
  tools,
}: {
  blueprint: GrowTopicBlueprint;
  tools: readonly GrowActivity[];
}) {
  // The lane cards sit in a View of their own, so the extra margin falls once, before the group.
  // The parent's `gap` does not reach inside that View, which is why `rowGap` is set on it again.
  const sizing = useAppSizing();
  return (
    <>
      <GrowInfoSection heading="Recognition" body={blueprint.recognition} />
      <GrowInfoSection heading="Why this topic matters" body={blueprint.whyItMatters} />
      <GrowChecklistCard
        heading="Spot it early"
        intro={blueprint.spotItEarlyIntro}
        items={blueprint.warningSigns}
      />
      <GrowChecklistCard
        heading="What to do right now"
        intro={blueprint.rightNowIntro}
        items={blueprint.rightNowMoves}
      />
      {tools.length > 0 ? <TopicToolsSection tools={tools} /> : null}
      <GrowInfoSection heading="Why this happens" body={blueprint.understand.intro} />
      <GrowInfoSection heading="How change happens" body={blueprint.transform.intro} />
      <View style={{ marginTop: blockGap(sizing) - rowGap(sizing), gap: rowGap(sizing) }}>
        <GrowBlueprintLaneCard lane={blueprint.understand} />
        <GrowBlueprintLaneCard lane={blueprint.transform} />
        <GrowBlueprintLaneCard lane={blueprint.useInLife} />
        <GrowBlueprintLaneCard lane={blueprint.whenItGoesWrong} />
      </View>
    </>
  );
}

/**
 * `column` fills a narrow parent and stops at 640 in a wider one, where `alignSelf` centres it: a
 * 750-point parent leaves 110 over, 55 on either side. `flexWrap` on `labels` lets the category
 * pill drop to a second row when it does not fit beside the topic number.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  card: { margin: 0 },
  labels: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  topicLabel: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  summary: { borderRadius: 12, borderWidth: 1 },
});
