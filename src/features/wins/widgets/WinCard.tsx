/*
 * Renders the win it is given and reports taps through two callbacks, keeping no state of its own.
 * Colours and text styles come from the theme, and the date comes from winDateLabel, so it follows
 * the device's local day. Editing and deleting happen outside the card, which shows a change once
 * the parent passes another win.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import type { WinEntry } from '../models/WinEntry';
import { winDateLabel } from '../screens/winWallTexts';
import { Tooltip } from '../../../shared/widgets/Tooltip';

/**
 * Both callbacks receive the win itself, so one pair of functions can serve several cards. Keep
 * them the same between renders, or memo sees changed props and renders the card again.
 */
type WinCardProps = {
  win: WinEntry;
  onEditNote: (win: WinEntry) => void;
  onDelete: (win: WinEntry) => void;
};

/** One win on the wall: when, what, its note, and the ways to change or drop it. */
export const WinCard = memo(function WinCard({ win, onEditNote, onDelete }: WinCardProps) {
  const theme = useTavrinTheme();
  const { primary } = theme.colorScheme;
  const muted = theme.typography.mutedText;
  // An absent note becomes the empty text, so one comparison decides both whether the note line
  // appears and whether the button says "Edit note" or "Add note".
  const note = win.note ?? '';
  // The trophy is decoration and is hidden from assistive technology. The delete button has no
  // visible text, so it carries a label, with the win's text as the hint that tells one card's
  // button from another's.
  return (
    <TavrinCard style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: withOpacity(primary, 0.16) }]}>
          <MaterialCommunityIcons
            name="trophy-outline"
            size={22}
            color={primaryTextColor(theme)}
            {...hiddenFromAssistive}
          />
        </View>
        <View style={styles.text}>
          <Text style={[theme.textStyles.labelMedium, { color: muted }]}>
            {winDateLabel(win.ts)}
          </Text>
          <Text style={[theme.textStyles.bodyLarge, { color: theme.colorScheme.onSurface }]}>
            {win.text}
          </Text>
          {note !== '' ? (
            <Text style={[theme.textStyles.bodyMedium, { color: muted }]}>{note}</Text>
          ) : null}
          <Button
            mode="text"
            compact
            textColor={primaryTextColor(theme)}
            style={styles.link}
            labelStyle={TextFaces.bold}
            onPress={() => onEditNote(win)}
          >
            {note !== '' ? 'Edit note' : 'Add note'}
          </Button>
        </View>
        <Tooltip title="Delete">
          <IconButton
            icon="delete-outline"
            iconColor={theme.components.iconButton.color}
            accessibilityLabel="Delete"
            accessibilityHint={win.text}
            onPress={() => onDelete(win)}
            style={styles.delete}
          />
        </Tooltip>
      </View>
    </TavrinCard>
  );
});

/**
 * The text column's flex takes the width left between the tile and the delete button, so long text
 * wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: { margin: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingTop: 12,
    paddingBottom: 4,
    paddingLeft: 14,
    paddingRight: 4,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  link: { alignSelf: 'flex-start', marginLeft: -12 },
  delete: { margin: 0, marginTop: -4 },
});
