import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';

/**
 * loading wins over title, so a title passed along with it is not shown. Only the exact empty
 * string counts as no task; a title of blanks is drawn as it is.
 */
export type PriorityBannerProps = { title: string; loading: boolean };

/** The task the session is for. */
export function PriorityBanner({ title, loading }: PriorityBannerProps) {
  const theme = useTavrinTheme();
  const onSurface = theme.colorScheme.onSurface;
  return (
    <View
      style={[
        styles.banner,
        { backgroundColor: theme.surfaces.surface, borderColor: theme.surfaces.border },
      ]}
    >
      <MaterialIcons
        name="flag"
        size={22}
        color={primaryTextColor(theme)}
        {...hiddenFromAssistive}
      />
      {loading ? (
        <View
          testID="session-task-loading"
          style={[styles.placeholder, { backgroundColor: withOpacity(onSurface, 0.12) }]}
        />
      ) : title === '' ? (
        <Text
          style={[theme.textStyles.titleMedium, styles.text, { color: theme.typography.mutedText }]}
        >
          No priority set for today
        </Text>
      ) : (
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[theme.textStyles.titleMedium, styles.text, { color: onSurface }]}
        >
          {title}
        </Text>
      )}
    </View>
  );
}

/**
 * While loading, the 22 icon is the tallest content: 22 + 2 * 14 padding + 2 * 1 border = 52, so
 * minHeight sets the height at 56.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 56,
  },
  text: { flex: 1 },
  placeholder: { flex: 1, height: 14, borderRadius: 7, maxWidth: 200 },
});
