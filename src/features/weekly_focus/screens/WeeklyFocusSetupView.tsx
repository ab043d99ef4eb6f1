/*
 * Draws the setup that turns a typed focus into the slice for a week. The controller's view holds
 * the step number and the field values, so these components keep no state: typing calls a setter,
 * and the new value returns through view. Steps 0, 1 and 2 lead on through goToSizing,
 * prepareSlice and startTrack, and none of the step components changes the step itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { ChoiceButton, FieldLabel, FocusCard, FocusField } from '../widgets/WeeklyFocusParts';
import type { WeeklyFocusController, WeeklyFocusView } from './WeeklyFocusController';
import { WeeklyFocusTexts as T } from './weeklyFocusTexts';

type SetupProps = { view: WeeklyFocusView; controller: WeeklyFocusController };

/** Three steps from a broad focus to a slice that can move within the week. */
export function WeeklyFocusSetupView({ view, controller }: SetupProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const gap = sizing.pick(10, 14);
  // The steps return fragments, so their children become direct children of this View and its gap
  // spaces them too. The empty spacer counts as a child as well: with a gap of 10 and a height of
  // 2, the first step begins 22 below the intro line.
  return (
    <View style={{ gap }}>
      <Text
        accessibilityRole="header"
        style={[
          theme.textStyles.headlineSmall,
          { color: theme.colorScheme.onSurface, fontSize: sizing.pick(22, 24) },
        ]}
      >
        {T.setupHeading}
      </Text>
      <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
        {T.setupLine}
      </Text>
      <View style={{ height: sizing.pick(2, 6) }} />
      {view.step === 0 ? <FocusStep view={view} controller={controller} /> : null}
      {view.step === 1 ? <SizingStep view={view} controller={controller} /> : null}
      {view.step === 2 ? <SliceStep view={view} controller={controller} /> : null}
    </View>
  );
}

/**
 * goToSizing takes no argument because setFocus has already passed on the text. The button stays
 * enabled for an empty field, which leaves that case to the controller.
 */
function FocusStep({ view, controller }: SetupProps) {
  return (
    <>
      <FieldLabel text={T.focusLabel} />
      <FocusField
        label={T.focusLabel}
        hint={T.focusHint}
        value={view.focus}
        onChange={(text) => controller.setFocus(text)}
        lines={2}
        testID="weekly-focus-focus"
      />
      <FilledButton label={T.next} onPress={() => controller.goToSizing()} />
    </>
  );
}

/**
 * While sizing is neither "yes" nor "notYet", no choice is selected and the first-piece field
 * stays hidden. Going back to "yes" hides the field without clearing view.firstPiece here.
 */
function SizingStep({ view, controller }: SetupProps) {
  return (
    <>
      <FocusCard heading={T.yourFocus} text={view.focus.trim()} />
      <FieldLabel text={T.sizingQuestion} />
      <View accessibilityRole="radiogroup" style={styles.choices}>
        <ChoiceButton
          label={T.yes}
          selected={view.sizing === 'yes'}
          onPress={() => controller.setSizing('yes')}
        />
        <ChoiceButton
          label={T.notYet}
          selected={view.sizing === 'notYet'}
          onPress={() => controller.setSizing('notYet')}
        />
      </View>
      {view.sizing === 'notYet' ? (
        <>
          <FieldLabel text={T.firstPieceLabel} />
          <FocusField
            label={T.firstPieceLabel}
            hint={T.firstPieceHint}
            value={view.firstPiece}
            onChange={(text) => controller.setFirstPiece(text)}
            lines={2}
            testID="weekly-focus-first-piece"
          />
        </>
      ) : null}
      <FilledButton label={T.buildWeek} onPress={() => controller.prepareSlice()} />
    </>
  );
}

/**
 * The card and the field both read view.slice, so the card follows the typing. Trimming affects
 * the card alone; the field keeps the spaces, since removing them would disturb someone in the
 * middle of a phrase. While busy, the button is disabled so that a second tap cannot start the
 * week twice.
 */
function SliceStep({ view, controller }: SetupProps) {
  return (
    <>
      <FocusCard heading={T.strongestPlace} text={view.slice.trim()} />
      <FieldLabel text={T.tighten} />
      <FocusField
        label={T.sliceField}
        value={view.slice}
        onChange={(text) => controller.setSlice(text)}
        lines={2}
        testID="weekly-focus-slice"
      />
      <FilledButton
        label={view.busy ? T.starting : T.startWeek}
        disabled={view.busy}
        onPress={() => void controller.startTrack()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 12 },
});
