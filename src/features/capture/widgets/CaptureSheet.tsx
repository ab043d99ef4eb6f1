import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  type TextInput as NativeTextInput,
  View,
} from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { showCenteredNotice, showCenteredPopup } from '../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import {
  CaptureSheetController,
  CaptureSheetTexts,
  type CaptureTasks,
} from './CaptureSheetController';
import { Tooltip } from '../../../shared/widgets/Tooltip';

export type { CaptureTasks } from './CaptureSheetController';

const MIN_LINES = 1;
const MAX_LINES = 4;
const TEXT_LEFT = 16;
const MIC_ROOM = 44;

let openSheet: Promise<void> | undefined;

/** The quick capture over any screen: a thought to the inbox, or dictated tasks to the list. */
export const CaptureSheet = {
  /** Opens the sheet in a centred popup; resolves when it closes. A second call joins the first. */
  show(tasks: CaptureTasks): Promise<void> {
    openSheet ??= showCenteredPopup<void>(
      (close) => <CaptureSheetBody tasks={tasks} onClose={() => close()} />,
      // Transparent: the popup keeps its own surface; the sheet paints the screen's colour.
      { backgroundColor: '#00000000' },
    ).then(() => {
      openSheet = undefined;
    });
    return openSheet;
  },
};

export type CaptureSheetBodyProps = { tasks: CaptureTasks; onClose: () => void };

export function CaptureSheetBody({ tasks, onClose }: CaptureSheetBodyProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const field = useRef<NativeTextInput>(null);
  const [controller] = useState(
    () =>
      new CaptureSheetController(tasks, {
        showNotice: showCenteredNotice,
        close: onClose,
      }),
  );
  const { text, saving, taskMode } = useObservable(controller.view);
  const [fieldWidth, setFieldWidth] = useState(0);
  // Lines as wrapped, measured on a hidden copy of the text: the field grows with a long
  // thought, not only with line breaks, and no platform's own content size is needed.
  const [wrappedLines, setWrappedLines] = useState(MIN_LINES);

  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);

  const fontFamily = theme.textStyles.bodyLarge.fontFamily;
  const fontSize = sizing.pick(15, 16);
  const lineHeight = sizing.pick(21, 24);
  const verticalPadding = sizing.pick(10, 14);
  const breaks = text.split('\n').length;
  const lines = Math.min(MAX_LINES, Math.max(MIN_LINES, breaks, wrappedLines));
  const textWidth = fieldWidth - TEXT_LEFT - MIC_ROOM;

  const dictate = () => {
    // The voice sheet takes over the keyboard.
    field.current?.blur();
    Keyboard.dismiss();
    void controller.dictate();
  };

  const measure = (event: LayoutChangeEvent) => {
    setWrappedLines(Math.max(MIN_LINES, Math.round(event.nativeEvent.layout.height / lineHeight)));
  };

  return (
    <View
      style={{
        backgroundColor: theme.colorScheme.scaffoldBackground,
        padding: sizing.pick(16, 20),
        gap: sizing.pick(12, 16),
      }}
    >
      <View>
        <View onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}>
          {textWidth > 0 ? (
            // Clipped to nothing, so a long text never stretches what scrolls around it.
            <View
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              style={[styles.mirror, { width: textWidth }]}
            >
              <Text onLayout={measure} style={{ fontFamily, fontSize, lineHeight }}>
                {text || ' '}
              </Text>
            </View>
          ) : null}
          <TextInput
            ref={field}
            mode="outlined"
            autoFocus
            placeholder={CaptureSheetTexts.hint}
            placeholderTextColor={theme.typography.mutedText}
            value={text}
            onChangeText={(next) => controller.setText(next)}
            editable={!saving}
            multiline
            returnKeyType="done"
            // The keyboard's action saves; the web reads the older prop.
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            onSubmitEditing={() => void controller.save()}
            outlineColor={theme.surfaces.outline}
            style={[
              styles.field,
              {
                fontFamily,
                fontSize,
                height: lines * lineHeight,
              },
            ]}
            // Margins, not padding, around the text: a line scrolled past the edge hides whole.
            contentStyle={{
              lineHeight,
              paddingTop: 0,
              paddingBottom: 0,
              marginTop: verticalPadding,
              marginBottom: verticalPadding,
              paddingLeft: TEXT_LEFT,
              paddingRight: MIC_ROOM,
            }}
          />
          <View pointerEvents="box-none" style={styles.micSlot}>
            <Tooltip title={CaptureSheetTexts.speak}>
              <IconButton
                icon="microphone"
                size={22}
                iconColor={primaryTextColor(theme)}
                accessibilityLabel={CaptureSheetTexts.speak}
                disabled={saving}
                onPress={dictate}
                style={styles.mic}
              />
            </Tooltip>
          </View>
        </View>
        {taskMode ? (
          <Text
            style={[
              theme.textStyles.bodySmall,
              styles.help,
              { color: theme.colorScheme.onSurfaceVariant },
            ]}
          >
            {CaptureSheetTexts.taskModeHelp}
          </Text>
        ) : null}
      </View>
      <FilledButton
        label={taskMode ? CaptureSheetTexts.addTasks : CaptureSheetTexts.saveThought}
        disabled={saving}
        onPress={() => void controller.save()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { textAlignVertical: 'top' },
  mirror: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  // The outline sits a few points below the field's top edge; centre the button on it.
  micSlot: {
    position: 'absolute',
    top: 6,
    bottom: 0,
    right: 4,
    justifyContent: 'center',
  },
  mic: { margin: 0 },
  help: { marginTop: 6, marginLeft: 4 },
});
