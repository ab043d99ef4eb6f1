/*
 * Draws the tinted card that opens the roadmap, with an icon and label row followed by the
 * introduction's paragraphs. It takes no props and keeps no state: its content comes from
 * constants, and its look from the theme and the current sizing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../../shared/widgets/TavrinCard';
import { MONEY_INTRO } from '../data/moneyRoadmap';
import { MoneyMasteryTexts as T } from '../screens/moneyMasteryTexts';

/** What the roadmap is for, above the stages. */
export function IntroCard() {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const accent = primaryTextColor(theme);
  // Picks a whole text style, not just a size. The colour set after it in the style array
  // overrides one it may carry.
  const body = sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge);
  // Paragraphs are keyed by their own text, so two equal strings in MONEY_INTRO would clash as
  // React keys.
  return (
    <TavrinCard
      style={{
        margin: 0,
        padding: sizing.pick(14, 18),
        gap: sizing.pick(8, 10),
        backgroundColor: withOpacity(theme.colorScheme.primary, 0.08),
        borderColor: withOpacity(theme.colorScheme.primary, 0.3),
      }}
    >
      <View style={styles.labelRow}>
        <MaterialCommunityIcons
          name="wallet-outline"
          size={20}
          color={accent}
          {...hiddenFromAssistive}
        />
        <Text style={[styles.label, { color: accent, fontSize: sizing.pick(11, 12) }]}>
          {T.introLabel}
        </Text>
      </View>
      {MONEY_INTRO.map((paragraph) => (
        <Text key={paragraph} style={[body, { color: theme.colorScheme.onSurface }]}>
          {paragraph}
        </Text>
      ))}
    </TavrinCard>
  );
}

/**
 * Only fixed values live here; the label's size and colour depend on sizing and theme, so they are
 * added inline.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...TextFaces.bold, letterSpacing: 1.2 },
});
