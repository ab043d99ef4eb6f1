/*
 * Draws the cards of a chapter's reading page: the bridge into a guided tool, the marker before
 * the reference sections, and the sections themselves. The three exported cards share `SmallLabel`
 * and take padding and body text from `TopicCards`, so a change to those measures moves this page
 * and the topic page together. They hold no state and draw what they are given; `ActionBridgeCard`
 * alone leads elsewhere, by pushing the tool's id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../../shared/widgets/TavrinCard';
import type { GrowActivity, GrowSection } from '../../data/types';
import { GrowParagraphText } from '../../widgets/GrowParagraphText';
import { GuidedActivityDetailScreen } from '../GuidedActivityDetailScreen';
import { bodyStyle, cardPadding, raisedShadow, rowGap } from '../topic/TopicCards';

/**
 * The header role lets a screen reader step from card to card by heading, although the text is
 * smaller than the body below it.
 */
function SmallLabel({ text }: { text: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <Text
      accessibilityRole="header"
      style={{
        ...TextFaces.bold,
        fontSize: sizing.pick(11, 12),
        lineHeight: sizing.pick(15, 16),
        letterSpacing: 1.4,
        color: primaryTextColor(theme),
      }}
    >
      {text}
    </Text>
  );
}

/**
 * Splits a long card into parts below its title. It is also exposed as a header, so those parts
 * can be reached directly.
 */
function CardHeading({ text }: { text: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <Text
      accessibilityRole="header"
      style={{
        ...TextFaces.bold,
        fontSize: sizing.pick(15, 16),
        lineHeight: sizing.pick(20, 22),
        color: theme.colorScheme.onSurface,
      }}
    >
      {text}
    </Text>
  );
}

/** Leads from the reading into the chapter's first guided tool. */
export function ActionBridgeCard({ tool }: { tool: GrowActivity }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Kept in a variable because its `lineHeight` also places the bullet dots. With a line height of
  // 22 the top margin is 22 / 2 - 3 = 8, so the 6-point dot runs from 8 to 14 and its centre, 11,
  // is the middle of the first line.
  const body = bodyStyle(theme, sizing);
  // Serves as the card's gap and as the gap inside `GrowParagraphText`, so paragraphs of one text
  // stand as far apart as the card's separate parts.
  const gap = rowGap(sizing);
  // At most the first two steps, as a taste of the tool: five steps give two lines, one gives one.
  // With no steps the list is empty and the "Inside this action" heading goes too, rather than
  // standing over nothing.
  const inside = tool.steps.slice(0, 2);
  // The button passes the id alone, and `GuidedActivityDetailScreen` looks the tool up again in
  // `kAllGrowActivities`. A tool that is not in that list would be drawn here but open as "This
  // tool is not available."
  return (
    <TavrinCard
      style={[
        styles.card,
        {
          padding: cardPadding(sizing),
          gap,
          boxShadow: raisedShadow(theme),
          borderColor: withOpacity(theme.colorScheme.primary, 0.45),
        },
      ]}
    >
      <SmallLabel text="Try the guided action" />
      <Text
        style={{
          ...TextFaces.display,
          fontSize: sizing.pick(19, 21),
          lineHeight: sizing.pick(25, 27),
          color: theme.colorScheme.onSurface,
        }}
      >
        {tool.title}
      </Text>
      <Text style={[body, { color: theme.colorScheme.onSurfaceVariant }]}>{tool.summary}</Text>
      <GrowParagraphText
        text={`If you want this walked through step by step, ${tool.title} turns the ideas in this topic into a guided recovery or behaviour-change move.`}
        style={body}
        gap={gap}
      />
      <View style={{ marginTop: sizing.pick(2, 4) }}>
        <CardHeading text="Why the guided action helps" />
      </View>
      <GrowParagraphText text={tool.whyItWorks} style={body} gap={gap} maxParagraphs={2} />
      {inside.length > 0 ? (
        <>
          <View style={{ marginTop: sizing.pick(2, 4) }}>
            <CardHeading text="Inside this action" />
          </View>
          {inside.map((line, index) => (
            <View key={index} style={styles.bullet}>
              <View
                style={[
                  styles.dot,
                  {
                    backgroundColor: theme.colorScheme.primary,
                    marginTop: body.lineHeight / 2 - 3,
                  },
                ]}
              />
              <Text numberOfLines={3} ellipsizeMode="tail" style={[body, styles.bulletText]}>
                {line}
              </Text>
            </View>
          ))}
        </>
      ) : null}
      <FilledButton
        label="Open Action"
        style={{ marginTop: sizing.pick(4, 6) }}
        onPress={() => void pushAndWait(GuidedActivityDetailScreen, { activityId: tool.id })}
      />
    </TavrinCard>
  );
}

/** One reference section: its heading, intro, a short rule and the points as they are stored. */
export function SectionCard({ section }: { section: GrowSection }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // In the intro's style list this comes first, so the bold face and the stronger colour after it
  // win. The points use it unchanged.
  const body = bodyStyle(theme, sizing);
  // Index keys allow two points with the same text, which keys made from the text would not. A
  // section without points still shows its label, intro and rule.
  return (
    <TavrinCard style={[styles.card, { padding: cardPadding(sizing), gap: rowGap(sizing) }]}>
      <SmallLabel text={section.heading} />
      <Text style={[body, TextFaces.bold, { color: theme.colorScheme.onSurface }]}>
        {section.intro}
      </Text>
      <View
        style={[styles.rule, { backgroundColor: withOpacity(theme.colorScheme.primary, 0.35) }]}
      />
      {section.points.map((point, index) => (
        <Text key={index} style={body}>
          {point}
        </Text>
      ))}
    </TavrinCard>
  );
}

/** Marks where the chapter's full reference sections begin. */
export function ReferenceHeader() {
  // Tinted with the primary colour to stand apart from the section cards, which set no background.
  // The tint is slightly weaker in dark mode, 0.08 against 0.1.
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <TavrinCard
      style={[
        styles.card,
        {
          padding: cardPadding(sizing),
          gap: sizing.pick(4, 6),
          backgroundColor: withOpacity(
            theme.colorScheme.primary,
            theme.mode === 'dark' ? 0.08 : 0.1,
          ),
        },
      ]}
    >
      <SmallLabel text="Full reference" />
      <Text style={[bodyStyle(theme, sizing), { color: theme.colorScheme.onSurfaceVariant }]}>
        These are the full chapter reference sections underneath the deeper Dr Keld learn layer.
      </Text>
    </TavrinCard>
  );
}

/**
 * `bulletText` takes the width left after the dot and the gap, so long steps wrap inside the card
 * instead of running past its edge. The dot's radius is half its size, and the same 3 is
 * subtracted where its top margin is worked out, so a new size means changing both.
 */
const styles = StyleSheet.create({
  card: { margin: 0 },
  bullet: { flexDirection: 'row', gap: 10 },
  bulletText: { flex: 1 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  rule: { width: 36, height: 2, borderRadius: 1 },
});
