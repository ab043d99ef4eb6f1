/*
 * Lets the user pause all reminders for a chosen number of hours, resume them, or switch and
 * snooze single ones. The screen owns one controller, opens it on mount, closes it on unmount, and
 * shows a spinner while the observed view is loading. The view then travels down as props through
 * the body to one card per reminder. Presses travel the other way as controller calls whose
 * promises are dropped, so a result becomes visible only when the controller publishes a new view.
 * The view's busy flag disables the pause, resume, switch and snooze controls together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useObservable } from '../../../lib/useObservable';
import { clock } from '../../../platform/clock';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { SavingStatus } from '../../../shared/widgets/SavingStatus';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import type { RegisteredReminder } from '../models/RegisteredReminder';
import {
  activePauseEnd,
  PAUSE_CHOICES,
  pausedUntilText,
  ReminderControlsController,
  type ReminderControlsView,
  SNOOZE_CHOICES,
} from './ReminderControlsController';
import { TavrinSwitch } from '../../../shared/widgets/TavrinSwitch';

export type ReminderControlsScreenProps = PushedScreenProps;

/** Pause every reminder for a while, or switch and snooze single ones. */
export function ReminderControlsScreen({ onDone }: ReminderControlsScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The initializer function makes React build the controller once per mounted screen. Calling the
  // constructor directly as the argument would create a new one on every render, and the
  // subscription below and the effect both rely on the instance staying the same.
  const [controller] = useState(() => new ReminderControlsController());
  const view = useObservable(controller.view);

  // Opening happens after the first render, so that render draws whatever view the controller
  // starts with. The cleanup closes the same instance on unmount. React's strict mode runs setup,
  // cleanup and setup again in development, so the controller has to bear being opened after a
  // close.
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);

  // The back action calls onDone only when the route supplied it; without it, pressing back does
  // nothing here.
  return (
    <PageFrame title="Snooze or pause" onBack={() => onDone?.()} prominent>
      {view.loading ? (
        <View style={styles.centred}>
          <ActivityIndicator color={theme.colorScheme.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <ControlsBody view={view} controller={controller} theme={theme} sizing={sizing} />
      )}
    </PageFrame>
  );
}

/**
 * Theme and sizing are read once by the screen and handed down, so the body calls no hooks and
 * depends on its props and the clock.
 */
type BodyProps = {
  view: ReminderControlsView;
  controller: ReminderControlsController;
  theme: TavrinTheme;
  sizing: AppSizing;
};

/**
 * Holds no state: the banner, buttons and cards are worked out again from the view on each render.
 * The pause buttons use their label as React key, so two entries in PAUSE_CHOICES must not share a
 * label. An empty reminder list gets an explanatory text in place of the cards, while the pause
 * buttons stay available.
 */
function ControlsBody({ view, controller, theme, sizing }: BodyProps) {
  const { busy } = view;
  // One value decides both the amber banner and the Resume button, so the two appear and disappear
  // together. The clock is read during render, which means the comparison with the pause end is
  // made again only when something causes a new render.
  const pauseEnd = activePauseEnd(view.pausedUntil, clock.now());
  const muted = theme.typography.mutedText;
  // The sizing helper picks one of two values; the same call chooses the paddings and gaps below,
  // so text and spacing follow one size decision.
  const body = sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge);
  return (
    <PageColumn
      contentContainerStyle={[
        styles.column,
        {
          paddingHorizontal: sizing.pick(16, 20),
          paddingTop: sizing.pick(4, 8),
          paddingBottom: sizing.pick(20, 28),
          gap: sizing.pick(12, 14),
        },
      ]}
    >
      <Text style={[body, { color: theme.colorScheme.onSurface }]}>
        You choose when the app gets your attention. Pausing keeps your preferences. There is no
        catch-up pile when you return.
      </Text>
      {pauseEnd ? (
        <View
          style={[styles.pauseLine, { backgroundColor: withOpacity(theme.semantics.amber, 0.16) }]}
        >
          <MaterialIcons
            name="pause-circle-outline"
            size={20}
            color={theme.semantics.amber}
            {...hiddenFromAssistive}
          />
          <Text
            accessibilityLiveRegion="polite"
            style={[theme.textStyles.titleSmall, TextFaces.bold, styles.grow]}
          >
            {pausedUntilText(pauseEnd)}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttonRow}>
        {PAUSE_CHOICES.map(({ label, hours }) => (
          <SmallButton
            key={label}
            label={label}
            disabled={busy}
            onPress={() => void controller.pause(hours)}
          />
        ))}
        {pauseEnd ? (
          <SmallButton
            label="Resume reminders"
            filled
            disabled={busy}
            onPress={() => void controller.resume()}
          />
        ) : null}
      </View>
      <SavingStatus busy={busy} message={view.error} />
      <Text
        accessibilityRole="header"
        style={[
          sizing.pick(theme.textStyles.titleMedium, theme.textStyles.titleLarge),
          styles.heading,
        ]}
      >
        Your reminders
      </Text>
      <Text style={[theme.textStyles.bodyMedium, styles.tight, { color: muted }]}>
        Snooze moves just this invitation. Regular daily times stay the same. Switch a reminder off
        here to stop it being rescheduled automatically.
      </Text>
      {view.reminders.length === 0 ? (
        <Text style={[theme.textStyles.bodyMedium, { color: muted }]}>
          No reminders scheduled yet. Enable only the ones you want in Settings or on the relevant
          tool.
        </Text>
      ) : (
        <View style={styles.cards}>
          {view.reminders.map((reminder) => (
            <ReminderCard
              key={reminder.id}
              reminder={reminder}
              busy={busy}
              controller={controller}
              theme={theme}
            />
          ))}
        </View>
      )}
    </PageColumn>
  );
}

/**
 * The card gets the page-wide busy flag, not one of its own, so its controls are locked even when
 * another card's change is the one in progress.
 */
type CardProps = {
  reminder: RegisteredReminder;
  busy: boolean;
  controller: ReminderControlsController;
  theme: TavrinTheme;
};

/**
 * One reminder as a switch row with snooze buttons beneath it. The snooze buttons are drawn only
 * while the reminder is on, which matches the core: it ignores a snooze for a reminder that is
 * switched off. Snooze labels serve as React keys and must therefore differ from each other.
 */
function ReminderCard({ reminder, busy, controller, theme }: CardProps) {
  const scheme = theme.colorScheme;
  // The position comes straight from the reminder and is not copied into local state. After a tap
  // the switch keeps its old position until a view with the changed reminder arrives, so it never
  // runs ahead of the controller.
  const on = reminder.enabled;
  // The row passes the opposite of the current state, so a tap on an enabled reminder sends false.
  // The promise is discarded with void; nothing here waits for it or handles a rejection, and the
  // only error text the page can show is the view's own.
  const change = (value: boolean) => void controller.setEnabled(reminder.id, value);
  return (
    <TavrinCard style={styles.card}>
      <View testID={`reminder-${reminder.id}`}>
        {/* The whole row is the switch, as on the system's settings lists. */}
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={reminder.title}
          accessibilityHint={reminder.body}
          aria-checked={on}
          aria-disabled={busy}
          disabled={busy}
          onPress={() => change(!on)}
          style={styles.switchRow}
        >
          <View style={styles.grow}>
            <Text
              style={[theme.textStyles.titleSmall, TextFaces.bold, { color: scheme.onSurface }]}
            >
              {reminder.title}
            </Text>
            <Text
              style={[
                theme.textStyles.bodySmall,
                styles.lineGap,
                { color: theme.typography.mutedText },
              ]}
            >
              {reminder.body}
            </Text>
          </View>
          {/* Only shows the row's state: a tap on it is the row's. */}
          <View style={styles.noTouch}>
            <TavrinSwitch value={on} disabled={busy} />
          </View>
        </Pressable>
        {on ? (
          <View style={[styles.buttonRow, styles.snoozeRow]}>
            {SNOOZE_CHOICES.map(({ label, minutes }) => (
              <SmallButton
                key={label}
                label={label}
                disabled={busy}
                onPress={() => void controller.snooze(reminder.id, minutes)}
              />
            ))}
          </View>
        ) : null}
      </View>
    </TavrinCard>
  );
}

type SmallButtonProps = {
  label: string;
  onPress: () => void;
  disabled: boolean;
  /**
   * Left out, it counts as false and gives the outlined look; of the buttons on this page, Resume
   * alone sets it.
   */
  filled?: boolean;
};

/** The app's outlined (or filled) button, sized to share a row with others. */
function SmallButton({ label, onPress, disabled, filled = false }: SmallButtonProps) {
  // Both token sets are needed: the shared values come from whichever one matches the variant,
  // while the border width and colours exist for the outlined variant and are read from its set
  // directly.
  const { outlinedButton: outlined, filledButton: full } = useTavrinTheme().components;
  // Supplies the radius, label style and label colours. A disabled outlined button, for example,
  // takes disabledLabelColor from here and disabledBorderColor from the outlined tokens, while a
  // filled one gets no border style at all.
  const face = filled ? full : outlined;
  return (
    <Button
      mode={filled ? 'contained' : 'outlined'}
      compact
      disabled={disabled}
      onPress={onPress}
      buttonColor={filled ? full.background : outlined.background}
      textColor={disabled ? face.disabledLabelColor : face.labelColor}
      style={[
        { borderRadius: face.radius },
        filled
          ? null
          : {
              borderWidth: outlined.borderWidth,
              borderColor: disabled ? outlined.disabledBorderColor : outlined.borderColor,
            },
      ]}
      contentStyle={styles.smallButton}
      labelStyle={[face.label, styles.smallLabel]}
    >
      {label}
    </Button>
  );
}

/**
 * Some values depend on each other. The negative margin in tight pulls the explanation towards its
 * heading: with a column gap of 12 or 14 it leaves 6 or 8. The noTouch style lets presses fall
 * through the drawn switch to the row's Pressable, so one tap causes one change. The card margin
 * is zero because the gap in cards does the spacing, and buttonRow wraps so that buttons too wide
 * for one line move to the next.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  pauseLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  smallButton: { minHeight: 44 },
  smallLabel: { fontSize: 13.5, marginVertical: 0, marginHorizontal: 8 },
  heading: { ...TextFaces.display, marginTop: 8 },
  tight: { marginTop: -6 },
  cards: { gap: 10 },
  card: { margin: 0, paddingHorizontal: 16, paddingVertical: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  snoozeRow: { paddingBottom: 8 },
  grow: { flex: 1 },
  noTouch: { pointerEvents: 'none' },
  lineGap: { marginTop: 2 },
});
