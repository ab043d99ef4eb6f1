/*
 * Renders the body of whichever wind-down step is asked for, inside one scroll view. Each step
 * gets the current view and the controller: it draws from the view alone and reports typing and
 * taps to the controller, whose changed view comes back as new props. The steps keep no state of
 * their own, so one can be unmounted and shown again without losing what was entered.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { TextButton } from '../../../shared/widgets/TextButton';
import { CountedField } from '../widgets/CountedField';
import { ParkedThoughtCard } from '../widgets/ParkedThoughtCard';
import { WordPill } from '../widgets/WordPill';
import type { WindDownController, WindDownStep, WindDownView } from './WindDownController';
import {
  CARRY_MAX_LENGTH,
  CUSTOM_WORD_MAX_LENGTH,
  PRESET_WORDS,
  WindDownTexts as T,
  WIN_MAX_LENGTH,
} from './windDownTexts';

/**
 * The view is the snapshot to draw; the controller is there for its methods only. Reading
 * controller.state in a step could mix a newer state into an older render.
 */
type StepProps = { view: WindDownView; controller: WindDownController };

/**
 * Takes the step out of the props, so the step components receive just the view and the
 * controller. The step is 0 to 3, so exactly one of the four conditions holds.
 */
export function WindDownStepBody({ step, ...props }: StepProps & { step: WindDownStep }) {
  const sizing = useAppSizing();
  // With "handled", a tap on a pill while the keyboard is open reaches the pill at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.column,
        { paddingHorizontal: sizing.pick(18, 22), paddingTop: sizing.pick(8, 16) },
      ]}
    >
      {step === 0 ? <StepWin {...props} /> : null}
      {step === 1 ? <StepWord {...props} /> : null}
      {step === 2 ? <StepCarry {...props} /> : null}
      {step === 3 ? <StepParkingLot {...props} /> : null}
    </ScrollView>
  );
}

/**
 * The title takes the width that the trailing element leaves, so a long title wraps instead of
 * pushing the element out of the row. Without a trailing element the title has the whole row.
 */
function Heading({ title, line, trailing }: { title: string; line: string; trailing?: ReactNode }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <View style={{ marginBottom: sizing.pick(14, 20) }}>
      <View style={styles.headingRow}>
        <Text
          accessibilityRole="header"
          style={[
            styles.heading,
            { color: theme.colorScheme.onSurface, fontSize: sizing.pick(24, 28) },
          ]}
        >
          {title}
        </Text>
        {trailing}
      </View>
      <Text
        style={[
          theme.textStyles.bodyMedium,
          styles.line,
          { color: theme.colorScheme.onSurfaceVariant },
        ]}
      >
        {line}
      </Text>
    </View>
  );
}

/**
 * The text goes to the controller as typed and is trimmed only on saving, so a space between words
 * survives while the user is still typing. A blank win is allowed: it is stored as an empty text
 * and not logged as a win.
 */
function StepWin({ view, controller }: StepProps) {
  const theme = useTavrinTheme();
  return (
    <>
      <Heading title={T.winHeading} line={T.winLine} />
      <CountedField
        label={T.winLabel}
        hint={T.winHint}
        value={view.win}
        onChange={(text) => controller.setWin(text)}
        maxLength={WIN_MAX_LENGTH}
        maxLines={3}
        autoFocus
      />
      <Text style={[theme.textStyles.bodySmall, { color: theme.typography.mutedText }]}>
        {T.winOptional}
      </Text>
    </>
  );
}

/**
 * At most one pill is chosen, because the controller keeps the two ways apart: a preset ends
 * custom mode and empties the custom text, and "Other…" clears the preset. Going from 'Solid' to
 * "Other…" therefore disables "Next" until something is typed, and going back to a preset drops
 * the typed word. Tapping "Other…" again keeps it.
 */
function StepWord({ view, controller }: StepProps) {
  const sizing = useAppSizing();
  // The field is mounted in custom mode only. A saved word that is not a preset, such as 'Steady',
  // loads in that mode, so the field opens already filled.
  return (
    <>
      <Heading title={T.wordHeading} line={T.wordLine} />
      <View accessibilityRole="radiogroup" accessibilityLabel={T.wordHeading} style={styles.pills}>
        {PRESET_WORDS.map((word) => (
          <WordPill
            key={word}
            label={word}
            chosen={!view.customMode && view.presetWord === word}
            onPress={() => controller.selectPresetWord(word)}
            compact={sizing.compact}
          />
        ))}
        <WordPill
          label={T.otherWord}
          chosen={view.customMode}
          onPress={() => controller.activateCustomField()}
          compact={sizing.compact}
        />
      </View>
      {view.customMode ? (
        <View style={{ marginTop: sizing.pick(14, 18) }}>
          <CountedField
            label={T.customWordHint}
            hint={T.customWordHint}
            value={view.customWord}
            onChange={(text) => controller.setCustomWord(text)}
            maxLength={CUSTOM_WORD_MAX_LENGTH}
            autoCapitalize="words"
            autoFocus
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Nothing is required here: next() checks the word step only, and a blank text is saved as an
 * empty one.
 */
function StepCarry({ view, controller }: StepProps) {
  return (
    <>
      <Heading title={T.carryHeading} line={T.carryLine} />
      <CountedField
        label={T.carryLabel}
        hint={T.carryHint}
        value={view.carryForward}
        onChange={(text) => controller.setCarryForward(text)}
        maxLength={CARRY_MAX_LENGTH}
        maxLines={3}
        autoFocus
      />
    </>
  );
}

/**
 * Removals show at once, since the controller changes the list before it writes. The handlers drop
 * the returned promise because the controller has already caught and reported a failed write.
 */
function StepParkingLot({ view, controller }: StepProps) {
  const theme = useTavrinTheme();
  // An empty list gives undefined, so the heading shows no "Clear all" beside the message that
  // nothing is parked.
  const clearAll =
    view.parked.length > 0 ? (
      <TextButton label={T.clearAll} onPress={() => void controller.clearAllParkingEntries()} />
    ) : undefined;
  // The position is an index into the list just drawn, which is what deleteParkingEntry expects.
  // Removing position 0 of two moves the other entry to 0, so its key changes from "1:Dentist" to
  // "0:Dentist" and its card is mounted anew; a card should therefore hold no state worth keeping.
  return (
    <>
      <Heading title={T.parkedHeading} line={T.parkedLine} trailing={clearAll} />
      {view.parked.length === 0 ? (
        <Text style={[theme.textStyles.bodyLarge, { color: theme.colorScheme.onSurfaceVariant }]}>
          {T.nothingParked}
        </Text>
      ) : (
        <View style={styles.cards}>
          {view.parked.map((entry, position) => (
            <ParkedThoughtCard
              // Entries have no id, and equal texts are allowed.
              key={`${position}:${entry.text}`}
              text={entry.text}
              removeLabel={T.removeParked(entry.text)}
              onRemove={() => void controller.deleteParkingEntry(position)}
            />
          ))}
        </View>
      )}
    </>
  );
}

/**
 * The pills wrap onto further rows when the width runs out, with the same gap of 10 between rows
 * as between pills.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center', paddingBottom: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, ...TextFaces.display },
  line: { marginTop: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cards: { gap: 10 },
});
