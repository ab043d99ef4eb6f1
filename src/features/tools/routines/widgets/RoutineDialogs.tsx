import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { TextButton } from '../../../../shared/widgets/TextButton';
import { RoutineTexts as T } from '../screens/routineTexts';

export type RoutineTextRequest = { title: string; initial: string; actionLabel: string };

/** A step's text: two lines, new lines allowed, no automatic capitals. */
export function askStepText(request: RoutineTextRequest): Promise<string | undefined> {
  return showCenteredPopup<string>((close) => (
    <RoutineTextDialog {...request} hint={T.stepTextHint} multiline onClose={close} />
  ));
}

/** A routine's name: one line, sentences capitalised. */
export function askRoutineName(request: RoutineTextRequest): Promise<string | undefined> {
  return showCenteredPopup<string>((close) => (
    <RoutineTextDialog {...request} hint={T.routineNameHint} multiline={false} onClose={close} />
  ));
}

/** True for "Delete", false for "No", undefined when closed outside the buttons. */
export function askDeleteStep(): Promise<boolean | undefined> {
  return showCenteredPopup<boolean>(
    (close) => (
      <DialogFrame title={T.deleteStepTitle}>
        <DialogBody text={T.deleteStepBody} />
        <View style={styles.actions}>
          <TextButton label={T.no} onPress={() => close(false)} />
          <TextButton label={T.delete} onPress={() => close(true)} />
        </View>
      </DialogFrame>
    ),
    { alert: true },
  );
}

export type RoutineTextDialogProps = RoutineTextRequest & {
  hint: string;
  multiline: boolean;
  onClose: (text?: string) => void;
};

const LINE_HEIGHT = 24;

/** Closes with the trimmed text; a text that trims to nothing keeps the dialog open. */
export function RoutineTextDialog({
  title,
  initial,
  actionLabel,
  hint,
  multiline,
  onClose,
}: RoutineTextDialogProps) {
  const theme = useTavrinTheme();
  const [text, setText] = useState(initial);
  const confirm = () => {
    const trimmed = text.trim();
    if (trimmed !== '') onClose(trimmed);
  };
  return (
    <DialogFrame title={title}>
      <TextInput
        mode="outlined"
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder={hint}
        placeholderTextColor={theme.typography.mutedText}
        accessibilityLabel={hint}
        outlineColor={theme.surfaces.outline}
        autoCapitalize={multiline ? 'none' : 'sentences'}
        multiline={multiline}
        numberOfLines={multiline ? 2 : 1}
        onSubmitEditing={multiline ? undefined : confirm}
        style={multiline ? { height: LINE_HEIGHT * 2 + 24 } : undefined}
      />
      <View style={styles.actions}>
        <TextButton label={T.cancel} onPress={() => onClose()} />
        <TextButton label={actionLabel} onPress={confirm} />
      </View>
    </DialogFrame>
  );
}

function DialogFrame({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <View style={{ padding: sizing.pick(20, 24), gap: sizing.pick(12, 16) }}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.headlineSmall, { color: theme.colorScheme.onSurface }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

function DialogBody({ text }: { text: string }) {
  const theme = useTavrinTheme();
  return (
    <Text style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.onSurfaceVariant }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
});
