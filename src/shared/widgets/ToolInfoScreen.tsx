/*
 * Lays out one scrolling-style column of four headed texts inside the app's page frame.
 * `ToolInfoScreen` reads the theme and sizing once and passes both to each `Section`, so the
 * spacing of the page and the type sizes in the sections follow the same sizing. It holds no
 * state: the texts come in as props, and the back button reports to `onDone`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type AppSizing, useAppSizing } from '../../core/sizing/AppSizing';
import { withOpacity } from '../../core/theme/color';
import type { TavrinTheme } from '../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../core/theme/TextFaces';
import { PageColumn, PageFrame } from './PageFrame';

export type ToolInfoScreenProps = {
  title: string;
  whatItIs: string;
  whenToUse: string;
  startHere: string;
  whyItHelps: string;
  /** Closes the page. */
  onDone?: (result?: unknown) => void;
};

/**
 * Slate headings read as labels, quieter than the warm text below them; the light one deep
 * enough for 4.5:1 on the page at their small size.
 */
const HEADING_COLOR = { light: '#566573', dark: '#8E9DAB' } as const;

/** What a tool is, when to use it, how to start and why it helps. */
export function ToolInfoScreen({
  title,
  whatItIs,
  whenToUse,
  startHere,
  whyItHelps,
  onDone,
}: ToolInfoScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The wrapper calls `onDone` with no argument, so its `result` is undefined on the way back;
  // without `onDone` the press does nothing.
  return (
    <PageFrame title={title} onBack={() => onDone?.()}>
      <PageColumn
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(18, 22),
            paddingTop: sizing.pick(8, 12),
            paddingBottom: sizing.pick(20, 28),
            gap: sizing.pick(20, 26),
          },
        ]}
      >
        <Section heading="WHAT IT IS" text={whatItIs} theme={theme} sizing={sizing} />
        <Section heading="WHEN TO USE IT" text={whenToUse} theme={theme} sizing={sizing} />
        <Section heading="START HERE" text={startHere} theme={theme} sizing={sizing} />
        <Section heading="WHY IT HELPS" text={whyItHelps} theme={theme} sizing={sizing} />
      </PageColumn>
    </PageFrame>
  );
}

/**
 * Heading and text share one plain View with no gap of their own; the heading's bottom margin
 * parts them, while the column's larger gap parts the sections.
 */
function Section({
  heading,
  text,
  theme,
  sizing,
}: {
  /**
   * Drawn exactly as given, so the caller supplies the capitals.
   */
  heading: string;
  text: string;
  theme: TavrinTheme;
  sizing: AppSizing;
}) {
  // Chosen with the same `pick` as the heading size, so both texts change size together.
  const body = sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge);
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[
          TextFaces.bold,
          {
            fontSize: sizing.pick(11, 12),
            lineHeight: sizing.pick(15, 16),
            letterSpacing: 1.2,
            color: HEADING_COLOR[theme.mode],
            marginBottom: sizing.pick(6, 8),
          },
        ]}
      >
        {heading}
      </Text>
      <Text style={[body, { color: withOpacity(theme.colorScheme.onSurface, 0.88) }]}>{text}</Text>
    </View>
  );
}

/**
 * Full width up to 640, then centred: in a parent 1000 wide, 180 is left free on each side, which
 * keeps the lines short enough to read.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
});
