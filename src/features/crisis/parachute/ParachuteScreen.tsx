/*
 * Offers a breathing guide first and, once unfolded, a list of tools and a list of named states.
 * Both lists use the same card, but they open differently: a tool is pushed directly, while a
 * state is first logged by name and then pushed with its data. The fold is the only state kept
 * here, and the cards exist only while it is open. Failures of the log write are reported on the
 * side and do not hold up the flow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, type ComponentType, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { reportUncaughtError } from '../../../lib/errorReporting';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { ScreenAppBarIcon } from '../../../shared/widgets/ScreenAppBar';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { TextButton } from '../../../shared/widgets/TextButton';
import { ToolInfoScreen, type ToolInfoScreenProps } from '../../../shared/widgets/ToolInfoScreen';
import { MeditationsScreen } from '../../meditation/screens/MeditationsScreen';
import { EnvironmentResetScreen } from '../../tools/reset/screens/EnvironmentResetScreen';
import { _InlineBreathingGuide } from '../breathing/InlineBreathingGuide';
import { BodyDoubleScreen } from '../screens/BodyDoubleScreen';
import { GroundingCountdownScreen } from '../screens/GroundingCountdownScreen';
import { SelfCompassionReframeScreen } from '../screens/SelfCompassionReframeScreen';
import { CrisisLogService } from '../services/CrisisLogService';
import { _ParachuteFlowScreen } from './ParachuteFlowScreen';
import { PARACHUTE_STATES, type _ParachuteState } from './parachuteStates';

/**
 * Taken from the icon component's own props, so an icon name it does not know fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Also passed as it stands as the props of the pushed information screen. The text promises four
 * steps, so it has to stay true of the states listed in `PARACHUTE_STATES`.
 */
export const PARACHUTE_INFO: Omit<ToolInfoScreenProps, 'onDone'> = {
  title: 'About Calm things down',
  whatItIs:
    'A fast emergency screen for moments when you are spiralling, flooded, or close to ' +
    'reacting in a way you will regret. Breathing is at the top; calming tools and named ' +
    'states are one tap further down.',
  whenToUse:
    'Use it when regulation is already breaking down: your heart is racing, your thoughts ' +
    'are looping, or you are about to say or send something. You do not need to work out ' +
    'why first.',
  startHere:
    'Pick the state closest to how you feel right now, even if it is not an exact match. ' +
    'Then follow the four steps literally, one at a time, before you decide anything else.',
  whyItHelps:
    'It removes the need to improvise when your head is least able to. The steps are ' +
    'already written, so all you have to do is the next one.',
};

type ToolCard = {
  /**
   * Doubles as the React key in the list, so two tools must not share a title.
   */
  title: string;
  description: string;
  icon: IconName;
  /**
   * Opened with empty props, so a screen listed here must work without any input beyond the shared
   * pushed-screen props.
   */
  Screen: ComponentType<PushedScreenProps>;
};

/**
 * Cards appear in this order, above the named states. Adding an entry is enough to add a card; no
 * other code picks tools by title or position.
 */
const TOOL_CARDS: readonly ToolCard[] = [
  {
    title: 'Grounding',
    description: 'Use when you feel flooded or disconnected. Works in under 90 seconds.',
    icon: 'sensors',
    Screen: GroundingCountdownScreen,
  },
  {
    title: 'Quiet work company',
    description: 'A recorded work scene and optional sound while you get started.',
    icon: 'people',
    Screen: BodyDoubleScreen,
  },
  {
    title: 'Self-Compassion Reframe',
    description: "Use when you're in a shame spiral. 3 structured steps. Under 2 minutes.",
    icon: 'shield',
    Screen: SelfCompassionReframeScreen,
  },
  {
    title: 'Meditations',
    description: "Use when your mind won't settle. Guided sessions with ambient sound.",
    icon: 'self-improvement',
    Screen: MeditationsScreen,
  },
  {
    title: 'Environment Reset',
    description: 'Use when your space is feeding the chaos. A quick way to make your space calmer.',
    icon: 'restart-alt',
    Screen: EnvironmentResetScreen,
  },
];

/**
 * The log stores the state's name, so renaming a state changes what later entries say while
 * earlier ones keep the old name. The `catch` sends a failed write to error reporting instead of
 * leaving an unhandled rejection. For "Panic", the write is started, then the flow is pushed with
 * that state without waiting for it.
 */
function openState(state: _ParachuteState): void {
  // The flow opens at once; the log write follows on its own.
  CrisisLogService.instance.logParachute(state.name).catch(reportUncaughtError);
  // The flow closes with no result, so there is nothing to wait for.
  void pushAndWait(_ParachuteFlowScreen, { state });
}

/** "Calm things down": breathing first, then calming tools and named states. No result. */
export function ParachuteScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Starts folded on each mount and is not stored, so leaving and reopening the screen shows the
  // breathing guide without the lists. Pushing a card does not change it.
  const [expanded, setExpanded] = useState(false);
  // Shared by the "By state" heading here; the cards read the same theme colour for themselves.
  const muted = theme.typography.mutedText;

  // While unfolded there are two "Show less" buttons: the upper one is the toggle with its label
  // changed, and the lower one only folds, sparing a scroll back up. The toggle uses the previous
  // value, so quick taps each count. Folding removes the cards from the tree rather than hiding
  // them, so assistive technology does not find them either. State names serve as keys and must
  // therefore be unique.
  return (
    <PageFrame
      title="Calm things down"
      onBack={() => onDone?.()}
      actions={
        <ScreenAppBarIcon
          icon="information-outline"
          label="About this feature"
          onPress={() => void pushAndWait(ToolInfoScreen, PARACHUTE_INFO)}
          style={styles.info}
        />
      }
    >
      <PageColumn
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(16, 20),
            paddingTop: sizing.pick(8, 12),
            paddingBottom: sizing.pick(20, 28),
            gap: sizing.pick(10, 12),
          },
        ]}
      >
        <_InlineBreathingGuide colorScheme={theme.colorScheme} surfaces={theme.surfaces} />
        <TextButton
          label={expanded ? 'Show less' : 'Something more specific going on?'}
          onPress={() => setExpanded((was) => !was)}
          style={styles.centredButton}
        />
        {expanded ? (
          <>
            {TOOL_CARDS.map((tool) => (
              <OpenCard
                key={tool.title}
                title={tool.title}
                line={tool.description}
                icon={tool.icon}
                onPress={() => void pushAndWait(tool.Screen, {})}
              />
            ))}
            <Text
              accessibilityRole="header"
              style={[
                styles.heading,
                { color: muted, marginTop: sizing.pick(10, 14) },
                theme.textStyles.labelLarge,
              ]}
            >
              By state
            </Text>
            {PARACHUTE_STATES.map((state) => (
              <OpenCard
                key={state.name}
                title={state.name}
                line={state.subtitle}
                onPress={() => openState(state)}
              />
            ))}
            <TextButton
              label="Show less"
              onPress={() => setExpanded(false)}
              style={styles.centredButton}
            />
          </>
        ) : null}
      </PageColumn>
    </PageFrame>
  );
}

/**
 * `icon` is optional because tools have one and named states do not; without it the badge is left
 * out and the text starts at the card's left padding.
 */
type OpenCardProps = { title: string; line: string; icon?: IconName; onPress: () => void };

/** A card that opens something: an optional icon, a bold title, a line under it, a chevron. */
function OpenCard({ title, line, icon, onPress }: OpenCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Used at full strength for the title and at 6% as the tint while pressed, so the feedback
  // follows the theme.
  const onSurface = theme.colorScheme.onSurface;
  const muted = theme.typography.mutedText;
  // Colours the icon, while the badge behind it uses the theme's primary colour at 14%.
  const accent = primaryTextColor(theme);
  // The whole row is one button, so the title and the line together form its accessible name. Both
  // icons are hidden from assistive technology because they would add nothing to that name.
  return (
    <TavrinCard style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.cardRow,
          {
            paddingVertical: sizing.pick(12, 14),
            paddingLeft: sizing.pick(14, 16),
            gap: sizing.pick(12, 14),
          },
          pressed ? { backgroundColor: withOpacity(onSurface, 0.06) } : null,
        ]}
      >
        {icon ? (
          <View
            style={[
              styles.iconBadge,
              { backgroundColor: withOpacity(theme.colorScheme.primary, 0.14) },
            ]}
          >
            <MaterialIcons
              name={icon}
              size={sizing.pick(20, 22)}
              color={accent}
              {...hiddenFromAssistive}
            />
          </View>
        ) : null}
        <View style={styles.cardText}>
          <Text
            style={[
              theme.textStyles.titleSmall,
              styles.cardTitle,
              { color: onSurface, fontSize: sizing.pick(15, 16) },
            ]}
          >
            {title}
          </Text>
          <Text
            style={[theme.textStyles.bodySmall, { color: muted, fontSize: sizing.pick(12.5, 13) }]}
          >
            {line}
          </Text>
        </View>
        <MaterialIcons name="chevron-right" size={24} color={muted} {...hiddenFromAssistive} />
      </Pressable>
    </TavrinCard>
  );
}

/**
 * Cards drop their margin because the column's `gap` sets the spacing, and clip their content so
 * the pressed tint stays inside the card. The badge is a circle, as 20 is half of 40. `cardText`
 * takes the remaining width, which lets long lines wrap and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  info: { margin: 6 },
  centredButton: { alignSelf: 'center' },
  heading: { letterSpacing: 0.6, paddingHorizontal: 4 },
  card: { margin: 0, overflow: 'hidden' },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  iconBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, gap: 2 },
  cardTitle: { ...TextFaces.bold },
});
