/*
 * Draws the two kinds of button in a section bar: a labelled one that can look done, and a square
 * plus button. Both take their colours and border from the theme's outlined button through one
 * helper and their height from the same hook, so they line up in a row. They hold no state of
 * their own; the props decide how they look and what a press does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { withOpacity } from '../../../../core/theme/color';
import type { TavrinTheme } from '../../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { TodayEmphasis } from '../../../../shared/widgets/TodayEmphasis';
import { useTodayControlHeight } from '../todayControlHeight';
import { Tooltip } from '../../../../shared/widgets/Tooltip';

/**
 * Applies to the labelled button only, as the square one takes its width from the control height.
 */
const MIN_WIDTH = 44;
const LABEL_SIZE = 13;
const CHECK_SIZE = 16;
const PLUS_SIZE = 20;
/**
 * The labelled button draws its border on an absolutely placed layer, which takes no room in the
 * layout. The border width is therefore added to this padding: a border of 1 gives 15 on each
 * side.
 */
const PAD_X = 14;

/**
 * Takes the theme as an argument instead of calling the hook, so it stays a plain function. Only
 * the border and label colours depend on disabled; the pressed colour needs no such case, since a
 * disabled Pressable does not react to presses.
 */
function outline(theme: TavrinTheme, disabled: boolean) {
  const settings = theme.components.outlinedButton;
  return {
    borderRadius: settings.radius,
    borderWidth: settings.borderWidth,
    borderColor: disabled ? settings.disabledBorderColor : settings.borderColor,
    color: disabled ? settings.disabledLabelColor : settings.labelColor,
    pressed: withOpacity(settings.pressOverlay, settings.pressOverlayOpacity),
  };
}

export type SectionBarButtonProps = {
  /**
   * Also used as the accessible name, so the full text stays available to a screen reader when the
   * visible label is cut to one line.
   */
  label: string;
  /** Drawn faint, filled and with a check mark. */
  done: boolean;
  /**
   * Separate from done: a button that is done can still be pressed unless this is set too.
   */
  disabled: boolean;
  onPress: () => void;
  testID?: string;
};

/** One outlined button of a section bar, as wide as its one-line label. */
export function SectionBarButton({
  label,
  done,
  disabled,
  onPress,
  testID,
}: SectionBarButtonProps) {
  const theme = useTavrinTheme();
  const height = useTodayControlHeight();
  // Colours are chosen from disabled alone here. The done state is layered on top in the markup,
  // where a press takes precedence over the done fill.
  const look = outline(theme, disabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.shrink,
        styles.button,
        { height, borderRadius: look.borderRadius, paddingHorizontal: PAD_X + look.borderWidth },
      ]}
    >
      {({ pressed }) => (
        <>
          {/* Only the outline fades when done: the words turn muted, so they stay readable. */}
          <TodayEmphasis
            done={done}
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: look.borderRadius,
                borderWidth: look.borderWidth,
                borderColor: look.borderColor,
                backgroundColor: pressed
                  ? look.pressed
                  : done
                    ? theme.surfaces.background
                    : 'transparent',
              },
            ]}
          />
          {done ? (
            <TodayEmphasis done>
              <MaterialCommunityIcons
                name="check"
                size={CHECK_SIZE}
                color={look.color}
                {...hiddenFromAssistive}
              />
            </TodayEmphasis>
          ) : null}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.label, { color: done ? theme.typography.mutedText : look.color }]}
          >
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

export type SectionOptionsButtonProps = {
  /** Its tooltip and accessible name, e.g. "Morning options". */
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
};

/** The square plus button that opens a section's options; a lesser control than the rest. */
export function SectionOptionsButton({
  label,
  disabled,
  onPress,
  testID,
}: SectionOptionsButtonProps) {
  const theme = useTavrinTheme();
  // One value serves as width and height, which keeps the button square when the control height
  // changes.
  const size = useTodayControlHeight();
  // The border goes on the Pressable itself here, because the emphasis wraps the whole button and
  // no part has to fade separately.
  const look = outline(theme, disabled);
  return (
    <TodayEmphasis secondary>
      <Tooltip title={label}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onPress}
          testID={testID}
          style={({ pressed }) => [
            styles.square,
            {
              width: size,
              height: size,
              borderRadius: look.borderRadius,
              borderWidth: look.borderWidth,
              borderColor: look.borderColor,
              backgroundColor: pressed ? look.pressed : 'transparent',
            },
          ]}
        >
          <MaterialCommunityIcons
            name="plus"
            size={PLUS_SIZE}
            color={look.color}
            {...hiddenFromAssistive}
          />
        </Pressable>
      </Tooltip>
    </TodayEmphasis>
  );
}

/**
 * Views do not shrink by default, so both the button and its label set flexShrink: the button
 * gives way within the row, then the text within the button. The check mark has no such setting
 * and keeps its size.
 */
const styles = StyleSheet.create({
  // Lets a long label shrink to the row and end in an ellipsis instead of overflowing.
  shrink: { flexShrink: 1, maxWidth: '100%' },
  button: {
    minWidth: MIN_WIDTH,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  label: { flexShrink: 1, ...TextFaces.semiBold, fontSize: LABEL_SIZE },
  square: { alignItems: 'center', justifyContent: 'center' },
});
