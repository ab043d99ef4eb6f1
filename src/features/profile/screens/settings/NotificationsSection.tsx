/*
 * Shows the notification settings and turns each tap into one operation that stores the change and
 * plans the reminders. State comes from the store: defaults are drawn first, then replaced when
 * the load ends. Every later change passes through `run`, which hands the operation a `writes`
 * object and has the setter and the loader at hand to bring the screen back in line with the
 * store. Until the load ends the switches get no handler and the picker is disabled.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { reportUncaughtError } from '../../../../lib/errorReporting';
import { useMountedRef } from '../../../../lib/useMountedRef';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { DayReviewScreen } from '../../../day_wrap/screens/DayReviewScreen';
import { NavRow } from './NavRow';
import { notificationDeliveryStyle, setNotificationDeliveryStyle } from './notificationDelivery';
import { NotificationDeliveryPicker } from './NotificationDeliveryPicker';
import { BlockHeading, ChipGroup, MutedLine, TimeRow } from './notificationParts';
import {
  INITIAL_NOTIFICATION_SETTINGS,
  loadNotificationSettings,
  type NotificationSettings,
} from './notificationSettings';
import { formatTimeOfDay, NotificationTexts as T, sessionNudgeSubtitle } from './notificationTexts';
import {
  changeMorningAnchorTime,
  changeWeeklyFocusReminderTime,
  toggleEncouragement,
  toggleMorningAnchor,
  toggleSessionNudge,
  toggleWeeklyFocusReminder,
} from './notificationToggles';
import { useSettingsOperation } from './notificationWriteBack';
import { ToggleRow } from './ToggleRow';

/** The delivery style and the optional reminders, each stored and planned as it changes. */
export function NotificationsSection() {
  const mounted = useMountedRef();
  const [fields, setFields] = useState<NotificationSettings>(INITIAL_NOTIFICATION_SETTINGS);
  const [loading, setLoading] = useState(true);
  // All changes share this one runner, so storing, putting back and reporting a failure work alike
  // for each row. Start new kinds of change through it too, not by calling `setFields` directly.
  const run = useSettingsOperation(mounted, setFields, loadNotificationSettings);
  // Given to the operations that open the time picker. It is a function because the answer can
  // change while they wait: the user may leave the screen with the picker open.
  const shown = () => mounted.current;

  useEffect(() => {
    loadNotificationSettings()
      .then((stored) => {
        if (mounted.current) setFields(stored);
      })
      .catch(reportUncaughtError)
      .finally(() => {
        // Runs after a failed load as well, so the controls come alive with the initial values and
        // don't stay dead.
        if (mounted.current) setLoading(false);
      });
  }, [mounted]);

  // A missing handler is what `ToggleRow` takes as disabled. Without this a tap during the load
  // would act on default values, and the load's result could then overwrite the change on screen.
  const handler = <V,>(operation: (value: V) => void) => (loading ? undefined : operation);

  // Undefined while the reminder is off, even though `fields` still holds the time. One value thus
  // decides both things: with a time the row appears and the "off" subtitle goes. Reminders start
  // out off, so no time row can be tapped during the load.
  const anchorTime = fields.morningAnchorEnabled ? fields.morningAnchorTime : undefined;
  const focusTime = fields.weeklyFocusEnabled ? fields.weeklyFocusTime : undefined;

  return (
    <View testID="settings-notifications">
      <BlockHeading title={T.heading} line={T.intro} />
      <ChipGroup label={T.deliveryHeading}>
        <NotificationDeliveryPicker
          value={notificationDeliveryStyle(fields.soundEnabled, fields.vibrateEnabled)}
          enabled={!loading}
          onChanged={(style) =>
            void run((writes) => setNotificationDeliveryStyle(style, fields, writes))
          }
        />
      </ChipGroup>
      <MutedLine text={T.deliveryNote} />

      <ToggleRow
        label={T.morningAnchor}
        value={fields.morningAnchorEnabled}
        subtitle={anchorTime ? undefined : T.morningAnchorOff}
        onChanged={handler<boolean>(
          (on) => void run((writes) => toggleMorningAnchor(on, fields, shown, writes)),
        )}
      />
      {anchorTime ? (
        <TimeRow
          text={formatTimeOfDay(anchorTime)}
          onPress={() => void run((writes) => changeMorningAnchorTime(fields, shown, writes))}
        />
      ) : null}
      <NavRow
        icon="bedtime"
        title={T.finishMyDay}
        subtitle={T.finishMyDayLine}
        onPress={() => void pushAndWait(DayReviewScreen, { history: false })}
      />
      <ToggleRow
        label={T.sessionNudge}
        value={fields.sessionNudgeEnabled}
        subtitle={sessionNudgeSubtitle()}
        onChanged={handler<boolean>((on) => void run((writes) => toggleSessionNudge(on, writes)))}
      />
      <ToggleRow
        label={T.weeklyFocus}
        value={fields.weeklyFocusEnabled}
        subtitle={focusTime ? undefined : T.weeklyFocusOff}
        onChanged={handler<boolean>(
          (on) => void run((writes) => toggleWeeklyFocusReminder(on, fields, shown, writes)),
        )}
      />
      {focusTime ? (
        <TimeRow
          text={formatTimeOfDay(focusTime) + T.weeklyFocusLive}
          onPress={() => void run((writes) => changeWeeklyFocusReminderTime(fields, shown, writes))}
        />
      ) : null}
      <ToggleRow
        label={T.encouragement}
        value={fields.encouragementEnabled}
        subtitle={T.encouragementLine}
        onChanged={handler<boolean>((on) => void run((writes) => toggleEncouragement(on, writes)))}
      />
      <MutedLine text={T.closingNote} bottom />
    </View>
  );
}
