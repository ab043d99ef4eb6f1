/*
 * Shows an outlined input and, under it, how much of the allowed length is used. The text lives
 * with the caller: an edit goes out through onChange and appears in the counter when the new value
 * comes back. The counter is hidden from screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';

export type CountedFieldProps = {
  /** Read out; the hint alone is shown. */
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Counted as value.length counts, in UTF-16 units, so one emoji can use up two.
   */
  maxLength: number;
  /** More than one line grows the field up to this many. */
  maxLines?: number;
  autoCapitalize?: 'sentences' | 'words';
  autoFocus?: boolean;
};

/** A text field with its character counter beneath. */
export function CountedField({
  label,
  hint,
  value,
  onChange,
  maxLength,
  maxLines = 1,
  autoCapitalize = 'sentences',
  autoFocus = false,
}: CountedFieldProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // At the default of 1 the field gets no numberOfLines and no height cap; 4 lines cap it at 4 *
  // 24 + 32 = 128.
  const multiline = maxLines > 1;
  return (
    <View>
      <TextInput
        mode="outlined"
        accessibilityLabel={label}
        placeholder={hint}
        value={value}
        onChangeText={onChange}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        dense={sizing.compact}
        style={multiline ? { maxHeight: maxLines * 24 + 32 } : null}
      />
      <Text
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={[theme.textStyles.bodySmall, styles.counter, { color: theme.typography.mutedText }]}
      >
        {`${value.length}/${maxLength}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', marginTop: 4, marginRight: 4 },
});
