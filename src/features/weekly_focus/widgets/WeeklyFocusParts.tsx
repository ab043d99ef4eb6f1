import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';

/** Card headings read as labels: small, bold, spaced capitals. */
export function headingStyle(theme: TavrinTheme, color: string) {
  return [theme.textStyles.labelMedium, styles.heading, { color }];
}

type FocusCardProps = {
  heading: string;
  /** The main text; a card may carry other content instead or below. */
  text?: string;
  /** Drawn in the accent colour: the day and its move. */
  highlighted?: boolean;
  /** A title-sized text, as the day card's. */
  large?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A panel headed in capitals, with its text below. */
export function FocusCard({ heading, text, highlighted, large, children, testID }: FocusCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const { primary, onSurface } = theme.colorScheme;
  const accent = primaryTextColor(theme);
  const textStyle = large
    ? theme.textStyles.titleLarge
    : sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge);
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { padding: sizing.pick(12, 16), gap: sizing.pick(4, 6) },
        highlighted
          ? {
              backgroundColor: withOpacity(primary, theme.mode === 'dark' ? 0.14 : 0.16),
              borderColor: withOpacity(primary, 0.7),
            }
          : { backgroundColor: theme.surfaces.surface, borderColor: theme.surfaces.border },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={headingStyle(theme, highlighted ? accent : theme.typography.mutedText)}
      >
        {heading}
      </Text>
      {text ? <Text style={[textStyle, { color: onSurface }]}>{text}</Text> : null}
      {children}
    </View>
  );
}

/** The line that names the field below it. */
export function FieldLabel({ text }: { text: string }) {
  const theme = useTavrinTheme();
  return (
    <Text
      style={[theme.textStyles.titleSmall, TextFaces.bold, { color: theme.colorScheme.onSurface }]}
    >
      {text}
    </Text>
  );
}

type FocusFieldProps = {
  /** Read out; the line above the field shows the same words. */
  label: string;
  hint?: string;
  value: string;
  onChange: (text: string) => void;
  /** How many lines show before the text scrolls. */
  lines: 2 | 3;
  testID?: string;
};

const FIELD_LINE_HEIGHT = 22;
const FIELD_PADDING = 16;

/** A field of several lines: the enter key adds a line break, sentences start in capitals. */
export function FocusField({ label, hint, value, onChange, lines, testID }: FocusFieldProps) {
  const theme = useTavrinTheme();
  const height = lines * FIELD_LINE_HEIGHT + 2 * FIELD_PADDING;
  return (
    <TextInput
      mode="outlined"
      multiline
      numberOfLines={lines}
      accessibilityLabel={label}
      placeholder={hint}
      value={value}
      onChangeText={onChange}
      autoCapitalize="sentences"
      testID={testID}
      outlineColor={theme.surfaces.border}
      activeOutlineColor={theme.colorScheme.primary}
      style={[styles.field, { height, backgroundColor: theme.surfaces.surface }]}
      contentStyle={styles.fieldContent}
    />
  );
}

type ChoiceButtonProps = { label: string; selected: boolean; onPress: () => void };

/** One of two answers side by side; the chosen one is filled. */
export function ChoiceButton({ label, selected, onPress }: ChoiceButtonProps) {
  const theme = useTavrinTheme();
  const { primary, onSurface } = theme.colorScheme;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.choice,
        selected
          ? {
              backgroundColor: withOpacity(primary, theme.mode === 'dark' ? 0.2 : 0.28),
              borderColor: primary,
              borderWidth: 2,
            }
          : { backgroundColor: theme.surfaces.surface, borderColor: theme.surfaces.border },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text
        style={[
          theme.textStyles.labelLarge,
          selected ? TextFaces.bold : null,
          { color: selected && theme.mode === 'dark' ? primary : onSurface },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { ...TextFaces.bold, letterSpacing: 1.2, textTransform: 'uppercase' },
  card: { borderRadius: 16, borderWidth: 1 },
  field: { fontSize: 16 },
  fieldContent: { paddingTop: FIELD_PADDING, paddingBottom: FIELD_PADDING },
  choice: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.85 },
});
