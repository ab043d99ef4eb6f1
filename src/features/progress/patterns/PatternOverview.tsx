import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { TextButton } from '../../../shared/widgets/TextButton';
import { type PatternSummary, PatternService } from '../services/PatternService';
import { patternText } from './patternText';
import { PatternsScreen } from './PatternsScreen';

const LOADING = 'Looking at your own check-ins...';
const LOAD_FAILED =
  'Your check-ins are still saved. Reopen this page to try loading patterns again.';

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
  const navigation = useContext(NavigationContext);
  const [state, setState] = useState<CardState>({ kind: 'loading' });
  // Only the latest load may show its result: an earlier one can end after it.
  const latest = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    void PatternService.load().then(
      (summary) => {
        if (latest.current === ticket) setState({ kind: 'ready', summary });
      },
      () => {
        if (latest.current === ticket) setState({ kind: 'failed' });
      },
    );
  }, []);

  useEffect(() => {
    load();
    return () => {
      // Unmounted: no load may set state any more.
      latest.current += 1;
    };
  }, [load]);

  useEffect(() => {
    if (!navigation) return;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      load();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load]);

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

const styles = StyleSheet.create({
  line: { marginTop: 6 },
  // The label lines up with the text above, its press highlight reaching into the margin.
  button: { alignSelf: 'flex-start', marginTop: 6, marginLeft: -12 },
});
