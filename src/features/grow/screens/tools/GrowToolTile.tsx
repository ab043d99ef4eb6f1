import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { softShadow } from '../../../../shared/widgets/overlay/motion';
import type { ToolIconName } from './growToolEntries';

const SLATE = '#7B8FA0';

export type GrowToolTileProps = {
  icon: ToolIconName;
  title: string;
  subtitle: string;
  onTap: () => void;
  /** Shows the grip that tells the tile can be moved; the drag itself is the list's. */
  showDragHandle: boolean;
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** Given by a list that drags on a long press, so the press that lifted a tile opens nothing. */
  onLongPress?: () => void;
  delayLongPress?: number;
  /** Raised off the list while being dragged. */
  lifted?: boolean;
  testID?: string;
};

// A drag with the mouse would otherwise select the tile's text.
const NO_SELECT = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

/**
 * A launcher card of the Grow tab: icon, title and subtitle, opening its tool on a tap. Its name
 * is what it shows, title then subtitle, so a voice command of either reaches it.
 */
export function GrowToolTile({
  icon,
  title,
  subtitle,
  onTap,
  showDragHandle,
  accessibilityActions,
  onAccessibilityAction,
  onLongPress,
  delayLongPress,
  lifted = false,
  testID,
}: GrowToolTileProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const muted = theme.typography.mutedText;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      onPress={onTap}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      style={({ pressed }) => [
        styles.card,
        NO_SELECT,
        {
          backgroundColor: pressed
            ? withOpacity(theme.colorScheme.primary, 0.08)
            : theme.surfaces.surface,
          borderColor: theme.surfaces.outline,
          borderRadius: theme.components.card.radius,
          paddingVertical: sizing.pick(12, 14),
          paddingLeft: showDragHandle ? sizing.pick(6, 8) : sizing.pick(14, 16),
          paddingRight: sizing.pick(10, 12),
          gap: sizing.pick(10, 12),
        },
        lifted
          ? { boxShadow: softShadow(theme.surfaces.shadow, theme.mode === 'dark' ? 0.5 : 0.2, 16) }
          : null,
      ]}
    >
      {showDragHandle ? (
        <MaterialIcons name="drag-indicator" size={20} color={muted} {...hiddenFromAssistive} />
      ) : null}
      <MaterialIcons
        name={icon}
        size={sizing.pick(24, 26)}
        color={withOpacity(SLATE, 0.8)}
        {...hiddenFromAssistive}
      />
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={{
            color: theme.colorScheme.onSurface,
            ...TextFaces.bold,
            fontSize: sizing.pick(15, 16),
            lineHeight: sizing.pick(20, 22),
          }}
        >
          {title}
        </Text>
        <Text
          numberOfLines={1}
          style={{
            color: muted,
            ...TextFaces.regular,
            fontSize: sizing.pick(12, 13),
            lineHeight: sizing.pick(16, 18),
          }}
        >
          {subtitle}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={muted} {...hiddenFromAssistive} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  texts: { flex: 1, gap: 2 },
});
