/*
 * Draws the strip that shows the plan's first item, or a hint when there is none, above the
 * confirm button. It keeps no state: the parent passes the texts in and learns of a press through
 * the callback, so what confirming does is decided there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { faintColor } from './PlanRowParts';

type PlanBottomBarProps = {
  /** The plan's first item; the hint shows while there is none. */
  oneThing: string | undefined;
  hint: string;
  confirmLabel: string;
  onConfirm: () => void;
};

/** The plan's one thing as chosen so far, and the button that confirms the plan. */
export function PlanBottomBar({ oneThing, hint, confirmLabel, onConfirm }: PlanBottomBarProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // An empty string counts as no item, so it brings up the hint too. Both texts carry the same
  // test id, which lets a test find the line in either state. The button is drawn the same in both
  // cases, so a press reaches onConfirm without an item as well.
  return (
    <View
      style={[
        styles.bar,
        {
          borderTopColor: withOpacity(theme.colorScheme.onSurface, 0.1),
          backgroundColor: theme.colorScheme.scaffoldBackground,
          paddingHorizontal: sizing.pick(16, 20),
          paddingVertical: sizing.pick(10, 14),
          gap: sizing.pick(8, 10),
        },
      ]}
    >
      {oneThing ? (
        <Text
          testID="plan-one-thing"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            TextFaces.display,
            { color: theme.colorScheme.onSurface, fontSize: sizing.pick(16, 18) },
          ]}
        >
          {oneThing}
        </Text>
      ) : (
        <Text
          testID="plan-one-thing"
          style={[theme.textStyles.bodySmall, { color: faintColor(theme) }]}
        >
          {hint}
        </Text>
      )}
      <FilledButton label={confirmLabel} onPress={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1 },
});
