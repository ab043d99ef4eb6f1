/*
 * Wraps its children in a view whose colours, border, corner radius, elevation and margin all come
 * from the theme's card settings.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';

/** A flat panel in the card colour with a thin outline. */
export function TavrinCard({
  children,
  style,
}: {
  children?: ReactNode;
  /**
   * Applied after the theme's values, so it wins wherever both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const card = useTavrinTheme().components.card;
  return (
    <View
      style={[
        {
          backgroundColor: card.background,
          borderRadius: card.radius,
          borderWidth: card.borderWidth,
          borderColor: card.borderColor,
          elevation: card.elevation,
          margin: card.margin,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
