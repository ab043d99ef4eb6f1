/*
 * Leads the user through one situation's steps, a page at a time, and ends on a closing card. An
 * OverrideFlowController owns the page index, the pager and the closing flag; the pager, the dots
 * and the button all follow it, which keeps them in step. The closing card is one page more than
 * there are steps, so the page total is the step count plus one. Leaving by the back button closes
 * this screen alone, while the controller's close callback also closes the list beneath.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import { useStartedController } from '../../../lib/useStartedController';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import { Pager } from '../../../shared/widgets/Pager';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import type { OverrideSituation, OverrideStep } from './data/overrideCategories';
import { DotIndicator } from './DotIndicator';
import { OverrideFlowController } from './overrideFlowController';
import { OVERRIDE_ACCENT } from './overrideTexts';

export type OverrideFlowScreenProps = PushedScreenProps & {
  situation: OverrideSituation;
  /** Closes the situation list beneath, so that "Done" lands on the categories. */
  closeList?: () => void;
};

/** One situation's steps, a card a page, then "You did it." */
export function OverrideFlowScreen({ situation, closeList, onDone }: OverrideFlowScreenProps) {
  const sizing = useAppSizing();
  // The controller gets the number of steps, without the closing page, and a callback for leaving.
  // It knows nothing about navigation itself.
  const controller = useStartedController(
    () =>
      new OverrideFlowController({
        stepsCount: situation.steps.length,
        close: () => {
          // The list first: it is not the top page, so it leaves without an animation.
          closeList?.();
          onDone?.();
        },
      }),
  );
  const state = useObservable(controller.state);
  const count = controller.stepsCount;
  // Pages count from 0, so the index equals the step count exactly on the closing page: with 3
  // steps, pages 0 to 2 are steps and page 3 is the end.
  const onEnd = state.index === count;

  // The test against count must come before reading situation.steps[page], because the closing
  // page has no step behind it. Each page scrolls on its own, so a long step does not move the
  // button below.
  const renderPage = (page: number) => (
    <ScrollView
      contentContainerStyle={[
        styles.column,
        { paddingHorizontal: sizing.pick(16, 20), paddingVertical: sizing.pick(12, 20) },
      ]}
    >
      {page < count ? (
        <StepCard step={situation.steps[page]} position={page + 1} count={count} />
      ) : (
        <DoneCard />
      )}
    </ScrollView>
  );

  // Dots and button sit outside the pager and stay in place while pages change. The dots get count
  // + 1 to include the closing page. Both button labels call the same goNext, and the closing flag
  // disables the button so that a second tap cannot ask to leave again.
  return (
    <PageFrame title={situation.title} onBack={() => onDone?.()}>
      <Pager testID="override-pager" controller={controller.pager} renderPage={renderPage} />
      <View
        style={[
          styles.column,
          styles.foot,
          {
            paddingHorizontal: sizing.pick(16, 20),
            paddingTop: sizing.pick(8, 12),
            paddingBottom: sizing.pick(12, 16),
            gap: sizing.pick(12, 16),
          },
        ]}
      >
        <DotIndicator count={count + 1} current={state.index} />
        <FilledButton
          label={onEnd ? 'Done' : 'Next'}
          disabled={state.closing}
          onPress={() => controller.goNext()}
          style={styles.button}
        />
      </View>
    </PageFrame>
  );
}

function Divider() {
  const theme = useTavrinTheme();
  return (
    <View
      style={[styles.divider, { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.15) }]}
    />
  );
}

/**
 * The position counts from 1 and the count leaves out the closing page, so the last of 3 steps
 * reads "Step 3 of 3". Lines are keyed by index, which allows two equal lines in one step. Each
 * line but the last has a bottom margin, so the card's own padding alone sets the space at its
 * end.
 */
function StepCard({
  step,
  position,
  count,
}: {
  step: OverrideStep;
  position: number;
  count: number;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const onSurface = theme.colorScheme.onSurface;
  const body = sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge);
  return (
    <TavrinCard style={[styles.card, { padding: sizing.pick(18, 22) }]}>
      <Text style={[theme.textStyles.labelLarge, { color: theme.typography.mutedText }]}>
        {`Step ${position} of ${count}`}
      </Text>
      <Text
        accessibilityRole="header"
        style={[
          sizing.pick(theme.textStyles.titleLarge, theme.textStyles.headlineSmall),
          styles.title,
          { color: OVERRIDE_ACCENT },
        ]}
      >
        {step.title}
      </Text>
      <Divider />
      {step.lines.map((line, at) => (
        <Text
          key={at}
          style={[
            body,
            { color: onSurface },
            at < step.lines.length - 1 ? { marginBottom: sizing.pick(10, 12) } : null,
          ]}
        >
          {line}
        </Text>
      ))}
    </TavrinCard>
  );
}

/**
 * Uses the same card, padding and divider as a step, but has no "Step" label, since it is not
 * counted as one.
 */
function DoneCard() {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const onSurface = theme.colorScheme.onSurface;
  const body = sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge);
  return (
    <TavrinCard style={[styles.card, { padding: sizing.pick(18, 22) }]}>
      <Text
        accessibilityRole="header"
        style={[
          sizing.pick(theme.textStyles.titleLarge, theme.textStyles.headlineSmall),
          { color: onSurface },
        ]}
      >
        You did it.
      </Text>
      <Divider />
      <Text style={[body, { color: onSurface, marginBottom: sizing.pick(10, 12) }]}>
        One step at a time.
      </Text>
      <Text style={[body, { color: theme.typography.mutedText }]}>That is how it works.</Text>
    </TavrinCard>
  );
}

/**
 * The pages and the foot share the column style, so the cards and the button line up and both stop
 * growing at 640. The button sets height as well as minHeight, with no padding, to hold it at 52.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  foot: { alignItems: 'stretch' },
  card: { margin: 0 },
  title: { marginTop: 6 },
  divider: { width: 40, height: 2, borderRadius: 1, marginVertical: 14 },
  button: { minHeight: 52, height: 52, padding: 0 },
});
