/*
 * Renders one of two rows, depending on whether the service says Telegram is linked: open and
 * disconnect buttons, or an invitation with a set-up button. Presses go to a
 * TelegramOptionController, which reports back through its `busy` observable, while the linked
 * state is read from the service on each render. The controller is started on mount and disposed
 * on unmount.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../../lib/useObservable';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { TextButton } from '../../../../shared/widgets/TextButton';
import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { _open } from './telegramLinks';
import { type OpenLink, TelegramOptionController } from './telegramOptionController';

export type TelegramOptionProps = {
  service: MivoPlusCoachService;
  openLink?: OpenLink;
};

/** The row that offers, opens and removes the coach's Telegram chat. */
export function TelegramOption({ service, openLink = _open }: TelegramOptionProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The initialiser runs once, so the controller survives re-renders and keeps the first `service`
  // and `openLink`; passing different ones later does not reach it without a remount.
  const [controller] = useState(() => new TelegramOptionController(service, openLink));
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  // One flag disables every button in either row, so a second action cannot be started from here
  // while one is running.
  const busy = useObservable(controller.busy);
  // Follows the service itself, so a fresh status shows even where no parent rebuilds.
  useObservable(service.changes);
  const gap = sizing.pick(8, 12);

  // Read directly rather than copied into state, so the row switches on the render that the
  // subscription above triggers.
  if (service.telegramLinked) {
    return (
      <View style={[styles.row, { gap }]}>
        <OutlinedButton
          label="Open in Telegram"
          icon="send"
          disabled={busy}
          onPress={() => void controller._openChat()}
          style={styles.grow}
        />
        <TextButton
          label="Disconnect"
          disabled={busy}
          onPress={() => void controller._disconnect()}
        />
      </View>
    );
  }
  return (
    <View style={[styles.row, { gap }]}>
      <MaterialCommunityIcons
        name="send"
        size={20}
        color={theme.colorScheme.onSurfaceVariant}
        {...hiddenFromAssistive}
      />
      <Text
        numberOfLines={2}
        style={[
          theme.textStyles.bodyMedium,
          styles.grow,
          { color: theme.colorScheme.onSurfaceVariant },
        ]}
      >
        Chat with your coach on Telegram too
      </Text>
      <TextButton label="Set up" disabled={busy} onPress={() => void controller._offer()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
