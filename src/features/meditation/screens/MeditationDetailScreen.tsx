/*
 * Shows one meditation's description, length and two labelled explanations in a card, with a
 * button that opens its player. The meditation arrives whole as a prop, so nothing is looked up or
 * loaded here, and the same object is handed on to the playback screen. The page keeps no state of
 * its own: the length is derived from the listed seconds on each render, and fixed wording comes
 * from the shared texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { type _Meditation, _meditationDurationLabel } from '../models/Meditation';
import { LengthTag } from '../widgets/MeditationCards';
import { MeditationPlaybackScreen } from './MeditationPlaybackScreen';
import { MeditationTexts as T } from './meditationTexts';

/**
 * The full object is passed, not an id, so the caller must already hold the meditation.
 */
export type MeditationDetailScreenProps = PushedScreenProps & { meditation: _Meditation };

/** What one meditation is for, and the way into its player. */
export function MeditationDetailScreen({ meditation, onDone }: MeditationDetailScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();

  // Back calls `onDone` only if one was given, so the page also renders on its own. The play
  // button does not wait for the player page to close, and nothing here depends on its result.
  return (
    <PageFrame title={meditation.title} onBack={() => onDone?.()}>
      <PageColumn
        contentContainerStyle={[
          styles.column,
          { paddingHorizontal: sizing.pick(14, 18), paddingVertical: sizing.pick(10, 14) },
        ]}
      >
        <TavrinCard
          style={[styles.card, { padding: sizing.pick(14, 18), gap: sizing.pick(14, 18) }]}
        >
          <View style={styles.descriptionRow}>
            <Text
              style={[
                styles.description,
                sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
                { color: theme.colorScheme.onSurface },
              ]}
            >
              {meditation.description}
            </Text>
            <LengthTag label={_meditationDurationLabel(meditation)} />
          </View>
          <DetailLine label={T.bestFor} text={meditation.bestFor} />
          <DetailLine label={T.helpsWith} text={meditation.helpsWith} />
          <FilledButton
            label={T.playMeditation}
            onPress={() => void pushAndWait(MeditationPlaybackScreen, { meditation })}
            style={{ marginTop: sizing.pick(2, 6) }}
          />
        </TavrinCard>
      </PageColumn>
    </PageFrame>
  );
}

/**
 * A muted label above its text, used for both explanations so that they keep the same sizes and
 * spacing.
 */
function DetailLine({ label, text }: { label: string; text: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <View style={styles.line}>
      <Text
        style={[styles.label, { color: theme.typography.mutedText, fontSize: sizing.pick(13, 14) }]}
      >
        {label}
      </Text>
      <Text
        style={[
          sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
          { color: theme.colorScheme.onSurface },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on the description gives it the width the length tag leaves, so long text wraps beside
 * the tag instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  card: { margin: 0 },
  descriptionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  description: { flex: 1 },
  line: { gap: 4 },
  label: { ...TextFaces.bold },
});
