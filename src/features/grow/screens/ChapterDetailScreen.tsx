/*
 * Turns a chapter id into a reading page. ChapterDetailScreen looks up the chapter and its first
 * tool and hands both to ChapterDetailView, which does no lookup of its own and draws from its
 * props, the theme and the sizing. The page runs from category and number through the title, the
 * optional bridge to the tool and the short-term section to the reference sections in stored
 * order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { activitiesForChapter } from '../data/growActivities';
import { kGrowChapters } from '../data/growChapters';
import type { GrowActivity, GrowChapter } from '../data/types';
import { CategoryPill } from '../widgets/CategoryPill';
import { ActionBridgeCard, ReferenceHeader, SectionCard } from './chapter/ChapterCards';
import { rowGap } from './topic/TopicCards';

export type ChapterDetailScreenProps = { chapterId: number };

/** The full reading view of one chapter; it stores nothing and earns nothing. */
export function ChapterDetailScreen({
  chapterId,
  onDone,
}: ChapterDetailScreenProps & PushedScreenProps) {
  // An unknown id gives undefined here; the tool lookup is then skipped and the view gets
  // undefined for both. A chapter with an empty tool list also has no bridge, because index 0 of
  // an empty array is undefined.
  const chapter = kGrowChapters.find((candidate) => candidate.id === chapterId);
  return (
    <ChapterDetailView
      chapter={chapter}
      bridgeTool={chapter ? activitiesForChapter(chapter.id)[0] : undefined}
      onBack={() => onDone?.()}
    />
  );
}

export type ChapterDetailViewProps = {
  /** Absent for an id the library does not hold: the page is then empty. */
  chapter: GrowChapter | undefined;
  /** The chapter's first guided tool, if it has any. */
  bridgeTool: GrowActivity | undefined;
  /**
   * Handed to the frame as its back action; the screen wraps the route's optional onDone, so
   * without one the call has no effect.
   */
  onBack: () => void;
};

export function ChapterDetailView({ chapter, bridgeTool, onBack }: ChapterDetailViewProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Without a chapter the frame still gets its back action but has an empty title and column. The
  // sections are keyed by index, which suits a list that keeps its order while the page is open.
  return (
    <PageFrame title={chapter?.title ?? ''} onBack={onBack}>
      <PageColumn
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(14, 16),
            paddingTop: sizing.pick(6, 8),
            paddingBottom: sizing.pick(20, 28),
            gap: rowGap(sizing),
          },
        ]}
      >
        {chapter ? (
          <>
            <View style={styles.labels}>
              <CategoryPill category={chapter.category} />
              <Text
                style={{
                  ...TextFaces.semiBold,
                  fontSize: sizing.pick(12, 13),
                  lineHeight: sizing.pick(16, 18),
                  color: theme.typography.mutedText,
                }}
              >
                {`Chapter ${chapter.id}`}
              </Text>
            </View>
            <Text
              accessibilityRole="header"
              style={{
                ...TextFaces.display,
                fontSize: sizing.pick(26, 28),
                lineHeight: sizing.pick(32, 34),
                letterSpacing: -0.4,
                color: theme.colorScheme.onSurface,
                marginBottom: sizing.pick(2, 4),
              }}
            >
              {chapter.title}
            </Text>
            {bridgeTool ? <ActionBridgeCard tool={bridgeTool} /> : null}
            <SectionCard section={chapter.shortTerm} />
            <ReferenceHeader />
            {chapter.sections.map((section, index) => (
              <SectionCard key={index} section={section} />
            ))}
          </>
        ) : null}
      </PageColumn>
    </PageFrame>
  );
}

/**
 * The column fills narrow containers and stops at 640: in one 800 wide it leaves 80 on either
 * side.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  labels: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
