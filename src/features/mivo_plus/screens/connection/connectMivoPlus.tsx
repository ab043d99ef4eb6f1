/*
 * Shows a dialog that takes a connection code and hands it to the service, which does the checking
 * and storing. The dialog closes on success or on "Cancel"; a failure leaves it open with the
 * typed code in place for another try. State drives what is drawn, while two refs hold what the
 * running request must know at once: whether the dialog is still there and whether an attempt is
 * under way.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { dialogStyles } from './dialogStyles';

const INTRO =
  "Enter your private Mivo+ connection code. It's saved on this phone until you disconnect.";
const FAILED = 'Could not connect. Check the code and try again.';
/**
 * Limits the text as typed, so dashes and spaces count towards it as well.
 */
const MAX_CODE = 256;

/** Asks for the connection code and connects with it; resolves when the dialog has closed. */
export async function connectMivoPlus(service: MivoPlusCoachService): Promise<void> {
  // Not dismissible, so a tap outside cannot close the dialog while a request is out. The caller
  // learns only that it has closed, not whether a connection was made.
  await showCenteredPopup<void>(
    (close) => <ConnectDialog service={service} onClose={() => close()} />,
    { dismissible: false },
  );
}

export type ConnectDialogProps = {
  service: MivoPlusCoachService;
  onClose: () => void;
};

export function ConnectDialog({ service, onClose }: ConnectDialogProps) {
  const theme = useTavrinTheme();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // Read after the await, when the dialog may already have been taken down.
  const shown = useRef(true);
  // A second tap can land before the disabled buttons are drawn.
  const connecting = useRef(false);

  useEffect(() => {
    // Set again on mount because React's strict mode runs effects, cleans them up and runs them
    // again in development; with the initial value alone the ref would stay false and a success
    // would never close the dialog.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const connect = async () => {
    // The keyboard's go key calls this too, so the disabled button alone would not stop a second
    // request.
    if (connecting.current) return;
    connecting.current = true;
    setBusy(true);
    // Clears the last failure, so its text does not stand beside "Connecting...".
    setError(undefined);
    try {
      // The service normalises what was typed; an empty field fails like a wrong code.
      await service.connect(code);
      // Busy stays set on success, which keeps the buttons locked until the dialog is gone.
      if (shown.current) onClose();
    } catch {
      // A refused code and a lost network end here alike, with the same text.
      if (shown.current) {
        setBusy(false);
        setError(FAILED);
      }
    } finally {
      // Runs after success and failure alike; if it stayed true, each retry would return at the
      // first line.
      connecting.current = false;
    }
  };

  return (
    <View testID="mivo-plus-connect-dialog" style={dialogStyles.dialog}>
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        Connect Mivo+
      </Text>
      <Text style={[theme.textStyles.bodyMedium, dialogStyles.body]}>{INTRO}</Text>
      <View style={dialogStyles.field}>
        <TextInput
          testID="mivo-plus-connection-code"
          mode="outlined"
          label="Connection code"
          accessibilityLabel="Connection code"
          value={code}
          onChangeText={setCode}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          textContentType="none"
          importantForAutofill="no"
          maxLength={MAX_CODE}
          returnKeyType="go"
          onSubmitEditing={() => void connect()}
          disabled={busy}
          error={error !== undefined}
        />
        {error !== undefined ? (
          <Text
            accessibilityLiveRegion="polite"
            style={[
              theme.textStyles.bodySmall,
              dialogStyles.error,
              { color: theme.colorScheme.error },
            ]}
          >
            {error}
          </Text>
        ) : null}
      </View>
      <View style={dialogStyles.actions}>
        <OutlinedButton
          label="Cancel"
          disabled={busy}
          onPress={onClose}
          style={dialogStyles.action}
        />
        <FilledButton
          label={busy ? 'Connecting...' : 'Connect'}
          testID="mivo-plus-connect"
          disabled={busy}
          onPress={() => void connect()}
          style={dialogStyles.action}
        />
      </View>
    </View>
  );
}
