/*
 * Renders the closing step of a calming flow from its props alone. It keeps no state: each button
 * only calls back, and the screen changes when the parent passes a new `stage` or `closing`.
 * `closing` is tested before `stage`, so during the close the buttons are gone whatever the stage
 * says.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';

export type DidThisHelpStage = 'none' | 'didHelp' | 'needsMore';

export type DidThisHelpProps = {
  stage: DidThisHelpStage;
  /** "Great." stands alone while the flow closes after a yes. */
  closing: boolean;
  /**
   * Called with true for "Yes" and false for "No"; moving `stage` on is left to the parent.
   */
  onAnswer: (helped: boolean) => void;
  onRestart: () => void;
  onMoreHelp: () => void;
};

/** The end of a calming flow: did it help, and if not, again or more help. */
export function DidThisHelpContent({
  stage,
  closing,
  onAnswer,
  onRestart,
  onMoreHelp,
}: DidThisHelpProps) {
  const theme = useTavrinTheme();
  const onSurface = theme.colorScheme.onSurface;
  const muted = theme.typography.mutedText;
  // A plain function that returns an element, not a component, so calling it in several branches
  // adds no component type that would remount on each render.
  const title = (text: string) => (
    <Text style={[theme.textStyles.titleLarge, styles.centredText, { color: onSurface }]}>
      {text}
    </Text>
  );
  const line = (text: string) => (
    <Text style={[theme.textStyles.bodyMedium, styles.centredText, { color: muted }]}>{text}</Text>
  );

  let content: ReactNode;
  // Must come first: with `stage` at 'didHelp' and `closing` true, the later branch would show
  // "You did the work." instead.
  if (closing) {
    content = title('Great.');
  } else if (stage === 'none') {
    content = (
      <>
        {title('Did this help?')}
        <View style={styles.answers}>
          <FilledButton label="Yes" onPress={() => onAnswer(true)} style={styles.one} />
          <OutlinedButton label="No" onPress={() => onAnswer(false)} style={styles.one} />
        </View>
        {line('This is a quick stabiliser, not a full solution.')}
      </>
    );
  } else if (stage === 'didHelp') {
    content = (
      <>
        {title('You did the work.')}
        {line('Tap Close to finish.')}
      </>
    );
  } else {
    // Only 'needsMore' is left here; a stage added to the union would also land in this branch
    // unless it gets its own.
    content = (
      <>
        {title('Try again, or do you need more help?')}
        <View style={styles.stack}>
          <FilledButton label="Try again" onPress={onRestart} />
          <OutlinedButton label="Need more help?" onPress={onMoreHelp} />
        </View>
      </>
    );
  }
  return content;
}

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  answers: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  stack: { alignSelf: 'stretch', gap: 10 },
  one: { flex: 1 },
});
