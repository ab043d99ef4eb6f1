/*
 * Shows the AI support settings as a popup and runs the smaller flows its rows start: consent,
 * preferences, naming and deletion. The dialog reads its state from the coach service and redraws
 * when the service reports changes, so a flow only has to update the service. Most flows open
 * above the dialog and leave it in place; the memory screen instead closes it with an exit value,
 * which tells the outer loop to push the page and then show the settings again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { TextButton } from '../../../../shared/widgets/TextButton';
import { debugLog } from '../../../../lib/debugLog';
import { useObservable } from '../../../../lib/useObservable';
import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { askCoachName } from '../memory/askCoachName';
import { CoachMemoryScreen } from '../memory/CoachMemoryScreen';
import { deleteEverything } from './deleteEverything';
import { dialogStyles } from './dialogStyles';
import { editMivoPlusPreferences } from './editMivoPlusPreferences';
import { enableMivoPlus } from './enableMivoPlus';

/** How the settings dialog was left: for the memory screen, or closed. */
type SettingsExit = 'memory';

/**
 * The AI support settings; resolves when they have closed. The memory screen is a page, which
 * popups would cover, so the dialog steps aside for it and comes back when it is left.
 */
export async function showMivoPlusSettings(service: MivoPlusCoachService): Promise<void> {
  // Each turn shows a fresh dialog; only a visit to the memory screen leads to another turn.
  for (;;) {
    const exit = await showCenteredPopup<SettingsExit>((close) => (
      <MivoPlusSettingsDialog service={service} onClose={close} />
    ));
    // Closing without an exit value, as "Close" and "Disconnect" do, ends the loop and resolves
    // the caller's promise.
    if (exit !== 'memory') return;
    // Waits until the page is left; without the wait the next dialog would open on top of it at
    // once.
    await pushAndWait(CoachMemoryScreen, { service });
  }
}

/**
 * For flows started by a press, where nobody awaits the promise. A rejection is caught and logged
 * here; otherwise it would surface as an unhandled rejection.
 */
function detached(work: Promise<void>, what: string): void {
  work.catch((error: unknown) => {
    debugLog(`Could not ${what}: ${error instanceof Error ? error.message : String(error)}`);
  });
}

export type MivoPlusSettingsDialogProps = {
  service: MivoPlusCoachService;
  /**
   * Called with 'memory' the settings come back after the page; called with nothing they are
   * closed for good.
   */
  onClose: (exit?: SettingsExit) => void;
};

export function MivoPlusSettingsDialog({ service, onClose }: MivoPlusSettingsDialogProps) {
  const theme = useTavrinTheme();
  // Redraws the dialog on service changes. Without it the on/off text, the coach's name and the
  // disabled rows would keep their old state while the dialog is open.
  useObservable(service.changes);
  // A ref, because flows that outlive a render need the present value and changing it must not
  // cause a redraw.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on mount because React may run an effect's cleanup and then the effect once more,
    // as Strict Mode does in development; the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Passed as a function so that a flow checks it after its own waiting, not at the time of the
  // press.
  const stillShown = () => shown.current;
  // Holding a code is what counts as connected here. Turning AI support on depends on
  // `service.ready` instead, so a connected service can still have that row disabled.
  const connected = service.connectionCode !== undefined;
  const name = service.coachName;

  return (
    <View testID="mivo-plus-settings-dialog" style={dialogStyles.dialog}>
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        AI support settings
      </Text>
      <Text style={[theme.textStyles.bodyMedium, dialogStyles.body]}>
        {service.aiEnabled ? 'AI support is on.' : 'AI support is off.'}
      </Text>
      <View style={styles.rows}>
        {service.aiEnabled ? (
          <SettingsRow
            label="Turn off AI support"
            icon="pause-circle-outline"
            onPress={() => service.setEnabled(false)}
          />
        ) : (
          <SettingsRow
            label="Enable AI support"
            icon="check-circle-outline"
            disabled={!service.ready}
            onPress={() => detached(enableMivoPlus(service), 'turn on AI support')}
          />
        )}
        <SettingsRow
          label="How you like support"
          icon="tune-variant"
          onPress={() =>
            detached(editMivoPlusPreferences(service, stillShown), 'save the preferences')
          }
        />
        <SettingsRow
          label={name === '' ? 'Name your coach' : `Coach's name: ${name}`}
          icon="account-edit-outline"
          testID="mivo-plus-settings-name"
          disabled={!connected}
          onPress={() => detached(askCoachName(service), 'name the coach')}
        />
        <SettingsRow
          label="What the coach remembers"
          icon="brain"
          disabled={!connected}
          onPress={() => onClose('memory')}
        />
        <SettingsRow
          label="Delete everything"
          icon="delete-outline"
          disabled={!connected}
          onPress={() => detached(deleteEverything(service, stillShown), 'delete everything')}
        />
        <SettingsRow
          label="Disconnect"
          icon="link-variant-off"
          onPress={() => {
            // The service is cleared before the dialog closes, so whoever awaits the settings
            // finds it already disconnected.
            service.disconnect();
            onClose();
          }}
        />
      </View>
      <TextButton label="Close" onPress={() => onClose()} style={styles.close} />
    </View>
  );
}

type SettingsRowProps = {
  label: string;
  /**
   * Taken from the icon component's own props, so a misspelled icon name fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * The label serves as both the visible text and the accessible name, so a name cut off on screen
 * is still read out in full. The icon is hidden from screen readers.
 */
function SettingsRow({ label, icon, onPress, disabled = false, testID }: SettingsRowProps) {
  const theme = useTavrinTheme();
  // One colour for icon and label keeps them dimmed together when the row is disabled.
  const color = disabled
    ? withOpacity(theme.colorScheme.onSurface, 0.38)
    : theme.colorScheme.onSurface;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.08) } : null,
      ]}
    >
      <View aria-hidden style={styles.icon}>
        <MaterialCommunityIcons name={icon} size={22} color={color} />
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[theme.textStyles.bodyLarge, styles.label, { color }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The rows' -12 margin cancels their own 12 of padding, so with the dialog's padding of 24 the
 * icons start at 24 - 12 + 12 = 24, in line with the text above, while the press highlight reaches
 * further out.
 */
const styles = StyleSheet.create({
  rows: { marginTop: 12, marginHorizontal: -12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 12,
    gap: 16,
  },
  icon: { width: 22, height: 22 },
  label: { flexShrink: 1 },
  close: { alignSelf: 'flex-end', marginTop: 12 },
});
