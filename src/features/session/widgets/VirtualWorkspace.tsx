/*
 * Shows a recorded clip, or a still image in its place, above the owner's children, a caption and
 * a button that holds the scene still. After each render the component hands playing, still,
 * active and reduceMotion to a VirtualWorkspacePlayback, which makes, plays, pauses and closes the
 * clip. The playback's snapshot comes back through useSyncExternalStore and decides whether image
 * or video is seen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useAccessibilitySettings } from '../../../platform/accessibility/useAccessibilitySettings';
import { createLoopingVideo, VideoSurface } from '../../../platform/video/video';
import { AppLifecycle } from '../../../shared/services/AppLifecycle';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { VirtualWorkspacePlayback } from './VirtualWorkspacePlayback';

/**
 * The bundler turns a required asset into a numeric id, hence the cast; the path has to be a
 * literal for it to be found.
 */
const VIDEO = require('../../../../assets/video/body_doubling.mp4') as number;
const POSTER = require('../../../../assets/images/body_doubling_poster.jpg') as number;

// A 9:16 portrait frame until the video reports its own shape.
const PORTRAIT_ASPECT = 0.5625;

const CAPTION = 'Recorded work company · Not a live connection';
const FAILED_LINE = 'The video could not play. Your timer and sound can still carry on.';
const REDUCED_MOTION_LINE = 'A still image is shown while reduced motion is enabled.';
const KEEP_STILL = 'Keep the scene still';
const LET_MOVE = 'Let the scene move';

export type VirtualWorkspaceProps = {
  /** The owner's work is running; the video plays only while this holds. */
  playing: boolean;
  /** Shown under the scene (a countdown bar, a button). */
  children?: ReactNode;
  /** The tallest the scene may be; absent means no limit. */
  maxHeight?: number;
  /** On the black focus screen, whatever the theme. */
  onDark?: boolean;
};

/** Silent recorded company beside a running focus session; a still poster whenever it cannot move. */
export function VirtualWorkspace({
  playing,
  children,
  maxHeight,
  onDark = false,
}: VirtualWorkspaceProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const { reduceMotion } = useAccessibilitySettings();
  // Kept apart from playing, so the user's choice outlasts a pause in the work. It is lost when
  // the panel unmounts.
  const [still, setStill] = useState(false);
  // Counts as foreground until the lifecycle reports a state.
  const [active, setActive] = useState(true);
  // The state initializer keeps one playback for the life of the panel. Building it makes no clip;
  // sync calls the factory once play is wanted.
  const [playback] = useState(() => new VirtualWorkspacePlayback(() => createLoopingVideo(VIDEO)));
  // React compares snapshots by identity, so the getter must return the same object until
  // something changes. The playback replaces its object only when it publishes or detaches; a
  // fresh object at each read would cause endless renders.
  const { video, ready, failed } = useSyncExternalStore(
    playback.subscribe,
    () => playback.snapshot,
  );

  // Must stay above the sync effect: effects run in order, and sync makes no clip until attach has
  // marked the panel as shown. The cleanup also closes a clip that is still loading.
  useEffect(() => {
    playback.attach();
    const unsubscribe = AppLifecycle.subscribe((state) => setActive(state === 'resumed'));
    return () => {
      unsubscribe();
      playback.detach();
    };
  }, [playback]);

  // Every render follows a change of an input or a rebuild by the owner.
  useEffect(() => playback.sync({ playing, still, active, reduceMotion }));

  // failed is tested beside ready because a clip that loaded and then failed to play keeps ready
  // at true.
  const showVideo = ready && !failed && video !== undefined;
  // The ratio also turns the height limit into a width limit below: maxHeight 400 at 0.5625 allows
  // a width of 225, and a negative maxHeight gives 0.
  const aspect = (showVideo ? video.aspectRatio : undefined) ?? PORTRAIT_ASPECT;
  const toggleColor = onDark ? theme.colorScheme.primary : primaryTextColor(theme);
  const smallText = {
    ...theme.textStyles.bodySmall,
    fontSize: sizing.pick(11.5, 12),
    lineHeight: sizing.pick(15, 16),
    color: theme.typography.mutedText,
    textAlign: 'center' as const,
  };

  // The button is left out after a failure and under reduced motion, since nothing moves then that
  // it could stop.
  return (
    <View style={styles.column}>
      <View
        testID="virtual-workspace-scene"
        style={[
          styles.scene,
          { aspectRatio: aspect, backgroundColor: theme.surfaces.surfaceMuted },
          maxHeight !== undefined && { maxWidth: Math.max(0, maxHeight * aspect) },
        ]}
      >
        {!showVideo && (
          <Image
            testID="virtual-workspace-poster"
            source={POSTER}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            accessible={false}
          />
        )}
        {video !== undefined && !failed && (
          // Mounted while loading too: the browser loads a clip only into a mounted view.
          <VideoSurface
            video={video}
            testID="virtual-workspace-video"
            style={[StyleSheet.absoluteFill, !showVideo && styles.hidden]}
          />
        )}
      </View>
      {children}
      <Text style={[smallText, { marginTop: sizing.pick(8, 10) }]}>{CAPTION}</Text>
      {failed && (
        <Text style={[smallText, { color: theme.colorScheme.error, marginTop: 6 }]}>
          {FAILED_LINE}
        </Text>
      )}
      {reduceMotion && <Text style={[smallText, { marginTop: 6 }]}>{REDUCED_MOTION_LINE}</Text>}
      {!failed && !reduceMotion && (
        <Pressable
          accessibilityRole="button"
          onPress={() => setStill((value) => !value)}
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
          hitSlop={6}
        >
          <MaterialIcons
            name={still ? 'play-arrow' : 'pause'}
            size={18}
            color={toggleColor}
            {...hiddenFromAssistive}
          />
          <Text style={[theme.textStyles.labelLarge, TextFaces.bold, { color: toggleColor }]}>
            {still ? LET_MOVE : KEEP_STILL}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * hidden uses opacity, so the loading video stays mounted and laid out while the poster shows
 * through it.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center', alignItems: 'center' },
  scene: { width: '60%', borderRadius: 12, overflow: 'hidden' },
  hidden: { opacity: 0 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 12,
    marginTop: 4,
    borderRadius: 20,
  },
  pressed: { opacity: 0.6 },
});
