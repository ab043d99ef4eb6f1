/*
 * Lets the user pick one number from a labelled list. The field finds the label for its current
 * value and, when tapped, opens a popup with the options as radio rows. The popup's close function
 * doubles as the pick handler, so a tap on a row both closes the list and delivers its number to
 * the waiting field. The field keeps no selection itself: it reports a changed number through
 * onChange and shows it once the parent passes it back as value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';

/**
 * Values must be unique within one list, since they serve as React keys and decide which entry is
 * marked as chosen.
 */
export type DropDownOption = { value: number; label: string };

/**
 * The options are listed in the order given. onChange is called only with a value that differs
 * from the current one.
 */
type OptionDropDownProps = {
  caption: string;
  value: number;
  options: readonly DropDownOption[];
  onChange: (value: number) => void;
};

/**
 * A field showing the chosen entry under its caption, and named by the two; a tap lists every
 * entry in a popup, which a browser and a screen reader reach the same way as the phone.
 */
export function OptionDropDown({ caption, value, options, onChange }: OptionDropDownProps) {
  const theme = useTavrinTheme();
  const scheme = theme.colorScheme;
  // undefined when no option has this value. The field then shows a single space instead of a
  // label, so its second line does not disappear.
  const chosen = options.find((option) => option.value === value);
  // Waits for the popup to close before deciding whether anything changed.
  const open = async () => {
    const picked = await showCenteredPopup<number>((close) => (
      <OptionList caption={caption} value={value} options={options} onPick={close} />
    ));
    // undefined means the list closed without a pick. The test is against undefined and not for
    // truthiness, so an option with the value 0 can be picked. With 9 chosen, tapping 9 again
    // reports nothing, while tapping 21 calls onChange(21).
    if (picked !== undefined && picked !== value) onChange(picked);
  };
  return (
    <Pressable
      accessibilityRole="button"
      aria-haspopup="listbox"
      onPress={() => void open()}
      style={({ pressed }) => [
        styles.field,
        {
          borderColor: theme.surfaces.outline,
          backgroundColor: pressed ? withOpacity(scheme.onSurface, 0.06) : 'transparent',
        },
      ]}
    >
      <View style={styles.texts}>
        <Text style={[theme.textStyles.labelSmall, { color: theme.typography.mutedText }]}>
          {caption}
        </Text>
        <Text style={[theme.textStyles.bodyLarge, { color: scheme.onSurface }]}>
          {chosen?.label ?? ' '}
        </Text>
      </View>
      <MaterialCommunityIcons
        name="menu-down"
        size={24}
        color={scheme.onSurfaceVariant}
        {...hiddenFromAssistive}
      />
    </Pressable>
  );
}

/**
 * onPick is also called for the entry already chosen; the field that opened the list filters that
 * case out.
 */
type OptionListProps = {
  caption: string;
  value: number;
  options: readonly DropDownOption[];
  onPick: (value: number) => void;
};

/**
 * Holds no state: the mark shows the value from when the list was opened, and a tap answers
 * straight away instead of moving the mark first.
 */
function OptionList({ caption, value, options, onPick }: OptionListProps) {
  const theme = useTavrinTheme();
  const scheme = theme.colorScheme;
  const accent = primaryTextColor(theme);
  return (
    <View style={styles.list}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.titleMedium, styles.listTitle, { color: scheme.onSurface }]}
      >
        {caption}
      </Text>
      <View accessibilityRole="radiogroup">
        {options.map((option) => {
          // Drives both the look and the checked state read out by assistive technology. It takes
          // precedence over pressed, so the chosen row keeps its stronger tint, 0.16 against 0.06,
          // while it is held down.
          const selected = option.value === value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onPick(option.value)}
              style={({ pressed }) => [
                styles.option,
                {
                  backgroundColor: selected
                    ? withOpacity(scheme.primary, 0.16)
                    : pressed
                      ? withOpacity(scheme.onSurface, 0.06)
                      : 'transparent',
                },
              ]}
            >
              <Text
                style={[
                  theme.textStyles.bodyLarge,
                  selected ? TextFaces.bold : null,
                  { color: selected ? accent : scheme.onSurface },
                ]}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The heights are minimums, so larger text can stretch the field and the rows instead of being cut
 * off. flex on the field lets several of them share a row evenly.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: 14,
    paddingRight: 8,
  },
  texts: { flex: 1 },
  list: { paddingVertical: 12 },
  listTitle: { paddingHorizontal: 24, paddingVertical: 8 },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
});
