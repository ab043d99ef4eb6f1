/*
 * Asks for a new goal in a centred popup and returns what was typed through a promise. askForGoal
 * hands the popup's close function to the dialog, which keeps the title, the why and the horizon
 * in local state and closes with all three, or with undefined on cancel. Nothing is stored here,
 * so the caller has to save the result.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { GoalHorizon } from '../models/GoalHorizon';
import { ChoicePills } from './ChoicePills';
import { GoalTexts as T } from './goalTexts';

/**
 * The counter under the field shows title.length against this limit, so both count UTF-16 units:
 * one emoji can use up two or more.
 */
export const MAX_TITLE = 120;
export const MAX_WHY = 300;

/**
 * The raw field values: the title has some text but may keep outer spaces, and the why may be
 * empty.
 */
export type NewGoal = { horizon: GoalHorizon; title: string; why: string };

/**
 * Built once when the module loads, in the order of GoalHorizon.values, so the first pill is "A
 * few weeks" with the value "weeks".
 */
const HORIZONS = GoalHorizon.values.map((value) => ({ value, label: GoalHorizon.label(value) }));

/** The new goal as typed on "Add goal"; undefined on "Cancel", a tap outside or back. */
export function askForGoal(): Promise<NewGoal | undefined> {
  return showCenteredPopup<NewGoal>((close) => <AddGoalDialog onClose={close} />);
}

function AddGoalDialog({ onClose }: { onClose: (goal?: NewGoal) => void }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const [title, setTitle] = useState('');
  const [why, setWhy] = useState('');
  // Starting with a choice means a horizon is set from the beginning, so add has only the title to
  // check.
  const [horizon, setHorizon] = useState<GoalHorizon>(GoalHorizon.months);
  const scheme = theme.colorScheme;
  const buttonColor = primaryTextColor(theme);
  // Spread into both text fields. It carries a style of its own, so the why field sets its style
  // after the spread and repeats field.style; otherwise it would lose the background.
  const field = {
    outlineColor: theme.surfaces.outline,
    activeOutlineColor: scheme.primary,
    style: { backgroundColor: scheme.surface },
  };
  // A title of nothing but spaces leaves the popup open with the input untouched. Trimming serves
  // this check only: " Run 5k " passes and is handed over with its spaces.
  const add = () => {
    if (title.trim() !== '') onClose({ horizon, title, why });
  };

  return (
    <View style={{ padding: sizing.pick(20, 24), gap: sizing.pick(12, 16) }}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.headlineSmall, { color: scheme.onSurface }]}
      >
        {T.addGoal}
      </Text>
      <View>
        <TextInput
          mode="outlined"
          label={T.dialogTitleField}
          accessibilityLabel={T.dialogTitleField}
          placeholder={T.dialogTitleHint}
          placeholderTextColor={theme.typography.mutedText}
          value={title}
          onChangeText={setTitle}
          maxLength={MAX_TITLE}
          autoFocus
          autoCapitalize="sentences"
          returnKeyType="next"
          {...field}
        />
        <Text
          style={[
            theme.textStyles.bodySmall,
            styles.counter,
            { color: theme.typography.mutedText },
          ]}
        >
          {`${title.length}/${MAX_TITLE}`}
        </Text>
      </View>
      <TextInput
        mode="outlined"
        label={T.dialogWhyField}
        accessibilityLabel={T.dialogWhyField}
        value={why}
        onChangeText={setWhy}
        maxLength={MAX_WHY}
        multiline
        numberOfLines={2}
        autoCapitalize="sentences"
        {...field}
        style={[field.style, styles.why]}
      />
      <Text style={[theme.textStyles.titleSmall, TextFaces.bold, { color: scheme.onSurface }]}>
        {T.dialogHowFar}
      </Text>
      <ChoicePills
        label={T.dialogHowFar}
        choices={HORIZONS}
        selected={horizon}
        onSelect={setHorizon}
      />
      <View style={styles.actions}>
        <Button
          onPress={() => onClose(undefined)}
          textColor={buttonColor}
          labelStyle={TextFaces.bold}
        >
          {T.cancel}
        </Button>
        <Button onPress={add} textColor={buttonColor} labelStyle={TextFaces.bold}>
          {T.confirmAdd}
        </Button>
      </View>
    </View>
  );
}

/**
 * The cap on why stops the multiline field from growing past 88 as text is added, and the actions
 * row wraps when its buttons do not fit side by side.
 */
const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', marginTop: 4, marginRight: 4 },
  why: { maxHeight: 88 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4 },
});
