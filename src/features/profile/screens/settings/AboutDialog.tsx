/*
 * Shows a fixed text in a centred popup. showAboutDialog gives the popup a render function, and
 * the close callback passed to that function becomes the dialog's onClose, which the Close button
 * calls. The body draws the paragraphs in list order and then the closing line, with sizes from
 * the app sizing and colours from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { TextButton } from '../../../../shared/widgets/TextButton';
import { Divider } from './SettingsCard';

/**
 * Order matters: the entry at index 0 is drawn bold as the lead. The index also serves as the
 * React key, which is enough while the list stays fixed at run time.
 */
export const ABOUT_PARAGRAPHS: readonly string[] = [
  'DOVA Tavrin is for adult men living with DOVA, or something close to it, who want practical, shame-free help with the everyday: getting started, keeping going, and coming back after a day that went sideways.',
  'It is meant for the moments when you feel overwhelmed, stuck, ashamed, impulsive or overloaded, and for the steadier days when you are building structure around how your brain actually works.',
  'Today is for fast traction: one thing, one small step, started now. Grow is for understanding a pattern that keeps coming back. And the tools are there for when you already know what helps and just need to open it quickly.',
  'Progress is there to give you evidence, not pressure: proof that you keep showing up, even on the messy days. Settings controls the practical side, such as reminders and how the app looks.',
  'This version is local-first. There is no account and no cloud sync: what you enter stays on this phone, except what you choose to send to the coach.',
  'If something feels unclear, missing or off, tell us. The app gets better through what you notice.',
];

export const ABOUT_CLOSING = 'So, from us, to YOU - welcome, Dorv.';

/** Opens the about panel; the caller does not wait for it to close. */
export function showAboutDialog(): void {
  // The arrow around close drops whatever argument the button passes, so a press event can't end
  // up as the popup's result.
  void showCenteredPopup<void>((close) => <AboutDialog onClose={() => close()} />);
}

function AboutDialog({ onClose }: { onClose: () => void }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const scheme = theme.colorScheme;
  // Shared by the paragraphs and the closing line. The two sizes come after the spread, so they
  // replace those of bodyMedium; the closing line puts its own colour later in the style array,
  // where it wins over onSurface.
  const paragraph = {
    ...theme.textStyles.bodyMedium,
    color: scheme.onSurface,
    fontSize: sizing.pick(14, 15),
    lineHeight: sizing.pick(20, 22),
  };
  // Used for both the heading and the body, so their edges line up.
  const inset = sizing.pick(20, 24);
  return (
    <View>
      <View style={{ paddingHorizontal: inset, paddingTop: inset, paddingBottom: 14 }}>
        <Text
          accessibilityRole="header"
          style={[styles.heading, { color: scheme.onSurface, fontSize: sizing.pick(22, 24) }]}
        >
          DOVA Tavrin
        </Text>
        <Text style={[styles.kicker, { color: theme.typography.mutedText }]}>
          What this app is for
        </Text>
      </View>
      <Divider />
      <View style={{ paddingHorizontal: inset, paddingVertical: 16, gap: 12 }}>
        {ABOUT_PARAGRAPHS.map((text, index) => (
          <Text key={index} style={[paragraph, index === 0 ? TextFaces.bold : null]}>
            {text}
          </Text>
        ))}
        <Text style={[paragraph, TextFaces.bold, { color: primaryTextColor(theme) }]}>
          {ABOUT_CLOSING}
        </Text>
      </View>
      <Divider />
      <View style={styles.actions}>
        <TextButton label="Close" onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * The heading's font size is set where it is drawn, 22 or 24, and both fit its line height of 30.
 */
const styles = StyleSheet.create({
  heading: { ...TextFaces.display, lineHeight: 30 },
  kicker: { ...TextFaces.bold, fontSize: 12.5, lineHeight: 17, marginTop: 2 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
