import { StyleSheet, Text } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';

export type SavingStatusProps = {
  /** A change is running: a thin bar shows. */
  busy: boolean;
  /** The last failure, read out when it appears. */
  message?: string;
};

/** The thin progress bar of a running change and, below it, the last failure's text. */
export function SavingStatus({ busy, message }: SavingStatusProps) {
  const theme = useTavrinTheme();
  return (
    <>
      {busy ? (
        <ProgressBar
          indeterminate
          color={theme.colorScheme.primary}
          style={styles.progress}
          accessibilityLabel="Saving"
        />
      ) : null}
      {message ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.error }]}
        >
          {message}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  progress: { height: 3, borderRadius: 2 },
});
