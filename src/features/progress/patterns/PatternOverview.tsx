/*
 * Shows a card with one sentence about the user's patterns and a button to the full page. A load
 * is run by the useLoadWhenShown hook, its outcome becomes the card's state, and the state picks
 * the line: a waiting text, a failure text or the compact pattern sentence. Nothing is computed
 * here; the summary comes from PatternService and its wording from patternText.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { useLoadWhenShown } from '../../../shared/navigation/useLoadWhenShown';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { TextButton } from '../../../shared/widgets/TextButton';
import { type PatternSummary, PatternService } from '../services/PatternService';
import { patternText } from './patternText';
import { PatternsScreen } from './PatternsScreen';

const LOADING = 'Looking at your own check-ins...';
/**
 * Says first that nothing is lost, and then how to retry: the card has no retry button, so coming
 * back to the page is the way.
 */
const LOAD_FAILED =
  'Your check-ins are still saved. Reopen this page to try loading patterns again.';

/**
 * The summary exists only in the ready state, so the compiler does not let the line be built from
 * a summary that has not arrived.
 */
type CardState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; summary: PatternSummary };

export type PatternOverviewProps = { style?: StyleProp<ViewStyle> };

/**
 * The compact patterns card. It loads when it is mounted and again each time its page comes
 * back to the front, keeping the last result on show while a new load runs.
 */
export function PatternOverview({ style }: PatternOverviewProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Loading is only the starting state. No later step sets it again, so the waiting text does not
  // flash up during a reload.
  const [state, setState] = useState<CardState>({ kind: 'loading' });
  // The hook hands over a failure as an outcome and not as an exception. A failed reload replaces
  // the sentence shown before with the failure text.
  useLoadWhenShown(
    () => PatternService.load(),
    (outcome) =>
      setState(outcome.ok ? { kind: 'ready', summary: outcome.value } : { kind: 'failed' }),
  );

  // The compact option asks for the short wording; the full page calls patternText without it.
  const line =
    state.kind === 'loading'
      ? LOADING
      : state.kind === 'failed'
        ? LOAD_FAILED
        : patternText(state.summary, { compact: true });

  return (
    <TavrinCard
      style={[
        { paddingHorizontal: sizing.pick(14, 16), paddingVertical: sizing.pick(12, 14) },
        style,
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.titleLarge, { color: theme.colorScheme.onSurface }]}
      >
        Your patterns
      </Text>
      <Text
        testID="pattern-overview-line"
        style={[
          sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
          styles.line,
          { color: theme.colorScheme.onSurfaceVariant },
        ]}
      >
        {line}
      </Text>
      <TextButton
        label="View check-ins and patterns"
        onPress={() => void pushAndWait(PatternsScreen, {})}
        style={styles.button}
      />
    </TavrinCard>
  );
}

/**
 * The negative left margin shifts the button 12 to the left, to make up for the space inside it.
 */
const styles = StyleSheet.create({
  line: { marginTop: 6 },
  // The label lines up with the text above, its press highlight reaching into the margin.
  button: { alignSelf: 'flex-start', marginTop: 6, marginLeft: -12 },
});
