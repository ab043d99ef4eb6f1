/*
 * Draws the contents of the reframe's pages: a card with a text field, a fixed statement card and
 * a closing message. The cards keep no answers themselves; text comes in through `value` and each
 * edit goes straight back out through `onChange`, so the caller owns it. The one piece of local
 * state is the measured height of the text, which sets how tall the field is. The two card pages
 * share a scrolling column, while the closing page fills and centres itself. Sizes come from the
 * app's sizing hook and colours from the theme, both read at render.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';

/**
 * Shown only while the field is empty. The field's accessibility label is the card's title, so its
 * name does not depend on this text.
 */
export const ANSWER_HINT = 'Write it here...';

/**
 * Used both as the text's line height and in the height sums, so the two cannot drift apart and
 * cut a line in half.
 */
const FIELD_LINE = 22;
/**
 * Applied above and below the text, so it counts twice: 28 in every height sum.
 */
const FIELD_PADDING = 14;
/**
 * The smallest box is 3 * 22 + 28 = 94 high.
 */
const FIELD_MIN_LINES = 3;
/**
 * The tallest box is 4 * 22 + 28 = 116 high; longer text scrolls inside it.
 */
const FIELD_MAX_LINES = 4;

/** A page's column: scrolls when the keyboard or a short screen leaves too little room. */
function PageColumn({ children }: { children: ReactNode }) {
  const sizing = useAppSizing();
  // With "handled", a control inside the column gets its tap even while the keyboard is up, and a
  // tap that no child handles still puts the keyboard away.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.column,
        { paddingHorizontal: sizing.pick(16, 20), paddingVertical: sizing.pick(12, 20) },
      ]}
    >
      {children}
    </ScrollView>
  );
}

function StepLabel({ text }: { text: string }) {
  const theme = useTavrinTheme();
  return (
    <Text
      style={[theme.textStyles.labelLarge, styles.stepLabel, { color: primaryTextColor(theme) }]}
    >
      {text}
    </Text>
  );
}

export type AnswerCardProps = {
  step: string;
  title: string;
  prompt: string;
  /**
   * Left out entirely when undefined; an empty string would still take up a line and a gap.
   */
  footnote?: string;
  /**
   * The field is controlled: it shows this text, so an edit lasts only if the caller stores it and
   * passes it back.
   */
  value: string;
  onChange: (text: string) => void;
};

/** A step that asks for a few lines of the user's own words. */
export function AnswerCard({ step, title, prompt, footnote, value, onChange }: AnswerCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const muted = theme.typography.mutedText;
  return (
    <PageColumn>
      <TavrinCard style={[styles.card, { padding: sizing.pick(16, 20), gap: sizing.pick(8, 10) }]}>
        <StepLabel text={step} />
        <Text
          accessibilityRole="header"
          style={[
            theme.textStyles.titleLarge,
            { color: theme.colorScheme.onSurface, fontSize: sizing.pick(20, 22) },
          ]}
        >
          {title}
        </Text>
        <Text style={[theme.textStyles.bodyMedium, { color: muted }]}>{prompt}</Text>
        <AnswerField label={title} value={value} onChange={onChange} />
        {footnote !== undefined ? (
          <Text style={[theme.textStyles.bodySmall, styles.footnote, { color: muted }]}>
            {footnote}
          </Text>
        ) : null}
      </TavrinCard>
    </PageColumn>
  );
}

/** Three lines at first, growing to four, then scrolling; the return key starts a new line. */
function AnswerField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  // Zero until the first size report. That gives a negative line count, which the lower bound
  // below turns into three lines, so the field opens at its smallest height.
  const [contentHeight, setContentHeight] = useState(0);
  // The reported height takes in the padding; a little slack keeps rounding from adding a line.
  const textLines = Math.ceil((contentHeight - FIELD_PADDING * 2) / FIELD_LINE - 0.1);
  // A reported 94 gives 66 / 22 - 0.1 = 2.9, so three lines; 116 gives 3.9, so four; 138 gives
  // 4.9, rounded up to five and held at four.
  const lines = Math.min(FIELD_MAX_LINES, Math.max(FIELD_MIN_LINES, textLines));
  return (
    <TextInput
      mode="outlined"
      accessibilityLabel={label}
      placeholder={ANSWER_HINT}
      value={value}
      onChangeText={onChange}
      multiline
      submitBehavior="newline"
      autoCapitalize="sentences"
      onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
      style={[styles.field, { height: lines * FIELD_LINE + FIELD_PADDING * 2 }]}
      contentStyle={[styles.fieldContent, { lineHeight: FIELD_LINE }]}
    />
  );
}

/** The statement that separates the event from the person. */
export function AffirmationCard() {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const onSurface = theme.colorScheme.onSurface;
  const primary = theme.colorScheme.primary;
  // Shared by both sentences of the statement so that they stay the same size.
  const big = [
    styles.statement,
    { color: onSurface, fontSize: sizing.pick(28, 34), lineHeight: sizing.pick(36, 42) },
  ];
  // The step label is fixed text here, unlike the answer card's, so a change in the number or
  // order of steps has to be made here as well.
  return (
    <PageColumn>
      <TavrinCard style={[styles.card, { padding: sizing.pick(18, 24), gap: sizing.pick(14, 18) }]}>
        <StepLabel text="Step 2 of 3" />
        <View>
          <Text style={big}>This happened.</Text>
          <Text style={big}>I am not this.</Text>
        </View>
        <View style={styles.lines}>
          <Text style={[theme.textStyles.bodyLarge, { color: onSurface }]}>
            One event does not make you who you are.
          </Text>
          <Text style={[theme.textStyles.bodyLarge, { color: onSurface }]}>
            Your history does not define your capacity.
          </Text>
        </View>
        <View
          style={[
            styles.highlight,
            { backgroundColor: withOpacity(primary, 0.14), borderColor: withOpacity(primary, 0.5) },
          ]}
        >
          <Text
            style={[
              theme.textStyles.titleMedium,
              styles.highlightText,
              { color: primaryTextColor(theme) },
            ]}
          >
            Read that again. Mean it.
          </Text>
        </View>
      </TavrinCard>
    </PageColumn>
  );
}

/** The closing page. */
export function DoneCard() {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const muted = theme.typography.mutedText;
  // No scrolling column here: the view takes the whole page and centres two short texts. The
  // second is a string in braces because JSX would fold a plain line break into a space.
  return (
    <View style={[styles.done, { paddingHorizontal: sizing.pick(24, 32) }]}>
      <Text
        accessibilityRole="header"
        style={[
          styles.statement,
          styles.centred,
          {
            color: theme.colorScheme.onSurface,
            fontSize: sizing.pick(40, 48),
            lineHeight: sizing.pick(48, 58),
          },
        ]}
      >
        Done.
      </Text>
      <Text style={[theme.textStyles.bodyLarge, styles.centred, { color: muted, marginTop: 12 }]}>
        {'You separated the event from your identity.\nThat takes clarity.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
  card: { margin: 0 },
  stepLabel: { ...TextFaces.bold, letterSpacing: 0.4 },
  footnote: { fontStyle: 'italic' },
  field: { marginTop: 4 },
  fieldContent: { paddingTop: FIELD_PADDING, paddingBottom: FIELD_PADDING },
  statement: { ...TextFaces.display },
  lines: { gap: 6 },
  highlight: { borderRadius: 12, borderWidth: 1, paddingVertical: 12, paddingHorizontal: 14 },
  highlightText: { ...TextFaces.bold },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
