/*
 * Shows a small popup with a title, a request to try again and an OK button. The promise settles
 * when the popup closes, so a caller can wait for the user to dismiss it; trying again is left to
 * the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { TextButton } from '../../../../shared/widgets/TextButton';

export const SAVE_FAILED_TITLE = 'Could not save your choice';

/** Tells that ending the guide failed; the guide stays where it was for another try. */
export async function showSaveFailed(): Promise<void> {
  await showCenteredPopup<void>((close) => <SaveFailedDialog onClose={() => close()} />);
}

/**
 * A component of its own because the theme comes from a hook, which showSaveFailed, a plain async
 * function, may not call.
 */
function SaveFailedDialog({ onClose }: { onClose: () => void }) {
  const theme = useTavrinTheme();
  return (
    <View style={styles.body}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.headlineSmall, { color: theme.colorScheme.onSurface }]}
      >
        {SAVE_FAILED_TITLE}
      </Text>
      <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
        Please try again.
      </Text>
      <View style={styles.actions}>
        <TextButton label="OK" onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
