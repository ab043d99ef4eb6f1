import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Color } from '../../core/theme/color';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { Tooltip } from './Tooltip';

export type EditRemoveButtonsProps = {
  onEdit: () => void;
  onRemove: () => void;
  /** The theme's icon button colour unless a card asks for another. */
  color?: Color;
};

/** A card's "Edit" and "Remove" icon buttons, side by side in the card's own row. */
export function EditRemoveButtons({ onEdit, onRemove, color }: EditRemoveButtonsProps) {
  const theme = useTavrinTheme();
  const iconColor = color ?? theme.components.iconButton.color;
  return (
    <>
      <Tooltip title="Edit">
        <IconButton
          icon="pencil-outline"
          iconColor={iconColor}
          size={20}
          accessibilityLabel="Edit"
          onPress={onEdit}
          style={styles.icon}
        />
      </Tooltip>
      <Tooltip title="Remove">
        <IconButton
          icon="delete-outline"
          iconColor={iconColor}
          size={20}
          accessibilityLabel="Remove"
          onPress={onRemove}
          style={styles.icon}
        />
      </Tooltip>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { margin: 0 },
});
