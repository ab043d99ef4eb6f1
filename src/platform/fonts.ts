import { BricolageGrotesque_700Bold } from '@expo-google-fonts/bricolage-grotesque/700Bold';
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_500Medium } from '@expo-google-fonts/hanken-grotesk/500Medium';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

/** Family names as the theme's text styles use them; the files ship inside the app. */
export const FontFamilies = {
  body: 'HankenGrotesk_400Regular',
  bodyMedium: 'HankenGrotesk_500Medium',
  bodySemiBold: 'HankenGrotesk_600SemiBold',
  bodyBold: 'HankenGrotesk_700Bold',
  display: 'BricolageGrotesque_700Bold',
} as const;

export function loadAppFonts(): Promise<void> {
  return loadAsync({
    [FontFamilies.body]: HankenGrotesk_400Regular,
    [FontFamilies.bodyMedium]: HankenGrotesk_500Medium,
    [FontFamilies.bodySemiBold]: HankenGrotesk_600SemiBold,
    [FontFamilies.bodyBold]: HankenGrotesk_700Bold,
    [FontFamilies.display]: BricolageGrotesque_700Bold,
    // The icon font ships with the app too; loading it up front keeps icons from popping in.
    ...MaterialCommunityIcons.font,
    ...MaterialIcons.font,
  });
}
