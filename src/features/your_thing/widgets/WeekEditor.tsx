/*
 * Lists one thing's days from today back to Monday in a popup and lets the user tick or untick
 * them. The popup is given just the id; the editor finds the thing in the service's observable
 * list on each render and keeps no copy of its done days. A press goes through `_toggle` to the
 * service, and the changed list coming back redraws the marks. The list of days itself is fixed by
 * the time read at opening.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { debugLog } from '../../../lib/debugLog';
import { useObservable } from '../../../lib/useObservable';
import { clock } from '../../../platform/clock';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { YourThingService } from '../services/YourThingService';
import { dayName, YourThingTexts as T } from './yourThingTexts';
import { Tooltip } from '../../../shared/widgets/Tooltip';

/**
 * A minimum, not a fixed height, so a row can grow with larger text.
 */
const DAY_ROW_MIN_HEIGHT = 52;

/** Today's midnight back to the Monday of its week, newest first: one to seven days. */
export function daysThisWeekSoFar(now: Date): Date[] {
  // Whole calendar days are taken off local midnight, so the results stay at midnight even when
  // the clocks change during the week.
  const today = startOfDay(now);
  // `getDay` starts at Sunday = 0; this turns it into days since Monday. Wednesday gives (3 + 6) %
  // 7 = 2, so three days are listed, and Sunday gives 6, so seven.
  const sinceMonday = (today.getDay() + 6) % 7;
  return Array.from({ length: sinceMonday + 1 }, (_, back) => addDays(today, -back));
}

/** Opens the week of one thing in a centred popup; resolves when it closes. */
export async function showWeekEditor(thingId: string): Promise<void> {
  await showCenteredPopup<void>((close) => (
    <WeekEditor thingId={thingId} onClose={() => close()} />
  ));
}

type WeekEditorProps = { thingId: string; onClose: () => void };

/**
 * This week's days so far, each to tick or untick. Ticking today is a full Done; an earlier
 * day only gets its mark. Failures leave the days as they were and say nothing.
 */
export function WeekEditor({ thingId, onClose }: WeekEditorProps) {
  const theme = useTavrinTheme();
  const things = useObservable(YourThingService.things);
  // The days as they were when the editor opened, so a tap acts on the day it shows.
  const [now] = useState(() => clock.now());
  // A ref changes at once, whereas state would still hold its old value in a second tap before the
  // next render. One flag serves the whole editor, so a tap on another day during a save is
  // dropped too.
  const busy = useRef(false);
  const thing = things.find((each) => each.id === thingId);
  // Has to stay below the hooks, because React needs the same hooks to run in the same order on
  // every render, including those where the id matches nothing.
  if (!thing) return null;

  // `wasDone` comes from the render that drew the row, so a tap reverses the mark the user saw.
  const _toggle = async (day: Date, wasDone: boolean) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (wasDone) await YourThingService.undoDone(thingId, { day });
      else await YourThingService.markDoneOn(thingId, day);
    } catch (error) {
      // The error ends here, which lets `onPress` drop the promise without an unhandled rejection.
      debugLog(`WeekEditor._toggle error: ${String(error)}`);
    } finally {
      // Runs after a failure as well; otherwise one failed save would leave the editor ignoring
      // later taps.
      busy.current = false;
    }
  };

  const green = theme.semantics.green;
  return (
    <View testID="your-thing-week-editor" style={styles.editor}>
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          style={[
            theme.textStyles.headlineSmall,
            styles.title,
            TextFaces.display,
            { color: theme.colorScheme.onSurface },
          ]}
        >
          {thing.label}
        </Text>
        <Tooltip title={T.close}>
          <IconButton
            icon="close"
            iconColor={theme.components.iconButton.color}
            accessibilityLabel={T.close}
            onPress={onClose}
            style={styles.close}
          />
        </Tooltip>
      </View>
      <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
        {T.editorLine}
      </Text>
      <View style={styles.days}>
        {daysThisWeekSoFar(now).map((day, back) => {
          // The mark comes from the current thing while the day comes from the time of opening, so
          // a save changes the ticks but not the rows.
          const done = YourThingService.doneOn(thing, day);
          const name = dayName(day, back);
          // The index can serve as key because the rows keep their order while the editor is open.
          // The icon is hidden from assistive technology, since the checkbox role, label and
          // checked state already tell the same thing.
          return (
            <Pressable
              key={back}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              aria-checked={done}
              testID={`your-thing-day-${YourThingService.dayKey(day)}`}
              onPress={() => void _toggle(day, done)}
              style={({ pressed }) => [
                styles.day,
                pressed
                  ? { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.08) }
                  : null,
              ]}
            >
              <Text
                style={[
                  theme.textStyles.bodyLarge,
                  styles.dayName,
                  { color: theme.colorScheme.onSurface },
                ]}
              >
                {name}
              </Text>
              <MaterialCommunityIcons
                name={done ? 'check-circle' : 'circle-outline'}
                size={26}
                color={done ? green : theme.components.iconButton.color}
                {...hiddenFromAssistive}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The title takes the width left beside the close button, so a long label wraps there instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  editor: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, paddingTop: 6 },
  close: { margin: 0, marginRight: -8 },
  days: { marginTop: 8 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: DAY_ROW_MIN_HEIGHT,
    paddingHorizontal: 8,
    borderRadius: 12,
    gap: 12,
  },
  dayName: { flex: 1 },
});
