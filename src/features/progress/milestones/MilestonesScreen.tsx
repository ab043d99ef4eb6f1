/*
 * Shows the stored milestones as tiles and opens a panel to add, edit or delete one. The first
 * effect reads the list and ends the spinner; after that the page is either the empty state or the
 * list, depending on the length. A change goes from the panel's callback to MilestonesService,
 * which writes it, and then the list is read back from the store, so the screen shows what was
 * stored and never patches its own copy.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useMountedRef } from '../../../lib/useMountedRef';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import type { Milestone } from './Milestone';
import { MilestoneSheet } from './MilestoneSheet';
import { MilestonesService } from './MilestonesService';
import { MilestoneTile } from './MilestoneTile';

/** The stored list, or undefined when the store could not be read. */
async function readMilestones(): Promise<Milestone[] | undefined> {
  // The await matters: returning the bare promise would let a rejection pass by this catch and
  // reach the callers, which do not handle one.
  try {
    return await MilestonesService.load();
  } catch {
    return undefined;
  }
}

/** The user's milestones, newest first, with the panel that adds, edits and deletes them. */
export function MilestonesScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const mounted = useMountedRef();
  // Only the first load uses this flag; later reads do not raise it again, so the spinner does not
  // return after a change.
  const [loading, setLoading] = useState(true);
  const [milestones, setMilestones] = useState<Milestone[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a read that ends later sets no state.
    let current = true;
    void readMilestones().then((list) => {
      if (!current) return;
      // A failed read gives undefined and leaves the list as it was, while an empty array is a
      // real result and replaces it. Loading ends in both cases.
      if (list) setMilestones(list);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, []);

  // After a change the list stays on screen while it is read again.
  const reload = async () => {
    // This cannot reject, as readMilestones turns a failure into undefined. A write that succeeded
    // is therefore not reported to the panel as failed because the read after it went wrong.
    const list = await readMilestones();
    if (mounted.current && list) setMilestones(list);
  };

  // Without an argument the panel adds; with a milestone it edits that one and also offers
  // deletion, since onDelete is undefined otherwise.
  const showSheet = async ({ editing }: { editing?: Milestone } = {}) => {
    await showCenteredPopup<void>((close) => (
      <MilestoneSheet
        editing={editing}
        onSave={async (text) => {
          // A refused write rejects here, so the reload is skipped and the rejection goes on to
          // the sheet, which can keep the typed text for another try.
          if (editing) await MilestonesService.update(editing.id, text);
          else await MilestonesService.add(text);
          // Awaited, so the sheet's save settles after the new list has been read and the tile is
          // up to date by then.
          await reload();
        }}
        onDelete={
          editing
            ? async () => {
                // Deletes by id and not by position, because the list in the store may have
                // changed since this one was drawn.
                await MilestonesService.delete(editing.id);
                await reload();
              }
            : undefined
        }
        onClose={() => close()}
      />
    ));
  };

  const gap = sizing.pick(12, 16);
  return (
    <PageFrame title="Milestones" onBack={() => onDone?.()}>
      {loading ? (
        <View style={styles.centred}>
          <ActivityIndicator color={theme.colorScheme.primary} accessibilityLabel="Loading" />
        </View>
      ) : milestones.length === 0 ? (
        <View testID="milestones-empty" style={[styles.centred, styles.column, { gap }]}>
          <Text
            style={[
              theme.textStyles.bodyLarge,
              styles.emptyText,
              { color: theme.typography.mutedText },
            ]}
          >
            No milestones yet. Add your first one.
          </Text>
          <FilledButton
            label="Add milestone"
            testID="milestones-add"
            onPress={() => void showSheet()}
          />
        </View>
      ) : (
        <PageColumn
          testID="milestones-list"
          contentContainerStyle={[
            styles.column,
            { padding: sizing.pick(12, 16), gap: sizing.pick(8, 10) },
          ]}
        >
          {milestones.map((milestone, index) => (
            <MilestoneTile
              // Stored ids are not checked for repeats.
              key={`${milestone.id}:${index}`}
              milestone={milestone}
              onPress={() => void showSheet({ editing: milestone })}
            />
          ))}
          <OutlinedButton
            label="Add milestone"
            testID="milestones-add"
            onPress={() => void showSheet()}
            style={{ marginTop: sizing.pick(6, 8) }}
          />
        </PageColumn>
      )}
    </PageFrame>
  );
}

/**
 * The column takes the full width up to 640 and is then centred, which keeps lines readable on
 * wide screens.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  emptyText: { textAlign: 'center' },
});
