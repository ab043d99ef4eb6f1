import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppSizing } from '../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../core/theme/TextFaces';
import { primaryTextColor } from './primaryTextColor';

type TextEntryOptions = {
  title: string;
  hint: string;
  initial?: string;
  /** The field grows with its text up to this many lines, then scrolls. */
  maxLines: number;
  confirmLabel: string;
  /** Off: the confirm button does nothing while the text is blank. */
  allowBlank?: boolean;
  /** Offers "Remove", which closes with the empty text. */
  withRemove?: boolean;
};

const LINE_HEIGHT = 24;
const FIELD_PADDING = 16;
const TEXT_SIDE = 16;

export type TextEntryDialogProps = TextEntryOptions & {
  onClose: (text: string | undefined) => void;
};

/**
 * One text in a popup's body: closes with the field's text on the confirm button, the empty text
 * on "Remove", and undefined on "Cancel".
 */
export function TextEntryDialog({
  title,
  hint,
  initial = '',
  maxLines,
  confirmLabel,
  allowBlank = true,
  withRemove = false,
  onClose,
}: TextEntryDialogProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const [text, setText] = useState(initial);
  const [fieldWidth, setFieldWidth] = useState(0);
  // Lines as wrapped, measured on a hidden copy: a long line grows the field as a break would.
  const [wrappedLines, setWrappedLines] = useState(1);

  const lines = Math.min(maxLines, Math.max(1, text.split('\n').length, wrappedLines));
  const textWidth = fieldWidth - TEXT_SIDE * 2;
  const fontStyle = {
    fontFamily: theme.textStyles.bodyLarge.fontFamily,
    fontSize: theme.textStyles.bodyLarge.fontSize,
    letterSpacing: theme.textStyles.bodyLarge.letterSpacing,
    lineHeight: LINE_HEIGHT,
  };
  const buttonColor = primaryTextColor(theme);

  const measure = (event: LayoutChangeEvent) => {
    setWrappedLines(Math.max(1, Math.round(event.nativeEvent.layout.height / LINE_HEIGHT)));
  };
  const confirm = () => {
    if (allowBlank || text.trim() !== '') onClose(text);
  };

  return (
    <View style={{ padding: sizing.pick(20, 24), gap: sizing.pick(14, 18) }}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.headlineSmall, { color: theme.colorScheme.onSurface }]}
      >
        {title}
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
          placeholder={hint}
          placeholderTextColor={theme.typography.mutedText}
          accessibilityLabel={hint}
          value={text}
          onChangeText={setText}
          outlineColor={theme.surfaces.outline}
          // The height holds the lines and the room under them; the room above is the margin.
          style={[fontStyle, { height: lines * LINE_HEIGHT + FIELD_PADDING }]}
          // A margin, not padding, above the text: lines scrolled up hide under the edge whole.
          contentStyle={[styles.fieldContent, { lineHeight: LINE_HEIGHT }]}
        />
      </View>
      <View style={styles.actions}>
        <DialogButton label="Cancel" color={buttonColor} onPress={() => onClose(undefined)} />
        {withRemove ? (
          <DialogButton label="Remove" color={buttonColor} onPress={() => onClose('')} />
        ) : null}
        <DialogButton label={confirmLabel} color={buttonColor} onPress={confirm} />
      </View>
    </View>
  );
}

function DialogButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Button onPress={onPress} textColor={color} labelStyle={TextFaces.bold}>
      {label}
    </Button>
  );
}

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
});
