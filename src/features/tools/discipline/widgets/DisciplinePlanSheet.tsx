/*
 * Shows the plan form in a centred popup and hands the finished plan back through a promise. The
 * popup's close function is passed in as onSave, so saving is what ends the sheet with a value. In
 * between, a _DisciplinePlanSheetState holds the texts: each field writes to it through setText,
 * and the form redraws from its observable. Each field also measures its text on a hidden copy to
 * set its own height.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import type { Observable } from '../../../../lib/Observable';
import { useObservable } from '../../../../lib/useObservable';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import type { _DisciplinePlan } from '../models/DisciplinePlan';
import { DisciplineTexts as T, PROMPTS } from '../screens/disciplineTexts';
import { _DisciplinePlanSheetState } from './DisciplinePlanSheetState';
import { useKeyboardInset } from './keyboardInset';

/** The popup's own surface shows through. */
const TRANSPARENT = '#00000000';

/**
 * Opens the plan sheet for a new plan, or for `initial`; resolves with the plan to save, or
 * undefined when the sheet was dismissed. `pageHeight` is the height of the page beneath.
 */
export function openDisciplinePlanSheet(
  initial: _DisciplinePlan | undefined,
  pageHeight: Observable<number>,
): Promise<_DisciplinePlan | undefined> {
  return showCenteredPopup<_DisciplinePlan>(
    (close) => <DisciplinePlanSheet initial={initial} pageHeight={pageHeight} onSave={close} />,
    { backgroundColor: TRANSPARENT },
  );
}

export type DisciplinePlanSheetProps = {
  initial: _DisciplinePlan | undefined;
  pageHeight: Observable<number>;
  onSave: (plan: _DisciplinePlan) => void;
};

export function DisciplinePlanSheet({ initial, pageHeight, onSave }: DisciplinePlanSheetProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The initialiser runs once, so one state object lives as long as the sheet. A redraw keeps what
  // has been typed, and a later change of `initial` would have no effect.
  const [state] = useState(() => new _DisciplinePlanSheetState(initial));
  const texts = useObservable(state.texts);
  const keyboard = useKeyboardInset(pageHeight);
  const submit = () => {
    // When _submit returns no plan, onSave is not called and the sheet stays open with its texts.
    const plan = state._submit();
    if (plan) onSave(plan);
  };

  // paddingBottom overrides the general padding for that side and adds the keyboard inset: 18 with
  // an inset of 300 gives 318, which lifts the button above the covered part.
  return (
    <View
      testID="discipline-plan-sheet"
      style={[
        styles.panel,
        {
          backgroundColor: theme.colorScheme.surface,
          padding: sizing.pick(18, 22),
          paddingBottom: sizing.pick(18, 22) + keyboard,
          gap: sizing.pick(12, 16),
        },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.headlineSmall, { color: theme.colorScheme.onSurface }]}
      >
        {state.editing ? T.editTitle : T.newTitle}
      </Text>
      <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
        {T.sheetLine}
      </Text>
      {PROMPTS.map((prompt) => (
        <PromptField
          key={prompt.field}
          label={prompt.label}
          hint={prompt.hint}
          value={texts[prompt.field]}
          onChange={(text) => state.setText(prompt.field, text)}
        />
      ))}
      <FilledButton
        label={state.editing ? T.saveChanges : T.savePlan}
        onPress={submit}
        style={{ marginTop: sizing.pick(2, 4) }}
      />
    </View>
  );
}

/**
 * The hidden copy, the input and the height sum all use this one value. If they differed, the
 * measured height would no longer divide into the right number of lines.
 */
const LINE_HEIGHT = 22;
const FIELD_PADDING = 14;
/**
 * Applied on both sides of the input's text and taken off twice when the copy's width is worked
 * out, so the two wrap at the same width.
 */
const TEXT_SIDE = 14;

type PromptFieldProps = {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
};

/** A bold prompt above a field that starts one line high and grows with its text. */
function PromptField({ label, hint, value, onChange }: PromptFieldProps) {
  const theme = useTavrinTheme();
  // Stays 0 until the first layout. Until then no hidden copy is drawn, and the height rests on
  // the line breaks in the text.
  const [fieldWidth, setFieldWidth] = useState(0);
  // Lines as wrapped, measured on a hidden copy: the browser's text area does not grow itself.
  // An empty field fits its hint, which a narrow phone wraps.
  const [wrappedLines, setWrappedLines] = useState(1);
  // Typed line breaks count at once, while wrappedLines only follows after the copy has been laid
  // out. For 'a\nb' the split gives 2 straight away; if a long line wraps so that the copy
  // measures 3, the 3 wins.
  const lines = Math.max(1, value.split('\n').length, wrappedLines);
  // A field 320 wide leaves 292 for text. Before the first layout this is -28, which the
  // `textWidth > 0` test below keeps from being used as a width.
  const textWidth = fieldWidth - TEXT_SIDE * 2;
  // Shared by the hidden copy and the input, because a difference in font, size or letter spacing
  // would make them wrap at different words.
  const fontStyle = {
    fontFamily: theme.textStyles.bodyMedium.fontFamily,
    fontSize: theme.textStyles.bodyMedium.fontSize,
    letterSpacing: theme.textStyles.bodyMedium.letterSpacing,
    lineHeight: LINE_HEIGHT,
  };
  const measure = (event: LayoutChangeEvent) => {
    // Rounding absorbs fractional layout heights: 66 / 22 is 3 lines, and 43.6 / 22 is about 1.98
    // and becomes 2. The lower bound keeps one line even for a height of 0.
    setWrappedLines(Math.max(1, Math.round(event.nativeEvent.layout.height / LINE_HEIGHT)));
  };

  // The input's height follows from the line count: one line gives 22 + 14 + 6 = 42, and three
  // give 66 + 14 + 6 = 86.
  return (
    <View style={styles.prompt}>
      <Text
        style={[
          theme.textStyles.titleSmall,
          TextFaces.bold,
          { color: theme.colorScheme.onSurface },
        ]}
      >
        {label}
      </Text>
      <View onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}>
        {textWidth > 0 ? (
          <View
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.mirror, { width: textWidth }]}
          >
            <Text onLayout={measure} style={fontStyle}>
              {value || hint}
            </Text>
          </View>
        ) : null}
        <TextInput
          mode="outlined"
          multiline
          autoCapitalize="sentences"
          accessibilityLabel={label}
          placeholder={hint}
          placeholderTextColor={theme.typography.mutedText}
          value={value}
          onChangeText={onChange}
          outlineColor={theme.surfaces.outline}
          style={[
            fontStyle,
            {
              height: lines * LINE_HEIGHT + FIELD_PADDING + 6,
              backgroundColor: theme.surfaces.surfaceMuted,
            },
          ]}
          contentStyle={[styles.fieldContent, { lineHeight: LINE_HEIGHT }]}
        />
      </View>
    </View>
  );
}

/**
 * The mirror is absolute, clipped and 0 high, so it takes no room in the form, while the Text
 * inside is still laid out at its full height for measuring. With pointerEvents off, touches go
 * past it to the input.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  prompt: { gap: 6 },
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
});
