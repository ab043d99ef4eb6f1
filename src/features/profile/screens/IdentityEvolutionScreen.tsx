/*
 * Loads the identity data on mount and again after each successful save, switching the page
 * between a spinner, the cards and an editor. `readIdentity` collects the data from
 * `IdentityService`, the effect puts it into `loaded`, and the cards draw from that. A save never
 * edits `loaded`; it raises `loadRound`, so the page shows what the store gives back. Failures end
 * here: a failed load leaves placeholders, a failed save a notice.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useMountedRef } from '../../../lib/useMountedRef';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import type { IdentityEntry } from '../models/IdentityEntry';
import { IdentityService } from '../services/IdentityService';
import { EditCard } from './identity/EditCard';
import { LookbackCard } from './identity/LookbackCard';

/**
 * The order matters: `readIdentity` pushes its results in this order and the cards pick them by
 * index, so `entries[1]` belongs to 60 days.
 */
const LOOKBACKS = [
  { days: 30, label: '30 DAYS AGO' },
  { days: 60, label: '60 DAYS AGO' },
  { days: 90, label: '90 DAYS AGO' },
] as const;
const NOTHING_SAVED = 'Nothing saved from this period yet.';
const SAVE_FAILED = 'Could not finish saving. Please try again.';

type Loaded = {
  statement?: string;
  /**
   * An undefined item means the look-up found nothing. After a failed load the list is shorter
   * than `LOOKBACKS`, and reading past its end gives undefined too, so both cases show the
   * placeholder.
   */
  entries: readonly (IdentityEntry | undefined)[];
};

/** Whatever was read before a failure; the rest shows as not saved yet. */
async function readIdentity(): Promise<Loaded> {
  // Created outside the `try` and filled step by step, so what was read before a failure survives
  // the `catch`.
  const loaded: { statement?: string; entries: (IdentityEntry | undefined)[] } = { entries: [] };
  try {
    loaded.statement = await IdentityService.getStatement();
    // Awaited one at a time to keep results in step with `LOOKBACKS`. If the 60-day look-up fails,
    // the list holds just the 30-day result and the 90-day one is not tried.
    for (const { days } of LOOKBACKS) {
      loaded.entries.push(await IdentityService.getEntryNearDaysAgo(days));
    }
  } catch {
    // Nothing to mend here: the cards fall back to their placeholders.
  }
  return loaded;
}

/** The current identity statement, its editor, and what it was 30, 60 and 90 days ago. */
export function IdentityEvolutionScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  // A handler sees `saving` as it was when its render ran, so two quick presses could both find it
  // false. The ref changes at once and stops the second.
  const savingRef = useRef(false);
  const [text, setText] = useState('');
  const [loaded, setLoaded] = useState<Loaded>({ entries: [] });

  // Raised after each save: each value runs one load.
  const [loadRound, setLoadRound] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone. Cleanup clears it on unmount or when `loadRound`
    // changes, so a slow older load cannot overwrite a newer one.
    let current = true;
    // Needs no `catch`, since `readIdentity` turns failures into partial results; a failed load
    // therefore still ends the spinner.
    void readIdentity().then((next) => {
      if (!current) return;
      setLoaded(next);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [loadRound]);

  const startEditing = () => {
    // Starts from the loaded statement, or from an empty field when none is set.
    setText(loaded.statement ?? '');
    setEditing(true);
  };

  const cancelEditing = () => {
    setEditing(false);
    setText('');
  };

  const saveStatement = async () => {
    const trimmed = text.trim();
    // Text of spaces alone is ignored without a notice, and the editor stays open.
    if (trimmed === '' || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    let saved = true;
    try {
      await IdentityService.setStatement(trimmed);
    } catch {
      saved = false;
    }
    // Released after success and failure alike; otherwise a failed save would block the next try.
    savingRef.current = false;
    // The write may outlast the screen; once it is gone there is no state to update and no notice
    // to show.
    if (!mounted.current) return;
    setSaving(false);
    if (!saved) {
      // The editor stays open with his text, ready for another try.
      showCenteredNotice({ content: SAVE_FAILED });
      return;
    }
    setText('');
    setEditing(false);
    // Set together with the new round, so the old statement does not reappear while the reload
    // runs. The new text comes from that reload, not from `trimmed`, so the card shows it as
    // stored.
    setLoading(true);
    setLoadRound((round) => round + 1);
  };

  const muted = theme.typography.mutedText;
  return (
    <PageFrame title="Identity Evolution" onBack={() => onDone?.()}>
      {loading ? (
        <View style={styles.centred}>
          <ActivityIndicator color={theme.colorScheme.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <PageColumn
          contentContainerStyle={[
            styles.column,
            { padding: sizing.pick(12, 16), gap: sizing.pick(12, 16) },
          ]}
        >
          <Text style={[theme.textStyles.bodyMedium, { color: muted }]}>
            Update your statement when your direction shifts. Each save keeps the older version here
            so you can see what has changed over time.
          </Text>
          <View
            style={[
              styles.howItWorks,
              {
                borderColor: theme.surfaces.border,
                borderRadius: theme.components.card.radius,
                padding: sizing.pick(12, 14),
              },
            ]}
          >
            <Text style={[styles.label, { color: theme.colorScheme.onSurface }]}>HOW IT WORKS</Text>
            <Text style={[theme.textStyles.bodySmall, { color: muted }]}>
              Save a new statement when the old one no longer fits. The older version stays in your
              history, and the 30 / 60 / 90 day cards fill in after you have actually saved
              statements over time.
            </Text>
          </View>
          {editing ? (
            <EditCard
              text={text}
              onChangeText={setText}
              saving={saving}
              onCancel={cancelEditing}
              onSave={() => void saveStatement()}
            />
          ) : (
            <LookbackCard
              testID="identity-now"
              label="NOW"
              highlighted
              entry={loaded.statement !== undefined ? { statement: loaded.statement } : undefined}
              placeholder="No statement set yet."
              action={{
                label: loaded.statement !== undefined ? 'UPDATE' : 'SET',
                onPress: startEditing,
              }}
            />
          )}
          <Text style={[styles.label, styles.journey, { color: muted }]}>YOUR JOURNEY</Text>
          {LOOKBACKS.map(({ days, label }, index) => {
            const entry = loaded.entries[index];
            return (
              <LookbackCard
                key={days}
                testID={`identity-lookback-${days}`}
                label={label}
                entry={entry}
                placeholder={NOTHING_SAVED}
              />
            );
          })}
        </PageColumn>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  howItWorks: { borderWidth: 1, gap: 6 },
  label: { ...TextFaces.bold, fontSize: 11.5, letterSpacing: 1.2 },
  journey: { marginTop: 4 },
});
