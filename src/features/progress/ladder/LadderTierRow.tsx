/*
 * Draws one row of the tier ladder from the data that ladderLines prepares. The row's kind picks
 * the form: a hidden tier is a plain view that cannot be pressed, while earned and current tiers
 * share one button that passes their index to onOpen. Both forms use the same text block and
 * padding, so the rows line up.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { plateImageForTierName } from '../../../shared/models/tierPlates';
import type { LadderRow } from './ladderLines';

/**
 * onOpen is called for reached tiers only, with the row's own tierIndex.
 */
export type LadderTierRowProps = { row: LadderRow; onOpen: (tierIndex: number) => void };

/**
 * One tier of the road: an open plate for a reached tier, a question mark for a hidden one. A
 * reached tier is named by its title and subtitle, which also say what its check mark shows.
 */
export function LadderTierRow({ row, onOpen }: LadderTierRowProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const onSurface = theme.colorScheme.onSurface;
  const muted = theme.colorScheme.onSurfaceVariant;
  // Built once, ahead of the branch, because both forms show it.
  const texts = (
    <View style={styles.texts}>
      <Text testID="ladder-tier-title" style={[theme.textStyles.titleMedium, { color: onSurface }]}>
        {row.title}
      </Text>
      <Text style={[theme.textStyles.bodyMedium, { color: muted }]}>{row.subtitle}</Text>
    </View>
  );
  const padding = { paddingVertical: sizing.pick(6, 8), paddingHorizontal: 8 };

  // Returning here also narrows the kind to 'earned' or 'current' for the code below.
  if (row.kind === 'hidden') {
    return (
      <View style={[styles.row, padding]}>
        <View
          style={[
            styles.picture,
            styles.hidden,
            { backgroundColor: theme.surfaces.surface, borderColor: theme.colorScheme.outline },
          ]}
        >
          <MaterialIcons name="question-mark" size={24} color={muted} {...hiddenFromAssistive} />
        </View>
        {texts}
      </View>
    );
  }

  // The title doubles as the key for the plate picture, so a reached row must carry the plain tier
  // name there. Only an earned tier gets the check mark; the current one is still in progress.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row.tierIndex)}
      style={({ pressed }) => [
        styles.row,
        padding,
        pressed ? { backgroundColor: withOpacity(onSurface, 0.06) } : null,
      ]}
    >
      <Image
        source={plateImageForTierName(row.title)}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={styles.picture}
      />
      {texts}
      {row.kind === 'earned' ? (
        <MaterialIcons
          name="check-circle"
          size={24}
          color={theme.colorScheme.primary}
          {...hiddenFromAssistive}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `texts` takes the width left over, which wraps long titles and pushes the check mark to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 12 },
  picture: { width: 48, height: 48, borderRadius: 10 },
  hidden: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  texts: { flex: 1, gap: 2 },
});
