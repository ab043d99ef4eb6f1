/*
 * Provides the tappable cards for override categories and situations. Both are thin wrappers that
 * pick the texts out of their data and leave layout and press handling to one shared card, so a
 * change of look there reaches both.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import type { OverrideCategory, OverrideSituation } from './data/overrideCategories';
import { OVERRIDE_ACCENT } from './overrideTexts';

type ChevronCardProps = {
  title: string;
  subtitle?: string;
  onPress: () => void;
};

/**
 * The whole row is the button, and the chevron is decoration hidden from assistive technology. A
 * subtitle adds 2 to each vertical padding choice: 14 or 18 with one, 12 or 16 without. An empty
 * subtitle counts as none, for the padding and for the text alike.
 */
function ChevronCard({ title, subtitle, onPress }: ChevronCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const onSurface = theme.colorScheme.onSurface;
  return (
    <TavrinCard style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.row,
          {
            paddingHorizontal: sizing.pick(16, 18),
            paddingVertical: sizing.pick(subtitle ? 14 : 12, subtitle ? 18 : 16),
          },
          pressed ? { backgroundColor: withOpacity(onSurface, 0.08) } : null,
        ]}
      >
        <View style={styles.text}>
          <Text style={[theme.textStyles.titleMedium, { color: onSurface }]}>{title}</Text>
          {subtitle ? (
            <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <MaterialCommunityIcons
          name="chevron-right"
          size={24}
          color={OVERRIDE_ACCENT}
          {...hiddenFromAssistive}
        />
      </Pressable>
    </TavrinCard>
  );
}

/**
 * Passes the subtitle along, so a category gets the taller form of the card whenever that text is
 * not empty.
 */
export function CategoryCard({
  category,
  onPress,
}: {
  category: OverrideCategory;
  onPress: () => void;
}) {
  return <ChevronCard title={category.title} subtitle={category.subtitle} onPress={onPress} />;
}

/**
 * Gives no subtitle, so situations use the compact form.
 */
export function SituationCard({
  situation,
  onPress,
}: {
  situation: OverrideSituation;
  onPress: () => void;
}) {
  return <ChevronCard title={situation.title} onPress={onPress} />;
}

/**
 * The text column takes the spare width, so long titles wrap and the chevron stays at the right
 * edge. Hidden overflow keeps the pressed tint inside the card.
 */
const styles = StyleSheet.create({
  card: { margin: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 4 },
});
