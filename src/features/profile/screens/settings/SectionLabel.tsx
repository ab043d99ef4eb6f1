import { StyleSheet, Text } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';

/** A section heading of the settings screen: small, bold, muted capitals. */
export function SectionLabel({ text }: { text: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    // Capitals by style, so a screen reader reads the word, not its letters.
    <Text
      accessibilityRole="header"
      style={[
        styles.label,
        {
          color: theme.typography.mutedText,
          fontSize: sizing.pick(11.5, 12),
          marginTop: sizing.pick(14, 18),
        },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    ...TextFaces.bold,
    textTransform: 'uppercase',
    letterSpacing: 1.4,
    lineHeight: 16,
    marginBottom: 8,
    marginHorizontal: 4,
  },
});
