/*
 * Builds the topic lists of the learn screen: search results, saved topics and topics for a chosen
 * moment. Each section adds its own heading and passes the shared inputs on to TopicList, which
 * makes one TopicCard per chapter. Taps travel back the same way, with the card's plain callbacks
 * bound to the chapter id in TopicList. Nothing here stores saved or search state, so a card
 * changes only when the parent passes new props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { type AppSizing, useAppSizing } from '../../../../core/sizing/AppSizing';
import { lerpColor, withOpacity } from '../../../../core/theme/color';
import type { TavrinTheme } from '../../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { softShadow } from '../../../../shared/widgets/overlay/motion';
import { TavrinCard } from '../../../../shared/widgets/TavrinCard';
import { chapterById } from '../../data/growChapters';
import { type GrowMoment, growMomentChapterIds, growMomentLabel } from '../../data/growMoments';
import type { GrowActivity, GrowChapter } from '../../data/types';
import { searchSummaryLine, type ToolsByChapter, toolsOf } from './learnLibrary';
import { Tooltip } from '../../../../shared/widgets/Tooltip';

export const NO_RESULTS_HINT =
  'Try the problem itself rather than the perfect topic name. Search can match symptom language, challenge language, and tool language like procrastination, burnout, rejection, shame, sleep, money, discipline, or bad week.';
export const NO_SAVED_HINT = 'Bookmark any topic to keep it near the top.';

/**
 * What every section needs and hands on untouched. The sections take out their own props and
 * spread the rest into TopicList, so a field added here reaches it without changes to them.
 */
type TopicListInputs = {
  toolsByChapter: ToolsByChapter;
  /**
   * Membership alone decides whether a bookmark is filled; the order of the saved section comes
   * from its chapters instead.
   */
  savedIds: ReadonlySet<number>;
  /**
   * Called for saving and removing alike. The parent works out which from its own state and must
   * pass a new savedIds for the card to change.
   */
  onToggleSaved: (chapterId: number) => void;
  onOpen: (chapterId: number) => void;
};

/**
 * Space between the parts of a section, shared so that all three sections keep the same rhythm.
 */
export function cardGap(sizing: AppSizing): number {
  return sizing.pick(8, 10);
}

/** The green of "Action tools inside", deepened on the light card where it reads below 4.5:1. */
function toolsLineColor(theme: TavrinTheme): string {
  const green = theme.typography.accentText;
  // Moves the accent a fifth of the way towards the text colour in light mode; other modes use it
  // unchanged.
  return theme.mode === 'light' ? lerpColor(green, theme.colorScheme.onSurface, 0.2) : green;
}

function cardShadow(theme: TavrinTheme): string {
  // Dark mode passes 0.3 and any other mode 0.08, with the theme's own shadow colour.
  return softShadow(theme.surfaces.shadow, theme.mode === 'dark' ? 0.3 : 0.08, 10);
}

/** The small spaced upper-case heading of a section. */
function SectionLabel({ text }: { text: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The text is not upper-cased here, so callers pass it in capitals. Level 2 places the section
  // under the page's main heading for screen readers on the web.
  return (
    <Text
      accessibilityRole="header"
      aria-level={2}
      style={[
        styles.label,
        {
          fontSize: sizing.pick(11.5, 12.5),
          lineHeight: sizing.pick(15, 17),
          color: theme.typography.mutedText,
        },
      ]}
    >
      {text}
    </Text>
  );
}

function TopicList({
  chapters,
  toolsByChapter,
  savedIds,
  onToggleSaved,
  onOpen,
}: TopicListInputs & { chapters: readonly GrowChapter[] }) {
  // Returns a bare array with no wrapper, so the cards become direct children of the section and
  // its gap falls between them. Chapter ids serve as keys and so must be unique within one list.
  return chapters.map((chapter) => (
    <TopicCard
      key={chapter.id}
      chapter={chapter}
      tools={toolsOf(toolsByChapter, chapter.id)}
      isSaved={savedIds.has(chapter.id)}
      onToggleSaved={() => onToggleSaved(chapter.id)}
      onOpen={() => onOpen(chapter.id)}
    />
  ));
}

/**
 * Fills the place of the topic list when a section has nothing to show.
 */
function HintCard({ text }: { text: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <TavrinCard style={[styles.flatCard, { padding: sizing.pick(14, 16) }]}>
      <Text
        style={[
          sizing.pick(theme.textStyles.bodySmall, theme.textStyles.bodyMedium),
          { color: theme.colorScheme.onSurfaceVariant },
        ]}
      >
        {text}
      </Text>
    </TavrinCard>
  );
}

export function SearchResultsSection({
  results,
  query,
  ...list
}: TopicListInputs & { results: readonly GrowChapter[]; query: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The summary line stays in place for both outcomes, and only the part below it switches between
  // cards and hint. As a polite live region, its changed text is read out after current speech,
  // without taking focus from the search field.
  return (
    <View testID="learn-results" style={{ gap: cardGap(sizing) }}>
      <SectionLabel text="SEARCH RESULTS" />
      <Text
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[
          sizing.pick(theme.textStyles.bodySmall, theme.textStyles.bodyMedium),
          { color: theme.colorScheme.onSurface },
        ]}
      >
        {searchSummaryLine(results.length, query)}
      </Text>
      {results.length > 0 ? (
        <TopicList chapters={results} {...list} />
      ) : (
        <HintCard text={NO_RESULTS_HINT} />
      )}
    </View>
  );
}

/**
 * Stays on screen even with nothing saved: the count goes and a hint takes the place of the cards.
 */
export function SavedTopicsSection({
  chapters,
  ...list
}: TopicListInputs & { chapters: readonly GrowChapter[] }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const muted = theme.typography.mutedText;
  // The count is drawn as a bare number but labelled in words, so 3 is read as "3 saved". The icon
  // is hidden from assistive technology because the heading already says the same.
  return (
    <View testID="learn-saved" style={{ gap: cardGap(sizing) }}>
      <View style={styles.headerRow}>
        <MaterialCommunityIcons
          name="bookmark"
          size={sizing.pick(14, 15)}
          color={muted}
          {...hiddenFromAssistive}
        />
        <View style={styles.fill}>
          <SectionLabel text="SAVED TOPICS" />
        </View>
        {chapters.length > 0 ? (
          <Text
            accessibilityLabel={`${chapters.length} saved`}
            testID="saved-topics-count"
            style={[styles.count, { fontSize: sizing.pick(12, 13), color: muted }]}
          >
            {String(chapters.length)}
          </Text>
        ) : null}
      </View>
      {chapters.length > 0 ? (
        <TopicList chapters={chapters} {...list} />
      ) : (
        <HintCard text={NO_SAVED_HINT} />
      )}
    </View>
  );
}

/**
 * Shows the chapters linked to one moment, in the order of its id list. There is no hint for an
 * empty list, so only the heading would appear then.
 */
export function MomentSection({ moment, ...list }: TopicListInputs & { moment: GrowMoment }) {
  const sizing = useAppSizing();
  // map also passes the index as a second argument, so giving chapterById a second parameter would
  // change what it receives here. The label is upper-cased to match the other section headings.
  return (
    <View testID={`learn-moment-${moment}`} style={{ gap: cardGap(sizing) }}>
      <SectionLabel text={growMomentLabel(moment).toUpperCase()} />
      <TopicList chapters={growMomentChapterIds(moment).map(chapterById)} {...list} />
    </View>
  );
}

export type TopicCardProps = {
  chapter: GrowChapter;
  /**
   * Only whether it is empty matters here: one tool or ten give the same "Action tools inside"
   * line.
   */
  tools: readonly GrowActivity[];
  /**
   * Sets the bookmark's icon, colour, label and pressed state together, so they can't disagree.
   */
  isSaved: boolean;
  onToggleSaved: () => void;
  onOpen: () => void;
};

/**
 * A topic that opens on a tap anywhere but its bookmark. The opening area lies under the
 * content rather than around it, so a screen reader still reaches the bookmark on its own.
 */
export function TopicCard({ chapter, tools, isSaved, onToggleSaved, onOpen }: TopicCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const onSurface = theme.colorScheme.onSurface;
  // Names what a tap will do, not the present state, and serves as both the tooltip and the screen
  // reader label.
  const bookmarkLabel = isSaved ? 'Remove saved topic' : 'Save topic';
  // The opener must stay the first child, so that the row is drawn over it. The row is box-none
  // and the text and chevron take no touches, so a tap on the title falls through to the opener,
  // while the bookmark catches its own. Its hitSlop of 4 widens the 44-point button to 52 each
  // way. Removing any of these pointerEvents settings would leave dead areas on the card.
  return (
    <View testID={`topic-card-${chapter.id}`}>
      <TavrinCard style={[styles.flatCard, { boxShadow: cardShadow(theme) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chapter.title}
          accessibilityHint={chapter.subtitle}
          onPress={onOpen}
          style={({ pressed }) => [
            StyleSheet.absoluteFill,
            styles.opener,
            pressed ? { backgroundColor: withOpacity(theme.colorScheme.primary, 0.08) } : null,
          ]}
        />
        <View
          style={[
            styles.cardRow,
            {
              paddingLeft: sizing.pick(14, 16),
              paddingVertical: sizing.pick(10, 12),
            },
          ]}
        >
          <View style={[styles.fill, { gap: sizing.pick(2, 3), pointerEvents: 'none' }]}>
            <Text
              style={[
                TextFaces.bold,
                {
                  fontSize: sizing.pick(15, 16),
                  lineHeight: sizing.pick(20, 21),
                  color: onSurface,
                },
              ]}
            >
              {chapter.title}
            </Text>
            <Text
              style={[
                sizing.pick(theme.textStyles.bodySmall, theme.textStyles.bodyMedium),
                { color: theme.colorScheme.onSurfaceVariant },
              ]}
            >
              {chapter.subtitle}
            </Text>
            {tools.length > 0 ? (
              <View style={[styles.toolsLine, { marginTop: sizing.pick(3, 4) }]}>
                <MaterialCommunityIcons
                  name="lightning-bolt"
                  size={sizing.pick(12, 13)}
                  color={theme.colorScheme.primary}
                  {...hiddenFromAssistive}
                />
                <Text
                  style={[
                    styles.toolsText,
                    { fontSize: sizing.pick(11.5, 12), color: toolsLineColor(theme) },
                  ]}
                >
                  Action tools inside
                </Text>
              </View>
            ) : null}
          </View>
          <Tooltip title={bookmarkLabel}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={bookmarkLabel}
              accessibilityState={{ selected: isSaved }}
              aria-pressed={isSaved}
              onPress={onToggleSaved}
              hitSlop={4}
              style={({ pressed }) => [
                styles.bookmark,
                pressed ? { backgroundColor: withOpacity(theme.colorScheme.primary, 0.12) } : null,
              ]}
            >
              <MaterialCommunityIcons
                name={isSaved ? 'bookmark' : 'bookmark-outline'}
                size={22}
                color={isSaved ? theme.colorScheme.primary : withOpacity(onSurface, 0.7)}
                {...hiddenFromAssistive}
              />
            </Pressable>
          </Tooltip>
          <View style={[styles.chevron, { pointerEvents: 'none' }]}>
            <MaterialCommunityIcons
              name="chevron-right"
              size={22}
              color={withOpacity(onSurface, 0.45)}
              {...hiddenFromAssistive}
            />
          </View>
        </View>
      </TavrinCard>
    </View>
  );
}

/**
 * flatCard clips its content, so the opener's pressed tint stays inside the card's corners. It
 * also drops the card's outer margin, leaving the spacing between cards to the section's gap.
 */
const styles = StyleSheet.create({
  label: { ...TextFaces.bold, letterSpacing: 1.3 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  count: { ...TextFaces.bold, letterSpacing: 0.5 },
  flatCard: { margin: 0, overflow: 'hidden' },
  opener: { borderRadius: 16 },
  // Static, not inline: the browser build applies box-none only from a compiled style.
  cardRow: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  toolsLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toolsText: { ...TextFaces.semiBold, letterSpacing: 0.2 },
  bookmark: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  chevron: { width: 30, paddingRight: 8, alignItems: 'center' },
});
