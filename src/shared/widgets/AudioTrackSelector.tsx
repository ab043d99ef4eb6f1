import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AUDIO_TRACKS, type AudioTrack, audioTrackLabelForId } from '../../core/audio/AudioTrack';
import { useAppSizing } from '../../core/sizing/AppSizing';
import { withOpacity } from '../../core/theme/color';
import type { TavrinTheme } from '../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { primaryTextColor } from './primaryTextColor';

export type AudioTrackSelectorProps = {
  /** The id shown as chosen. */
  selectedId: string;
  enabled?: boolean;
  /** While true only the chosen sound may be tapped. */
  locked?: boolean;
  /** A tap on another sound while locked. */
  onLockedTap?: () => void;
  onSelected: (track: AudioTrack) => void;
};

const PER_ROW = 3;

function rowsOf<T>(items: readonly T[]): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  for (let i = 0; i < items.length; i += PER_ROW) {
    const row: (T | undefined)[] = items.slice(i, i + PER_ROW);
    // Empty cells keep every pill a third of the width in a short last row.
    while (row.length < PER_ROW) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

/** The grid of background sounds. */
export function AudioTrackSelector({
  selectedId,
  enabled = true,
  locked = false,
  onLockedTap,
  onSelected,
}: AudioTrackSelectorProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const gap = sizing.pick(6, 8);

  const tap = (track: AudioTrack) => {
    if (!enabled) return;
    if (locked && track.id !== selectedId) {
      onLockedTap?.();
      return;
    }
    onSelected(track);
  };

  return (
    <View style={{ gap }}>
      {rowsOf(AUDIO_TRACKS).map((row, r) => (
        <View key={r} testID={`audio-track-row-${r}`} style={[styles.row, { gap }]}>
          {row.map((track, c) =>
            track ? (
              <Pill
                key={track.id}
                track={track}
                chosen={track.id === selectedId}
                enabled={enabled}
                locked={locked}
                onPress={() => tap(track)}
                theme={theme}
                height={sizing.pick(36, 42)}
                fontSize={sizing.pick(12.5, 13.5)}
              />
            ) : (
              <View key={`empty-${c}`} testID="audio-track-empty" style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

type PillProps = {
  track: AudioTrack;
  chosen: boolean;
  enabled: boolean;
  locked: boolean;
  onPress: () => void;
  theme: TavrinTheme;
  height: number;
  fontSize: number;
};

function Pill({ track, chosen, enabled, locked, onPress, theme, height, fontSize }: PillProps) {
  const primary = theme.colorScheme.primary;
  const opacity = !enabled ? 0.5 : locked && !chosen ? 0.35 : 1;
  const label = audioTrackLabelForId(track.id);
  return (
    // The cell takes the third; padding inside it would widen the pill's share of the row.
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-selected={chosen}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.pill,
          {
            height,
            opacity,
            borderRadius: height / 2,
            borderColor: chosen ? primary : theme.surfaces.border,
            backgroundColor: chosen
              ? withOpacity(primary, pressed ? 0.26 : 0.16)
              : pressed
                ? theme.surfaces.surfaceRaised
                : theme.surfaces.surfaceMuted,
          },
        ]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            theme.textStyles.labelLarge,
            {
              fontSize,
              color: chosen ? primaryTextColor(theme) : theme.colorScheme.onSurfaceVariant,
            },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, minWidth: 0 },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    paddingHorizontal: 6,
  },
});
