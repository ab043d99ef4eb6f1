/*
 * Draws a bordered card with two rows that are pressed separately: the upper one opens the name
 * dialog with the current first name, the lower one hands control to the caller's `onTap`. The
 * component keeps no state of its own, so an edited name or statement appears once the parent
 * renders it again with new props. A missing value is replaced by a muted prompt, and a present
 * statement also tints the border and adds a hint line. Colours come from the theme and sizes from
 * the sizing hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { showNameDialog } from './showNameDialog';

export type GrowIdentityCardProps = {
  statement: string | undefined;
  firstName: string | undefined;
  /** The card outside its name row: the identity statement and its history. */
  onTap: () => void;
};

/**
 * The user's name and who he is becoming; the name row edits the name, the rest the statement.
 * Each row is named by what it shows, its small heading first.
 */
export function GrowIdentityCard({ statement, firstName, onTap }: GrowIdentityCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const muted = theme.typography.mutedText;
  // Undefined and '' both count as not set. The text isn't trimmed here, so a value of spaces
  // alone would count as a statement and show as a blank line instead of the prompt.
  const hasStatement = statement !== undefined && statement !== '';
  const hasName = firstName !== undefined && firstName !== '';
  // Shared by the rows' side padding and the divider's side margins, which keeps the divider lined
  // up with the text when the size changes.
  const inset = sizing.pick(14, 16);
  const rowPadding = { paddingHorizontal: inset, paddingVertical: sizing.pick(12, 14) };
  const pressedFill = withOpacity(theme.colorScheme.primary, 0.08);
  // Kept as an array and nested inside each heading's own style array, which React Native
  // flattens; the two headings differ just in the colour added after it.
  const label = [
    styles.label,
    { fontSize: sizing.pick(11, 12), lineHeight: sizing.pick(14, 16) },
  ] as const;
  // Size and line height don't depend on whether a value is set, so swapping a prompt for a
  // one-line value leaves the row's height alone; colour and face are added at each use.
  const value = {
    fontSize: sizing.pick(16, 17),
    lineHeight: sizing.pick(21, 23),
  };

  // The rows are sibling Pressables inside a plain View, so a press on one never fires the other.
  // The divider sits inside the lower Pressable, above its padding, so the press fill reaches
  // right up to the name row. Neither row sets an accessibility label: the name read out comes
  // from its texts, with the icons hidden.
  return (
    <View
      testID="grow-identity-card"
      style={[
        styles.card,
        {
          backgroundColor: theme.surfaces.surface,
          borderColor: hasStatement
            ? withOpacity(theme.colorScheme.primary, 0.3)
            : theme.surfaces.outline,
          borderRadius: theme.components.card.radius,
        },
      ]}
    >
      <Pressable
        testID="grow-identity-name"
        accessibilityRole="button"
        accessibilityHint="Change your name"
        onPress={() => void showNameDialog(firstName)}
        style={({ pressed }) => [
          styles.row,
          rowPadding,
          pressed ? { backgroundColor: pressedFill } : null,
        ]}
      >
        <View style={styles.texts}>
          <Text style={[label, { color: muted }]}>YOUR NAME</Text>
          <Text
            numberOfLines={1}
            style={[
              value,
              hasName
                ? { color: theme.colorScheme.onSurface, ...TextFaces.bold }
                : { color: muted, ...TextFaces.regular },
            ]}
          >
            {hasName ? firstName : 'Add your name'}
          </Text>
        </View>
        <MaterialIcons name="edit" size={18} color={muted} {...hiddenFromAssistive} />
      </Pressable>
      <Pressable
        testID="grow-identity-statement"
        accessibilityRole="button"
        onPress={onTap}
        style={({ pressed }) => (pressed ? { backgroundColor: pressedFill } : null)}
      >
        <View
          style={[
            styles.divider,
            { backgroundColor: theme.surfaces.outline, marginHorizontal: inset },
          ]}
        />
        <View style={[styles.row, rowPadding]}>
          <View style={styles.texts}>
            <Text style={[label, { color: primaryTextColor(theme) }]}>WHO YOU ARE BECOMING</Text>
            <Text
              style={[
                value,
                hasStatement
                  ? { color: theme.colorScheme.onSurface, ...TextFaces.bold }
                  : { color: muted, ...TextFaces.regular },
              ]}
            >
              {hasStatement ? statement : 'Set your identity statement.'}
            </Text>
            {hasStatement ? (
              <Text
                style={{
                  color: muted,
                  ...TextFaces.regular,
                  fontSize: sizing.pick(12, 13),
                  lineHeight: sizing.pick(16, 18),
                  marginTop: 2,
                }}
              >
                Tap to update or view earlier versions.
              </Text>
            ) : null}
          </View>
          <MaterialIcons name="arrow-forward" size={20} color={muted} {...hiddenFromAssistive} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the text column pushes the icon to the row's end and bounds the width, so a long
 * name is cut to one line while a long statement wraps.
 */
const styles = StyleSheet.create({
  // Clips the rows' press fill to the rounded corners.
  card: { borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 3 },
  label: { ...TextFaces.bold, letterSpacing: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
