/*
 * Two form fields whose value belongs to the caller: a dropdown that picks one entry from a list,
 * and a checkbox row. Each shows what its props say and reports a tap through onChange, so nothing
 * looks changed until the caller passes the new value back. The only state kept here is whether
 * the dropdown's list is open. The icons are hidden from assistive technology, because the role,
 * label and ARIA state on the pressable already say the same.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive, radioChoice } from '../../../../core/a11y/a11yProps';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';

/**
 * The value must be unique within one list: it is the React key, it ends the entry's test id, and
 * two entries with the same value would both show as selected.
 */
export type DropDownOption<T extends string> = { value: T; label: string };

export type DropDownFieldProps<T extends string> = {
  label: string;
  /**
   * When undefined, or equal to none of the options, the field shows a blank line and no entry is
   * marked.
   */
  value: T | undefined;
  options: readonly DropDownOption<T>[];
  onChange: (value: T) => void;
  /**
   * Also the stem for the entries' ids: with testID "period", the entry whose value is "late" gets
   * "period-late". Without it the entries have no test id.
   */
  testID?: string;
};

/**
 * A labelled field showing the chosen entry; a tap lists the entries right below it, inside
 * the dialog. Drawn in place rather than in a floating menu, which a popup's layer can hide.
 */
export function DropDownField<T extends string>({
  label,
  value,
  options,
  onChange,
  testID,
}: DropDownFieldProps<T>) {
  const theme = useTavrinTheme();
  const [open, setOpen] = useState(false);
  // Generated per field, so two dropdowns in one dialog do not point at each other's list.
  const listId = useId();
  const chosen = options.find((option) => option.value === value);
  const scheme = theme.colorScheme;

  // The list is mounted only while open, and controls() gets the id only then, so aria-controls
  // does not name an element that is absent. The single space shown when nothing is chosen keeps
  // the value line at its full height.
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-expanded={open}
        {...controls(open ? listId : undefined)}
        onPress={() => setOpen(!open)}
        testID={testID}
        style={({ pressed }) => [
          styles.field,
          {
            borderColor: open ? scheme.primary : scheme.outline,
            borderWidth: open ? 2 : 1,
            backgroundColor: pressed ? withOpacity(scheme.onSurface, 0.06) : 'transparent',
          },
        ]}
      >
        <View style={styles.texts}>
          <Text style={[styles.caption, { color: theme.typography.mutedText }]}>{label}</Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[theme.textStyles.bodyLarge, { color: scheme.onSurface }]}
          >
            {chosen?.label ?? ' '}
          </Text>
        </View>
        <MaterialCommunityIcons
          name={open ? 'menu-up' : 'menu-down'}
          size={24}
          color={scheme.onSurfaceVariant}
          {...hiddenFromAssistive}
        />
      </Pressable>
      {open ? (
        <View
          nativeID={listId}
          accessibilityRole="radiogroup"
          accessibilityLabel={label}
          style={[
            styles.list,
            { backgroundColor: theme.surfaces.surfaceRaised, borderColor: scheme.outline },
          ]}
        >
          {options.map((option) => {
            // Compared with the prop and not with the last tap, so the mark moves only once the
            // caller has accepted the change.
            const selected = option.value === value;
            return (
              <Pressable
                key={option.value}
                {...radioChoice(selected)}
                accessibilityLabel={option.label}
                testID={testID ? `${testID}-${option.value}` : undefined}
                onPress={() => {
                  // Picking an entry also folds the list. Tapping the entry that is already chosen
                  // still calls onChange with the same value, so the caller must tolerate a
                  // repeat.
                  setOpen(false);
                  onChange(option.value);
                }}
                style={({ pressed }) => [
                  styles.item,
                  pressed && { backgroundColor: withOpacity(scheme.onSurface, 0.08) },
                ]}
              >
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[
                    theme.textStyles.bodyLarge,
                    styles.grow,
                    selected ? TextFaces.bold : null,
                    { color: scheme.onSurface },
                  ]}
                >
                  {option.label}
                </Text>
                {selected ? (
                  <MaterialCommunityIcons
                    name="check"
                    size={20}
                    color={scheme.onSurface}
                    {...hiddenFromAssistive}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The list an open field shows, for the browser; the phone's props have no such link. */
function controls(id: string | undefined): object {
  // The empty object spreads to no prop at all. The wide return type lets the spread pass the type
  // check although Pressable's own props may not know this attribute.
  return id === undefined ? {} : { 'aria-controls': id };
}

export type CheckRowProps = {
  label: string;
  checked: boolean;
  /**
   * Receives the state the user wants, not the current one: a tap on an unchecked row passes true.
   */
  onChange: (checked: boolean) => void;
  testID?: string;
};

/** A checkbox with its label; the whole row takes the tap. */
export function CheckRow({ label, checked, onChange, testID }: CheckRowProps) {
  const theme = useTavrinTheme();
  const scheme = theme.colorScheme;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      testID={testID}
      style={({ pressed }) => [
        styles.checkRow,
        { backgroundColor: pressed ? withOpacity(scheme.onSurface, 0.06) : 'transparent' },
      ]}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? scheme.primary : scheme.onSurfaceVariant}
        {...hiddenFromAssistive}
      />
      <Text style={[theme.textStyles.bodyLarge, styles.grow, { color: scheme.onSurface }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Heights are minimums, so rows can grow with larger text. The minWidth of 0 on the text column
 * lets a long entry shrink to an ellipsis instead of pushing the arrow out of the field.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 56,
    borderRadius: 4,
    paddingLeft: 14,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  texts: { flex: 1, minWidth: 0, paddingVertical: 6 },
  caption: { ...TextFaces.medium, fontSize: 12, lineHeight: 16 },
  list: { marginTop: 4, borderRadius: 4, borderWidth: 1, paddingVertical: 4 },
  // The check mark of the chosen entry sits at the far end.
  item: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  checkRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  grow: { flex: 1 },
});
