/*
 * Opens a centred popup with one item's text and reminder time, and turns the button pressed there
 * into a value the caller can await. The popup's close callback becomes the body's onChoose, so
 * one press both closes the popup and settles the promise with 'change' or 'clear'. Leaving it any
 * other way gives undefined. Nothing is stored or scheduled here; carrying out the choice is left
 * to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import type { InboxItem } from '../models/InboxItem';
import { formatReminderTime, type ReminderChoice } from './inboxActions';

/** Shows the item's reminder; resolves with the chosen change, or undefined when dismissed. */
export function showInboxReminderSheet(
  item: InboxItem,
  reminderAt: Date,
): Promise<ReminderChoice | undefined> {
  // The body gets the text and time as plain values, so it goes on showing what held when it
  // opened, even if the inbox changes meanwhile.
  return showCenteredPopup<ReminderChoice>(
    (close) => <InboxReminderSheet text={item.text} reminderAt={reminderAt} onChoose={close} />,
    { backgroundColor: '#00000000' },
  );
}

type SheetProps = {
  text: string;
  reminderAt: Date;
  onChoose: (choice: ReminderChoice) => void;
};

function InboxReminderSheet({ text, reminderAt, onChoose }: SheetProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const muted = theme.colorScheme.onSurfaceVariant;
  // The bell is hidden from assistive technology because the time beside it already says what it
  // stands for.
  return (
    <View style={{ padding: sizing.pick(18, 24), gap: sizing.pick(12, 16) }}>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          sizing.pick(theme.textStyles.titleMedium, theme.textStyles.titleLarge),
          { color: theme.colorScheme.onSurface },
        ]}
      >
        {text}
      </Text>
      <View style={styles.when}>
        <MaterialCommunityIcons
          name="bell-outline"
          size={20}
          color={muted}
          {...hiddenFromAssistive}
        />
        <Text style={[theme.textStyles.bodyLarge, { color: muted }]}>
          {formatReminderTime(reminderAt)}
        </Text>
      </View>
      <View style={{ gap: sizing.pick(8, 10), marginTop: sizing.pick(4, 8) }}>
        <FilledButton label="Change reminder" onPress={() => onChoose('change')} />
        <OutlinedButton label="Clear reminder" onPress={() => onChoose('clear')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  when: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
