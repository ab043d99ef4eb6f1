/*
 * Draws one statement card, either raised for the present or muted for the rest. The top row holds
 * the label, then the date and the button where there are any; below it stands the statement or,
 * failing that, the placeholder. Everything comes in through props, and the card keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { softShadow } from '../../../../shared/widgets/overlay/motion';
import { TextButton } from '../../../../shared/widgets/TextButton';
import { formattedDate } from './formattedDate';

/** What a card shows: a statement and, for a history entry, when it was saved. */
export type StaticEntry = { statement: string; timestampMs?: number };

export type LookbackCardProps = {
  label: string;
  /**
   * May be left out when there is nothing to show yet; the card then falls back to the
   * placeholder.
   */
  entry?: StaticEntry;
  placeholder: string;
  /** The card for now: raised, with its statement larger and its button. */
  highlighted?: boolean;
  /**
   * Shown whenever it is given, whether or not the card is highlighted.
   */
  action?: { label: string; onPress: () => void };
  /**
   * Also names the button by adding '-action', so a card 'now' has a button 'now-action'. Without
   * it the button gets no test id either.
   */
  testID?: string;
};

/** A statement under its label, with its date at the right when it has one. */
export function LookbackCard({
  label,
  entry,
  placeholder,
  highlighted = false,
  action,
  testID,
}: LookbackCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const surfaces = theme.surfaces;
  // Only undefined leaves the date out of the row.
  const date = formattedDate(entry?.timestampMs);
  // An empty statement counts as none, so the placeholder appears instead of a blank line. Text
  // made only of spaces is not empty and is shown as it is.
  const statement = entry?.statement ? entry.statement : undefined;
  const muted = theme.typography.mutedText;
  // The raised style has a thicker border and a shadow, stronger in the dark theme (0.4 against
  // 0.14). The muted style sets no shadow, so the two branches must each give their own background
  // and border.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          padding: sizing.pick(12, 16),
          gap: sizing.pick(6, 8),
          borderRadius: theme.components.card.radius,
        },
        highlighted
          ? {
              backgroundColor: surfaces.surface,
              borderColor: surfaces.outline,
              borderWidth: 1.2,
              boxShadow: softShadow(surfaces.shadow, theme.mode === 'dark' ? 0.4 : 0.14, 12),
            }
          : {
              backgroundColor: surfaces.surfaceMuted,
              borderColor: surfaces.border,
              borderWidth: 0.6,
            },
      ]}
    >
      <View style={styles.top}>
        <Text style={[styles.label, { color: highlighted ? theme.colorScheme.onSurface : muted }]}>
          {label}
        </Text>
        {date !== undefined ? (
          <Text style={[theme.textStyles.bodySmall, { color: muted }]}>{date}</Text>
        ) : null}
        {action ? (
          <TextButton
            label={action.label}
            onPress={action.onPress}
            testID={testID ? `${testID}-action` : undefined}
            style={styles.action}
          />
        ) : null}
      </View>
      {statement !== undefined ? (
        <Text
          style={
            highlighted
              ? [
                  styles.nowStatement,
                  { color: theme.colorScheme.onSurface, fontSize: sizing.pick(17, 19) },
                ]
              : [theme.textStyles.bodyMedium, { color: theme.colorScheme.onSurfaceVariant }]
          }
        >
          {statement}
        </Text>
      ) : (
        <Text style={[theme.textStyles.bodyMedium, styles.placeholder, { color: muted }]}>
          {placeholder}
        </Text>
      )}
    </View>
  );
}

/**
 * The button is at least 32 points high, but its vertical margins of -6 make it count as 20 in the
 * row, so it hardly stretches the line of the small label. Its right margin of -8 moves it towards
 * the card's edge.
 */
const styles = StyleSheet.create({
  card: {},
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { ...TextFaces.bold, fontSize: 11.5, letterSpacing: 1.2 },
  action: { minHeight: 32, marginVertical: -6, marginRight: -8 },
  nowStatement: { ...TextFaces.semiBold, lineHeight: 26 },
  // Italic alone sets it apart: faded, the muted colour would fall below the design's own.
  placeholder: { fontStyle: 'italic' },
});
