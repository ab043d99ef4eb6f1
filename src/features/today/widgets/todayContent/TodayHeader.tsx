/*
 * Shows the top of the Today screen: a heading, an optional line below it and an optional level
 * message. It only chooses between texts it is given and two fixed welcome-back texts, and keeps
 * no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';

export type TodayHeaderProps = {
  greeting: string;
  /** Left out on a closed day. */
  greetingLine: string | undefined;
  /**
   * Wins over both greeting and greetingLine, so the welcome back has its second line even when
   * greetingLine is left out.
   */
  returning: boolean;
  /**
   * Undefined hides the message. The check is against undefined and not for truthiness, so a 0
   * would still be shown.
   */
  levelUp: number | undefined;
};

/** The greeting and its line, or the welcome back after a long gap; then a new level. */
export function TodayHeader({ greeting, greetingLine, returning, levelUp }: TodayHeaderProps) {
  const theme = useTavrinTheme();
  const title = [theme.textStyles.titleLarge, { color: theme.colorScheme.onSurface }];
  const line = [theme.textStyles.bodyMedium, { color: theme.typography.mutedText }];
  const heading = returning ? 'Good to have you back, dorv.' : greeting;
  const below = returning ? 'Start where you are. Your progress is still yours.' : greetingLine;
  return (
    <View style={styles.header}>
      <Text testID="today-greeting" accessibilityRole="header" style={title}>
        {heading}
      </Text>
      {below !== undefined ? (
        <Text testID="today-greeting-line" style={line}>
          {below}
        </Text>
      ) : null}
      {levelUp !== undefined ? (
        <Text
          style={[
            theme.textStyles.bodyMedium,
            styles.level,
            { color: theme.typography.accentText },
          ]}
        >
          {`Level ${levelUp} earned. Your small steps are adding up.`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 4 },
  level: { marginTop: 4 },
});
