/*
 * Asks the user to confirm removing a contact and reports the answer as a promise. The popup's
 * close function is handed down as onAnswer, so pressing a button both closes the dialog and
 * supplies the value. Nothing is removed here; that is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';

/** True for "Delete", false for "Cancel", undefined for a tap outside. */
export function confirmRemoveContact(): Promise<boolean | undefined> {
  // Dismissal gives undefined rather than false, so a caller must delete only on true and not on
  // "anything but false".
  return showCenteredPopup<boolean>((close) => <RemoveContactDialog onAnswer={close} />, {
    alert: true,
  });
}

/**
 * Each button answers with a fixed boolean, and "Delete" takes the error colour to set it apart
 * from "Cancel".
 */
function RemoveContactDialog({ onAnswer }: { onAnswer: (answer: boolean) => void }) {
  const theme = useTavrinTheme();
  const onSurface = theme.colorScheme.onSurface;
  return (
    <View style={styles.dialog}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.headlineSmall, { color: onSurface }]}
      >
        Remove contact?
      </Text>
      <Text style={[theme.textStyles.bodyLarge, styles.body, { color: onSurface }]}>
        This contact will be removed from your Lifeline list.
      </Text>
      <View style={styles.actions}>
        <DialogAction
          label="Cancel"
          color={primaryTextColor(theme)}
          onPress={() => onAnswer(false)}
        />
        <DialogAction
          label="Delete"
          color={theme.colorScheme.error}
          onPress={() => onAnswer(true)}
        />
      </View>
    </View>
  );
}

/**
 * The one colour paints the label and, at a tenth of its opacity, the pressed background. The
 * visible label also names the button for screen readers, so no separate accessibility label is
 * set.
 */
function DialogAction({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  const theme = useTavrinTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.action,
        pressed ? { backgroundColor: withOpacity(color, 0.1) } : null,
      ]}
    >
      <Text style={[theme.textStyles.labelLarge, styles.actionLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which gives the actions fully rounded ends.
 */
const styles = StyleSheet.create({
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  body: { marginTop: 16, marginBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { ...TextFaces.semiBold },
});
