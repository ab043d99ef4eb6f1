import { BricolageGrotesque_700Bold } from '@expo-google-fonts/bricolage-grotesque/700Bold';
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_500Medium } from '@expo-google-fonts/hanken-grotesk/500Medium';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync, type FontSource } from 'expo-font';

/** Family names as the theme's text styles use them; the files ship inside the app. */
export const FontFamilies = {
  body: 'HankenGrotesk_400Regular',
  bodyMedium: 'HankenGrotesk_500Medium',
  bodySemiBold: 'HankenGrotesk_600SemiBold',
  bodyBold: 'HankenGrotesk_700Bold',
  display: 'BricolageGrotesque_700Bold',
} as const;

/**
 * The icon fonts cut down to the glyphs the app names (tools/icons/subset.mjs), registered under
 * the families the icon components ask for: a component finds its family loaded and never fetches
 * the full font. Code points are the full font's, so every component draws the same glyphs.
 */
const iconFontSubsets: Record<string, FontSource> = {
  [MaterialCommunityIcons.getFontFamily()]: require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  [MaterialIcons.getFontFamily()]: require('../../assets/fonts/icons/MaterialIcons.ttf'),
};

export function loadAppFonts(): Promise<void> {
  return loadAsync({
    [FontFamilies.body]: HankenGrotesk_400Regular,
    [FontFamilies.bodyMedium]: HankenGrotesk_500Medium,
    [FontFamilies.bodySemiBold]: HankenGrotesk_600SemiBold,
    [FontFamilies.bodyBold]: HankenGrotesk_700Bold,
    [FontFamilies.display]: BricolageGrotesque_700Bold,
    // The subsets are small enough to wait for, and icons then never pop in.
    ...iconFontSubsets,
  });
}
