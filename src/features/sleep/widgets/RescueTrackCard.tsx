/*
 * Shows the name of the chosen sound, an optional status and a button that reveals the track list.
 * The card keeps no state: what is open, enabled and selected comes in as props, and a toggle or a
 * choice is only reported back. Whether the list closes after a choice is therefore up to the
 * parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { type AudioTrack, audioTrackLabelForId } from '../../../core/audio/AudioTrack';
import type { AppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { AudioTrackSelector } from '../../../shared/widgets/AudioTrackSelector';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { TextButton } from '../../../shared/widgets/TextButton';

export type RescueTrackCardProps = {
  /**
   * Feeds both the name in the row and the selection in the list. An id that matches no known
   * track is shown as it stands, for example 'whale_song'.
   */
  trackId: string;
  open: boolean;
  /**
   * Covers the toggle and the list together. Turning it off does not close an open list, which
   * stays in view and is passed the same flag.
   */
  enabled: boolean;
  /** Shown after the sound's name, in the accent colour (the time left). */
  status?: string;
  onToggle: () => void;
  /**
   * Hands over the whole track; RescuePanel takes the id from it.
   */
  onChoose: (track: AudioTrack) => void;
  sizing: AppSizing;
};

/** The rescue's sound, with a picker that opens on request. */
export function RescueTrackCard({
  trackId,
  open,
  enabled,
  status,
  onToggle,
  onChoose,
  sizing,
}: RescueTrackCardProps) {
  const theme = useTavrinTheme();
  const text = theme.colorScheme.onSurface;
  const accent = primaryTextColor(theme);
  return (
    <TavrinCard style={[styles.card, { padding: sizing.pick(12, 14), gap: sizing.pick(6, 8) }]}>
      <View style={styles.row}>
        <MaterialCommunityIcons
          name="volume-high"
          size={20}
          color={accent}
          {...hiddenFromAssistive}
        />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { color: text, fontSize: sizing.pick(15, 16) }]}
        >
          {audioTrackLabelForId(trackId)}
        </Text>
        {status !== undefined ? (
          <Text style={[styles.status, { color: accent }]}>{status}</Text>
        ) : null}
      </View>
      <Text style={[theme.textStyles.bodySmall, { color: theme.colorScheme.onSurfaceVariant }]}>
        Pick your rescue sound here if you need something different tonight.
      </Text>
      <TextButton
        label={open ? 'Hide sounds' : 'Change sound'}
        onPress={onToggle}
        disabled={!enabled}
        style={styles.toggle}
      />
      {open ? (
        <AudioTrackSelector selectedId={trackId} enabled={enabled} onSelected={onChoose} />
      ) : null}
    </TavrinCard>
  );
}

/**
 * The name takes the free width and ends in an ellipsis when it is too long, which leaves room for
 * the status. Tabular digits all have the same width; without them the time would jitter sideways
 * as it counts, say from 59:51 to 59:50.
 */
const styles = StyleSheet.create({
  card: { margin: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, ...TextFaces.bold },
  status: { ...TextFaces.bold, fontSize: 14, fontVariant: ['tabular-nums'] },
  toggle: { alignSelf: 'flex-start', marginLeft: -12, minHeight: 36 },
});
