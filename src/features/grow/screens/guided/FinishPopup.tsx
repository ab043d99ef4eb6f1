/*
 * Shows the closing message of a guided tool, with a prompt, a tinted note and a Done button. It
 * neither closes itself nor decides what follows: the button only calls onDone, and
 * GuidedActivityDetail turns that call into the popup's result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { TintedBox } from './GuidedBlocks';

/**
 * Both texts are shown as passed in, with no fallback here, so the caller chooses the wording for
 * the tool.
 */
export type FinishPopupProps = { prompt: string; makeItStick: string; onDone: () => void };

/** What the finish popup holds: the push into real life and the tool's way to make it stick. */
export function FinishPopup({ prompt, makeItStick, onDone }: FinishPopupProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const onSurface = theme.colorScheme.onSurface;
  return (
    <View style={[styles.popup, { padding: sizing.pick(20, 24), gap: sizing.pick(12, 14) }]}>
      <Text
        accessibilityRole="header"
        style={[styles.heading, { color: onSurface, fontSize: sizing.pick(20, 22) }]}
      >
        Good. Now make it real.
      </Text>
      <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
        {prompt}
      </Text>
      <TintedBox>
        <Text style={[theme.textStyles.bodyMedium, { color: onSurface }]}>{makeItStick}</Text>
      </TintedBox>
      <FilledButton label="Done" onPress={onDone} />
    </View>
  );
}

/**
 * The heading's line height is fixed at 28, which leaves room for either font size, 20 or 22.
 */
const styles = StyleSheet.create({
  popup: {},
  heading: { ...TextFaces.display, lineHeight: 28 },
});
