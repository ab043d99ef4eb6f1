/*
 * Draws a small chip holding the category's fixed label. The tint is the primary colour at low
 * opacity, slightly stronger in the light theme, while the text takes its colour from
 * primaryTextColor instead of using the primary colour directly.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import type { GrowCategory } from '../data/types';
import { growCategoryLabel } from './growCategoryLabel';

/** The category of a topic or tool, in small capitals on a chip tinted with the primary colour. */
export function CategoryPill({ category }: { category: GrowCategory }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: withOpacity(
            theme.colorScheme.primary,
            theme.mode === 'light' ? 0.16 : 0.14,
          ),
          paddingHorizontal: sizing.pick(8, 10),
          paddingVertical: sizing.pick(3, 4),
        },
      ]}
    >
      <Text
        style={[styles.label, { color: primaryTextColor(theme), fontSize: sizing.pick(10, 11) }]}
      >
        {growCategoryLabel(category)}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the chip as wide as its label where a column would stretch it. The radius is
 * far beyond half the height, which gives fully round ends at either size. The fixed line height
 * keeps the text line equally tall at font sizes 10 and 11.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 999 },
  label: { ...TextFaces.bold, letterSpacing: 0.8, lineHeight: 14 },
});
