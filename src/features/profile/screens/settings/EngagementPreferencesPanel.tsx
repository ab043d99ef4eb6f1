/*
 * Shows two preferences and saves one change at a time. The drawn values come from the service's
 * observable, not from local state, so after a failed save the switches still show the earlier
 * setting. Loading starts on mount, even while the panel is folded. A tap goes through change,
 * which fills in the other preference, calls configure and keeps both switches disabled until the
 * call has ended. An error from either step appears below the switches.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { useObservable } from '../../../../lib/useObservable';
import { EngagementService } from '../../../../shared/services/EngagementService';
import { TavrinSwitch } from '../../../../shared/widgets/TavrinSwitch';

const LOAD_FAILED = 'Could not load feedback settings.';
const SAVE_FAILED = 'Could not save. Please try again.';

/** The completion-feedback switches of the settings card, folded away until opened. */
export function EngagementPreferencesPanel() {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const preferences = useObservable(EngagementService.preferences);
  const [expanded, setExpanded] = useState(false);
  // Starts as true, so no change can be made before the load has ended and be based on values not
  // yet read.
  const [busy, setBusy] = useState(true);
  // Shared by loading and saving. It is drawn only while the panel is open, so a failed load shows
  // up once the user unfolds it.
  const [error, setError] = useState<string | undefined>(undefined);
  // Two taps within one frame come before the switches show themselves disabled.
  const busyNow = useRef(true);
  // Guards the state updates that follow an await, since the panel may be gone by then.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, with the same ref; without this line it would stay false and the switches would
    // never come on.
    mounted.current = true;
    void (async () => {
      try {
        await EngagementService.load();
      } catch {
        // The failure ends here, so the lines below still run and the switches can be used after a
        // failed load.
        if (mounted.current) setError(LOAD_FAILED);
      }
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes only the preference that changes. With sound off and motion on, { sound: true } is saved
  // as sound true and motion true. The ?? operator falls back only on a missing value, so an
  // explicit false is kept.
  const change = async (next: { sound?: boolean; motion?: boolean }) => {
    // A tap during a load or save is dropped, not queued. The ref is checked because busy keeps
    // its old value until the next render.
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    setError(undefined);
    // Read after the lock is taken, so it already includes the previous change made here.
    const current = EngagementService.preferences.value;
    try {
      await EngagementService.configure({
        sound: next.sound ?? current.sound,
        motion: next.motion ?? current.motion,
      });
    } catch {
      if (mounted.current) setError(SAVE_FAILED);
    }
    // Reached after success and failure alike; otherwise one failed save would lock the switches
    // for good. The ref is released even after unmounting, and only the state update needs the
    // guard.
    busyNow.current = false;
    if (mounted.current) setBusy(false);
  };

  const horizontal = sizing.pick(14, 16);
  const titleStyle = {
    ...theme.textStyles.titleSmall,
    ...TextFaces.bold,
    color: theme.colorScheme.onSurface,
  };
  const lineStyle = {
    ...theme.textStyles.bodySmall,
    fontSize: sizing.pick(12, 12.5),
    lineHeight: sizing.pick(16, 17),
    color: theme.typography.mutedText,
  };

  // Folding removes the switch rows, but busy and error belong to the panel, so a save under way
  // goes on and its message is still there when the panel is opened again.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={({ pressed }) => [
          styles.header,
          {
            paddingHorizontal: horizontal,
            paddingVertical: sizing.pick(10, 12),
            backgroundColor: pressed ? withOpacity(theme.colorScheme.onSurface, 0.06) : undefined,
          },
        ]}
      >
        <View style={styles.grow}>
          <Text style={titleStyle}>Completion feedback</Text>
          <Text style={[lineStyle, styles.lineGap]}>Make it feel right for you.</Text>
        </View>
        <MaterialIcons
          name={expanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={theme.colorScheme.onSurfaceVariant}
          {...hiddenFromAssistive}
        />
      </Pressable>
      {expanded ? (
        <View style={{ paddingBottom: sizing.pick(8, 10) }}>
          <SwitchRow
            title="Completion sound"
            line="A short system sound when you mark a task done. Off by default; respects your device settings."
            value={preferences.sound}
            disabled={busy}
            onChange={(sound) => void change({ sound })}
            horizontal={horizontal}
            titleStyle={titleStyle}
            lineStyle={lineStyle}
          />
          <SwitchRow
            title="Gentle motion on Today"
            line="Small transitions for morning cards and completed tasks. Your device reduce-motion setting takes priority."
            value={preferences.motion}
            disabled={busy}
            onChange={(motion) => void change({ motion })}
            horizontal={horizontal}
            titleStyle={titleStyle}
            lineStyle={lineStyle}
          />
          {error ? (
            <Text
              accessibilityLiveRegion="polite"
              style={[
                theme.textStyles.bodySmall,
                { color: theme.colorScheme.error, paddingHorizontal: horizontal, paddingTop: 4 },
              ]}
            >
              {error}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two text styles are worked out once in the panel and passed down, so the header and the rows
 * look alike.
 */
type TextLook = { fontFamily: string; fontSize: number; lineHeight: number; color: string };

function SwitchRow({
  title,
  line,
  value,
  disabled,
  onChange,
  horizontal,
  titleStyle,
  lineStyle,
}: {
  title: string;
  line: string;
  value: boolean;
  disabled: boolean;
  /**
   * Receives the value wanted after the tap, the opposite of the one drawn. The row keeps no state
   * and changes only when the panel passes a new value.
   */
  onChange: (value: boolean) => void;
  horizontal: number;
  titleStyle: TextLook;
  lineStyle: TextLook;
}) {
  return (
    // The whole row is the switch, as on the system's settings lists.
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityHint={line}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={[styles.row, { paddingHorizontal: horizontal }]}
    >
      <View style={styles.grow}>
        <Text style={titleStyle}>{title}</Text>
        <Text style={[lineStyle, styles.lineGap]}>{line}</Text>
      </View>
      {/* Shows the row's state only: the row takes the touch, so one tap is one change. */}
      <View {...hiddenFromAssistive} style={styles.switchBox}>
        <TavrinSwitch value={value} disabled={disabled} />
      </View>
    </Pressable>
  );
}

/**
 * The grow style gives the text the width left over by the icon or switch, so long lines wrap
 * instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  grow: { flex: 1 },
  lineGap: { marginTop: 2 },
  switchBox: { pointerEvents: 'none' },
});
