/*
 * Shows a popup for naming the coach and records that the question was put once the popup has
 * gone. `askCoachName` waits for the popup to close, then marks the name as asked on the service.
 * Inside it, `CoachNamePrompt` keeps the draft, the error and the saving flag; a successful save
 * closes the popup, while a failed one keeps it open with the draft and a message.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chip, TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { TextButton } from '../../../../shared/widgets/TextButton';
import { CoachFailure } from '../../models/CoachFailure';
import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';

export const SUGGESTED_COACH_NAMES = ['Marcus', 'Sam', 'Jack', 'Leo', 'Max'] as const;

/**
 * Counts characters as typed, outer spaces included, because trimming happens later.
 */
const MAX_NAME = 20;
const BLANK = 'Type a name, or tap Not now.';

/**
 * Offers to name the coach; however the popup closes, the name counts as asked afterwards, so
 * the conversation never offers it again on its own.
 */
export async function askCoachName(service: MivoPlusCoachService): Promise<void> {
  await showCenteredPopup<void>((close) => (
    <CoachNamePrompt service={service} onClose={() => close()} />
  ));
  // Must follow the popup: marking earlier would record the question as asked while it is still on
  // screen. If this write fails, the caller's promise rejects.
  await service.markNameAsked();
}

export type CoachNamePromptProps = {
  service: MivoPlusCoachService;
  onClose: () => void;
};

export function CoachNamePrompt({ service, onClose }: CoachNamePromptProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Read once on mount; a later change of the service's name does not overwrite what the user is
  // typing.
  const [name, setName] = useState(service.coachName);
  const [error, setError] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // A ref, not state, because `save` reads it after an await, where a state value would be the one
  // captured when the save began.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect once
    // more, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const save = async () => {
    // Stops a second submit from sending the name twice while a save is pending.
    if (saving) return;
    if (name.trim() === '') {
      setError(BLANK);
      return;
    }
    setSaving(true);
    setError(undefined);
    try {
      await service.setCoachName(name);
      if (shown.current) {
        // Cleared before closing so that `finally` leaves the state of a closing prompt alone. If
        // the prompt unmounted during the request, the check above skips a second `onClose`.
        shown.current = false;
        onClose();
      }
    } catch (caught: unknown) {
      // Anything else (a failed store write) still needs a word, or the tap seems ignored.
      const failure =
        caught instanceof CoachFailure ? caught : new CoachFailure('service_unavailable');
      // The draft is not touched, so the user can correct or resend it.
      if (shown.current) setError(failure.message);
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  return (
    <View
      testID="coach-name-prompt"
      style={{ padding: sizing.pick(20, 24), gap: sizing.pick(12, 16) }}
    >
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        Name your coach?
      </Text>
      <Text style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.onSurfaceVariant }]}>
        {"Pick a name you'd take advice from."}
      </Text>
      <View style={[styles.chips, { gap: sizing.pick(6, 8) }]}>
        {SUGGESTED_COACH_NAMES.map((suggestion) => (
          <Chip
            key={suggestion}
            mode="outlined"
            selected={name === suggestion}
            showSelectedCheck={false}
            disabled={saving}
            compact={sizing.compact}
            onPress={() => setName(suggestion)}
          >
            {suggestion}
          </Chip>
        ))}
      </View>
      <View>
        <TextInput
          testID="coach-name-field"
          mode="outlined"
          label="Or type your own"
          accessibilityLabel="Or type your own"
          value={name}
          onChangeText={setName}
          maxLength={MAX_NAME}
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => void save()}
          disabled={saving}
          error={error !== undefined}
          dense={sizing.compact}
        />
        {error !== undefined ? (
          <Text
            numberOfLines={3}
            style={[theme.textStyles.bodySmall, styles.error, { color: theme.colorScheme.error }]}
          >
            {error}
          </Text>
        ) : null}
      </View>
      <FilledButton
        label="Use this name"
        testID="coach-name-save"
        disabled={saving}
        onPress={() => void save()}
      />
      <TextButton label="Not now" disabled={saving} onPress={onClose} style={styles.notNow} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  error: { marginTop: 4, marginHorizontal: 4 },
  notNow: { alignSelf: 'center' },
});
