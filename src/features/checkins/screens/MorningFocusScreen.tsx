/*
 * Draws the page where one open task is picked as today's focus, and connects its buttons to a
 * MorningFocusController. The controller owns the state and the rules; the screen renders its
 * observable view and passes presses back. The functions given to the controller are its way out
 * to the task editor, the voice sheet, the full list, the notice and the closing of the screen.
 * Opening and disposing follow the mount, and the controller ignores actions while it is not open.
 * Cards take their checked mark from the view's selection and keep no state of their own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useObservable } from '../../../lib/useObservable';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { showTaskEditor } from '../../tasks/editor/TaskEditor';
import type { ActionTask } from '../../tasks/models/ActionTask';
import { TaskListScreen } from '../../tasks/screens/TaskListScreen';
import { speakTaskSteps } from '../../tasks/voice/speakTaskSteps';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { TextButton } from '../../../shared/widgets/TextButton';
import { isSelected, MorningFocusController, SHOWN_TASKS } from './MorningFocusController';
import { MorningFocusTexts } from './morningFocusTexts';
import { PageProgress } from '../../../shared/widgets/PageProgress';

/**
 * The second step of the morning check-in: the user names today's starting point. Closes with
 * true after a save or "Return to Today"; the back action gives nothing.
 */
export function MorningFocusScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The initialiser runs once per mount, so re-renders keep the same controller with its list and
  // selection. Its callbacks therefore also keep the onDone of the first render.
  const [controller] = useState(
    () =>
      new MorningFocusController({
        // The controller learns nothing from the editor's result. Once this resolves it reloads
        // and compares task keys, so the promise must not settle before the new tasks are stored.
        openEditor: (initial) => showTaskEditor({ initial }),
        speak: speakTaskSteps,
        // Whatever the list closes with is passed on as it is. The controller selects it only when
        // it is a OneThingContext, so leaving the list without a choice keeps the selection.
        browse: () => pushAndWait(TaskListScreen, {}),
        showNotice: (content, durationMs) => showCenteredNotice({ content, durationMs }),
        // Passes on true after a save or "Return to Today". The back action calls onDone itself,
        // with no argument, which is how the opener can tell the two apart.
        close: (result) => onDone?.(result),
      }),
  );
  // open() starts the first load, and dispose() makes results that arrive after unmounting go
  // unused. The pair can run again on the same controller: a second open() starts a newer load,
  // and the older one can no longer land.
  useEffect(() => {
    controller.open();
    return () => controller.dispose();
  }, [controller]);
  // Each patch in the controller sets a new view object, which renders the page again.
  const view = useObservable(controller.view);
  // While a save runs, the add, speak, browse, card and bottom buttons are all disabled, so the
  // selection being saved cannot change under it.
  const { saving } = view;
  // Shared by the scrolling column and the bottom bar so that their edges line up.
  const side = sizing.pick(16, 20);
  const muted = theme.typography.mutedText;

  // Only the first load shows the progress view, because later loads never set loading back to
  // true and the cards stay in place. The bottom bar sits outside that branch, so "Return to
  // Today" works during loading too. At most five cards are drawn: with seven open tasks, two have
  // none. A task picked in the full list may be one of those, and then no card is checked although
  // Save is enabled, since Save looks at the selection and not at the cards.
  return (
    <PageFrame title={MorningFocusTexts.title} onBack={() => onDone?.()}>
      {view.loading ? (
        <PageProgress />
      ) : (
        <PageColumn
          contentContainerStyle={{
            paddingHorizontal: side,
            paddingTop: sizing.pick(4, 8),
            paddingBottom: 16,
            gap: sizing.pick(10, 12),
          }}
        >
          <Text
            accessibilityRole="header"
            style={[
              sizing.pick(theme.textStyles.headlineSmall, theme.textStyles.headlineMedium),
              { color: theme.colorScheme.onSurface },
            ]}
          >
            {MorningFocusTexts.heading}
          </Text>
          <Text style={[theme.textStyles.bodyLarge, styles.intro, { color: muted }]}>
            {MorningFocusTexts.intro}
          </Text>
          <OutlinedButton
            label={MorningFocusTexts.add}
            icon="plus"
            disabled={saving}
            onPress={() => void controller.add()}
          />
          <OutlinedButton
            label={MorningFocusTexts.speak}
            icon="microphone"
            disabled={saving}
            onPress={() => void controller.speak()}
          />
          <OutlinedButton
            label={MorningFocusTexts.browse}
            icon="format-list-bulleted"
            disabled={saving}
            onPress={() => void controller.chooseFromList()}
          />
          {view.tasks.length === 0 ? (
            <Text style={[theme.textStyles.bodyMedium, styles.hint, { color: muted }]}>
              {MorningFocusTexts.emptyHint}
            </Text>
          ) : null}
          <View accessibilityRole="radiogroup" style={styles.cards}>
            {view.tasks.slice(0, SHOWN_TASKS).map((task) => (
              <TaskChoiceCard
                key={task.key}
                task={task}
                selected={isSelected(task, view.selection)}
                disabled={saving}
                onPress={() => controller.select(task)}
              />
            ))}
          </View>
          {view.error ? (
            <Text
              accessibilityLiveRegion="polite"
              style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.error }]}
            >
              {view.error}
            </Text>
          ) : null}
        </PageColumn>
      )}
      <View style={[styles.bottom, { paddingHorizontal: side }]}>
        <FilledButton
          label={saving ? MorningFocusTexts.saving : MorningFocusTexts.save}
          disabled={saving || view.selection === undefined}
          onPress={() => void controller.save()}
        />
        <TextButton
          label={MorningFocusTexts.returnToToday}
          disabled={saving}
          onPress={() => controller.returnToToday()}
        />
      </View>
    </PageFrame>
  );
}

/**
 * The parent works out selected by task key, not by object identity, so a card stays checked when
 * a reload brings new task objects.
 */
type TaskChoiceCardProps = {
  task: ActionTask;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** One open task as a card with a radio mark. */
function TaskChoiceCard({ task, selected, disabled, onPress }: TaskChoiceCardProps) {
  const theme = useTavrinTheme();
  const card = theme.components.card;
  const primary = theme.colorScheme.primary;
  const markColor = selected ? primaryTextColor(theme) : theme.typography.mutedText;
  // The radio icon is hidden from screen readers because aria-checked already tells the state. The
  // label carries the whole title, while the visible text is cut after three lines. Selection
  // shows in several ways at once: the mark, a 1.5 border, semi-bold text and a light tint of the
  // primary colour, 0.16 in dark mode and 0.14 otherwise. The pressed dimming is left out while
  // the card is disabled.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={task.context.title}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          borderRadius: card.radius,
          backgroundColor: selected
            ? withOpacity(primary, theme.mode === 'dark' ? 0.16 : 0.14)
            : card.background,
          borderColor: selected ? primary : card.borderColor,
          borderWidth: selected ? 1.5 : card.borderWidth,
        },
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      <View aria-hidden>
        <MaterialCommunityIcons
          name={selected ? 'radiobox-marked' : 'radiobox-blank'}
          size={22}
          color={markColor}
        />
      </View>
      <Text
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[
          theme.textStyles.bodyLarge,
          styles.cardTitle,
          { color: theme.colorScheme.onSurface },
          selected ? TextFaces.semiBold : null,
        ]}
      >
        {task.context.title}
      </Text>
    </Pressable>
  );
}

/**
 * The title's flex of 1 gives it the width left beside the mark, so long titles wrap inside the
 * card. The card has a minimum height, not a fixed one, so that it can grow with them.
 */
const styles = StyleSheet.create({
  intro: { marginBottom: 4 },
  hint: { marginTop: 4 },
  cards: { gap: 8, marginTop: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.85 },
  cardTitle: { flex: 1 },
  bottom: { gap: 4, paddingTop: 8, paddingBottom: 8 },
});
