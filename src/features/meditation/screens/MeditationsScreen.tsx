/*
 * Lists the guided meditations under their category headings, followed by the background sounds,
 * below a short introduction. The content comes from constant arrays in the model, so there is no
 * loading or empty state. A meditation card pushes its detail page with the whole meditation,
 * while a sound card opens the timed popup with every sound and the tapped one chosen. The page
 * waits for neither and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { ScreenAppBarIcon } from '../../../shared/widgets/ScreenAppBar';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { ToolInfoScreen } from '../../../shared/widgets/ToolInfoScreen';
import { showSoundPlayer } from '../soundPlayer/showSoundPlayer';
import type { SoundOption } from '../soundPlayer/SoundOption';
import {
  AUDIO_ONLY_TRACKS,
  type _AudioOnlyTrack,
  meditationsByCategory,
} from '../models/Meditation';
import { AudioOnlyCard, MeditationCard } from '../widgets/MeditationCards';
import { MeditationDetailScreen } from './MeditationDetailScreen';
import { MEDITATIONS_INFO, MeditationTexts as T } from './meditationTexts';

/**
 * Renames the fields for the popup and drops the description: the river track becomes id "river",
 * label "River" and asset "audio/river.wav".
 */
function soundOption(track: _AudioOnlyTrack): SoundOption {
  return { id: track.id, label: track.title, asset: track.assetPath };
}

/** The popup plays on its own; the list stays usable behind it. */
function openSound(track: _AudioOnlyTrack): void {
  // The chosen option is built separately from the list, so it equals its list entry by value but
  // is not the same object; the id is what links them.
  void showSoundPlayer(AUDIO_ONLY_TRACKS.map(soundOption), soundOption(track));
}

/** The guided meditations by category, then the background sounds. Closes with no result. */
export function MeditationsScreen({ onDone }: PushedScreenProps) {
  const sizing = useAppSizing();

  // Grouping runs on each render over the full constant list. Each category yields one group,
  // which makes its name usable as a key. Pushed pages are not awaited because the list uses no
  // result from them.
  return (
    <PageFrame
      title={T.title}
      onBack={() => onDone?.()}
      actions={
        <ScreenAppBarIcon
          icon="information-outline"
          label={T.about}
          onPress={() => void pushAndWait(ToolInfoScreen, MEDITATIONS_INFO)}
        />
      }
    >
      <PageColumn
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(14, 18),
            paddingTop: sizing.pick(8, 12),
            paddingBottom: sizing.pick(20, 28),
            gap: sizing.pick(10, 12),
          },
        ]}
      >
        <Introduction />
        {meditationsByCategory().map(({ category, meditations }) => (
          <View key={category} style={{ gap: sizing.pick(10, 12) }}>
            <Heading text={category} />
            {meditations.map((meditation) => (
              <MeditationCard
                key={meditation.id}
                meditation={meditation}
                onOpen={() => void pushAndWait(MeditationDetailScreen, { meditation })}
              />
            ))}
          </View>
        ))}
        <Heading text={T.audioOnly} />
        {AUDIO_ONLY_TRACKS.map((track) => (
          <AudioOnlyCard key={track.id} track={track} onOpen={() => openSound(track)} />
        ))}
      </PageColumn>
    </PageFrame>
  );
}

/**
 * Fixed text with no props; only the theme and the sizing change how it looks.
 */
function Introduction() {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <TavrinCard style={[styles.intro, { padding: sizing.pick(14, 18), gap: sizing.pick(6, 8) }]}>
      <Text
        style={[
          styles.introTitle,
          { color: theme.colorScheme.onSurface, fontSize: sizing.pick(18, 20) },
        ]}
      >
        {T.introTitle}
      </Text>
      <Text
        style={[
          sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
          { color: theme.colorScheme.onSurface },
        ]}
      >
        {T.introBody}
      </Text>
      <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
        {T.introHint}
      </Text>
    </TavrinCard>
  );
}

/**
 * Serves the categories and the sounds alike. The header role lets screen reader users move from
 * section to section, and the top margin adds to the column's gap to set sections apart.
 */
function Heading({ text }: { text: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <Text
      accessibilityRole="header"
      style={[
        styles.heading,
        {
          color: theme.colorScheme.onSurface,
          fontSize: sizing.pick(16, 18),
          marginTop: sizing.pick(8, 12),
        },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * The width cap and centring keep lines readable on wide screens, while narrower ones use the full
 * width.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  intro: { margin: 0 },
  introTitle: { ...TextFaces.display },
  heading: { ...TextFaces.bold },
});

/**
 * Merges an entry for this screen into the registry's `ScreenProps` type. It exists only for type
 * checking and adds nothing at run time.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    /**
     * The screen takes no props of its own, so passing any named prop is a type error.
     */
    MeditationsScreen: Record<string, never>;
  }
}
