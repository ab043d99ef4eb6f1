/*
 * Lets the user edit a free-text note on how he likes support and hands the result to the coach
 * service. The stored text is read first, the popup opens with it, and the value the popup closes
 * with decides what happens: a string is passed on to be stored, undefined leaves everything as it
 * was. The dialog keeps only the draft and never touches the service, so all reading and writing
 * stays in the function that opens it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { TextButton } from '../../../../shared/widgets/TextButton';
import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { dialogStyles } from './dialogStyles';

const INTRO =
  'Optional. Save only what you choose, such as short replies or a practical tone. These ' +
  'preferences stay on this device and are sent with your chat messages. Conversations are ' +
  'not saved as memory.';
// The service refuses more once trimmed, so the field never holds more.
const MAX_PREFERENCES = 500;
/**
 * Also caps the field's height: 4 * 24 + 32 = 128, so longer text does not stretch the dialog.
 */
const LINES = 4;

/**
 * Lets the user say how he likes support; resolves once saved or left. `stillShown` tells
 * whether the place that asked is still there once the stored text has been read.
 */
export async function editMivoPlusPreferences(
  service: MivoPlusCoachService,
  stillShown: () => boolean = () => true,
): Promise<void> {
  // Has to finish before `service.preferences` is read, or text stored earlier could be missing
  // from the field and from the choice to offer "Forget".
  await service.loadPreferences();
  // Reading takes time, and the settings may have closed meanwhile; without this the popup would
  // open over whatever came after them.
  if (!stillShown()) return;
  const current = service.preferences;
  const text = await showCenteredPopup<string>((close) => (
    <PreferencesDialog initial={current} stored={current !== ''} onAnswer={close} />
  ));
  // Compares with undefined because '' is a real answer: it clears the stored text, and a plain
  // falsy check would swallow "Forget these preferences".
  if (text === undefined) return;
  await service.setPreferences(text);
}

export type PreferencesDialogProps = {
  initial: string;
  /**
   * Decides whether "Forget" is offered. It is fixed when the popup opens, so emptying the draft
   * does not hide the button.
   */
  stored: boolean;
  /** The text to keep ("" forgets), or nothing to change nothing. */
  onAnswer: (text?: string) => void;
};

export function PreferencesDialog({ initial, stored, onAnswer }: PreferencesDialogProps) {
  const theme = useTavrinTheme();
  // `initial` seeds the draft once; a later change of the prop would not reach the field.
  const [text, setText] = useState(initial);
  return (
    <View testID="mivo-plus-preferences-dialog" style={dialogStyles.dialog}>
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        How you like support
      </Text>
      <Text style={[theme.textStyles.bodyMedium, dialogStyles.body]}>{INTRO}</Text>
      <View style={dialogStyles.field}>
        <TextInput
          testID="mivo-plus-preferences-field"
          mode="outlined"
          label="My preferences"
          accessibilityLabel="My preferences"
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={LINES}
          maxLength={MAX_PREFERENCES}
          style={{ maxHeight: LINES * 24 + 32 }}
        />
      </View>
      <View style={dialogStyles.stacked}>
        <TextButton label="Cancel" onPress={() => onAnswer()} />
        {stored ? (
          <OutlinedButton label="Forget these preferences" onPress={() => onAnswer('')} />
        ) : null}
        <FilledButton label="Save preferences" onPress={() => onAnswer(text)} />
      </View>
    </View>
  );
}
