/*
 * Supplies the cards a topic is read in, together with the colours, text style and gaps they
 * share. The helper functions take the theme or sizing as arguments and call no hooks, so each
 * component reads both once and passes them down. Section and checklist cards are built on
 * OutlinedCard, which spaces its children with a gap, whereas the lane card sets its own spacing.
 * Longer texts go through GrowParagraphText, so blank lines in them become separate paragraphs.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { type AppSizing, useAppSizing } from '../../../../core/sizing/AppSizing';
import { lerpColor, withOpacity } from '../../../../core/theme/color';
import type { TavrinTheme } from '../../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { softShadow } from '../../../../shared/widgets/overlay/motion';
import { TavrinCard } from '../../../../shared/widgets/TavrinCard';
import type { GrowTopicBlueprintLane } from '../../data/types';
import { GrowParagraphText } from '../../widgets/GrowParagraphText';

/**
 * Kept opaque because two colours are derived from it: the faded accent of the marks and the
 * blended colour of the headings.
 */
const SLATE = '#7B8FA0';

/** The slate accent of the topic's marks. */
export const SLATE_ACCENT = withOpacity(SLATE, 0.7);

/**
 * The slate of the topic's headings. Faded, it reads below 4.5:1 on the cards; opaque and moved
 * towards the text colour (a little in the dark, more in the light) it keeps that.
 */
export function slateHeadingColor(theme: TavrinTheme): string {
  return lerpColor(SLATE, theme.colorScheme.onSurface, theme.mode === 'dark' ? 0.1 : 0.4);
}

/**
 * The body text of the topic's cards. The return type promises a numeric `lineHeight`, which
 * TextStyle alone leaves optional, because the lane card calculates the position of its dots from
 * it.
 */
export function bodyStyle(
  theme: TavrinTheme,
  sizing: AppSizing,
): TextStyle & { lineHeight: number } {
  // The colour follows the spread so that it replaces any colour the theme's text style brings
  // along.
  return {
    ...sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
    color: withOpacity(theme.colorScheme.onSurface, 0.88),
  };
}

/**
 * The inner padding shared by the outlined and lane cards, so their contents line up at the same
 * inset.
 */
export function cardPadding(sizing: AppSizing): number {
  return sizing.pick(14, 16);
}

/** The gap between paragraphs, list rows and the cards of a column. */
export function rowGap(sizing: AppSizing): number {
  return sizing.pick(10, 12);
}

/** The wider gap that sets a block apart from the cards above it. */
export function blockGap(sizing: AppSizing): number {
  return sizing.pick(16, 20);
}

/**
 * The shadow is stronger in the dark theme, 0.35 against 0.1.
 */
export function raisedShadow(theme: TavrinTheme): string {
  return softShadow(theme.surfaces.shadow, theme.mode === 'dark' ? 0.35 : 0.1, 14);
}

/**
 * The plain card that other topic blocks are built from. Its gap separates the direct children, so
 * they need no margins of their own, and a child that renders null leaves no empty space.
 */
export function OutlinedCard({
  children,
  raised = false,
}: {
  children: ReactNode;
  /**
   * Adds the shadow; without it the card's style sets no shadow of its own.
   */
  raised?: boolean;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <TavrinCard
      style={[
        styles.card,
        { padding: cardPadding(sizing), gap: rowGap(sizing) },
        raised ? { boxShadow: raisedShadow(theme) } : null,
      ]}
    >
      {children}
    </TavrinCard>
  );
}

/**
 * The first line of a card, announced as a header by screen readers. Without a colour it falls
 * back to the main text colour, which is how the checklist card uses it.
 */
function CardHeading({ text, color }: { text: string; color?: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <Text
      accessibilityRole="header"
      style={{
        ...TextFaces.bold,
        fontSize: sizing.pick(16, 17),
        lineHeight: sizing.pick(21, 23),
        color: color ?? theme.colorScheme.onSurface,
      }}
    >
      {text}
    </Text>
  );
}

/** A heading in the slate accent over the body's paragraphs. */
export function GrowInfoSection({ heading, body }: { heading: string; body: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <OutlinedCard>
      <CardHeading text={heading} color={slateHeadingColor(theme)} />
      <GrowParagraphText text={body} style={bodyStyle(theme, sizing)} gap={rowGap(sizing)} />
    </OutlinedCard>
  );
}

/** A heading, its intro and marked rows; the marks are decoration, never ticked. */
export function GrowChecklistCard({
  heading,
  intro,
  items,
}: {
  heading: string;
  intro: string;
  /**
   * Each item may itself hold several paragraphs; they sit 6 or 8 apart, closer than the 10 or 12
   * between rows, so that an item still reads as one.
   */
  items: readonly string[];
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Built once and shared by the intro and every row.
  const body = bodyStyle(theme, sizing);
  return (
    <OutlinedCard>
      <CardHeading text={heading} />
      <GrowParagraphText text={intro} style={body} gap={rowGap(sizing)} />
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <MaterialCommunityIcons
            name="check-circle-outline"
            size={20}
            color={SLATE_ACCENT}
            style={styles.mark}
            {...hiddenFromAssistive}
          />
          <View style={styles.rowText}>
            <GrowParagraphText text={item} style={body} gap={sizing.pick(6, 8)} />
          </View>
        </View>
      ))}
    </OutlinedCard>
  );
}

/** One lane of the blueprint: its title, intro and an inner box per section. */
export function GrowBlueprintLaneCard({ lane }: { lane: GrowTopicBlueprintLane }) {
  // Spacing is set piece by piece rather than by one card gap: 6 or 8 below the title, then the
  // wider block gap both before the first box and between boxes. The test id contains the lane's
  // title, so changing a title changes the id too.
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Also places the dots: half the line height less 3, half of the dot's own 6, centres a dot on
  // the first line of its point. With a line height of 22 the dot starts at 8 and ends at 14,
  // around the middle at 11. Points that wrap keep their dot beside the first line.
  const body = bodyStyle(theme, sizing);
  return (
    <View testID={`topic-lane-${lane.title}`}>
      <TavrinCard
        style={[styles.card, { padding: cardPadding(sizing), boxShadow: raisedShadow(theme) }]}
      >
        <Text
          accessibilityRole="header"
          style={{
            ...TextFaces.display,
            fontSize: sizing.pick(19, 21),
            lineHeight: sizing.pick(25, 27),
            color: theme.colorScheme.onSurface,
            marginBottom: sizing.pick(6, 8),
          }}
        >
          {lane.title}
        </Text>
        <Text style={body}>{lane.intro}</Text>
        <View style={{ marginTop: blockGap(sizing), gap: blockGap(sizing) }}>
          {lane.sections.map((section, index) => (
            <View
              key={index}
              style={[
                styles.innerBox,
                {
                  padding: sizing.pick(12, 14),
                  gap: rowGap(sizing),
                  backgroundColor: withOpacity(theme.surfaces.background, 0.55),
                  borderColor: withOpacity(theme.surfaces.outline, 0.45),
                },
              ]}
            >
              <Text
                style={{
                  ...TextFaces.bold,
                  fontSize: sizing.pick(15, 16),
                  lineHeight: sizing.pick(20, 22),
                  color: theme.colorScheme.onSurface,
                }}
              >
                {section.title}
              </Text>
              {section.points.map((point, pointIndex) => (
                <View key={pointIndex} style={styles.row}>
                  <View
                    style={[
                      styles.dot,
                      {
                        backgroundColor: theme.colorScheme.primary,
                        marginTop: body.lineHeight / 2 - 3,
                      },
                    ]}
                  />
                  <Text style={[body, styles.rowText]}>{point}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </TavrinCard>
    </View>
  );
}

/**
 * The cards carry no outer margin, which leaves the space between them to whatever holds them.
 * `rowText` takes the width left beside a mark or dot, so long text wraps there instead of running
 * past the card's edge. The dot's radius is half its size, which makes it a circle; change the two
 * together, and the 3 in the lane card's centring with them.
 */
const styles = StyleSheet.create({
  card: { margin: 0 },
  row: { flexDirection: 'row', gap: 10 },
  rowText: { flex: 1 },
  mark: { marginTop: 1 },
  innerBox: { borderRadius: 12, borderWidth: 1 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
