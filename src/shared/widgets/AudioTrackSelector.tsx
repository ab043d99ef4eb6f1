/*
 * Shows the background sounds as a radio group in rows of three. The parent owns the choice: a tap
 * goes through one gate in the selector, which ignores it, reports it as locked or hands the track
 * up, and the pill changes only when a new selected id comes back down. Each pill draws its border
 * and fill on a separate layer behind the label, so the two can fade independently.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radioChoice } from '../../core/a11y/a11yProps';
import { AUDIO_TRACKS, type AudioTrack, audioTrackLabelForId } from '../../core/audio/AudioTrack';
import { useAppSizing } from '../../core/sizing/AppSizing';
import { withOpacity } from '../../core/theme/color';
import type { TavrinTheme } from '../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { primaryTextColor } from './primaryTextColor';

export type AudioTrackSelectorProps = {
  /** The id shown as chosen. */
  selectedId: string;
  /**
   * When false, no callback runs, the locked one included.
   */
  enabled?: boolean;
  /** While true only the chosen sound may be tapped. */
  locked?: boolean;
  /** A tap on another sound while locked. */
  onLockedTap?: () => void;
  /**
   * Also called for a tap on the sound already chosen, locked or not, so the receiver has to
   * accept a repeat.
   */
  onSelected: (track: AudioTrack) => void;
};

const PER_ROW = 3;
const GROUP_LABEL = 'Background sound';
const BORDER = 1.5;
/**
 * Added to BORDER for 7.5 of padding on each side: the border belongs to the absolutely placed
 * face and takes no room in the pill's own layout.
 */
const PAD_X = 6;
const LOCKED_OPACITY = 0.35;

/**
 * Splits the items into full rows: eight items start rows at 0, 3 and 6, and the last, with two
 * items, gets one undefined. An empty list gives no rows.
 */
function rowsOf<T>(items: readonly T[]): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  for (let i = 0; i < items.length; i += PER_ROW) {
    // The slice is a new array, so the padding below never reaches the shared track list.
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
    // Compared with the selected id, so an id outside the list locks every pill.
    if (locked && track.id !== selectedId) {
      onLockedTap?.();
      return;
    }
    onSelected(track);
  };

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={GROUP_LABEL} style={{ gap }}>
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
  // A locked-out pill stays pressable, because its tap has to reach onLockedTap. Disabled pills
  // are excluded here: they fade as a whole to 0.5, and the face's 0.35 on top would dim it to
  // 0.175.
  const lockedOut = enabled && locked && !chosen;
  const label = audioTrackLabelForId(track.id);
  // Being locked out is tested first, but it never hides the chosen colour, since a chosen pill is
  // never locked out.
  const labelColor = lockedOut
    ? theme.typography.mutedText
    : chosen
      ? primaryTextColor(theme)
      : theme.colorScheme.onSurfaceVariant;
  return (
    // The cell takes the third; padding inside it would widen the pill's share of the row.
    <View style={styles.cell}>
      <Pressable
        {...radioChoice(chosen, !enabled)}
        accessibilityLabel={label}
        disabled={!enabled}
        onPress={onPress}
        style={[
          styles.pill,
          { height, borderRadius: height / 2, paddingHorizontal: PAD_X + BORDER },
          !enabled && styles.disabled,
        ]}
      >
        {({ pressed }) => (
          <>
            {/* A locked pill fades all but its words, which turn muted so they stay readable. */}
            <View
              testID={`audio-track-${track.id}-face`}
              style={[
                StyleSheet.absoluteFill,
                {
                  opacity: lockedOut ? LOCKED_OPACITY : 1,
                  borderRadius: height / 2,
                  borderWidth: BORDER,
                  borderColor: chosen ? primary : theme.surfaces.border,
                  backgroundColor: chosen
                    ? withOpacity(primary, pressed ? 0.26 : 0.16)
                    : pressed
                      ? theme.surfaces.surfaceRaised
                      : theme.surfaces.surfaceMuted,
                },
              ]}
            />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[theme.textStyles.labelLarge, { fontSize, color: labelColor }]}
            >
              {label}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, minWidth: 0 },
  pill: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
