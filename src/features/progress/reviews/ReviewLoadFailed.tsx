/*
 * Fills the space of a review with a centred failure message and a button that hands the retry to
 * the owner, keeping no state itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextButton } from '../../../shared/widgets/TextButton';
import { REVIEW_LOAD_FAILED } from './reviewStats';

/** Shown in place of a review whose counts or note could not be read. */
export function ReviewLoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useTavrinTheme();
  return (
    <View style={styles.centred}>
      <Text
        style={[theme.textStyles.bodyLarge, styles.text, { color: theme.colorScheme.onSurface }]}
      >
        {REVIEW_LOAD_FAILED}
      </Text>
      <TextButton label="Try again" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

/**
 * The flex lets the message centre in the free height of its parent, and the width cap keeps its
 * lines short on wide screens.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { textAlign: 'center', maxWidth: 360 },
  retry: { marginTop: 12 },
});
