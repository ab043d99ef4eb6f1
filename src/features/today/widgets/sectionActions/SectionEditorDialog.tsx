/*
 * Edits a section's quick link or the choice of what finishes Morning, in one popup with two
 * modes. The stored preferences are turned into a starting edit, the dialog keeps a draft of it in
 * local state, and Save resolves the promise with the whole draft. Nothing is written to storage
 * here, so the caller has to apply the result. Cancel resolves with undefined and drops the draft.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../../lib/useObservable';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { MedicationService } from '../../../medication/services/MedicationService';
import { TodayQuickLinkTool, TodayQuickLinkToolCodec } from '../../models/TodayQuickLinkTool';
import { TodaySection } from '../../models/TodaySection';
import {
  editIsSavable,
  QUICK_LINK_NAME_MAX,
  TodayQuickLinkKind,
  type TodaySectionEdit,
  type TodaySectionPreferences,
} from '../../models/TodaySectionPreferences';
import { CheckRow, type DropDownOption, DropDownField } from './editorFields';
import { sectionName } from './sectionActionTexts';

/** The quick-link editor, or the what-finishes-Morning editor. */
export type SectionEditorMode = 'quickLink' | 'finishes';

export type SectionEditorOptions = {
  /**
   * Picks which fields are shown and is also passed on to the check made before saving.
   */
  mode: SectionEditorMode;
  section: TodaySection;
  /**
   * Read once, when the editor opens, to work out the starting edit. The dialog itself works from
   * that edit and does not look at this again.
   */
  preferences: TodaySectionPreferences;
  /** Whether the bar has a routine action, so the routine can count. */
  hasRoutine: boolean;
};

/** Opens the editor on the stored record; resolves with the saved values, or none on Cancel. */
export function showSectionEditor(
  options: SectionEditorOptions,
): Promise<TodaySectionEdit | undefined> {
  // Takes the medications as they are at this moment, whereas the dialog subscribes to the same
  // list and follows its changes.
  const start = options.preferences.editStart(MedicationService.instance.medications.value);
  // Cancel goes through an arrow function so that close gets no value, whatever arguments the
  // button hands to its handler. The promise then resolves with undefined, which is how a caller
  // tells it from a save.
  return showCenteredPopup<TodaySectionEdit>((close) => (
    <SectionEditorDialog {...options} start={start} onSave={close} onCancel={() => close()} />
  ));
}

/**
 * The mapped type demands a label for every kind, so adding a kind without one fails to compile.
 */
const KIND_LABELS: { readonly [kind in TodayQuickLinkKind]: string } = {
  none: 'No quick link',
  medication: 'Medication',
  tool: 'An app tool',
  custom: 'Something else',
};

/**
 * Built once when the module loads, since it depends on nothing in the dialog's state.
 */
const TOOL_OPTIONS: readonly DropDownOption<TodayQuickLinkTool>[] =
  TodayQuickLinkToolCodec.values.map((tool) => ({
    value: tool,
    label: TodayQuickLinkToolCodec.label(tool),
  }));

type DialogProps = SectionEditorOptions & {
  /**
   * Supplies the initial state and decides whether the medication kind is offered. Because that
   * test uses this value and not the current choice, someone who switches away from medication can
   * still switch back before saving.
   */
  start: TodaySectionEdit;
  onSave: (edit: TodaySectionEdit) => void;
  onCancel: () => void;
};

function SectionEditorDialog({ mode, section, hasRoutine, start, onSave, onCancel }: DialogProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // A medication added or removed while the dialog is open changes the dropdown, the empty hint
  // and the count used on saving.
  const medications = useObservable(MedicationService.instance.medications);
  // Each field has its own state, and changing the kind does not clear the others. Going from a
  // tool to a custom link and back finds the same tool still chosen.
  const [kind, setKind] = useState(start.kind);
  const [name, setName] = useState(start.name);
  const [tool, setTool] = useState(start.tool);
  const [medicationId, setMedicationId] = useState(start.medicationId);
  const [checkinEssential, setCheckinEssential] = useState(start.checkinEssential);
  const [routineEssential, setRoutineEssential] = useState(start.routineEssential);
  const [shortcutEssential, setShortcutEssential] = useState(start.shortcutEssential);

  // False means the finishes editor, which has no field for the kind, name, tool or medication;
  // those keep their starting values.
  const quickLinkEditor = mode === 'quickLink';
  const morning = section === TodaySection.morning;
  // A medication link can be kept or changed but no longer made new.
  const kinds: TodayQuickLinkKind[] = [
    TodayQuickLinkKind.none,
    ...(start.kind === TodayQuickLinkKind.medication ? [TodayQuickLinkKind.medication] : []),
    TodayQuickLinkKind.tool,
    TodayQuickLinkKind.custom,
  ];

  // Hands over every field, including those the current mode or kind does not show, so the caller
  // gets a complete edit and not just the changes.
  const save = () => {
    const edit: TodaySectionEdit = {
      kind,
      name,
      tool,
      medicationId,
      checkinEssential,
      routineEssential,
      shortcutEssential,
    };
    // A refused edit returns without closing, so the dialog stays open with everything entered so
    // far. The medication count comes from the live list, not from the one read on opening.
    if (!editIsSavable(edit, { quickLinkEditor, medicationCount: medications.length })) return;
    onSave(edit);
  };

  const muted = [theme.textStyles.bodyMedium, { color: theme.typography.mutedText }];
  // Only these kinds can count towards Morning, so the checkbox is hidden for a tool or no link.
  // Hiding it leaves its value alone: switching from custom to a tool and back shows the same
  // tick. The row sits outside the mode branches below, so the finishes editor shows it too when
  // Morning's stored link is of such a kind.
  const countable = kind === TodayQuickLinkKind.medication || kind === TodayQuickLinkKind.custom;
  return (
    <View style={[styles.dialog, { padding: sizing.pick(20, 24), gap: sizing.pick(12, 16) }]}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.titleLarge, { color: theme.colorScheme.onSurface }]}
      >
        {quickLinkEditor ? `${sectionName(section)} quick link` : 'What finishes Morning'}
      </Text>
      <View style={[styles.column, { gap: sizing.pick(10, 12) }]}>
        {quickLinkEditor ? (
          <>
            <DropDownField
              label="Quick link"
              value={kind}
              options={kinds.map((value) => ({ value, label: KIND_LABELS[value] }))}
              onChange={setKind}
              testID="today-quick-link-kind"
            />
            {kind === TodayQuickLinkKind.medication ? (
              medications.length === 0 ? (
                <Text style={muted}>Add your medication in the tracker, then choose it here.</Text>
              ) : (
                <DropDownField
                  label="Medication to log"
                  value={medicationId}
                  options={medications.map((m) => ({ value: m.id, label: m.name }))}
                  onChange={setMedicationId}
                  testID="today-quick-link-medication"
                />
              )
            ) : null}
            {kind === TodayQuickLinkKind.custom ? (
              <TextInput
                mode="outlined"
                label="Quick link name"
                accessibilityLabel="Quick link name"
                placeholder="Drink water"
                maxLength={QUICK_LINK_NAME_MAX}
                value={name}
                onChangeText={setName}
                testID="today-quick-link-name"
                dense={sizing.compact}
              />
            ) : null}
            {kind === TodayQuickLinkKind.tool ? (
              <DropDownField
                label="Tool"
                value={tool}
                options={TOOL_OPTIONS}
                onChange={setTool}
                testID="today-quick-link-tool"
              />
            ) : null}
          </>
        ) : (
          <>
            <Text style={muted}>Choose what counts towards Morning complete.</Text>
            <CheckRow label="Check-in" checked={checkinEssential} onChange={setCheckinEssential} />
            {hasRoutine ? (
              <CheckRow label="Routine" checked={routineEssential} onChange={setRoutineEssential} />
            ) : null}
          </>
        )}
        {morning && countable ? (
          <CheckRow
            label="Include in Morning complete"
            checked={shortcutEssential}
            onChange={setShortcutEssential}
          />
        ) : null}
      </View>
      <View style={[styles.actions, { marginTop: sizing.pick(4, 8) }]}>
        <OutlinedButton label="Cancel" onPress={onCancel} style={styles.grow} />
        <FilledButton label="Save" onPress={save} style={styles.grow} />
      </View>
    </View>
  );
}

/**
 * The fields stop at 380 wide and stay centred, while the action row has no such limit. Sharing
 * grow gives Cancel and Save equal widths whatever their labels.
 */
const styles = StyleSheet.create({
  dialog: { width: '100%' },
  column: { width: '100%', maxWidth: 380, alignSelf: 'center' },
  actions: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
});
