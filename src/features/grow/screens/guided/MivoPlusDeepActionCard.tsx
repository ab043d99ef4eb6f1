/*
 * Renders one deeper section as a bold title over its body inside a ContentCard. It has no state
 * or actions; GuidedActivityDetail maps a tool's sections to these cards and sets the space
 * between them.
 */
import { Text } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import type { GrowActivityDeepSection } from '../../data/types';
import { ContentCard } from './GuidedBlocks';

/** One deeper section of a tool: read-only, its body one block. */
export function MivoPlusDeepActionCard({ section }: { section: GrowActivityDeepSection }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const body = sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge);
  // Title and body are both drawn without a check for empty text, and the gap passed here
  // separates them inside the card.
  return (
    <ContentCard style={{ gap: sizing.pick(6, 8) }}>
      <Text
        style={{
          ...TextFaces.bold,
          fontSize: sizing.pick(15, 16),
          lineHeight: sizing.pick(20, 22),
          color: theme.colorScheme.onSurface,
        }}
      >
        {section.title}
      </Text>
      <Text style={[body, { color: theme.colorScheme.onSurface }]}>{section.body}</Text>
    </ContentCard>
  );
}
