import { StyleSheet, Text, View } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { localDayKey } from '../../../../lib/dayKey';
import { useObservable } from '../../../../lib/useObservable';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { TextButton } from '../../../../shared/widgets/TextButton';
import type { CoachUsage } from '../../models/CoachUsage';
import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';

export const ALLOWANCE_TITLE = 'Message allowance';
export const ALLOWANCE_UNKNOWN = 'Your messages remaining show here once Mivo+ is connected.';

/** The counters as the user reads them; the reset day is his own calendar's, not UTC's. */
export function allowanceText(usage: CoachUsage | undefined): string {
  if (usage === undefined) return ALLOWANCE_UNKNOWN;
  return (
    `${usage.included} included messages remaining.\n` +
    `${usage.purchased} extra messages remaining.\n` +
    `Resets ${localDayKey(usage.resetsAt)}.`
  );
}

/** Shows what is left of the messages, as the service last heard it. */
export async function showAllowancePlan(service: MivoPlusCoachService): Promise<void> {
  await showCenteredPopup<void>((close) => (
    <AllowanceDialog service={service} onClose={() => close()} />
  ));
}

type AllowanceDialogProps = { service: MivoPlusCoachService; onClose: () => void };

function AllowanceDialog({ service, onClose }: AllowanceDialogProps) {
  const theme = useTavrinTheme();
  // A status answer that lands while the dialog is open shows at once.
  useObservable(service.changes);
  return (
    <View style={styles.dialog}>
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        {ALLOWANCE_TITLE}
      </Text>
      <Text
        testID="mivo-plus-allowance"
        style={[theme.textStyles.bodyLarge, styles.content, { color: theme.colorScheme.onSurface }]}
      >
        {allowanceText(service.usage)}
      </Text>
      <TextButton label="Close" onPress={onClose} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  content: { marginTop: 16, marginBottom: 16 },
  close: { alignSelf: 'flex-end' },
});
