/*
 * Draws the building blocks of the essentials screen: headings, period chips, switch rows, buttons
 * with an icon, and the row of one must-do. The parts hold no state; they render their props and
 * report taps through callbacks, so a chip or switch changes only when the parent passes a new
 * value. Colours and text styles come from the theme at render time, while fixed layout sits in
 * the styles at the end. Where the same control repeats on a page, its spoken label also carries
 * the name of the medication or must-do it belongs to.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import type { CustomEssential } from '../models/CustomEssential';
import { periodHeading } from '../models/essentialPeriodWords';
import {
  MedicationPeriodCodec,
  type MedicationPeriod,
} from '../../medication/models/MedicationPeriod';
import { TavrinSwitch } from '../../../shared/widgets/TavrinSwitch';
import { OutlinedChip } from '../../../shared/widgets/OutlinedChip';
import { Tooltip } from '../../../shared/widgets/Tooltip';

/**
 * The header role lets screen reader users find the sections by heading; the bold style alone
 * would tell them nothing.
 */
export function SectionHeading({ text }: { text: string }) {
  const theme = useTavrinTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        theme.textStyles.titleMedium,
        TextFaces.bold,
        styles.heading,
        { color: theme.colorScheme.onSurface },
      ]}
    >
      {text}
    </Text>
  );
}

type PeriodChipsProps = {
  selected: readonly MedicationPeriod[];
  /**
   * Called with the tapped period whether it was on or off. Working out the new set, and refusing
   * an empty one, is up to the parent.
   */
  onToggle: (period: MedicationPeriod) => void;
  /** Whose periods these are, for screen readers: the chips repeat on every card. */
  owner?: string;
};

/** "Morning", "Afternoon", "Evening", selected when their period is in the set. */
export function PeriodChips({ selected, onToggle, owner }: PeriodChipsProps) {
  // The chips follow the codec's order and not that of `selected`, so they keep their places when
  // one is toggled. With an owner the spoken label becomes, for instance, "Morning, Iron"; without
  // one no label is passed and the chip is left with its visible text.
  return (
    <View style={styles.chips}>
      {MedicationPeriodCodec.values.map((period) => {
        const heading = periodHeading(period);
        return (
          <OutlinedChip
            key={period}
            kind="filter"
            label={heading}
            selected={selected.includes(period)}
            accessibilityLabel={owner ? `${heading}, ${owner}` : undefined}
            onPress={() => onToggle(period)}
          />
        );
      })}
    </View>
  );
}

type SwitchRowProps = {
  title: string;
  /**
   * Shown below the title and also given to screen readers as the hint. Left out, the row shows
   * the title alone.
   */
  line?: string;
  value: boolean;
  /**
   * Receives the value asked for, the opposite of the current `value`. The row does not flip by
   * itself, so a save that fails leaves it showing the old state.
   */
  onChange: (value: boolean) => void;
  /**
   * Replaces the title for screen readers. Needed where several rows share a title, as "Remind me"
   * does on the medication cards.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** The whole row is the switch, as on the system's settings lists. */
export function SwitchRow({
  title,
  line,
  value,
  onChange,
  accessibilityLabel,
  testID,
}: SwitchRowProps) {
  const theme = useTavrinTheme();
  const scheme = theme.colorScheme;
  // Role, label and checked state sit on the Pressable because it is the one control here; the
  // inner switch takes no touches.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={line}
      aria-checked={value}
      onPress={() => onChange(!value)}
      testID={testID}
      style={styles.switchRow}
    >
      <View style={styles.grow}>
        <Text style={[theme.textStyles.titleSmall, TextFaces.bold, { color: scheme.onSurface }]}>
          {title}
        </Text>
        {line ? (
          <Text
            style={[
              theme.textStyles.bodySmall,
              styles.lineGap,
              { color: theme.typography.mutedText },
            ]}
          >
            {line}
          </Text>
        ) : null}
      </View>
      {/* Only shows the row's state: a tap on it is the row's. */}
      <View style={styles.noTouch}>
        <TavrinSwitch value={value} />
      </View>
    </Pressable>
  );
}

type ButtonWithIconProps = {
  label: string;
  icon: string;
  onPress: () => void;
  /**
   * Left out, it counts as false in FilledIconButton.
   */
  disabled?: boolean;
  testID?: string;
};

/** The app's outlined button with an icon before its label. */
export function OutlinedIconButton({ label, icon, onPress }: ButtonWithIconProps) {
  // Paper's Button takes its measures in separate props: radius and border go to the outer style,
  // the minimum height to the content, and the font to the label.
  const settings = useTavrinTheme().components.outlinedButton;
  return (
    <Button
      mode="outlined"
      icon={icon}
      onPress={onPress}
      textColor={settings.labelColor}
      style={[
        styles.stretch,
        {
          borderRadius: settings.radius,
          borderWidth: settings.borderWidth,
          borderColor: settings.borderColor,
          backgroundColor: settings.background,
        },
      ]}
      contentStyle={{ minHeight: settings.minHeight }}
      labelStyle={settings.label}
    >
      {label}
    </Button>
  );
}

/** The app's filled button with an icon before its label. */
export function FilledIconButton({
  label,
  icon,
  onPress,
  disabled = false,
  testID,
}: ButtonWithIconProps) {
  // The theme keeps separate colours for the disabled state, so background and label colour are
  // chosen by the same flag and stay a matching pair.
  const filled = useTavrinTheme().components.filledButton;
  return (
    <Button
      mode="contained"
      icon={icon}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      buttonColor={disabled ? filled.disabledBackground : filled.background}
      textColor={disabled ? filled.disabledLabelColor : filled.labelColor}
      style={[styles.stretch, { borderRadius: filled.radius }]}
      contentStyle={{ minHeight: filled.minHeight }}
      labelStyle={filled.label}
    >
      {label}
    </Button>
  );
}

/**
 * `onRemove` carries no id; the parent's closure already knows which must-do the row stands for.
 */
type MustDoRowProps = { essential: CustomEssential; onRemove: () => void };

/** One of the user's must-dos with the parts of the day it belongs to. */
export function MustDoRow({ essential, onRemove }: MustDoRowProps) {
  const theme = useTavrinTheme();
  // The periods are listed in the order the essential holds them; nothing sorts them here. Morning
  // and evening read as "Morning, Evening".
  const muted = theme.typography.mutedText;
  // Used for both the tooltip and the spoken label, so the close buttons of several rows differ:
  // "Remove Inhaler". The pin is decoration and hidden from screen readers.
  const remove = `Remove ${essential.label}`;
  return (
    <View style={styles.mustDo}>
      <MaterialCommunityIcons
        name="pin-outline"
        size={22}
        color={theme.colorScheme.primary}
        {...hiddenFromAssistive}
      />
      <View style={styles.grow}>
        <Text
          style={[
            theme.textStyles.bodyLarge,
            TextFaces.bold,
            { color: theme.colorScheme.onSurface },
          ]}
        >
          {essential.label}
        </Text>
        <Text style={[theme.textStyles.bodySmall, { color: muted }]}>
          {essential.periods.map(periodHeading).join(', ')}
        </Text>
      </View>
      <Tooltip title={remove}>
        <IconButton
          icon="close"
          iconColor={theme.components.iconButton.color}
          accessibilityLabel={remove}
          onPress={onRemove}
        />
      </Tooltip>
    </View>
  );
}

/**
 * `grow` takes the width left over, which pushes the switch or the remove button to the row's end
 * and lets long text wrap before it.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  grow: { flex: 1 },
  lineGap: { marginTop: 2 },
  noTouch: { pointerEvents: 'none' },
  stretch: { alignSelf: 'stretch' },
  mustDo: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
