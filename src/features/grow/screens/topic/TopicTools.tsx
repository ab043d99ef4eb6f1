/*
 * Lists a topic's tools grouped by lane and opens the one the user picks. The section splits the
 * incoming tools over a fixed table of lanes, each group draws one card per tool, and the button
 * on a tool card pushes the detail screen. Nothing here sorts or keeps state: tools appear within
 * a group in the order they were passed in. Text style, card and gaps come from TopicCards, so
 * these blocks match the rest of the topic.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { type GrowActivity, GrowActivityLane } from '../../data/types';
import { GuidedActivityDetailScreen } from '../GuidedActivityDetailScreen';
import { GrowParagraphText } from '../../widgets/GrowParagraphText';
import { firstGrowParagraph } from '../../widgets/growParagraphs';
import { IconFilledButton } from './IconFilledButton';
import { bodyStyle, OutlinedCard, rowGap } from './TopicCards';

/** Opens the guided tool; the topic stays underneath. */
export function _openGrowAction(tool: GrowActivity): void {
  // Only the id is handed over, not the tool itself. `void` marks the promise as deliberately not
  // awaited, so nothing here runs when the screen closes.
  void pushAndWait(GuidedActivityDetailScreen, { activityId: tool.id });
}

/**
 * The order of this table is the order of the cards on screen. A tool is shown only if its lane
 * has an entry here, so a new lane needs one or its tools are left out silently.
 */
const TOOL_GROUPS: readonly { lane: GrowActivityLane; heading: string; description: string }[] = [
  {
    lane: GrowActivityLane.useNow,
    heading: 'Use right now',
    description: 'Open one of these when the hit is live and you need structure more than theory.',
  },
  {
    lane: GrowActivityLane.buildControl,
    heading: 'Build control over time',
    description:
      'These tools help you turn repeat pain into patterns you can plan around and interrupt earlier.',
  },
  {
    lane: GrowActivityLane.repair,
    heading: 'Repair after damage',
    description:
      'Use these when the reaction has already cost you something and the next job is repair, not rumination.',
  },
];

/**
 * Joined with a blank line because GrowParagraphText splits on it; a single line break would leave
 * both sentences groups in one paragraph.
 */
const TOOLS_INTRO = [
  'The topic copy helps you recognise the pattern and steady the moment.',
  'These tools are where the topic turns into something you can actually use in real life. Start with the one that matches the state you are in right now.',
].join('\n\n');

/**
 * The heading of the intro card and of each group card, marked as a header so screen readers can
 * move between groups.
 */
function Heading({ text }: { text: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <Text
      accessibilityRole="header"
      style={{
        ...TextFaces.bold,
        fontSize: sizing.pick(16, 17),
        lineHeight: sizing.pick(21, 23),
        color: theme.colorScheme.onSurface,
      }}
    >
      {text}
    </Text>
  );
}

/** The intro card, then one group card per lane that has tools, in lane order. */
export function TopicToolsSection({ tools }: { tools: readonly GrowActivity[] }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <>
      <OutlinedCard>
        <Heading text="Use these tools" />
        <GrowParagraphText
          text={TOOLS_INTRO}
          style={bodyStyle(theme, sizing)}
          gap={rowGap(sizing)}
        />
      </OutlinedCard>
      {TOOL_GROUPS.map((group) => {
        // Filtering keeps the incoming order, so a list sorted beforehand stays sorted inside each
        // group.
        const inLane = tools.filter((tool) => tool.lane === group.lane);
        // A lane without tools draws no card, so no heading stands over nothing. With no tools at
        // all only the intro card remains.
        if (inLane.length === 0) return null;
        return (
          <View key={group.lane} testID={`topic-tools-${group.lane}`}>
            <TopicToolGroup
              heading={group.heading}
              description={group.description}
              tools={inLane}
            />
          </View>
        );
      })}
    </>
  );
}

/**
 * One lane's card: heading, description, then a box per tool. It draws whatever it is given, so
 * the caller has to leave out empty groups. Tools are keyed by id, which must therefore be unique
 * within the list.
 */
export function TopicToolGroup({
  heading,
  description,
  tools,
}: {
  heading: string;
  description: string;
  tools: readonly GrowActivity[];
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <OutlinedCard>
      <Heading text={heading} />
      <Text style={bodyStyle(theme, sizing)}>{description}</Text>
      {tools.map((tool) => (
        <TopicToolCard key={tool.id} tool={tool} />
      ))}
    </OutlinedCard>
  );
}

/**
 * A short preview of one tool with the button that opens it. Of `whatThisIs` only the first
 * paragraph is shown, which keeps the card brief when the text is long.
 */
export function TopicToolCard({ tool }: { tool: GrowActivity }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Shared by two texts: the summary overrides its colour with the variant one, since the later
  // entry of a style array wins, and the paragraph below keeps it as it is.
  const body = bodyStyle(theme, sizing);
  return (
    <View
      testID={`topic-tool-${tool.id}`}
      style={[
        styles.toolCard,
        {
          padding: sizing.pick(12, 14),
          gap: sizing.pick(6, 8),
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
        {tool.title}
      </Text>
      <Text style={[body, { color: theme.colorScheme.onSurfaceVariant }]}>{tool.summary}</Text>
      <Text style={body}>{firstGrowParagraph(tool.whatThisIs)}</Text>
      <View style={{ marginTop: sizing.pick(4, 6) }}>
        <IconFilledButton
          label="Open tool"
          icon="lightning-bolt"
          minHeight={46}
          onPress={() => _openGrowAction(tool)}
        />
      </View>
    </View>
  );
}

/**
 * Only the fixed part of the box; padding and colours depend on sizing and theme and are added in
 * the component.
 */
const styles = StyleSheet.create({
  toolCard: { borderRadius: 12, borderWidth: 1 },
});
