/*
 * Shows the daily check-in form: a mood scale, three scales of words, and the buttons that save,
 * skip or close. All of it is drawn from one observable view; presses go to a
 * DailyCheckinController, whose changes to that view bring the next render. The controller is made
 * once per mount, opened in an effect and disposed of on unmount, and it alone hands a result to
 * onDone. CheckinBody draws the scales and messages, and ResetOffer the part that depends on a low
 * mood.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useObservable } from '../../../lib/useObservable';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { DailyStateScales } from '../models/DailyStateScales';
import { CheckinTexts, checkinFeedback, moodChoiceLabel, resetOffer } from './checkinTexts';
import {
  canSave,
  chosen,
  DailyCheckinController,
  type DailyCheckinView,
} from './DailyCheckinController';
import { TextButton } from '../../../shared/widgets/TextButton';
import { CheckinChoice, CheckinScale } from '../widgets/CheckinChoice';
import { PageProgress } from '../../../shared/widgets/PageProgress';
import { Tooltip } from '../../../shared/widgets/Tooltip';

/**
 * Both ends belong to the scale, hence the + 1: a minimum of 0 and a maximum of 10 would give 11
 * entries, 0 to 10.
 */
const MOODS = Array.from(
  { length: DailyStateScales.moodMax - DailyStateScales.moodMin + 1 },
  (_, index) => DailyStateScales.moodMin + index,
);

/**
 * The first step of the morning check-in. Closes with true once saved with "Save and return to
 * Today", with the morning focus screen's result after going on to it, and with nothing otherwise.
 */
export function DailyCheckinScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The initialiser runs on the first render only, so the answers held by the controller survive
  // every later render. The close callback keeps the onDone passed on that first render.
  const [controller] = useState(
    () =>
      new DailyCheckinController({
        // Navigation and closing are handed in as functions, so the controller needs no access to
        // the screen's props.
        push: (Screen, props) => pushAndWait(Screen, props),
        // onDone is optional; without it, closing does nothing here.
        close: (result) => onDone?.(result),
      }),
  );
  // The controller never changes during a mount, so the effect opens it after the first render and
  // the cleanup disposes of it on unmount. Until loading ends, the page shows PageProgress in
  // place of the form.
  useEffect(() => {
    controller.open();
    return () => controller.dispose();
  }, [controller]);
  const view = useObservable(controller.view);
  // Used for both the scrolled form and the bottom buttons, so that their edges line up.
  const side = sizing.pick(16, 20);
  // One flag rules both save buttons. It is false until all four answers are chosen and again
  // while a save runs, so a second save cannot be started from either button.
  const enabled = canSave(view);

  // The top row and the save buttons stay in place while the form loads. Close is off only during
  // a save, so a user can leave before loading ends; skip is off during both. The safe area leaves
  // out the bottom edge because TavrinBottomBar sits below it, outside the SafeAreaView.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.scaffoldBackground }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <View style={styles.topRow}>
          <View style={styles.side}>
            <Tooltip title={CheckinTexts.close}>
              <IconButton
                icon="close"
                iconColor={theme.components.iconButton.color}
                accessibilityLabel={CheckinTexts.close}
                aria-disabled={view.saving}
                disabled={view.saving}
                onPress={() => controller.closeCheckin()}
              />
            </Tooltip>
          </View>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              theme.textStyles.titleMedium,
              styles.title,
              { color: theme.colorScheme.onSurface },
            ]}
          >
            {CheckinTexts.title}
          </Text>
          <View style={[styles.side, styles.end]}>
            <TextButton
              label={CheckinTexts.skip}
              disabled={view.loading || view.saving}
              onPress={() => void controller.skip()}
            />
          </View>
        </View>
        {view.loading ? (
          <PageProgress />
        ) : (
          <ScrollView
            style={styles.page}
            contentContainerStyle={{
              paddingHorizontal: side,
              paddingTop: sizing.pick(4, 8),
              paddingBottom: 16,
              gap: sizing.pick(16, 20),
            }}
          >
            <CheckinBody view={view} controller={controller} theme={theme} sizing={sizing} />
          </ScrollView>
        )}
        <View style={[styles.bottom, { paddingHorizontal: side }]}>
          <FilledButton
            label={view.saving ? CheckinTexts.saving : CheckinTexts.next}
            disabled={!enabled}
            onPress={() => void controller.save({ goOn: true })}
          />
          <TextButton
            label={CheckinTexts.saveAndReturn}
            disabled={!enabled}
            onPress={() => void controller.save({ goOn: false })}
          />
        </View>
      </SafeAreaView>
      <TavrinBottomBar />
    </View>
  );
}

/**
 * The parent has already read the theme and sizing, so they are passed down along with the view
 * instead of being read again by hooks.
 */
type BodyProps = {
  view: DailyCheckinView;
  controller: DailyCheckinController;
  theme: TavrinTheme;
  sizing: AppSizing;
};

/**
 * Rendered only once loading is over. It holds no state: each choice is marked by comparing its
 * own value with the view, and a press only tells the controller. The comparison is strict, so
 * mood 0 can be selected like any other number. Test IDs join the scale's label and the word, as
 * in "FOCUS-Focused", so rewording a label or a scale changes them too.
 */
function CheckinBody({ view, controller, theme, sizing }: BodyProps) {
  const muted = theme.typography.mutedText;
  // Empty until all four answers exist, which keeps the feedback back: mood, focus and energy
  // alone show none, and adding sleep brings it up.
  const choices = chosen(view);
  // Locks the four scales during a save, so the answers on screen stay the ones being saved. It is
  // deliberately not passed to ResetOffer, which has to keep working.
  const locked = view.saving;
  // Feedback and error are independent and can appear together. Both are polite live regions, so
  // that Android's screen reader announces them without cutting off current speech.
  return (
    <>
      <View style={styles.intro}>
        <Text
          accessibilityRole="header"
          style={[
            sizing.pick(theme.textStyles.headlineSmall, theme.textStyles.headlineMedium),
            { color: theme.colorScheme.onSurface },
          ]}
        >
          {CheckinTexts.heading}
        </Text>
        <Text style={[theme.textStyles.bodyLarge, { color: muted }]}>{CheckinTexts.intro}</Text>
      </View>
      <CheckinScale label={CheckinTexts.moodLabel} line={CheckinTexts.moodLine}>
        {MOODS.map((mood) => (
          <CheckinChoice
            key={mood}
            label={String(mood)}
            accessibilityLabel={moodChoiceLabel(mood)}
            selected={view.mood === mood}
            disabled={locked}
            onPress={() => controller.chooseMood(mood)}
            testID={`MOOD-${mood}`}
          />
        ))}
      </CheckinScale>
      <Text style={[theme.textStyles.bodySmall, styles.legend, { color: muted }]}>
        {CheckinTexts.moodLegend}
      </Text>
      <ResetOffer view={view} controller={controller} theme={theme} />
      <CheckinScale label={CheckinTexts.focusLabel}>
        {DailyStateScales.focus.map((word) => (
          <CheckinChoice
            key={word}
            label={word}
            withCheck
            selected={view.focus === word}
            disabled={locked}
            onPress={() => controller.chooseFocus(word)}
            testID={`${CheckinTexts.focusLabel}-${word}`}
          />
        ))}
      </CheckinScale>
      <CheckinScale label={CheckinTexts.energyLabel}>
        {DailyStateScales.energy.map((word) => (
          <CheckinChoice
            key={word}
            label={word}
            withCheck
            selected={view.energy === word}
            disabled={locked}
            onPress={() => controller.chooseEnergy(word)}
            testID={`${CheckinTexts.energyLabel}-${word}`}
          />
        ))}
      </CheckinScale>
      <CheckinScale label={CheckinTexts.sleepLabel}>
        {DailyStateScales.sleep.map((word) => (
          <CheckinChoice
            key={word}
            label={word}
            withCheck
            selected={view.sleep === word}
            disabled={locked}
            onPress={() => controller.chooseSleep(word)}
            testID={`${CheckinTexts.sleepLabel}-${word}`}
          />
        ))}
      </CheckinScale>
      {choices ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[theme.textStyles.bodyLarge, { color: theme.colorScheme.onSurface }]}
        >
          {checkinFeedback(choices, view.doneLastSevenDays)}
        </Text>
      ) : null}
      {view.error ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.error }]}
        >
          {view.error}
        </Text>
      ) : null}
    </>
  );
}

/** Under a low mood: the calming tools, or first only the question for them. Usable while saving. */
function ResetOffer({
  view,
  controller,
  theme,
}: {
  view: DailyCheckinView;
  controller: DailyCheckinController;
  theme: TavrinTheme;
}) {
  // The mood and the revealed flag decide together: mood 2 gives the tools at once, mood 4 gives
  // the question until it is answered, and mood 5 gives nothing.
  const offer = resetOffer(view.mood, view.resetRevealed);
  if (offer === 'none') return null;
  // Pressing this opens no tool. It sets the revealed flag through the controller, and the render
  // that follows falls through to the card below. Choosing a mood again brings the question back.
  if (offer === 'ask') {
    return (
      <TextButton
        label={CheckinTexts.resetAsk}
        onPress={() => controller.revealReset()}
        style={styles.ask}
      />
    );
  }
  // Neither button takes a disabled prop, so a running save does not block them.
  return (
    <TavrinCard style={styles.offer}>
      <Text style={[theme.textStyles.bodyLarge, { color: theme.colorScheme.onSurface }]}>
        {CheckinTexts.resetOffer}
      </Text>
      <View style={styles.offerButtons}>
        <OutlinedButton
          label={CheckinTexts.breather}
          onPress={() => void controller.openBreathing()}
          style={styles.offerButton}
        />
        <FilledButton
          label={CheckinTexts.grounding}
          onPress={() => void controller.openGrounding()}
          style={styles.offerButton}
        />
      </View>
    </TavrinCard>
  );
}

/**
 * The two sides take 88 each, so in a row 360 wide the title gets 360 - 8 - 176 = 176. The
 * negative top margin on legend and ask takes 8 off the gap of the scrolled column, leaving 8 or
 * 12 of its 16 or 20, which ties them to the scale above.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  title: { flex: 1, textAlign: 'center', ...TextFaces.bold },
  // Equal sides keep the title in the middle.
  side: { width: 88, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  intro: { gap: 8 },
  legend: { marginTop: -8 },
  ask: { alignSelf: 'flex-start', marginTop: -8 },
  offer: { margin: 0, padding: 16, gap: 12 },
  offerButtons: { flexDirection: 'row', gap: 12 },
  offerButton: { flex: 1 },
  bottom: { gap: 4, paddingTop: 8, paddingBottom: 8 },
});

/**
 * Merges this screen into the shared ScreenProps interface. It exists for the type checker only
 * and adds nothing at run time.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    /**
     * The screen takes no parameters, so the only props object that fits is an empty one.
     */
    DailyCheckinScreen: Record<string, never>;
  }
}
