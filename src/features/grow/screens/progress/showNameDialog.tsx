/*
 * Shows a small popup for editing the first name and hands the typed text to `AppState`, which the
 * rest of the app reads it from. `showNameDialog` opens the popup and waits for it; `NameDialog`
 * holds the draft, so nothing is stored until Save or the keyboard's done key. A successful save
 * closes the popup, while a failed one is reported and leaves the draft in place.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { reportUncaughtError } from '../../../../lib/errorReporting';
import { useMountedRef } from '../../../../lib/useMountedRef';
import { AppState } from '../../../../shared/services/AppState';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';

/**
 * Asks for the first name and stores it trimmed; an empty one removes the name. Resolves when
 * the dialog has closed, however it closed.
 */
export async function showNameDialog(current: string | undefined): Promise<void> {
  // An unset name becomes '' because the field needs a string. The arrow around `close` also drops
  // the press event that Cancel's `onPress` would otherwise pass along.
  await showCenteredPopup<void>((close) => (
    <NameDialog initial={current ?? ''} onClose={() => close()} />
  ));
}

export type NameDialogProps = { initial: string; onClose: () => void };

export function NameDialog({ initial, onClose }: NameDialogProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // `initial` is read on the first render only, so a later change of the prop doesn't overwrite
  // what is being typed.
  const [text, setText] = useState(initial);
  // A ref rather than state, because it changes at once: a second tap arriving before the next
  // render already sees `true`.
  const saving = useRef(false);
  const mounted = useMountedRef();
  const buttonColor = primaryTextColor(theme);

  const save = async () => {
    // A second tap while the first is saving would store twice.
    if (saving.current) return;
    saving.current = true;
    try {
      // The text goes in as typed, spaces included; '  Sam  ' ends up stored as 'Sam'.
      await AppState.setFirstName(text);
    } finally {
      // Cleared on failure too, otherwise the guard would turn every later try away.
      saving.current = false;
    }
    // Reached only after a successful write. The popup may have been dismissed during the wait,
    // and then there is nothing left to close.
    if (mounted.current) onClose();
  };

  // A failed write keeps the dialog open for another try.
  const runSave = () => void save().catch(reportUncaughtError);

  // The done key and Save share `runSave`, so the guard covers one following the other. Cancel
  // calls `onClose` directly and writes nothing.
  return (
    <View testID="name-dialog" style={{ padding: sizing.pick(20, 24), gap: sizing.pick(14, 18) }}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.headlineSmall, { color: theme.colorScheme.onSurface }]}
      >
        Your name
      </Text>
      <TextInput
        testID="name-dialog-field"
        mode="outlined"
        autoFocus
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="given-name"
        returnKeyType="done"
        onSubmitEditing={runSave}
        placeholder="First name"
        placeholderTextColor={theme.typography.mutedText}
        accessibilityLabel="First name"
        value={text}
        onChangeText={setText}
        outlineColor={theme.surfaces.outline}
        style={{
          fontFamily: theme.textStyles.bodyLarge.fontFamily,
          fontSize: theme.textStyles.bodyLarge.fontSize,
        }}
      />
      <View style={styles.actions}>
        <Button onPress={onClose} textColor={buttonColor} labelStyle={TextFaces.bold}>
          Cancel
        </Button>
        <Button onPress={runSave} textColor={buttonColor} labelStyle={TextFaces.bold}>
          Save
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
});
