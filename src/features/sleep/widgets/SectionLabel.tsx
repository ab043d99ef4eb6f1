/*
 * Draws a section heading as one row: a small icon, a bold label and an optional node after them.
 * Icon and label share one colour from the theme. The icon is hidden from screen readers, while
 * the text has the header role so that they can move from section to section.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import type { SleepIconName } from '../models/sleepChecklist';

export type SectionLabelProps = {
  icon: SleepIconName;
  /**
   * May come in any case, as it is upper-cased when drawn: 'Sleep audio' shows as 'SLEEP AUDIO'.
   */
  label: string;
  /** Drawn at the row's right end (the checklist's count). */
  trailing?: ReactNode;
};

/** The small heading that opens each section of the sleep panels. */
export function SectionLabel({ icon, label, trailing }: SectionLabelProps) {
  const color = primaryTextColor(useTavrinTheme());
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={13} color={color} {...hiddenFromAssistive} />
      <Text accessibilityRole="header" style={[styles.label, { color }]}>
        {label.toUpperCase()}
      </Text>
      {trailing}
    </View>
  );
}

/**
 * The label's flex takes up the spare width, and that pushes the trailing node to the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 2 },
  label: { flex: 1, ...TextFaces.bold, fontSize: 11.5, letterSpacing: 1.1 },
});
