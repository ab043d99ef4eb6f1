/*
 * Shows a card whose header folds and unfolds the reminder's switch and, while the reminder is on,
 * a button to change its time. Only the folding is kept here. The switch state and the time come
 * from the parent, and both controls report through the one `onChange`, so nothing moves on screen
 * until the parent passes new values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { reminderTimeText } from '../screens/dayReviewTexts';
import { TavrinSwitch } from '../../../shared/widgets/TavrinSwitch';

/**
 * Serves as both the visible title and the accessibility label, so the screen and a screen reader
 * say the same.
 */
const SWITCH_TITLE = 'Remind me to finish my day';

type EveningReminderSectionProps = {
  enabled: boolean;
  /**
   * Minutes after midnight, shown as given: nothing here clamps it to the day.
   */
  minutes: number;
  /**
   * Blocks the switch row and the time button; the header can still be folded and unfolded.
   */
  busy: boolean;
  /** The switch with its new value, or "Change time" with the value on. */
  onChange: (on: boolean) => void;
};

/** The finish-my-day reminder's switch and time, folded away until opened. */
export function EveningReminderSection({
  enabled,
  minutes,
  busy,
  onChange,
}: EveningReminderSectionProps) {
  const theme = useTavrinTheme();
  const scheme = theme.colorScheme;
  // Starts folded on each mount. Folding removes the body from the tree instead of hiding it.
  const [expanded, setExpanded] = useState(false);
  // For example, 1200 splits into hour 20 and minute 0, shown as "8:00 PM" or "20:00" depending on
  // the phone's clock.
  const time = reminderTimeText(minutes);
  // Also read out as the switch's accessibility hint, so the wording has to make sense without the
  // title beside it.
  const line = enabled ? `Every day around ${time}` : 'An optional reminder at a time you choose.';
  // Later entries win in a style array, so the bold face has to follow the theme's text style to
  // override its font.
  const titleStyle = [theme.textStyles.titleSmall, TextFaces.bold, { color: scheme.onSurface }];
  const lineStyle = [theme.textStyles.bodySmall, { color: theme.typography.mutedText }];

  return (
    <TavrinCard style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Evening reminder"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={({ pressed }) => [
          styles.header,
          { backgroundColor: pressed ? withOpacity(scheme.onSurface, 0.06) : undefined },
        ]}
      >
        <Text style={[titleStyle, styles.grow]}>Evening reminder</Text>
        <MaterialIcons
          name={expanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={scheme.onSurfaceVariant}
          {...hiddenFromAssistive}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          {/* The whole row is the switch, as on the system's settings lists. */}
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={SWITCH_TITLE}
            accessibilityHint={line}
            aria-checked={enabled}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => onChange(!enabled)}
            style={styles.switchRow}
          >
            <View style={styles.grow}>
              <Text style={titleStyle}>{SWITCH_TITLE}</Text>
              <Text style={[lineStyle, styles.lineGap]}>{line}</Text>
            </View>
            {/* Only shows the row's state: a tap on it is the row's. */}
            <View style={styles.noTouch}>
              <TavrinSwitch value={enabled} disabled={busy} />
            </View>
          </Pressable>
          {enabled ? (
            <Button
              mode="text"
              icon="clock-outline"
              compact
              disabled={busy}
              onPress={() => onChange(true)}
              textColor={primaryTextColor(theme)}
              style={styles.changeTime}
              labelStyle={TextFaces.bold}
            >
              {`Change time: ${time}`}
            </Button>
          ) : null}
        </View>
      ) : null}
    </TavrinCard>
  );
}

/**
 * The hidden overflow clips the header's pressed tint to the card's outline. `noTouch` lets taps
 * fall through the drawn switch to the row; without it the switch could take them and `onChange`
 * would not run. The negative margin shifts the text button left to offset its own inner padding.
 */
const styles = StyleSheet.create({
  card: { margin: 0, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
  },
  body: { paddingHorizontal: 16, paddingBottom: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  grow: { flex: 1 },
  noTouch: { pointerEvents: 'none' },
  lineGap: { marginTop: 2 },
  changeTime: { alignSelf: 'flex-start', marginLeft: -8 },
});
