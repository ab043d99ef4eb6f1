/*
 * Draws the pieces of a setup form: a section heading, two kinds of radio-style choice and a text
 * field with a length counter. None of them keeps state: the parent passes in the selection or
 * text and hears of presses and edits through callbacks, so nothing changes on screen until it
 * passes new props. Colours and text styles are read from the theme on render, while fixed
 * measures come from the style sheet at the end. Both choices share one set of selected colours,
 * so a chip and a card look chosen in the same way.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { FIELD_MAX_LENGTH } from './yourThingSetup';

/**
 * The header role lets a screen reader announce the text as a heading. The colour stands last in
 * the style array because later entries win over earlier ones.
 */
export function SetupHeading({ text }: { text: string }) {
  const theme = useTavrinTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        theme.textStyles.titleMedium,
        styles.heading,
        TextFaces.display,
        { color: theme.colorScheme.onSurface },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * Whether one choice excludes the others is up to the parent, which sets `selected` on each.
 */
type ChoiceProps = { selected: boolean; onPress: () => void; testID?: string };

/**
 * The fill is a faint tint of the primary colour, a little stronger in dark mode (0.16 against
 * 0.14), and the border is the same colour undiluted.
 */
function selectedColours(primary: string, dark: boolean) {
  return { backgroundColor: withOpacity(primary, dark ? 0.16 : 0.14), borderColor: primary };
}

/** One of the single-choice chips of "What's your thing?". */
export function ThingChip({ label, selected, onPress, testID }: ChoiceProps & { label: string }) {
  const theme = useTavrinTheme();
  const dark = theme.mode === 'dark';
  // With `hitSlop` 4 above and below, the 36-high chip can be touched over 44. `chosenBorder` has
  // to follow `styles.chip`, or its width of 1.5 would lose to the chip's 1.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        selected
          ? [selectedColours(theme.colorScheme.primary, dark), styles.chosenBorder]
          : { borderColor: theme.surfaces.border },
        pressed ? styles.pressed : null,
      ]}
    >
      {selected ? (
        <MaterialCommunityIcons
          name="check"
          size={16}
          color={primaryTextColor(theme)}
          {...hiddenFromAssistive}
        />
      ) : null}
      <Text
        numberOfLines={1}
        style={[
          theme.textStyles.labelLarge,
          { color: theme.colorScheme.onSurface },
          selected ? TextFaces.bold : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** One motivator: its title in bold over its subtitle; the chosen one carries a check mark. */
export function MotivatorCard({
  title,
  subtitle,
  selected,
  onPress,
  testID,
}: ChoiceProps & { title: string; subtitle: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const dark = theme.mode === 'dark';
  // An unselected card paints its own surface colour, unlike the chip, which sets only a border.
  // The text column grows, which keeps the check mark at the far edge.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        { paddingVertical: sizing.pick(10, 12) },
        selected
          ? [selectedColours(theme.colorScheme.primary, dark), styles.chosenBorder]
          : { borderColor: theme.surfaces.border, backgroundColor: theme.surfaces.surface },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.grow}>
        <Text
          style={[
            theme.textStyles.titleSmall,
            TextFaces.bold,
            { color: theme.colorScheme.onSurface },
          ]}
        >
          {title}
        </Text>
        <Text style={[theme.textStyles.bodySmall, { color: theme.typography.mutedText }]}>
          {subtitle}
        </Text>
      </View>
      {selected ? (
        <MaterialCommunityIcons
          name="check-circle"
          size={22}
          color={primaryTextColor(theme)}
          {...hiddenFromAssistive}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `onChange` receives the whole new text, not the difference.
 */
type LimitedFieldProps = {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  testID?: string;
};

/** A one-line field of at most 40 characters, with its counter beneath. */
export function LimitedField({ label, hint, value, onChange, testID }: LimitedFieldProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The counter uses `value.length`, which counts UTF-16 units, so many emoji count as two. It is
  // hidden from screen readers.
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        placeholder={hint}
        value={value}
        onChangeText={onChange}
        maxLength={FIELD_MAX_LENGTH}
        autoCapitalize="sentences"
        returnKeyType="done"
        dense={sizing.compact}
        testID={testID}
      />
      <Text
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={[theme.textStyles.bodySmall, styles.counter, { color: theme.typography.mutedText }]}
      >
        {`${value.length}/${FIELD_MAX_LENGTH}`}
      </Text>
    </View>
  );
}

/**
 * The base styles set a border width but no border colour; the selected and unselected branches
 * each supply one. A radius of 18 is half the chip's minimum height of 36, which gives fully round
 * ends.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
  },
  chosenBorder: { borderWidth: 1.5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
  },
  pressed: { opacity: 0.85 },
  grow: { flex: 1 },
  counter: { alignSelf: 'flex-end', marginTop: 4, marginRight: 4 },
});
