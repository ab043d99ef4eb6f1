/*
 * Shows one goal with its steps, its coach switch and the actions that finish or remove it. The
 * page finds the goal by id in the observed list of GoalsService and keeps no copy, so a change
 * goes to the service and comes back as a new render. Step and coach changes run through saved,
 * and reschedule follows only when the change was kept. Reaching, removing and making a weekly
 * focus are left to goalActions, which get a way to close the page or to ask whether it is still
 * open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useObservable } from '../../../lib/useObservable';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { TextButton } from '../../../shared/widgets/TextButton';
import { MivoPlusTool } from '../../mivo_plus/models/MivoPlusTool';
import { MivoPlusConversationScreen } from '../../mivo_plus/screens/conversation/MivoPlusConversationScreen';
import { MivoPlusCoachService } from '../../mivo_plus/services/MivoPlusCoachService';
import type { Goal } from '../models/Goal';
import type { GoalStep } from '../models/GoalStep';
import { GoalsService } from '../services/GoalsService';
import { reached, remove, reschedule, saved, toWeeklyFocus } from './goalActions';
import { goalCoachDraft, goalProgressLine, GoalTexts as T } from './goalTexts';
import { TavrinSwitch } from '../../../shared/widgets/TavrinSwitch';
import { Tooltip } from '../../../shared/widgets/Tooltip';

/**
 * Limits the typed text, outer spaces included. Trimming comes later, so a saved step can be
 * shorter than what was typed but not longer.
 */
export const MAX_STEP = 160;

export type GoalDetailScreenProps = PushedScreenProps & { goalId: string };

/** One goal with its steps and what can be done with it; empty once the goal is gone. */
export function GoalDetailScreen({ goalId, onDone }: GoalDetailScreenProps) {
  // Undefined both before the goals are loaded and after this one is removed. Either way the frame
  // stays, with an empty title, no content and a working back button.
  const goal = useObservable(GoalsService.goals).find((each) => each.id === goalId);
  // Taken once in the state initialiser, so the page keeps the same service, and the same
  // subscription to its changes, until it unmounts.
  const [coach] = useState(() => MivoPlusCoachService.instance);
  // The returned value is not needed. Subscribing makes the page render again when the service
  // reports a change, and baseUri is then read anew.
  useObservable(coach.changes);
  // A ref rather than state, so a function that resumes after an await reads the present value,
  // and setting it causes no render.
  const open = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef because React's Strict Mode runs an effect, its cleanup and
    // the effect again in development. Without this line the ref would stay false on a page that
    // is open.
    open.current = true;
    // Opened by its route name, nothing may have loaded the goals yet.
    void GoalsService.load();
    return () => {
      open.current = false;
    };
  }, []);
  // onDone may be absent, in which case closing does nothing.
  const close = () => onDone?.();

  return (
    <PageFrame title={goal?.title ?? ''} onBack={close}>
      {goal ? (
        <GoalDetails
          goal={goal}
          withCoachTalk={coach.baseUri !== undefined}
          close={close}
          stillOpen={() => open.current}
        />
      ) : null}
    </PageFrame>
  );
}

type GoalDetailsProps = {
  goal: Goal;
  /**
   * True when the coach service has a base address; the button for talking the goal through is
   * drawn only then.
   */
  withCoachTalk: boolean;
  close: () => void;
  /**
   * A function, not a boolean: toWeeklyFocus is asynchronous and may need the answer after the
   * page has gone, when a value passed at render time would be out of date.
   */
  stillOpen: () => boolean;
};

/**
 * Mounted only while the goal exists, so its handlers use goal without checking. Text typed for a
 * step lives here and is lost when the goal disappears.
 */
function GoalDetails({ goal, withCoachTalk, close, stillOpen }: GoalDetailsProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const [stepText, setStepText] = useState('');
  const scheme = theme.colorScheme;
  const muted = { color: theme.typography.mutedText };

  // Empties the field before saving, so the next step can be typed at once, and keeps the
  // untrimmed text for a refusal: " Buy shoes " is saved as "Buy shoes" but would come back with
  // its spaces. Blank text returns early and leaves the field alone.
  const addStep = async () => {
    const typed = stepText;
    const text = typed.trim();
    if (!text) return;
    setStepText('');
    // After the await, stepText in this closure is still the text that was sent. That is why the
    // refusal branch uses an updater, which receives what the field holds now.
    if (await saved(() => GoalsService.addStep(goal.id, text))) reschedule();
    // Refused: what he typed comes back, unless he has typed something else meanwhile.
    else setStepText((current) => (current === '' ? typed : current));
  };
  // The common path for ticking, removing and switching the coach. A refusal needs no undoing
  // here, because the rows draw the service's goals and hold no state of their own that could run
  // ahead.
  const change = async (run: () => Promise<unknown>) => {
    if (await saved(run)) reschedule();
  };
  const toggle = (step: GoalStep) => change(() => GoalsService.toggleStep(goal.id, step.id));
  const removeStep = (step: GoalStep) => change(() => GoalsService.removeStep(goal.id, step.id));
  const setCoach = (on: boolean) => change(() => GoalsService.setCoach(goal.id, on));
  // The draft is built at the tap from the goal as last rendered, for example "Help me with my
  // goal: Run 5k. My next step is: Buy shoes." Nothing waits for the conversation to close.
  const talk = () =>
    void pushAndWait(MivoPlusConversationScreen, {
      tool: MivoPlusTool.plan,
      initialDraft: goalCoachDraft(goal),
    });

  // The keyboard's done key and the add button both run addStep, and submitBehavior "submit" keeps
  // the focus in the field so that several steps can be entered in a row. The weekly focus button
  // depends on goal.nextStep and goes away when there is none, as when the only step is ticked.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <PageColumn
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(14, 18),
            paddingTop: sizing.pick(6, 10),
            paddingBottom: sizing.pick(20, 28),
            gap: sizing.pick(10, 14),
          },
        ]}
      >
        {goal.why ? (
          <View style={styles.why}>
            <Text style={[theme.textStyles.labelLarge, TextFaces.bold, muted]}>{T.whyHeading}</Text>
            <Text style={[theme.textStyles.bodyLarge, { color: scheme.onSurface }]}>
              {goal.why}
            </Text>
          </View>
        ) : null}
        <Text style={[theme.textStyles.bodyMedium, muted]}>{goalProgressLine(goal, false)}</Text>

        <Text
          accessibilityRole="header"
          style={[theme.textStyles.titleMedium, TextFaces.bold, { color: scheme.onSurface }]}
        >
          {T.steps}
        </Text>
        {goal.steps.length === 0 ? (
          <Text style={[theme.textStyles.bodyMedium, muted]}>{T.noSteps}</Text>
        ) : (
          <View>
            {goal.steps.map((step) => (
              <StepRow
                key={step.id}
                step={step}
                onToggle={() => void toggle(step)}
                onRemove={() => void removeStep(step)}
              />
            ))}
          </View>
        )}
        <View style={styles.addRow}>
          <TextInput
            mode="outlined"
            label={T.addStepField}
            accessibilityLabel={T.addStepField}
            value={stepText}
            onChangeText={setStepText}
            onSubmitEditing={() => void addStep()}
            submitBehavior="submit"
            returnKeyType="done"
            maxLength={MAX_STEP}
            autoCapitalize="sentences"
            outlineColor={theme.surfaces.outline}
            activeOutlineColor={scheme.primary}
            style={[styles.stepField, { backgroundColor: theme.surfaces.surface }]}
          />
          <TextButton label={T.addStep} onPress={() => void addStep()} style={styles.addButton} />
        </View>

        {goal.nextStep ? (
          <OutlinedButton
            label={T.toWeeklyFocus}
            icon="calendar-star"
            onPress={() => void toWeeklyFocus(goal, stillOpen)}
          />
        ) : null}

        <CoachSwitch value={goal.coach} onChange={(on) => void setCoach(on)} />

        {withCoachTalk ? (
          <OutlinedButton label={T.talkItThrough} icon="chat-outline" onPress={talk} />
        ) : null}
        <FilledButton label={T.reachedButton} onPress={() => void reached(goal, close)} />
        <TextButton
          label={T.removeGoal}
          onPress={() => void remove(goal, close)}
          style={styles.removeGoal}
        />
      </PageColumn>
    </KeyboardAvoidingView>
  );
}

type StepRowProps = { step: GoalStep; onToggle: () => void; onRemove: () => void };

/**
 * The tick area and the remove button are siblings, so pressing the cross does not also toggle the
 * step. The Pressable carries the checkbox role and state, which is why the icon inside it is
 * hidden from screen readers.
 */
function StepRow({ step, onToggle, onRemove }: StepRowProps) {
  const theme = useTavrinTheme();
  const scheme = theme.colorScheme;
  // Follows the step passed in, so a tap changes the box only once the service has delivered a
  // changed step.
  const done = step.isDone;
  return (
    <View style={styles.stepRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={step.text}
        accessibilityState={{ checked: done }}
        aria-checked={done}
        onPress={onToggle}
        style={({ pressed }) => [
          styles.stepTick,
          pressed ? { backgroundColor: withOpacity(scheme.primary, 0.08) } : null,
        ]}
      >
        <MaterialCommunityIcons
          name={done ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={done ? scheme.primary : scheme.onSurfaceVariant}
          {...hiddenFromAssistive}
        />
        <Text
          style={[
            theme.textStyles.bodyLarge,
            styles.stepText,
            done
              ? [styles.struck, { color: theme.typography.mutedText }]
              : { color: scheme.onSurface },
          ]}
        >
          {step.text}
        </Text>
      </Pressable>
      <Tooltip title={T.removeStep}>
        <IconButton
          icon="close"
          size={20}
          iconColor={scheme.onSurfaceVariant}
          accessibilityLabel={T.removeStep}
          onPress={onRemove}
          style={styles.cross}
        />
      </Tooltip>
    </View>
  );
}

/**
 * A tap reports the opposite of value and changes nothing by itself. If the save is refused, value
 * stays as it was and so does the switch.
 */
function CoachSwitch({ value, onChange }: { value: boolean; onChange: (on: boolean) => void }) {
  const theme = useTavrinTheme();
  const scheme = theme.colorScheme;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={T.coachSwitch}
      accessibilityHint={T.coachSwitchLine}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.switchRow}
    >
      <View style={styles.page}>
        <Text style={[theme.textStyles.titleSmall, TextFaces.bold, { color: scheme.onSurface }]}>
          {T.coachSwitch}
        </Text>
        <Text style={[theme.textStyles.bodySmall, { color: theme.typography.mutedText }]}>
          {T.coachSwitchLine}
        </Text>
      </View>
      {/* Shows the row's state only: the row takes the touch, so one tap is one change. */}
      <View {...hiddenFromAssistive} style={styles.switchBox}>
        <TavrinSwitch value={value} />
      </View>
    </Pressable>
  );
}

/**
 * The page style also serves in the switch row, where flex makes the texts fill the space beside
 * the switch. The minimum height of stepTick keeps a one-line step easy to hit, and pointerEvents
 * "none" on switchBox lets touches on the switch reach the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  why: { gap: 4 },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  stepTick: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 4,
    borderRadius: 8,
  },
  stepText: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
  cross: { margin: 0 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepField: { flex: 1 },
  addButton: { alignSelf: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  switchBox: { pointerEvents: 'none' },
  removeGoal: { alignSelf: 'center' },
});
