/*
 * Draws the cards of the discipline page from the shared wording and the plan passed in. The cards
 * hold no state: the theme and sizing hooks give their look, and an edit press goes out through
 * onEdit. The information, intro, steps and plan cards are built from DisciplineCard and
 * CardHeading, so a change to those two reaches them all. The commitment header draws its own
 * tinted box instead.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../../shared/widgets/TavrinCard';
import { TextButton } from '../../../../shared/widgets/TextButton';
import type { _DisciplinePlan } from '../models/DisciplinePlan';
import { PLAN_ROWS, DisciplineTexts as T } from '../screens/disciplineTexts';

/** A plain card with the page's padding and spacing. */
export function DisciplineCard({ children }: { children: ReactNode }) {
  const sizing = useAppSizing();
  // The zero margin leaves the distance between cards to the page column's gap. Inside, the card's
  // own gap spaces the children, so they need no margins either.
  return (
    <TavrinCard style={{ margin: 0, padding: sizing.pick(14, 18), gap: sizing.pick(8, 10) }}>
      {children}
    </TavrinCard>
  );
}

/**
 * The optional trailing element is pushed to the far end of the row by space-between. The heading
 * may shrink, so a long text wraps instead of pushing that element out of the card.
 */
export function CardHeading({ text, trailing }: { text: string; trailing?: ReactNode }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <View style={styles.headingRow}>
      <Text
        accessibilityRole="header"
        style={[
          styles.heading,
          { color: theme.colorScheme.onSurface, fontSize: sizing.pick(17, 18) },
        ]}
      >
        {text}
      </Text>
      {trailing}
    </View>
  );
}

/**
 * The colour comes after the theme's text style in the array and so wins over any colour that
 * style carries; muted switches it from the surface text colour to the quieter one.
 */
function Body({ text, muted = false }: { text: string; muted?: boolean }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <Text
      style={[
        sizing.pick(theme.textStyles.bodySmall, theme.textStyles.bodyMedium),
        { color: muted ? theme.typography.mutedText : theme.colorScheme.onSurface },
      ]}
    >
      {text}
    </Text>
  );
}

export function InfoCard({ heading, body }: { heading: string; body: string }) {
  return (
    <DisciplineCard>
      <CardHeading text={heading} />
      <Body text={body} />
    </DisciplineCard>
  );
}

/** The empty page's opening card. */
export function IntroCard() {
  return (
    <DisciplineCard>
      <CardHeading text={T.emptyHeading} />
      {T.emptyLines.map((line) => (
        <Body key={line} text={line} />
      ))}
    </DisciplineCard>
  );
}

export function DisciplineStepsCard() {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const accent = theme.colorScheme.primary;
  // The badge is hidden from assistive technology, so its number is for the eye only. Fill and
  // border are the same primary colour at opacities 0.18 and 0.4, which lets both follow the
  // theme.
  return (
    <DisciplineCard>
      <CardHeading text={T.stepsHeading} />
      {T.steps.map((step, index) => (
        <View key={step} style={[styles.stepRow, { gap: sizing.pick(10, 12) }]}>
          <View
            aria-hidden
            style={[
              styles.badge,
              {
                backgroundColor: withOpacity(accent, 0.18),
                borderColor: withOpacity(accent, 0.4),
              },
            ]}
          >
            <Text style={[styles.badgeText, { color: primaryTextColor(theme) }]}>{index + 1}</Text>
          </View>
          <View style={styles.stepText}>
            <Body text={step} />
          </View>
        </View>
      ))}
    </DisciplineCard>
  );
}

/** The commitment at the top of the loaded page, tinted with the primary colour. */
export function CommitmentHeader({ line }: { line: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const accent = theme.colorScheme.primary;
  // The tint is slightly weaker in dark mode, 0.16 against 0.2, while the border stays at 0.45.
  // The corner radius is read from the theme's card, so this box matches its cards without being
  // one. Font size and line height are picked as a pair, 22 with 28 or 26 with 32, and should be
  // changed together.
  return (
    <View
      style={[
        styles.header,
        {
          backgroundColor: withOpacity(accent, theme.mode === 'dark' ? 0.16 : 0.2),
          borderColor: withOpacity(accent, 0.45),
          borderRadius: theme.components.card.radius,
          padding: sizing.pick(16, 20),
          gap: sizing.pick(6, 8),
        },
      ]}
    >
      <Text style={[theme.textStyles.labelLarge, { color: primaryTextColor(theme) }]}>
        {T.commitment}
      </Text>
      <Text
        style={[
          TextFaces.display,
          {
            color: theme.colorScheme.onSurface,
            fontSize: sizing.pick(22, 26),
            lineHeight: sizing.pick(28, 32),
          },
        ]}
      >
        {line}
      </Text>
      <Body text={T.commitmentLine} />
    </View>
  );
}

/**
 * Each table row picks its text by field name: 'floorVersion' puts the label 'Smallest version'
 * above plan.fields.floorVersion. A further row therefore needs only an entry in PLAN_ROWS. The
 * rows sit in a View of their own to get a wider gap than the card gives its children.
 */
export function DisciplinePlanCard({
  plan,
  onEdit,
}: {
  plan: _DisciplinePlan;
  onEdit: () => void;
}) {
  const sizing = useAppSizing();
  return (
    <DisciplineCard>
      <CardHeading text={T.yourPlan} trailing={<TextButton label={T.edit} onPress={onEdit} />} />
      <View style={{ gap: sizing.pick(10, 12) }}>
        {PLAN_ROWS.map((row) => (
          <PlanRow key={row.field} label={row.label} text={plan.fields[row.field]} />
        ))}
      </View>
    </DisciplineCard>
  );
}

/**
 * The text is drawn as stored, and an empty one still leaves its label in place.
 */
function PlanRow({ label, text }: { label: string; text: string }) {
  const theme = useTavrinTheme();
  return (
    <View style={styles.planRow}>
      <Text style={[theme.textStyles.labelMedium, { color: theme.typography.mutedText }]}>
        {label}
      </Text>
      <Text style={[theme.textStyles.bodyLarge, { color: theme.colorScheme.onSurface }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The step text takes the width left beside the fixed 26-wide badge and wraps there. Rows align at
 * the top, so the badge stays by the first line of a long step, and the 3 of top padding moves
 * that line down towards the badge's middle.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...TextFaces.bold, flexShrink: 1 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  stepText: { flex: 1, paddingTop: 3 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 7,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...TextFaces.bold, fontSize: 13 },
  header: { borderWidth: 1 },
  planRow: { gap: 2 },
});
