/*
 * Asks for a short text in a popup and hands it back through a promise. The field grows with its
 * text from one line to three: the width of the field sets the width of a hidden copy, the height
 * of that copy gives the number of wrapped lines, and that number sets the height of the field.
 * The copy and the field therefore have to share font, line height and side padding.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { FontFamilies } from '../../../../platform/fonts';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';

export const LogWinTexts = {
  title: 'What went well?',
  hint: 'Small wins count too.',
  cancel: 'Cancel',
  save: 'Save win',
} as const;

/** The trimmed win on "Save win"; undefined on "Cancel", a tap outside or the back button. */
export function askForWin(): Promise<string | undefined> {
  // The popup's close function becomes onClose, so the text passed to it is what the promise
  // resolves with.
  return showCenteredPopup<string>((close) => <LogWinDialog onClose={close} />);
}

/**
 * With more lines than this the field stops growing and scrolls.
 */
const MAX_LINES = 3;
const LINE_HEIGHT = 24;
/**
 * Added once to the height of the lines: one line gives 24 + 16 = 40, three give 88.
 */
const FIELD_PADDING = 16;
/**
 * Used for the field's side padding and for the width of the hidden copy. If the two differed, the
 * copy would wrap at other words than the field.
 */
const TEXT_SIDE = 16;

/**
 * Called without a text when the user cancels.
 */
export type LogWinDialogProps = { onClose: (text?: string) => void };

export function LogWinDialog({ onClose }: LogWinDialogProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const [text, setText] = useState('');
  // Stays 0 until the first layout; the hidden copy is left out until then, as it would have no
  // width to wrap in.
  const [fieldWidth, setFieldWidth] = useState(0);
  // Lines as wrapped, measured on a hidden copy, so a long line grows the field as a break does.
  const [wrappedLines, setWrappedLines] = useState(1);

  // Counting the line breaks makes the field grow in the same render as the typed break, before
  // the copy is measured. With two breaks and 5 wrapped lines, the maximum is 5 and the cap makes
  // it 3.
  const lines = Math.min(MAX_LINES, Math.max(1, text.split('\n').length, wrappedLines));
  // A field 300 wide leaves 300 - 32 = 268 for the text.
  const textWidth = fieldWidth - TEXT_SIDE * 2;
  // Shared by the hidden copy and the input; a difference in any of these would change where lines
  // wrap.
  const fontStyle = {
    fontFamily: theme.textStyles.bodyLarge.fontFamily,
    fontSize: theme.textStyles.bodyLarge.fontSize,
    letterSpacing: theme.textStyles.bodyLarge.letterSpacing,
    lineHeight: LINE_HEIGHT,
  };
  const buttonColor = primaryTextColor(theme);

  const measure = (event: LayoutChangeEvent) => {
    // Rounding absorbs fractions in the measured height: 47.6 / 24 is about 1.98 and counts as 2
    // lines. An empty text is measured as one space, and the lower bound keeps it at one line.
    setWrappedLines(Math.max(1, Math.round(event.nativeEvent.layout.height / LINE_HEIGHT)));
  };
  const save = () => {
    const win = text.trim();
    // A blank text does not close the popup; the user can go on typing or cancel.
    if (win) onClose(win);
  };

  return (
    <View style={{ padding: sizing.pick(20, 24), gap: sizing.pick(14, 18) }}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.headlineSmall, { color: theme.colorScheme.onSurface }]}
      >
        {LogWinTexts.title}
      </Text>
      <View onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}>
        {textWidth > 0 ? (
          <View
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.mirror, { width: textWidth }]}
          >
            <Text onLayout={measure} style={fontStyle}>
              {text || ' '}
            </Text>
          </View>
        ) : null}
        <TextInput
          mode="outlined"
          autoFocus
          autoCapitalize="sentences"
          multiline
          placeholder={LogWinTexts.hint}
          placeholderTextColor={theme.typography.mutedText}
          accessibilityLabel={LogWinTexts.hint}
          value={text}
          onChangeText={setText}
          outlineColor={theme.surfaces.outline}
          style={[fontStyle, { height: lines * LINE_HEIGHT + FIELD_PADDING }]}
          // A margin, not padding, above the text: lines scrolled up hide under the edge whole.
          contentStyle={[styles.fieldContent, { lineHeight: LINE_HEIGHT }]}
        />
      </View>
      <View style={styles.actions}>
        <Button
          onPress={() => onClose(undefined)}
          textColor={buttonColor}
          labelStyle={styles.buttonLabel}
        >
          {LogWinTexts.cancel}
        </Button>
        <Button onPress={save} textColor={buttonColor} labelStyle={styles.buttonLabel}>
          {LogWinTexts.save}
        </Button>
      </View>
    </View>
  );
}

/**
 * The mirror is out of the flow with height 0, so it moves nothing, while the text inside it still
 * reports its own height. In fieldContent the vertical padding is 0 and the margin is
 * FIELD_PADDING, which is what the height given to the input counts on.
 */
const styles = StyleSheet.create({
  mirror: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  fieldContent: {
    paddingTop: 0,
    paddingBottom: 0,
    marginTop: FIELD_PADDING,
    paddingHorizontal: TEXT_SIDE,
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4 },
  buttonLabel: { fontFamily: FontFamilies.bodyBold },
});
