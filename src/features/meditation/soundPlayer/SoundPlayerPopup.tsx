/*
 * Draws the sound session and passes presses on to it, while the timing, the volumes and the
 * players stay in `_SoundPlayerPopupState`. One session object lives as long as the mounted popup:
 * it starts playing after the first render and is released on unmount. Data comes back one way, as
 * snapshots from `session.view`, from which the time, the status, the main button and the selected
 * choices are worked out. The tiles and chips hold no selection of their own; they show what the
 * latest snapshot says.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { radioChoice } from '../../../core/a11y/a11yProps';
import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import type { SoundOption } from './SoundOption';
import { _SoundPlayerPopupState, type SoundPlayerView } from './SoundPlayerPopupState';
import { formatRemaining, remainingMs, SESSION_MINUTES, sessionProgress } from './soundSessionTime';
import { Tooltip } from '../../../shared/widgets/Tooltip';

/**
 * `initial` and `onClose` are read once, when the session is created. Passing different ones to a
 * mounted popup has no effect, whereas `options` is read on each render.
 */
export type SoundPlayerPopupProps = {
  options: readonly SoundOption[];
  initial: SoundOption;
  /** Closes the popup that holds this content. */
  onClose: () => void;
};

/**
 * Also the number of cells each row is filled up to, so changing it changes the tile width as
 * well.
 */
const PER_ROW = 3;
const SOUND = 'Sound';
const HOW_LONG = 'How long';
const HINT = 'Change the sound or the time any time. The sound keeps playing.';

/**
 * `finished` is checked first, since a session at its end has nothing left and would otherwise
 * show 00:00. While it runs, 3000 ms gone from 10 minutes reads 09:57.
 */
function timeText(view: SoundPlayerView): string {
  if (view.finished) return 'Done';
  return formatRemaining(remainingMs(view.elapsedMs, view.minutes * 60_000));
}

/**
 * The name comes from the chosen sound, not from what is audible, so it changes as soon as a tile
 * is pressed, while the old sound is still fading out.
 */
function statusText(view: SoundPlayerView): string {
  if (view.finished) return 'Session finished. Nicely done.';
  return `${view.sound.label} · ${view.playing ? 'playing' : 'paused'}`;
}

/**
 * These labels follow the branches of `_mainAction`. "Play" covers a session not yet begun, a
 * paused one, and a finished one made ready again by choosing a length.
 */
function mainLabel(view: SoundPlayerView): string {
  if (view.playing) return 'Pause';
  return view.finished ? 'Play again' : 'Play';
}

/** Plays one background sound for a chosen time, with a soft start and a soft end. */
export function SoundPlayerPopup({ options, initial, onClose }: SoundPlayerPopupProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The initializer function makes this run once. Building the session directly in the render
  // would create a new one on each snapshot and lose the running clock.
  const [session] = useState(() => new _SoundPlayerPopupState(initial, onClose));
  // Subscribes to the session, so each published snapshot, including the one from each running
  // tick, renders the popup again.
  const view = useObservable(session.view);

  useEffect(() => {
    // Starts once the popup has shown its first frame.
    void session._play();
    // Covers each way the popup can leave the screen. Release also marks the session as no longer
    // shown, so a `_play` still waiting for its sound returns without starting the ticker.
    return () => session.release();
  }, [session]);

  const muted = theme.colorScheme.onSurfaceVariant;
  // Kept in a variable because the length row below cancels it with a negative margin and then
  // adds it back inside the scroller; the two must stay equal.
  const padding = sizing.pick(16, 20);
  // A fraction of the session: 0.5 becomes a bar width of 50% and a spoken value of 50. The spoken
  // value is rounded, the width is not.
  const progress = sessionProgress(view.elapsedMs, view.minutes * 60_000);
  // The handlers discard the session's promises with `void`, because results arrive through
  // `view`. A press therefore never waits for a load or a fade.
  return (
    <View testID="sound-player" style={{ padding }}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[theme.textStyles.titleLarge, styles.title]}>
          Background sound
        </Text>
        <Tooltip title="Close">
          <IconButton
            testID="sound-player-close"
            icon="close"
            accessibilityLabel="Close"
            iconColor={muted}
            size={22}
            onPress={() => void session._close()}
            style={styles.close}
          />
        </Tooltip>
      </View>

      <Text
        testID="sound-player-time"
        accessibilityLiveRegion="polite"
        style={[
          styles.time,
          { color: theme.colorScheme.onSurface, fontSize: sizing.pick(46, 56) },
          { lineHeight: sizing.pick(56, 68) },
        ]}
      >
        {timeText(view)}
      </Text>
      <Text style={[theme.textStyles.bodyMedium, styles.status, { color: muted }]}>
        {statusText(view)}
      </Text>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Session progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        style={[styles.track, { backgroundColor: withOpacity(theme.colorScheme.primary, 0.18) }]}
      >
        <View
          style={[
            styles.fill,
            { width: `${progress * 100}%`, backgroundColor: theme.colorScheme.primary },
          ]}
        />
      </View>

      <FilledButton
        testID="sound-player-play"
        label={mainLabel(view)}
        onPress={() => void session._mainAction()}
        style={styles.main}
      />

      <Text style={[theme.textStyles.titleSmall, styles.section]}>{SOUND}</Text>
      <SoundTiles
        options={options}
        selectedId={view.sound.id}
        onChoose={(option) => void session._choose(option)}
        theme={theme}
        sizing={sizing}
      />

      <Text style={[theme.textStyles.titleSmall, styles.section]}>{HOW_LONG}</Text>
      <ScrollView
        accessibilityRole="radiogroup"
        accessibilityLabel={HOW_LONG}
        horizontal
        showsHorizontalScrollIndicator={false}
        // Runs to the popup's edges, so a chip scrolled aside is not cut off by the padding.
        style={{ marginHorizontal: -padding }}
        contentContainerStyle={[styles.chips, { paddingHorizontal: padding }]}
      >
        {SESSION_MINUTES.map((minutes) => (
          <MinutesChip
            key={minutes}
            label={`${minutes} min`}
            selected={minutes === view.minutes}
            onPress={() => session._setMinutes(minutes)}
            theme={theme}
          />
        ))}
      </ScrollView>

      <Text style={[theme.textStyles.bodySmall, styles.hint, { color: muted }]}>{HINT}</Text>
    </View>
  );
}

/**
 * Selection is matched by `id`, not by object identity, so ids must be unique within `options`.
 * They also serve as React keys and as part of each tile's test id.
 */
type SoundTilesProps = {
  options: readonly SoundOption[];
  selectedId: string;
  onChoose: (option: SoundOption) => void;
  theme: TavrinTheme;
  sizing: AppSizing;
};

function SoundTiles({ options, selectedId, onChoose, theme, sizing }: SoundTilesProps) {
  // `undefined` marks an empty cell. Seven options give rows of 3, 3 and 1, the last filled up
  // with two empty cells.
  const rows: (SoundOption | undefined)[][] = [];
  for (let i = 0; i < options.length; i += PER_ROW) {
    // `slice` returns a new array, so filling up the row does not alter the caller's read-only
    // list.
    const row: (SoundOption | undefined)[] = options.slice(i, i + PER_ROW);
    // Empty cells keep each tile a third of the row.
    while (row.length < PER_ROW) row.push(undefined);
    rows.push(row);
  }
  // With no options there are no rows, and the group is drawn empty. Tiles are keyed by option id,
  // empty cells by their column.
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={SOUND} style={styles.tiles}>
      {rows.map((row, r) => (
        <View key={r} style={styles.tileRow}>
          {row.map((option, c) =>
            option ? (
              <SoundTile
                key={option.id}
                option={option}
                selected={option.id === selectedId}
                onPress={() => onChoose(option)}
                theme={theme}
                height={sizing.pick(48, 56)}
              />
            ) : (
              <View key={`empty-${c}`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `height` is a minimum: a label that wraps to two lines can make the tile taller.
 */
type SoundTileProps = {
  option: SoundOption;
  selected: boolean;
  onPress: () => void;
  theme: TavrinTheme;
  height: number;
};

/**
 * The outer view takes the equal share of the row and the pressable sits inside it. Selection
 * decides the colour family and a press then deepens it: a selected tile goes from 0.16 to 0.26
 * opacity, an unselected one from the muted to the raised surface.
 */
function SoundTile({ option, selected, onPress, theme, height }: SoundTileProps) {
  const primary = theme.colorScheme.primary;
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`sound-${option.id}`}
        {...radioChoice(selected)}
        accessibilityLabel={option.label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.tile,
          {
            minHeight: height,
            borderColor: selected ? primary : theme.surfaces.border,
            backgroundColor: selected
              ? withOpacity(primary, pressed ? 0.26 : 0.16)
              : pressed
                ? theme.surfaces.surfaceRaised
                : theme.surfaces.surfaceMuted,
          },
        ]}
      >
        <Text
          numberOfLines={2}
          style={[
            theme.textStyles.labelLarge,
            styles.tileLabel,
            { color: selected ? primaryTextColor(theme) : theme.colorScheme.onSurfaceVariant },
          ]}
        >
          {option.label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `label` is both the visible text and the accessible name, so the chip is announced just as it
 * reads.
 */
type MinutesChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  theme: TavrinTheme;
};

/**
 * Selection shows in the border width, the tint and the bold text, not in colour alone.
 */
function MinutesChip({ label, selected, onPress, theme }: MinutesChipProps) {
  const primary = theme.colorScheme.primary;
  // The hit slop adds 4 above and below, so a chip 36 high can be touched over 44. Sideways, two
  // slops of 4 exactly fill the gap of 8 between chips without overlapping; a larger slop would
  // need a larger gap.
  return (
    <Pressable
      {...radioChoice(selected)}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.chip,
        {
          borderColor: selected ? primary : theme.surfaces.border,
          borderWidth: selected ? 1.5 : 1,
          backgroundColor: selected
            ? withOpacity(primary, pressed ? 0.26 : 0.16)
            : pressed
              ? theme.surfaces.surfaceRaised
              : 'transparent',
        },
      ]}
    >
      <Text
        style={[
          theme.textStyles.labelLarge,
          { color: theme.colorScheme.onSurface },
          selected ? styles.chipSelected : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Some entries depend on one another. Tabular digits keep the centred time from shifting as it
 * counts down. The track clips its fill, so a short fill stays within the rounded ends. `flex: 1`
 * with `minWidth: 0` keeps the cells equal even when a label is long, and the same gap of 8 is
 * used between tiles and between rows.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  close: { margin: -6 },
  time: {
    marginTop: 12,
    textAlign: 'center',
    ...TextFaces.display,
    fontVariant: ['tabular-nums'],
  },
  status: { textAlign: 'center', marginTop: 2 },
  track: { height: 6, borderRadius: 3, marginTop: 16, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  main: { marginTop: 16, minHeight: 52, height: 52, paddingVertical: 0 },
  section: { marginTop: 20, marginBottom: 8 },
  tiles: { gap: 8 },
  tileRow: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, minWidth: 0 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  tileLabel: { textAlign: 'center' },
  chips: { gap: 8, paddingVertical: 2 },
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { ...TextFaces.bold },
  hint: { marginTop: 16, textAlign: 'center' },
});
