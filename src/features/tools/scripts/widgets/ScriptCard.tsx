/*
 * Lays out one script as selectable text beneath its copy control. The card holds no copy state: a
 * press goes up through `onCopy`, and the `copied` that comes back decides the control's label,
 * icon and colours. The label and icon switch at once, while the border, fill and label colour
 * fade through the shared transition.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../../shared/widgets/TavrinCard';
import { useColorTransition } from './useColorTransition';

/**
 * Both labels serve as the visible text and as the accessibility label, by which the screen tests
 * tell a marked card from an unmarked one.
 */
export const COPY_LABEL = 'Copy';
export const COPIED_LABEL = 'Copied to clipboard';

export type ScriptCardProps = {
  text: string;
  copied: boolean;
  onCopy: () => void;
  /**
   * Set on the inner view, which holds both the control and the text, so a search within it finds
   * either.
   */
  testID?: string;
};

/** One script with its copy control above it at the right. */
export function ScriptCard({ text, copied, onCopy, testID }: ScriptCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <TavrinCard
      style={{
        margin: 0,
        paddingHorizontal: sizing.pick(14, 16),
        paddingTop: sizing.pick(8, 10),
        paddingBottom: sizing.pick(14, 16),
      }}
    >
      <View testID={testID} style={{ gap: sizing.pick(4, 6) }}>
        <View style={styles.controlRow}>
          <CopyControl copied={copied} onPress={onCopy} />
        </View>
        <Text
          selectable
          style={[
            sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
            { color: theme.colorScheme.onSurface },
          ]}
        >
          {text}
        </Text>
      </View>
    </TavrinCard>
  );
}

/**
 * The polite live region lets Android announce the label when it changes to the copied one and
 * back, without interrupting speech.
 */
function CopyControl({ copied, onPress }: { copied: boolean; onPress: () => void }) {
  const theme = useTavrinTheme();
  const progress = useColorTransition(copied);
  const label = copied ? COPIED_LABEL : COPY_LABEL;
  const tint = primaryTextColor(theme);
  const muted = theme.typography.mutedText;
  const { primary } = theme.colorScheme;
  // The off fill depends on `pressed`, so a press tints an unmarked control at 0.08. At progress 1
  // only the on colour of 0.14 counts, and a press changes nothing.
  const between = (off: string, on: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [off, on] });

  // The slop of 8 above and below brings the control's minimum height of 28 to a touch height of
  // 44.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityLiveRegion="polite"
      onPress={onPress}
      hitSlop={8}
    >
      {({ pressed }) => (
        <Animated.View
          style={[
            styles.control,
            {
              borderColor: between(theme.surfaces.border, withOpacity(primary, 0.6)),
              backgroundColor: between(
                withOpacity(primary, pressed ? 0.08 : 0),
                withOpacity(primary, 0.14),
              ),
            },
          ]}
        >
          <MaterialIcons
            name={copied ? 'check' : 'content-copy'}
            size={14}
            color={copied ? tint : muted}
            {...hiddenFromAssistive}
          />
          <Animated.Text style={[styles.controlLabel, { color: between(muted, tint) }]}>
            {label}
          </Animated.Text>
        </Animated.View>
      )}
    </Pressable>
  );
}

/**
 * The radius of 14 is half the minimum height of 28, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  controlRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    minHeight: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
  },
  controlLabel: { ...TextFaces.semiBold, fontSize: 12, lineHeight: 16 },
});
