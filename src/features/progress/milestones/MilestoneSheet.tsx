/*
 * Shows a form for one milestone's text and leaves storing and deleting to the callbacks it is
 * given. Save and Delete both go through `run`, which lets one change through at a time, closes
 * the panel on success and keeps it open with a notice on failure. The presence of `editing`
 * decides the title, the starting text and whether Delete is shown.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useMountedRef } from '../../../lib/useMountedRef';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import type { Milestone } from './Milestone';

/**
 * Counts UTF-16 units of the text as typed, before trimming, as the counter under the field does.
 */
export const MILESTONE_MAX_LENGTH = 120;
const MAX_LINES = 2;
const LINE_HEIGHT = 24;
const FIELD_RADIUS = 8;
export const SAVE_FAILED = 'Could not finish saving. Please try again.';

/**
 * Both changes report failure by rejecting; a promise that resolves is taken as done and closes
 * the panel.
 */
export type MilestoneSheetProps = {
  editing?: Milestone;
  /** Stores the trimmed text and reloads the list. */
  onSave: (text: string) => Promise<void>;
  /** Given only when editing. */
  onDelete?: () => Promise<void>;
  onClose: () => void;
};

/** The panel that writes a new milestone or edits one. */
export function MilestoneSheet({ editing, onSave, onDelete, onClose }: MilestoneSheetProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const mounted = useMountedRef();
  // Read at the first render only; a later change of `editing` does not replace what the user has
  // typed.
  const [text, setText] = useState(editing?.text ?? '');
  const [busy, setBusy] = useState(false);
  // A second tap in the same frame sees the flag before the re-render does.
  const busyRef = useRef(false);

  // Never rejects because of a failed change, so the callers can drop its promise.
  const run = async (change: () => Promise<void>) => {
    if (busyRef.current) return;
    // Set before the first await, so a second call finds it at once; the state beside it only
    // greys out the buttons.
    busyRef.current = true;
    setBusy(true);
    // Carries the outcome out of the try, so that an error thrown by onClose is not mistaken for a
    // failed save.
    let done = true;
    try {
      await change();
    } catch {
      done = false;
    }
    busyRef.current = false;
    // The panel may have gone away during the wait; then there is nothing left to close or update,
    // and a failure passes without a notice.
    if (!mounted.current) return;
    // After a success `busy` stays true, which keeps the buttons disabled while the panel closes.
    if (done) {
      onClose();
      return;
    }
    // The panel stays open with its text so he can try again.
    setBusy(false);
    showCenteredNotice({ content: SAVE_FAILED });
  };

  const save = () => {
    const trimmed = text.trim();
    // A blank text is ignored: nothing is stored and the panel stays open.
    if (trimmed === '') return;
    void run(() => onSave(trimmed));
  };

  const remove = () => {
    // onDelete is optional, and the check also narrows it to a function for `run`.
    if (!onDelete) return;
    void run(onDelete);
  };

  const error = theme.colorScheme.error;
  const filled = theme.components.filledButton;
  // The field's height is capped at 2 × 24 + 32 = 80. The counter is hidden from screen readers.
  // While a change runs, Delete's border turns from the error colour to the plain outline, along
  // with the disabled state.
  return (
    <View
      testID="milestone-sheet"
      style={{ padding: sizing.pick(20, 24), gap: sizing.pick(14, 18) }}
    >
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.titleLarge, { color: theme.colorScheme.onSurface }]}
      >
        {editing ? 'Edit milestone' : 'New milestone'}
      </Text>
      <View>
        <TextInput
          mode="flat"
          testID="milestone-text"
          autoFocus={editing !== undefined}
          autoCapitalize="sentences"
          multiline
          placeholder="What does this mark for you?"
          placeholderTextColor={theme.typography.mutedText}
          accessibilityLabel="What does this mark for you?"
          value={text}
          onChangeText={setText}
          maxLength={MILESTONE_MAX_LENGTH}
          style={{
            maxHeight: MAX_LINES * LINE_HEIGHT + 32,
            // Paper fills a flat field with the panel's own surface, which leaves only its line.
            backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.06),
            borderTopLeftRadius: FIELD_RADIUS,
            borderTopRightRadius: FIELD_RADIUS,
          }}
          dense={sizing.compact}
        />
        <Text
          accessibilityElementsHidden
          importantForAccessibility="no"
          style={[
            theme.textStyles.bodySmall,
            styles.counter,
            { color: theme.typography.mutedText },
          ]}
        >
          {`${text.length}/${MILESTONE_MAX_LENGTH}`}
        </Text>
      </View>
      <View style={styles.actions}>
        {editing ? (
          <Button
            mode="outlined"
            testID="milestone-delete"
            accessibilityLabel="Delete"
            disabled={busy}
            onPress={remove}
            textColor={error}
            // As tall and round as the Save beside it.
            contentStyle={{ minHeight: filled.minHeight }}
            style={[
              styles.delete,
              { borderRadius: filled.radius, borderColor: busy ? theme.surfaces.outline : error },
            ]}
            labelStyle={TextFaces.semiBold}
          >
            Delete
          </Button>
        ) : null}
        <FilledButton
          label="Save"
          testID="milestone-save"
          disabled={busy}
          onPress={save}
          style={styles.save}
        />
      </View>
    </View>
  );
}

/**
 * Save gets twice Delete's share of the row, and the whole row when a new milestone is written.
 */
const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', marginTop: 4, marginRight: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  delete: { flex: 1 },
  save: { flex: 2 },
});
