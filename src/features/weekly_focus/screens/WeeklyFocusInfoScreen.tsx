/*
 * Draws a read-only page: a bordered header card with an icon, then one FocusCard per entry in the
 * text module's list of sections. The wording comes from that module, so a section added there
 * becomes another card without touching the layout. Theme and sizing hooks supply colours and
 * spacing, and the component holds no state of its own. The back action calls onDone if the caller
 * passed one and does nothing otherwise.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { FocusCard } from '../widgets/WeeklyFocusParts';
import { WeeklyFocusInfoTexts as T } from './weeklyFocusTexts';

/** What the weekly focus is, when to use it, how to start and why it helps. */
export function WeeklyFocusInfoScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const { primary, onSurface } = theme.colorScheme;
  // Section headings double as React keys, so two sections must not share a heading. The target
  // icon is decoration: the tile and the icon are both hidden from screen readers, and the header
  // text beside them carries the meaning.
  return (
    <PageFrame title={T.title} onBack={() => onDone?.()}>
      <PageColumn
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(14, 18),
            paddingTop: sizing.pick(6, 10),
            paddingBottom: sizing.pick(20, 28),
            gap: sizing.pick(10, 14),
          },
        ]}
      >
        <View
          style={[
            styles.header,
            {
              padding: sizing.pick(14, 18),
              backgroundColor: theme.surfaces.surface,
              borderColor: theme.surfaces.border,
            },
          ]}
        >
          <View aria-hidden style={[styles.tile, { backgroundColor: withOpacity(primary, 0.18) }]}>
            <MaterialCommunityIcons
              name="target"
              size={28}
              color={primaryTextColor(theme)}
              {...hiddenFromAssistive}
            />
          </View>
          <View style={styles.grow}>
            <Text
              accessibilityRole="header"
              style={[theme.textStyles.titleLarge, { color: onSurface }]}
            >
              {T.headerTitle}
            </Text>
            <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
              {T.headerLine}
            </Text>
          </View>
        </View>
        {T.sections.map((section) => (
          <FocusCard key={section.heading} heading={section.heading} text={section.body} />
        ))}
      </PageColumn>
    </PageFrame>
  );
}

/**
 * The column fills the page up to a width of 640 and is centred beyond that. In the header the
 * tile takes 52 and the gap 14; flex 1 gives the text what is left of the row, so a long line
 * wraps inside the card.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 16, borderWidth: 1 },
  tile: { width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: 4 },
});
