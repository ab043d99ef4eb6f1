/*
 * Asks at what time a daily reminder should come and keeps the answer in state until a button
 * commits it. Two fixed tiles and a picker all write to the same `selected` value, and the tiles
 * light up by comparing themselves with it. `_confirm` then stores the time, asks for permission,
 * schedules, stores the on/off flag and marks the question as answered, in that order, before
 * calling `onDone`. A throw on the way leaves the page open with a message and a second button
 * that runs the same path without the reminder. Refs guard that path against double taps and late
 * results.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromAssistive, radioChoice } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { formatTime12, type TimeOfDay } from '../../../lib/timeOfDay';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { pickTimeOfDay } from '../../../shared/widgets/TimePickerDialog';
import { NotificationService } from '../../notifications/services/NotificationService';
import { MorningAnchorOnboardingService } from '../services/MorningAnchorOnboardingService';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { useMountedRef } from '../../../lib/useMountedRef';

export type MorningAnchorCaptureScreenProps = {
  /** Closes the page once the answer is stored; called at most once, with no result. */
  onDone?: (result?: unknown) => void;
};

const EIGHT: TimeOfDay = { hour: 8, minute: 0 };
const NINE: TimeOfDay = { hour: 9, minute: 0 };
/**
 * Every throw inside `_confirm` ends in this one text, whichever step failed, so it names no
 * cause.
 */
const SETUP_FAILED = 'Could not finish setup. Try again, or continue without a reminder.';
/**
 * Used twice: as the visible header and as the spoken label of the radio group.
 */
const QUESTION = 'One friendly nudge each morning?';

/** On the 12-hour clock: "12:05 AM", "12:30 PM", "9:00 PM". */
export function _formatTime(time: TimeOfDay): string {
  return formatTime12(time);
}

/**
 * Compares by value, since the picker may hand back a different object for the same time. Picking
 * 9:00 there lights the 9:00 tile. No choice matches nothing.
 */
const isAt = (time: TimeOfDay | undefined, at: TimeOfDay) =>
  time !== undefined && time.hour === at.hour && time.minute === at.minute;

/** Asks once, at start-up, when the morning anchor should come; the back gesture cannot skip it. */
export function MorningAnchorCaptureScreen({ onDone }: MorningAnchorCaptureScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Starts without a choice, so Continue stays disabled until a tile or the picker sets a time.
  const [selected, setSelected] = useState<TimeOfDay | undefined>(undefined);
  // For display: disables the tiles and swaps the button label. The guard against a second run is
  // the ref below.
  const [saving, setSaving] = useState(false);
  // While set, shows both the message and the button for going on without a reminder.
  const [error, setError] = useState<string | undefined>(undefined);
  // Refs as well as state: a second tap can come before the re-render.
  const savingNow = useRef(false);
  // Set once and not reset, so `onDone` cannot run twice even if the page stays mounted for a
  // while after closing.
  const closed = useRef(false);
  const mounted = useMountedRef();

  // Registered after the navigator's own handler, so it is asked first and keeps the page.
  useEffect(() => {
    // Returning true marks the press as handled, which stops React Native from asking the handlers
    // registered earlier.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // A function rather than a value, because both refs can change while a caller is waiting on a
  // promise.
  const shown = () => mounted.current && !closed.current;

  // Commits the choice and closes the page. The default argument lets Continue call it bare, while
  // the button under the error passes `withoutReminder` to skip permission and scheduling.
  const _confirm = async ({ withoutReminder = false } = {}) => {
    // Belongs to the render that was pressed, so the time stored and the time scheduled agree even
    // if `selected` changes during the save.
    const time = selected;
    if (time === undefined || savingNow.current || closed.current) return;
    // Must be set before the first await; otherwise a second tap could pass the check above.
    savingNow.current = true;
    setSaving(true);
    setError(undefined);
    try {
      const settings = SettingsPreferencesService.instance;
      // Stored before permission is asked, so the chosen time is kept even when the reminder is
      // refused or a later step throws.
      await settings.setMorningAnchorTime(time);
      // Stays false both when the user goes on without a reminder and when permission is refused,
      // so the two cases end alike: flag off, reminder cancelled, page closed.
      let on = false;
      if (!withoutReminder) {
        await NotificationService.init();
        on = await NotificationService.requestPermission();
        // With 8:00 chosen and permission granted this schedules (8, 0). If it throws, neither the
        // flag nor the seen mark below is written.
        if (on) await NotificationService.scheduleMorningAnchor(time.hour, time.minute);
      }
      // Comes after scheduling, so this attempt stores true only once the reminder has been set
      // up.
      await settings.setMorningAnchorEnabled(on);
      // An earlier attempt may have scheduled the reminder and then failed at a later step, so it
      // is withdrawn here. A failing cancel is swallowed and does not keep the user on the page.
      if (!on) await NotificationService.cancelMorningAnchor().catch(() => undefined);
      // Last of the stored steps, so an attempt that throws earlier does not mark the question as
      // answered.
      await MorningAnchorOnboardingService.markSeen();
      if (shown()) {
        // Set before the callback, so a tap arriving while the page is closing already meets the
        // guard.
        closed.current = true;
        onDone?.();
      }
    } catch {
      // A refused permission that comes back as false does not land here; it counts as an answer
      // and closes the page.
      if (shown()) setError(SETUP_FAILED);
    } finally {
      // Released on failure so that another try can start. After a success `closed` takes over as
      // the guard.
      savingNow.current = false;
      // A closed page keeps "Saving…" while it fades out.
      if (shown()) setSaving(false);
    }
  };

  const _pickCustomTime = async () => {
    // Opens at the present choice, or at 9:00 when there is none yet.
    const picked = await pickTimeOfDay(selected ?? NINE);
    // An empty result keeps the earlier choice, and a result that comes after the page has closed
    // is dropped.
    if (picked && shown()) setSelected(picked);
  };

  // True for a time such as 7:30, which then becomes the third tile's label. If the picker returns
  // 8:00, this is false, the first tile lights up and the third goes back to its prompt.
  const custom = selected !== undefined && !isAt(selected, EIGHT) && !isAt(selected, NINE);
  const gap = sizing.pick(20, 28);

  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.surfaces.background }]}
    >
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View style={[styles.column, { paddingHorizontal: sizing.pick(20, 28) }]}>
          <Text
            accessibilityRole="header"
            style={[
              styles.centred,
              sizing.pick(theme.textStyles.headlineSmall, theme.textStyles.headlineMedium),
              TextFaces.display,
              { color: theme.colorScheme.onSurface },
            ]}
          >
            {QUESTION}
          </Text>
          <Text
            style={[
              styles.centred,
              sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
              { color: theme.typography.mutedText, marginTop: sizing.pick(8, 12) },
            ]}
          >
            DOVA makes this app easy to forget exists. A short, positive message each morning brings
            you back - never guilt, just a lift.
          </Text>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={QUESTION}
            style={{ marginTop: gap, gap: sizing.pick(10, 12) }}
          >
            <TimeOptionTile
              label={_formatTime(EIGHT)}
              selected={isAt(selected, EIGHT)}
              disabled={saving}
              onPress={() => setSelected(EIGHT)}
            />
            <TimeOptionTile
              label={_formatTime(NINE)}
              selected={isAt(selected, NINE)}
              disabled={saving}
              onPress={() => setSelected(NINE)}
            />
            <TimeOptionTile
              label={custom && selected ? _formatTime(selected) : 'Choose a specific time'}
              selected={custom}
              disabled={saving}
              onPress={() => void _pickCustomTime()}
            />
          </View>
          {error !== undefined ? (
            <View style={{ marginTop: gap, alignItems: 'center' }}>
              <Text
                accessibilityLabel={error}
                accessibilityLiveRegion="polite"
                style={[
                  styles.centred,
                  theme.textStyles.bodyMedium,
                  { color: theme.colorScheme.error },
                ]}
              >
                {error}
              </Text>
              <Pressable
                accessibilityRole="button"
                aria-disabled={saving}
                disabled={saving}
                onPress={() => void _confirm({ withoutReminder: true })}
                style={({ pressed }) => [
                  styles.textButton,
                  pressed && { backgroundColor: withOpacity(theme.colorScheme.primary, 0.1) },
                ]}
              >
                <Text
                  style={[
                    theme.textStyles.labelLarge,
                    TextFaces.semiBold,
                    {
                      color: saving
                        ? withOpacity(theme.colorScheme.onSurface, 0.38)
                        : primaryTextColor(theme),
                    },
                  ]}
                >
                  Continue without a reminder
                </Text>
              </Pressable>
            </View>
          ) : null}
          <FilledButton
            label={saving ? 'Saving…' : 'Continue'}
            onPress={() => void _confirm()}
            disabled={selected === undefined || saving}
            style={{ marginTop: gap }}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

type TimeOptionTileProps = {
  label: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * Draws one radio choice and holds no state: the parent decides what is selected. Selection shows
 * in tint, border and a tick as well as text colour, and the tick is hidden from assistive
 * technology because the radio props already carry the state.
 */
function TimeOptionTile({ label, selected, disabled, onPress }: TimeOptionTileProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const primary = theme.colorScheme.primary;
  const primaryText = primaryTextColor(theme);
  return (
    <Pressable
      {...radioChoice(selected, disabled)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          height: sizing.pick(46, 52),
          backgroundColor: selected
            ? withOpacity(primary, theme.mode === 'dark' ? 0.16 : 0.14)
            : theme.surfaces.surface,
          borderColor: selected ? primary : theme.surfaces.border,
          borderWidth: selected ? 1.5 : 1,
        },
        pressed && !disabled && { opacity: 0.85 },
      ]}
    >
      {selected ? (
        <MaterialCommunityIcons
          name="check-circle"
          size={20}
          color={primaryText}
          style={styles.check}
          {...hiddenFromAssistive}
        />
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.tileLabel,
          theme.textStyles.titleSmall,
          TextFaces.bold,
          {
            color: selected ? primaryText : theme.colorScheme.onSurface,
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flexGrow` with centring keeps short content in the middle of the page yet lets tall content
 * scroll. `flexShrink` on the tile label makes a long text end in an ellipsis instead of pushing
 * the tick out. The text button's radius of 22 is half its minimum height of 44, which gives round
 * ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    paddingHorizontal: 16,
  },
  check: { marginRight: 8 },
  tileLabel: { flexShrink: 1, textAlign: 'center' },
  textButton: {
    marginTop: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
