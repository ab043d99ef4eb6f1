/*
 * Draws one thing as a card on Today and sends its changes to YourThingService. The done state,
 * month count and week dots are worked out from the `thing` and `today` props on each render; the
 * row itself remembers only whether a tick is being saved. A new tick therefore shows once the
 * parent passes props that reflect it. The tick, the week editor and the step-up buttons all act
 * by `thing.id`, and a long press hands over to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { debugLog } from '../../../lib/debugLog';
import { useMountedRef } from '../../../lib/useMountedRef';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { TodayEmphasis } from '../../../shared/widgets/TodayEmphasis';
import type { YourThing } from '../models/YourThing';
import { YourThingService } from '../services/YourThingService';
import { showWeekEditor } from './WeekEditor';
import { monthLine, stepUpLine, tickLabel, weekLabel, YourThingTexts as T } from './yourThingTexts';
import { Tooltip } from '../../../shared/widgets/Tooltip';

/**
 * `thing` is only read here; changes go through the service by its id. Without `onLongPress` the
 * row also drops the "Change it" accessibility action, so assistive technology is not offered an
 * action that does nothing.
 */
export type YourThingRowProps = {
  thing: YourThing;
  /** The time the Today screen built its rows with. */
  today: Date;
  /** Opens the thing's setup. */
  onLongPress?: () => void;
};

/**
 * Width and height of a day's dot. The corner radius is half of it, 10 / 2 = 5, which turns the
 * square into a circle.
 */
const DOT_SIZE = 10;
/**
 * Shown while a save runs. The tick's style tests `busy` first, so this wins over the pressed
 * opacity.
 */
const DISABLED_OPACITY = 0.38;
const PRESSED_OPACITY = 0.6;

/** One thing on Today: its ask, the month's count, this week's dots and today's tick. */
export function YourThingRow({ thing, today, onLongPress }: YourThingRowProps) {
  const theme = useTavrinTheme();
  // A save can outlast the row, so `_toggleToday` asks this before it touches state again.
  const mounted = useMountedRef();
  // Drives what the user sees: the faded, disabled tick. The ref below does the actual blocking.
  const [busy, setBusy] = useState(false);
  // Also a ref: a second tap can come before the re-render that disables the tick.
  const running = useRef(false);

  // The tick, the count and the dots all use the same `today`, so they agree with each other even
  // if midnight passes between the parent's build and this render.
  const doneToday = YourThingService.doneOn(thing, today);
  const count = YourThingService.doneThisMonth(thing, today);
  const dots = YourThingService.weekDots(thing, today);
  const muted = theme.typography.mutedText;
  const green = theme.semantics.green;

  // `wasDone` is the state the pressed tick was showing, so the call does the opposite of what the
  // user saw. A failure is caught here, logged and shown as a notice, and nothing needs rolling
  // back in the row because it never showed the new state ahead of the save. That is also why the
  // press handler can drop the returned promise.
  const _toggleToday = async (wasDone: boolean) => {
    // A tap during a save is dropped, not queued; otherwise a quick double tap would send the same
    // change twice.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (wasDone) await YourThingService.undoDone(thing.id);
      else await YourThingService.markDone(thing.id);
    } catch (error) {
      debugLog(`YourThingRow._toggleToday error: ${String(error)}`);
      showCenteredNotice({ content: T.saveFailed });
    } finally {
      // Runs after success and failure alike, so a failed save leaves the tick usable for another
      // try. The ref is cleared even after unmounting, as writing it renders nothing; the state is
      // set only while the row is mounted.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Takes a change that has already started and handles its rejection, which would otherwise go
  // unhandled. Unlike a failed tick, a failed step-up answer reaches only the log, with no notice
  // on screen.
  const quietly = (change: Promise<void>) =>
    void change.catch((error: unknown) => debugLog(`YourThingRow step-up error: ${String(error)}`));

  // One string serves as both tooltip and accessible name, so the two cannot drift apart. For the
  // label "Gym" it is "Mark Gym done" before the tick and "Untick Gym for today" after it.
  const tick = tickLabel(thing.label, doneToday);
  return (
    <Pressable
      testID={`your-thing-${thing.id}`}
      onLongPress={onLongPress}
      accessibilityActions={onLongPress ? [{ name: 'longpress', label: 'Change it' }] : undefined}
      onAccessibilityAction={onLongPress}
      style={[
        styles.box,
        { borderColor: theme.colorScheme.primary, backgroundColor: theme.surfaces.surfaceRaised },
      ]}
    >
      {/* Done today: the marks fade, the words turn muted, so they stay readable. */}
      <View style={styles.main}>
        <View style={styles.text}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[
              theme.textStyles.bodyLarge,
              TextFaces.bold,
              { color: doneToday ? muted : theme.colorScheme.onSurface },
            ]}
          >
            {YourThingService.ask(thing)}
          </Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[theme.textStyles.bodySmall, { color: muted }]}
          >
            {monthLine(count)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={weekLabel(thing.label)}
            testID={`your-thing-week-${thing.id}`}
            hitSlop={{ top: 8, bottom: 8, left: 4, right: 8 }}
            onPress={() => void showWeekEditor(thing.id)}
            style={({ pressed }) => [styles.week, pressed ? styles.pressed : null]}
          >
            <TodayEmphasis done={doneToday}>
              <View style={styles.dots} {...hiddenFromAssistive}>
                {dots.map((done, index) => (
                  <View
                    key={index}
                    style={[
                      styles.dot,
                      done
                        ? { backgroundColor: green, borderColor: green }
                        : { borderColor: muted },
                    ]}
                  />
                ))}
                <MaterialCommunityIcons name="pencil" size={14} color={muted} />
              </View>
            </TodayEmphasis>
          </Pressable>
        </View>
        <TodayEmphasis done={doneToday}>
          <Tooltip title={tick}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tick}
              aria-disabled={busy}
              disabled={busy}
              testID={`your-thing-tick-${thing.id}`}
              onPress={() => void _toggleToday(doneToday)}
              style={({ pressed }) => [
                styles.tick,
                { opacity: busy ? DISABLED_OPACITY : pressed ? PRESSED_OPACITY : 1 },
              ]}
            >
              <MaterialCommunityIcons
                name={doneToday ? 'check-circle' : 'circle-outline'}
                size={28}
                color={doneToday ? green : theme.components.iconButton.color}
                {...hiddenFromAssistive}
              />
            </Pressable>
          </Tooltip>
        </TodayEmphasis>
      </View>
      {thing.offerStepUp ? (
        <View style={styles.stepUp}>
          <Text style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.onSurface }]}>
            {stepUpLine(thing.label)}
          </Text>
          <View style={styles.stepUpButtons}>
            <FilledButton
              label={T.yesFull}
              onPress={() => quietly(YourThingService.acceptStepUp(thing.id))}
              style={styles.stepUpButton}
            />
            <OutlinedButton
              label={T.keepSmall}
              onPress={() => quietly(YourThingService.declineStepUp(thing.id))}
              style={styles.stepUpButton}
            />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The box pads 14 on the left but 4 on the right, because the tick's touch area brings its own
 * space: a 28-wide icon centred in 48 leaves 10 on each side, and 10 + 4 = 14. The step-up block
 * has no such area, so it adds a right padding of 10 to reach the same 14. Change these numbers
 * together.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, paddingLeft: 14, paddingRight: 4, paddingVertical: 8 },
  main: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { flex: 1, gap: 2 },
  week: { alignSelf: 'flex-start', marginTop: 4, paddingVertical: 2, borderRadius: 8 },
  pressed: { opacity: PRESSED_OPACITY },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, borderWidth: 1.5 },
  tick: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepUp: { gap: 8, paddingTop: 8, paddingRight: 10, paddingBottom: 4 },
  stepUpButtons: { flexDirection: 'row', gap: 8 },
  stepUpButton: { flex: 1 },
});
