import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { splitGrowParagraphs } from './growParagraphs';

export type GrowParagraphTextProps = {
  text: string;
  /** Added to the theme's body text in the main text colour. */
  style?: StyleProp<TextStyle>;
  /** Space below every paragraph but the last. */
  gap?: number;
  /** Shows only the first paragraphs; absent shows them all. */
  maxParagraphs?: number;
};

/** A library text, one block per paragraph. No markup is read; a text of blank lines draws nothing. */
export function GrowParagraphText({
  text,
  style,
  gap = 10,
  maxParagraphs,
}: GrowParagraphTextProps) {
  const theme = useTavrinTheme();
  const all = splitGrowParagraphs(text);
  const paragraphs =
    maxParagraphs !== undefined && all.length > maxParagraphs
      ? all.slice(0, Math.max(0, maxParagraphs))
      : all;
  if (paragraphs.length === 0) return null;
  return (
    <View>
      {paragraphs.map((paragraph, index) => (
        <Text
          key={index}
          style={[
            theme.textStyles.bodyMedium,
            { color: theme.colorScheme.onSurface },
            style,
            index < paragraphs.length - 1 ? { marginBottom: gap } : null,
          ]}
        >
          {paragraph}
        </Text>
      ))}
    </View>
  );
}
