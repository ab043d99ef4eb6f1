/*
 * Renders the given year as a bordered pill, coloured from the theme and sized for the current
 * layout, with no state or press handling.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';

/** The year a review covers, as a small label at the right of the header. */
export function YearPill({ year }: { year: number }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // One colour serves twice: at 0.12 opacity for the fill and at 0.4 for the border, so the edge
  // stands out.
  const { primary } = theme.colorScheme;
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: withOpacity(primary, 0.12),
          borderColor: withOpacity(primary, 0.4),
          paddingHorizontal: sizing.pick(10, 12),
          paddingVertical: sizing.pick(3, 4),
        },
      ]}
    >
      <Text
        style={[
          TextFaces.bold,
          { fontSize: sizing.pick(12, 13), color: theme.colorScheme.onSurface },
        ]}
      >
        {String(year)}
      </Text>
    </View>
  );
}

/**
 * A radius far above half the height gives fully round ends at either padding.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, borderWidth: 1, marginRight: 12 },
});
