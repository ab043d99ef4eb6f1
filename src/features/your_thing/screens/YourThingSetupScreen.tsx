/*
 * Keeps the whole form in one entries object and works out the label, the hint and the button's
 * state from it at each render. Chips, cards, fields and the time picker write back through
 * change, while saving and removing go through run, which admits one at a time, and then to
 * YourThingService. Success marks the page closed and calls onDone with true; a refusal or an
 * error leaves the page and its entries in place. The back arrow calls onDone without a value, so
 * the caller can tell leaving from a change.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { debugLog } from '../../../lib/debugLog';
import { useMountedRef } from '../../../lib/useMountedRef';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { formatDeviceTime } from '../../../shared/services/deviceTime';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { TextButton } from '../../../shared/widgets/TextButton';
import { pickTimeOfDay } from '../../../shared/widgets/TimePickerDialog';
import type { YourThing } from '../models/YourThing';
import { YourThingMotivator, YourThingMotivatorCodec } from '../models/YourThingMotivator';
import { YourThingService } from '../services/YourThingService';
import { confirmStopThing } from './confirmStopThing';
import {
  entryLabel,
  entryReason,
  initialEntries,
  missingHint,
  PRESETS,
  type SetupChoice,
  type SetupEntries,
  YourThingSetupTexts as T,
} from './yourThingSetup';
import { LimitedField, MotivatorCard, SetupHeading, ThingChip } from './yourThingSetupParts';

export type YourThingSetupScreenProps = PushedScreenProps & {
  /** The thing to edit; without one the screen adds a new thing. */
  thing?: YourThing;
};

/**
 * A preset serves as both the choice and the label that gets saved; "other" is a marker, and its
 * label comes from the text field.
 */
const CHOICES: readonly { choice: SetupChoice; label: string }[] = [
  ...PRESETS.map((preset) => ({ choice: preset, label: preset })),
  { choice: 'other', label: T.somethingElse },
];

/** Adds a thing, or edits or stops one; closes with true after a save or a removal. */
export function YourThingSetupScreen({ thing, onDone }: YourThingSetupScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const mounted = useMountedRef();
  // The initializer runs at the first render alone, so a later change of the thing prop does not
  // replace what the user has entered.
  const [entries, setEntries] = useState<SetupEntries>(() => initialEntries(thing));
  const [saving, setSaving] = useState(false);
  // Refs as well as state: a second tap can come before the re-render, and a closed page
  // must not save again while it fades out.
  const busy = useRef(false);
  // Set by close and not reset, so a finished page takes no further work.
  const closed = useRef(false);

  const editing = thing !== undefined;
  // Already trimmed: "  Stretch " gives "Stretch", and spaces alone give the empty text that keeps
  // the button disabled.
  const label = entryLabel(entries);
  const ready = label !== '' && entries.motivator !== undefined && !saving;
  // While saving, the button is disabled for another reason than a missing entry, so no hint is
  // shown.
  const hint = saving ? undefined : missingHint(label, entries.motivator);
  // Merges into the latest entries rather than those of this render, so a time that arrives after
  // a long dialog does not undo other changes. Fields not named stay, so custom text survives a
  // switch to a preset and back.
  const change = (changes: Partial<SetupEntries>) => setEntries((now) => ({ ...now, ...changes }));
  // Asked after each await, when the page may have been unmounted or may be fading out after
  // close.
  const shown = () => mounted.current && !closed.current;

  const close = () => {
    // Marked before the callback, so anything onDone sets off already finds the page closed.
    closed.current = true;
    onDone?.(true);
  };

  /** Holds the busy flag around one change; none starts while another runs. */
  const run = async (work: () => Promise<void>) => {
    // The check and the set below have no await between them, so two taps in a row cannot both
    // pass. The one turned away simply resolves without doing anything.
    if (busy.current || closed.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await work();
    } finally {
      // Released in finally so that failing work does not lock the page. After a successful close
      // the saving state stays on, which keeps the buttons disabled during the fade.
      busy.current = false;
      if (shown()) setSaving(false);
    }
  };

  const _save = () => {
    const motivator = entries.motivator;
    // Repeats the button's own condition and also narrows motivator to a defined value for the
    // calls below.
    if (label === '' || motivator === undefined) return;
    const { hour, minute } = entries.time;
    // Undefined unless the reason motivator is chosen and its text is more than spaces.
    const reason = entryReason(entries);
    return run(async () => {
      try {
        let saved = true;
        if (thing) {
          // clearReason goes along because an undefined reason alone does not say that the old one
          // must go. Changing from "My reason" to "A challenge" passes true and drops the stored
          // text.
          await YourThingService.update(
            thing.copyWith({ label, motivator, hour, minute, reason, clearReason: !reason }),
          );
        } else {
          // False means that the list is full, which is an answer and not an error. An update adds
          // nothing to the list, so saved stays true there.
          saved = await YourThingService.add({ label, motivator, hour, minute, reason });
        }
        // The write stands even if the page has gone; just the closing and the notice are skipped.
        if (!shown()) return;
        if (saved) close();
        else showCenteredNotice({ content: T.full });
      } catch (error) {
        debugLog(`YourThingSetupScreen._save error: ${String(error)}`);
        if (shown()) showCenteredNotice({ content: T.saveFailed });
      }
    });
  };

  const _remove = async () => {
    // Checked before asking, so no dialog opens over a running save. The busy flag is not held
    // while the dialog is open, which is why run checks it again afterwards.
    if (!thing || busy.current) return;
    if (!(await confirmStopThing(thing.label))) return;
    await run(async () => {
      try {
        await YourThingService.remove(thing.id);
        if (shown()) close();
      } catch (error) {
        // The thing is still there, and so is the page: the user can try again.
        debugLog(`YourThingSetupScreen._remove error: ${String(error)}`);
      }
    });
  };

  const _pickTime = async () => {
    // Nothing picked leaves the time as it was.
    const picked = await pickTimeOfDay(entries.time);
    if (picked && shown()) change({ time: picked });
  };

  const muted = theme.typography.mutedText;
  const gap = sizing.pick(10, 14);

  // The two text fields are drawn only for "Something else" and "My reason". Hiding one does not
  // clear its text, and entryLabel and entryReason decide at saving whether it counts. The stop
  // button needs an existing thing, so it appears in editing alone.
  return (
    <PageFrame
      testID="your-thing-setup"
      title={editing ? T.editTitle : T.addTitle}
      onBack={() => onDone?.()}
      prominent
      bottomBar={false}
      bottomEdge
    >
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <PageColumn
          contentContainerStyle={[
            styles.column,
            {
              paddingHorizontal: sizing.pick(16, 20),
              paddingTop: sizing.pick(4, 8),
              paddingBottom: sizing.pick(24, 32),
              gap,
            },
          ]}
        >
          <Text
            style={[
              sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
              { color: muted },
            ]}
          >
            {T.intro}
          </Text>

          <SetupHeading text={T.whatHeading} />
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={T.whatHeading}
            style={styles.chips}
          >
            {CHOICES.map(({ choice, label: chipLabel }) => (
              <ThingChip
                key={choice}
                label={chipLabel}
                selected={entries.choice === choice}
                onPress={() => change({ choice })}
              />
            ))}
          </View>
          {entries.choice === 'other' ? (
            <LimitedField
              label={T.customLabel}
              hint={T.customHint}
              value={entries.custom}
              onChange={(custom) => change({ custom })}
              testID="your-thing-custom"
            />
          ) : null}

          <SetupHeading text={T.motivatorHeading} />
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={T.motivatorHeading}
            style={styles.cards}
          >
            {YourThingMotivatorCodec.values.map((motivator) => (
              <MotivatorCard
                key={motivator}
                title={YourThingMotivatorCodec.title(motivator)}
                subtitle={YourThingMotivatorCodec.subtitle(motivator)}
                selected={entries.motivator === motivator}
                onPress={() => change({ motivator })}
              />
            ))}
          </View>
          {entries.motivator === YourThingMotivator.reason ? (
            <LimitedField
              label={T.reasonLabel}
              hint={T.reasonHint}
              value={entries.reason}
              onChange={(reason) => change({ reason })}
              testID="your-thing-reason"
            />
          ) : null}

          <SetupHeading text={T.whenHeading} />
          <OutlinedButton
            label={formatDeviceTime(entries.time)}
            icon="clock-outline"
            onPress={() => void _pickTime()}
            testID="your-thing-time"
            style={styles.time}
          />
          <Text style={[theme.textStyles.bodySmall, { color: muted }]}>{T.whenLine}</Text>

          <FilledButton
            label={editing ? T.save : T.add}
            disabled={!ready}
            onPress={() => void _save()}
            testID="your-thing-save"
            style={{ marginTop: sizing.pick(8, 12) }}
          />
          {hint !== undefined ? (
            <Text
              accessibilityLiveRegion="polite"
              style={[theme.textStyles.bodyMedium, styles.centred, { color: muted }]}
            >
              {hint}
            </Text>
          ) : null}
          {editing ? (
            <TextButton
              label={T.stop}
              disabled={saving}
              onPress={() => void _remove()}
              testID="your-thing-stop"
              style={styles.stop}
            />
          ) : null}
        </PageColumn>
      </KeyboardAvoidingView>
    </PageFrame>
  );
}

/**
 * The column fills a narrow page and is centred once the page is wider than 640.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cards: { gap: 8 },
  time: { alignSelf: 'flex-start', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  stop: { alignSelf: 'center' },
});

/**
 * Interfaces of one name merge, so this adds the screen's entry to the shared registry type.
 * onDone is left out of the props listed there.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    YourThingSetupScreen: Omit<YourThingSetupScreenProps, 'onDone'>;
  }
}
