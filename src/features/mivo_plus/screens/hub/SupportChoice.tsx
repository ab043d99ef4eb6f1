/*
 * Draws one tool of the hub as a pressable card. The label comes from the tool itself, while the
 * icon and subtitle are looked up by `tool.name` in `SUPPORT_CHOICE_LOOKS`. The card sets no
 * accessibility label: the icon is hidden from assistive technology, so the button is named by its
 * two visible texts. It keeps no state of its own and reports a tap through `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import type { MivoPlusTool, MivoPlusToolName } from '../../models/MivoPlusTool';

/**
 * Taken from the icon component's own props, so a misspelt icon name below fails the type check.
 * The `Record` over `MivoPlusToolName` does the same for a tool that has no entry.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The hub's own face of each tool: the tools' descriptions are for elsewhere. */
export const SUPPORT_CHOICE_LOOKS: Readonly<
  Record<MivoPlusToolName, { icon: IconName; subtitle: string }>
> = {
  start: { icon: 'arrow-right', subtitle: 'Make the first step feel smaller.' },
  thoughts: { icon: 'note-text-outline', subtitle: "Put it down. It doesn't have to be tidy." },
  plan: { icon: 'white-balance-sunny', subtitle: 'A little structure, with room to breathe.' },
  chat: { icon: 'chat-outline', subtitle: 'Talk it through. No need to turn it into a task.' },
};

/**
 * A minimum and not a fixed height, so a subtitle that wraps, or a larger system font, can make
 * the card taller.
 */
const MIN_HEIGHT = 72;

/**
 * `featured` changes the look alone: a tinted background with a border, wider padding and larger
 * icon and text. The role, test id and press behaviour are the same either way.
 */
export type SupportChoiceProps = {
  tool: MivoPlusTool;
  onPress: () => void;
  featured: boolean;
};

/** One tool's card: a full-width button with its icon, label and subtitle. */
export function SupportChoice({ tool, onPress, featured }: SupportChoiceProps) {
  const theme = useTavrinTheme();
  const { primary, onSurface } = theme.colorScheme;
  const { icon, subtitle } = SUPPORT_CHOICE_LOOKS[tool.name];
  // Shared by the card and the layer drawn over it while pressed, so that both have the same
  // corners.
  const radius = theme.components.card.radius;
  // Both fills are translucent, so the page behind shows through: 12% of the primary colour when
  // featured, 35% of the surface colour otherwise.
  const background = featured
    ? withOpacity(primary, 0.12)
    : withOpacity(theme.colorScheme.surface, 0.35);
  return (
    <Pressable
      testID={`mivo-plus-${tool.name}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        {
          backgroundColor: background,
          borderRadius: radius,
          padding: featured ? 22 : 16,
          gap: featured ? 16 : 14,
        },
        featured ? { borderWidth: 1, borderColor: withOpacity(primary, 0.4) } : null,
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                styles.pressed,
                { borderRadius: radius, backgroundColor: withOpacity(primary, 0.1) },
              ]}
            />
          ) : null}
          <MaterialCommunityIcons
            name={icon}
            size={featured ? 26 : 22}
            color={featured ? primary : withOpacity(onSurface, 0.7)}
            {...hiddenFromAssistive}
          />
          <View style={styles.texts}>
            <Text
              style={{
                color: onSurface,
                ...TextFaces.display,
                fontSize: featured ? 23 : 19,
                lineHeight: featured ? 28 : 24,
              }}
            >
              {tool.label}
            </Text>
            <Text
              style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.onSurfaceVariant }]}
            >
              {subtitle}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the icon, so long subtitles wrap inside the card instead of
 * running past its edge. `overflow` clips children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // Static, not inline: the browser build applies pointer rules only from a compiled style.
  pressed: { pointerEvents: 'none' },
  texts: { flex: 1, gap: 4 },
});
