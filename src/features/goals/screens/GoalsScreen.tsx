/*
 * Draws the goals page: open goals as cards, a way to add one while there is room, the coach's
 * schedule, and reached goals as plain rows below. The goals come from an observable owned by
 * GoalsService, so the page keeps no copy of them, while the coach settings are copied into local
 * state after mounting. Writes go through saved, which shows a notice and answers false on
 * failure. A settings change is shown before it is stored, so it is the one write here that has to
 * be undone when refused.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useObservable } from '../../../lib/useObservable';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { GoalCoachSettings } from '../models/GoalCoachSettings';
import { GoalCoachService } from '../services/GoalCoachService';
import { GoalsService, MAX_OPEN_GOALS } from '../services/GoalsService';
import { askForGoal } from './AddGoalDialog';
import { CoachSettings } from './CoachSettings';
import { GoalCard } from './GoalCard';
import { GoalDetailScreen } from './GoalDetailScreen';
import { reschedule, saved } from './goalActions';
import { GoalTexts as T } from './goalTexts';

/** The user's goals, adding one, and when the coach checks in on them. */
export function GoalsScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const goals = useObservable(GoalsService.goals);
  // The defaults are shown until the stored settings have been read.
  const [settings, setSettings] = useState(GoalCoachSettings.defaults);
  // A choice made before the stored settings arrive must not be overwritten by them.
  const touched = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes later does not set state on a screen that is
    // gone.
    let live = true;
    void GoalsService.load();
    void GoalCoachService.settings().then((stored) => {
      if (live && !touched.current) setSettings(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const open = goals.filter((goal) => goal.isOpen);
  const done = goals.filter((goal) => goal.isReached);
  // Counted among open goals only, so a reached goal that still has coach set does not add to it.
  const coached = open.filter((goal) => goal.coach).length;
  const scheme = theme.colorScheme;
  const muted = { color: theme.typography.mutedText };

  // Loads the goals again once the pushed page's promise settles, so the list picks up what was
  // stored meanwhile.
  const openGoal = async (goalId: string) => {
    await pushAndWait(GoalDetailScreen, { goalId });
    await GoalsService.load();
  };
  // When the dialog yields no goal, nothing is written. The answer of saved can be dropped,
  // because a failed add leaves no local state to undo.
  const addGoal = async () => {
    const goal = await askForGoal();
    if (goal) await saved(() => GoalsService.add(goal.horizon, goal.title, goal.why));
  };
  // Shows the choice at once and stores it afterwards. The rollback compares objects by identity:
  // if Daily is refused while it is still the current object, the previous settings return; if the
  // user has picked another hour in the meantime, current is a newer object and stays.
  const changeSettings = async (next: GoalCoachSettings) => {
    const previous = settings;
    // Set before the first await, so a settings read still under way cannot replace the choice.
    touched.current = true;
    setSettings(next);
    // Planning starts only after the save has succeeded, so it works from the stored choice. It is
    // not awaited, and the page does not wait for it.
    if (await saved(() => GoalCoachService.saveSettings(next))) reschedule();
    // Refused: back to what is stored, unless another choice has replaced it meanwhile.
    else setSettings((current) => (current === next ? previous : current));
  };

  return (
    <PageFrame title={T.title} prominent onBack={() => onDone?.()}>
      <PageColumn
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(14, 18),
            paddingTop: sizing.pick(4, 8),
            paddingBottom: sizing.pick(20, 28),
            gap: sizing.pick(10, 14),
          },
        ]}
      >
        <Text style={[theme.textStyles.bodyMedium, muted]}>{T.intro}</Text>
        {open.length === 0 ? (
          <Text style={[theme.textStyles.bodyLarge, { color: scheme.onSurface }]}>{T.empty}</Text>
        ) : null}
        {open.map((goal) => (
          <GoalCard key={goal.id} goal={goal} onPress={() => void openGoal(goal.id)} />
        ))}
        {open.length >= MAX_OPEN_GOALS ? (
          <Text style={[theme.textStyles.bodyMedium, styles.centred, muted]}>{T.plenty}</Text>
        ) : (
          <FilledButton label={T.addGoal} onPress={() => void addGoal()} />
        )}
        <CoachSettings
          settings={settings}
          coachedCount={coached}
          onChange={(next) => void changeSettings(next)}
        />
        {done.length > 0 ? (
          <View style={styles.reached}>
            <Text
              accessibilityRole="header"
              style={[theme.textStyles.titleMedium, TextFaces.bold, { color: scheme.onSurface }]}
            >
              {T.reachedHeading}
            </Text>
            {done.map((goal) => (
              <View key={goal.id} style={styles.reachedRow}>
                <MaterialCommunityIcons
                  name="flag-checkered"
                  size={20}
                  color={scheme.primary}
                  {...hiddenFromAssistive}
                />
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[theme.textStyles.bodyLarge, styles.page, { color: scheme.onSurface }]}
                >
                  {goal.title}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </PageColumn>
    </PageFrame>
  );
}

/**
 * The column fills narrow screens and stops at 640, centred. In a reached row, flex on the title
 * gives it the width left beside the icon, which is what lets a long title end in an ellipsis.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  reached: { gap: 8, marginTop: 4 },
  reachedRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 32 },
});

/**
 * Declaration merging adds this screen to the shared ScreenProps interface. Record<string, never>
 * says that it takes no parameters of its own.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    GoalsScreen: Record<string, never>;
  }
}
