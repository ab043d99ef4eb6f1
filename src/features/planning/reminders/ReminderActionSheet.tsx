/*
 * Shows an item's text with its current reminder, if it has one, and lets the user set, change or
 * clear it. The function opens the sheet in a centered popup and hands the popup's close callback
 * to the component as its choice handler, so pressing a button both closes the popup and settles
 * the promise. The sheet picks no date itself; it only reports which action was chosen, and the
 * caller carries it out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { ButtonColors } from '../../../core/theme/ButtonColors';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { formatReminderTime } from '../../capture/screens/inboxActions';

/** What the sheet closed with: set (or change) the reminder, or clear it. */
export type ReminderAction = 'set' | 'clear';

/** The planning check-in's accent. */
export const PLAN_ACCENT = '#7B8FA0';

/** The item's reminder sheet; resolves with the chosen action, or undefined when dismissed. */
export function showReminderActionSheet(
  text: string,
  current: Date | undefined,
): Promise<ReminderAction | undefined> {
  // The popup's own background is made transparent so that the panel's rounded top corners are not
  // drawn over a filled box.
  return showCenteredPopup<ReminderAction>(
    (close) => <ReminderActionSheet text={text} current={current} onChoose={close} />,
    { backgroundColor: 'transparent' },
  );
}

/**
 * What the sheet needs from its caller. It holds no state, so the same props give the same
 * buttons.
 */
type SheetProps = {
  text: string;
  /**
   * Its presence alone decides the layout: undefined gives one button, while a date, even one
   * already past, adds the time row and "Clear reminder".
   */
  current: Date | undefined;
  /**
   * Called on each press with no guard against a second one; closing is left to whoever passes it
   * in.
   */
  onChoose: (action: ReminderAction) => void;
};

export function ReminderActionSheet({ text, current, onChoose }: SheetProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Shared by the bell and the time beside it. The bell is hidden from assistive technology, as
  // the text already carries the meaning.
  const muted = theme.colorScheme.onSurfaceVariant;
  // Only the wording changes with the reminder: either label sends 'set', so the caller has to
  // tell a new reminder from a changed one by its own data.
  const label = current ? 'Change reminder' : 'Set a reminder';
  return (
    <View
      testID="plan-reminder-sheet"
      style={[styles.panel, { padding: sizing.pick(18, 24), gap: sizing.pick(12, 16) }]}
    >
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          TextFaces.display,
          { color: theme.colorScheme.onSurface, fontSize: sizing.pick(18, 20) },
        ]}
      >
        {text}
      </Text>
      {current ? (
        <View style={styles.when}>
          <MaterialCommunityIcons
            name="bell-outline"
            size={18}
            color={muted}
            {...hiddenFromAssistive}
          />
          <Text style={[theme.textStyles.bodyLarge, { color: muted }]}>
            {formatReminderTime(current)}
          </Text>
        </View>
      ) : null}
      <View style={{ gap: sizing.pick(8, 10), marginTop: sizing.pick(4, 8) }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onChoose('set')}
          style={({ pressed }) => [
            styles.accentButton,
            {
              minHeight: theme.components.filledButton.minHeight,
              borderRadius: theme.components.filledButton.radius,
              backgroundColor: pressed ? withOpacity(PLAN_ACCENT, 0.85) : PLAN_ACCENT,
            },
          ]}
        >
          <Text style={[styles.accentLabel, { color: ButtonColors.onFill(PLAN_ACCENT) }]}>
            {label}
          </Text>
        </Pressable>
        {current ? (
          <OutlinedButton label="Clear reminder" onPress={() => onChoose('clear')} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only fixed values live here. Colors and sizes that come from the theme or the sizing hook are
 * known during render and are therefore given inline.
 */
const styles = StyleSheet.create({
  // The popup's own corners are round; the sheet keeps its top ones.
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  when: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  accentButton: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  accentLabel: { ...TextFaces.semiBold, fontSize: 16 },
});
