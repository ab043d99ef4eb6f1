import { StyleSheet } from 'react-native';

import { FontFamilies } from '../../platform/fonts';

/**
 * The app's type faces as styles, for text that takes a theme text style's size but another
 * weight, or sets its own size. Screens compose these rather than naming font families.
 */
export const TextFaces = StyleSheet.create({
  regular: { fontFamily: FontFamilies.body },
  medium: { fontFamily: FontFamilies.bodyMedium },
  semiBold: { fontFamily: FontFamilies.bodySemiBold },
  bold: { fontFamily: FontFamilies.bodyBold },
  display: { fontFamily: FontFamilies.display },
});
