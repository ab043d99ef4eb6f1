/*
 * Draws a timed focus session in one of two layouts and hands session actions to a
 * SessionController, which owns the state and the timer calls. Data runs one way: the controller
 * publishes a new view object, useObservable re-renders the screen, and the layouts read what they
 * show from that object. Taps go back as controller calls, so the layouts keep no copy of the
 * session values. Leaving is a question put to the controller first, because a back action may end
 * focus mode or pause the session instead. When a session ends, the controller opens the
 * completion page through the callback it is given here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import type { AudioTrack } from '../../../core/audio/AudioTrack';
import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import type { OneThingContext } from '../../../shared/models/OneThingContext';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { AudioTrackSelector } from '../../../shared/widgets/AudioTrackSelector';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { nativeDriver } from '../../../shared/widgets/overlay/motion';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';
import { TavrinSwitch } from '../../../shared/widgets/TavrinSwitch';
import { SessionController, type SessionView } from '../services/SessionController';
import {
  lengthLabel,
  mmSs,
  SESSION_LENGTHS,
  timeLeftFraction,
  workspaceMaxHeight,
} from '../services/sessionTime';
import { DurationPill } from '../widgets/DurationPill';
import { PriorityBanner } from '../widgets/PriorityBanner';
import { SessionCountdown } from '../widgets/SessionCountdown';
import { SessionRing } from '../widgets/SessionRing';
import { showAccountabilityDraft } from '../widgets/showAccountabilityDraft';
import { VirtualWorkspace } from '../widgets/VirtualWorkspace';
import { SessionCompleteScreen } from './SessionCompleteScreen';

export type SessionScreenProps = PushedScreenProps & {
  /** Without a task: work on the active session's task, and resume it at once if paused. */
  resume?: boolean;
  /**
   * Wins over the active session's task when both this and resume are given. With neither, the
   * controller falls back to the daily plan's one thing.
   */
  task?: OneThingContext;
};

/**
 * Shown when a sound is tapped in a running session. Pausing is enough to unlock the selector,
 * since its lock follows view.running alone.
 */
const LOCKED_SOUND_NOTICE = 'Pause your session to switch sounds.';

/**
 * Handed to the controller so that it can open the page without importing a screen itself. The
 * controller waits for the result and starts an extra round only when that is exactly true.
 */
function pushSessionComplete(
  workedSeconds: number,
  label: string,
  task: OneThingContext | undefined,
): Promise<unknown> {
  // The label and the task travel separately, so the page gets the title even when the task is
  // undefined.
  return pushAndWait(SessionCompleteScreen, { workedSeconds, label, task });
}

/** Back actions the screen may refuse; leaving for the shell always goes through. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/** A timed focus session on one task. */
export function SessionScreen({ resume = false, task, onDone }: SessionScreenProps) {
  // The lazy initializer builds one controller for as long as the screen stays mounted. Later
  // changes to resume or task don't reach it; a different task needs a newly mounted screen.
  const [controller] = useState(() => new SessionController({ resume, task }, pushSessionComplete));
  const view = useObservable(controller.view);
  // Read from the context directly because useNavigation throws outside a navigator. Here the
  // value may be undefined, and the listener below is then skipped.
  const navigation = useContext(NavigationContext);

  // Opening in an effect keeps the loads, player and subscription out of rendering. The pair can
  // run again on the same controller, as Strict Mode does in development: each open builds a new
  // player and subscription, and close gives them up.
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);

  // Covers removals that don't come from this screen's own back button. addListener returns its
  // unsubscribe function, which serves as the effect's cleanup.
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      // The order of the two tests matters: backRequested acts as well as answers, by leaving
      // focus mode or pausing. Asking it about another action type would pause the session while
      // the navigation went ahead anyway.
      if (BACK_ACTIONS.has(event.data.action.type) && controller.backRequested()) {
        event.preventDefault();
      }
    });
  }, [controller, navigation]);

  // The page's own back button asks before calling onDone. If onDone then pops the screen, the
  // listener above asks a second time and gets false again, because a false answer changes
  // nothing.
  const back = () => {
    if (!controller.backRequested()) onDone?.();
  };

  // Switching modes unmounts one layout and mounts the other, so the measured height and the
  // caption's fade start afresh. The countdown is untouched, as it lives outside both layouts.
  return view.focusMode ? (
    <FocusMode view={view} controller={controller} />
  ) : (
    <NormalMode view={view} controller={controller} onBack={back} />
  );
}

type ModeProps = { view: SessionView; controller: SessionController };

/**
 * The full layout with all the controls. What can be used follows two flags: the lengths are
 * frozen while the session is active, running or paused, but the sound is locked only while it
 * runs.
 */
function NormalMode({ view, controller, onBack }: ModeProps & { onBack: () => void }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const { fontScale } = useWindowDimensions();
  // Stays 0 until the column's first onLayout, so the first render works out the workspace's
  // maximum height from 0 and a second render corrects it.
  const [bodyHeight, setBodyHeight] = useState(0);
  const onSurface = theme.colorScheme.onSurface;
  // True from the start until the session ends, pauses included. It shows "Complete session" and
  // disables the length pills; setDuration refuses in the same two states, so keep the two tests
  // in step.
  const active = view.running || view.paused;
  // A title of spaces alone counts as empty, so no draft can be opened without a task to name.
  const canDraft = !view.taskLoading && view.title.trim() !== '';

  // Built once and placed in whichever branch below is drawn, inside the workspace or under the
  // ring, so both show the same label and state. It is disabled while restoring because
  // startOrResume would return without doing anything then.
  const mainButton = (
    <FilledButton
      label={view.running ? 'Pause' : view.paused ? 'Resume' : 'Start'}
      disabled={view.restoring}
      onPress={() => void controller.mainPressed()}
      style={{ minHeight: sizing.pick(48, 54) }}
    />
  );

  // The "Body doubling" row is the switch for assistive technology and touch, which is why the
  // visual switch inside it takes no touches; otherwise one tap could be caught by the inner
  // control. The Focus Mode button appears only while running, matching the check in
  // enterFocusMode.
  return (
    <PageFrame title="Session" onBack={onBack}>
      <PageColumn
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(16, 20),
            paddingTop: sizing.pick(4, 8),
            paddingBottom: sizing.pick(20, 28),
            gap: sizing.pick(12, 16),
          },
        ]}
      >
        <PriorityBanner title={view.title} loading={view.taskLoading} />
        <Pressable
          accessibilityRole="switch"
          aria-checked={view.workspaceOn}
          accessibilityLabel="Body doubling"
          onPress={() => void controller.setWorkspace(!view.workspaceOn)}
          style={styles.switchRow}
        >
          <Text style={[theme.textStyles.titleSmall, { color: onSurface }]}>Body doubling</Text>
          {/* Only shows the row's state: a tap on it is the row's. */}
          <View style={styles.noTouch}>
            <TavrinSwitch value={view.workspaceOn} />
          </View>
        </Pressable>
        {view.workspaceOn ? (
          <VirtualWorkspace
            playing={view.running}
            maxHeight={workspaceMaxHeight(bodyHeight, fontScale)}
          >
            <View style={styles.workspaceContent}>
              <SessionCountdown
                paused={view.paused}
                secondsLeft={view.secondsLeft}
                lengthSec={view.lengthSec}
              />
              {mainButton}
            </View>
          </VirtualWorkspace>
        ) : (
          <>
            <View style={styles.timer}>
              <Ring view={view} theme={theme} sizing={sizing} timeColor={onSurface} />
              <PulseCaption pulseShowing={view.pulseShowing} theme={theme} />
            </View>
            {mainButton}
          </>
        )}
        {active ? (
          <OutlinedButton
            label="Complete session"
            onPress={() => void controller.completeTapped()}
          />
        ) : null}
        <View style={styles.pillRow}>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel="Session length"
            style={styles.pills}
          >
            {SESSION_LENGTHS.map((seconds) => (
              <DurationPill
                key={seconds}
                label={lengthLabel(seconds)}
                selected={seconds === view.lengthSec}
                enabled={!active}
                onPress={() => controller.setDuration(seconds)}
              />
            ))}
          </View>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Five-minute pulse"
            aria-checked={view.pulseOn}
            onPress={() => void controller.togglePulse()}
            hitSlop={6}
            style={styles.iconButton}
          >
            <MaterialCommunityIcons
              name={view.pulseOn ? 'bell-outline' : 'bell-off-outline'}
              size={22}
              color={withOpacity(onSurface, 0.8)}
              {...hiddenFromAssistive}
            />
          </Pressable>
        </View>
        <View style={styles.soundRow}>
          <Text style={[theme.textStyles.titleSmall, { color: onSurface }]}>Sound</Text>
          <Button
            mode="text"
            icon="chat-outline"
            disabled={!canDraft}
            textColor={primaryTextColor(theme)}
            onPress={() => void showAccountabilityDraft({ task: view.title })}
          >
            Keep a mate in the loop
          </Button>
        </View>
        <AudioTrackSelector
          selectedId={view.sound}
          enabled
          locked={view.running}
          onLockedTap={() => showCenteredNotice({ content: LOCKED_SOUND_NOTICE, durationMs: 2000 })}
          onSelected={(track: AudioTrack) => controller.trackSelected(track.id)}
        />
        {view.running ? (
          <Button
            mode="text"
            icon="fullscreen"
            textColor={primaryTextColor(theme)}
            onPress={() => void controller.enterFocusMode()}
          >
            Focus Mode
          </Button>
        ) : null}
        <Text
          style={[theme.textStyles.bodySmall, styles.footer, { color: theme.typography.mutedText }]}
        >
          Do the first easy step. When the timer ends, stop or keep going.
        </Text>
      </PageColumn>
    </PageFrame>
  );
}

/**
 * The reduced layout on black, without the main button: pausing means leaving this mode first, by
 * the exit button or the system back action. The safe area omits the bottom edge because the
 * bottom bar sits below it, outside the padded view.
 */
function FocusMode({ view, controller }: ModeProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <View style={[styles.page, styles.focusPage]} testID="session-focus-mode">
      <SafeAreaView edges={['top', 'left', 'right']} style={[styles.page, styles.focusBody]}>
        {view.workspaceOn ? (
          <VirtualWorkspace playing={view.running} onDark>
            <View style={styles.workspaceContent}>
              <SessionCountdown
                paused={view.paused}
                secondsLeft={view.secondsLeft}
                lengthSec={view.lengthSec}
                onDark
              />
            </View>
          </VirtualWorkspace>
        ) : (
          <Ring view={view} theme={theme} sizing={sizing} timeColor="#FFFFFF" />
        )}
        <Button
          mode="text"
          textColor="#FFFFFF"
          onPress={() => void controller.exitFocusMode()}
          style={styles.exitFocus}
        >
          Exit Focus Mode
        </Button>
      </SafeAreaView>
      <TavrinBottomBar />
    </View>
  );
}

/**
 * Shared by both modes. The time's colour is passed in because focus mode draws on black whatever
 * the theme is.
 */
function Ring({
  view,
  theme,
  sizing,
  timeColor,
}: {
  view: SessionView;
  theme: TavrinTheme;
  sizing: AppSizing;
  timeColor: string;
}) {
  // The track is the time's colour at 14% opacity, so it follows the background each mode uses.
  // The ring and the digits are both derived from view.secondsLeft and therefore change in the
  // same render.
  return (
    <SessionRing
      size={sizing.pick(144, 172)}
      stroke={sizing.pick(8, 10)}
      fraction={timeLeftFraction(view.secondsLeft, view.lengthSec)}
      color={theme.colorScheme.primary}
      trackColor={withOpacity(timeColor, 0.14)}
    >
      <Text
        testID="session-time"
        style={[
          styles.ringTime,
          { fontSize: sizing.pick(38, 46), lineHeight: sizing.pick(46, 56), color: timeColor },
        ]}
      >
        {mmSs(view.secondsLeft)}
      </Text>
    </SessionRing>
  );
}

/** "Just begin", cross-fading to the pulse's words for the two seconds it shows. */
function PulseCaption({ pulseShowing, theme }: { pulseShowing: boolean; theme: TavrinTheme }) {
  // Starts at the end that matches the first prop, so nothing fades on mount. Keeping the value in
  // state lets renders during a fade reuse it instead of starting over.
  const [fade] = useState(() => new Animated.Value(pulseShowing ? 1 : 0));
  useEffect(() => {
    // Starting a timing on a value stops the one already running on it, so a change in mid-fade
    // continues from the opacity reached.
    Animated.timing(fade, {
      toValue: pulseShowing ? 1 : 0,
      duration: 400,
      useNativeDriver: nativeDriver,
    }).start();
  }, [fade, pulseShowing]);
  // Both texts share this style, so they differ only in words, opacity and position.
  const caption = [
    theme.textStyles.bodyLarge,
    styles.caption,
    { color: withOpacity(theme.colorScheme.onSurface, 0.75) },
  ];
  // The opacities add up to 1: with fade at 0.25, the first text is at 0.75 and the second at
  // 0.25. The second is positioned absolutely, so the first alone sets the box's size and the
  // layout doesn't move when the words change.
  return (
    <View style={styles.captionBox}>
      <Animated.Text
        style={[
          caption,
          { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
        ]}
      >
        Just begin
      </Animated.Text>
      <Animated.Text style={[caption, styles.captionOver, { opacity: fade }]}>
        One step at a time.
      </Animated.Text>
    </View>
  );
}

/**
 * Tabular figures give the digits equal width, which keeps the time from shifting sideways each
 * second.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  noTouch: { pointerEvents: 'none' },
  timer: { alignItems: 'center', gap: 12, paddingVertical: 4 },
  ringTime: { ...TextFaces.display, fontVariant: ['tabular-nums'] },
  captionBox: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
  captionOver: { position: 'absolute' },
  workspaceContent: { alignSelf: 'stretch', gap: 12, marginTop: 12 },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soundRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 4,
  },
  footer: { textAlign: 'center', marginTop: 4 },
  focusPage: { backgroundColor: '#000000' },
  focusBody: { alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 20 },
  exitFocus: { marginTop: 8 },
});

/**
 * Merges this screen's props into the shared ScreenProps interface; it affects types only. onDone
 * is left out, so code typed by that interface isn't asked to supply it as a parameter.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    SessionScreen: Omit<SessionScreenProps, 'onDone'>;
  }
}
