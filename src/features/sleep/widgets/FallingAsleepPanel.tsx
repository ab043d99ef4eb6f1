/*
 * Lays out a scrolling column of sleep aids, with a heading above each. The written techniques
 * come from data constants and share one renderer, while the breathing circle, the audio card and
 * the thought field are placed by hand because their bodies differ. The panel holds no state of
 * its own: the service, the first sound id and the save callback pass straight through to the
 * audio card.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { AppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import {
  COGNITIVE_SHUFFLING,
  MUSCLE_RELEASE,
  RAPID_BLINK_RESET,
  type SleepTechnique,
} from '../data/fallingAsleepTechniques';
import type { SleepIconName } from '../models/sleepChecklist';
import type { SleepSupportService } from '../services/SleepSupportService';
import { BoxBreathingCircle } from './BoxBreathingCircle';
import { ParkThoughtField } from './ParkThoughtField';
import { SectionLabel } from './SectionLabel';
import { SleepAudioCard } from './SleepAudioCard';

export type FallingAsleepPanelProps = {
  service: SleepSupportService;
  /** The screen's chosen sound id, taken once when the panel is made. */
  trackId: string;
  /**
   * Handed on untouched to the audio card, so the panel itself neither calls nor awaits it.
   */
  onSaveTrack: (id: string) => Promise<void>;
  sizing: AppSizing;
};

/**
 * Aids for the moment of lying down. Everything but a playing sound starts afresh each time
 * the panel is shown: the sound belongs to the service and plays on across modes.
 */
export function FallingAsleepPanel({
  service,
  trackId,
  onSaveTrack,
  sizing,
}: FallingAsleepPanelProps) {
  const theme = useTavrinTheme();
  const text = theme.colorScheme.onSurface;
  // Inner padding of the two hand-built cards. TechniqueSection uses the same pair of values, so
  // change both together or the text edges of neighbouring cards stop lining up. The breathing
  // card replaces the bottom side with 4, since paddingBottom outranks padding in React Native.
  const pad = sizing.pick(12, 14);
  return (
    <ScrollView
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.column,
        { padding: sizing.pick(12, 16), paddingTop: sizing.pick(4, 6), gap: sizing.pick(10, 14) },
      ]}
    >
      <Section icon="weather-windy" label="BOX BREATHING">
        <TavrinCard style={[styles.card, { padding: pad, paddingBottom: 4 }]}>
          <Text
            style={[
              theme.textStyles.bodyMedium,
              styles.centred,
              { color: theme.colorScheme.onSurfaceVariant },
            ]}
          >
            In 4 - Hold 4 - Out 4 - Hold 4.
          </Text>
          <BoxBreathingCircle sizing={sizing} />
        </TavrinCard>
      </Section>

      <TechniqueSection technique={COGNITIVE_SHUFFLING} sizing={sizing} />

      <Section icon="music-note" label="SLEEP AUDIO">
        <SleepAudioCard
          service={service}
          initialTrackId={trackId}
          onSaveTrack={onSaveTrack}
          sizing={sizing}
        />
      </Section>

      <TechniqueSection technique={MUSCLE_RELEASE} sizing={sizing} />
      <TechniqueSection technique={RAPID_BLINK_RESET} sizing={sizing} />

      <Section icon="tray-arrow-down" label="THOUGHT PARKING">
        <TavrinCard style={[styles.card, { padding: pad, gap: sizing.pick(8, 10) }]}>
          <Text style={[theme.textStyles.bodyMedium, { color: withOpacity(text, 0.78) }]}>
            A thought won&apos;t leave? Write it, park it, go back to sleep.
          </Text>
          <ParkThoughtField lines={2} sizing={sizing} />
        </TavrinCard>
      </Section>
    </ScrollView>
  );
}

/**
 * Returns a fragment, not a View, so the heading and its content become direct children of the
 * scroll column and its gap falls between them too. Wrapped in a View, they would lose the space
 * between label and card.
 */
function Section({
  icon,
  label,
  children,
}: {
  icon: SleepIconName;
  label: string;
  children: ReactNode;
}) {
  return (
    <>
      <SectionLabel icon={icon} label={label} />
      {children}
    </>
  );
}

/**
 * Renders a technique from its data alone. The paragraph text doubles as the React key, so two
 * equal paragraphs in one technique would clash. The font size stands after bodyMedium in the
 * style array so that it wins over the size of the theme.
 */
function TechniqueSection({ technique, sizing }: { technique: SleepTechnique; sizing: AppSizing }) {
  const theme = useTavrinTheme();
  const text = theme.colorScheme.onSurface;
  return (
    <Section icon={technique.icon} label={technique.section}>
      <TavrinCard style={[styles.card, { padding: sizing.pick(12, 14), gap: 8 }]}>
        <Text style={[styles.lead, { color: text, fontSize: sizing.pick(14.5, 15.5) }]}>
          {technique.lead}
        </Text>
        {technique.paragraphs.map((paragraph) => (
          <Text
            key={paragraph}
            style={[
              theme.textStyles.bodyMedium,
              { color: withOpacity(text, 0.78), fontSize: sizing.pick(13.5, 14.5) },
            ]}
          >
            {paragraph}
          </Text>
        ))}
      </TavrinCard>
    </Section>
  );
}

/**
 * The column fills a narrow screen and stops at 640 on a wide one, where alignSelf centres it: a
 * window 1000 wide leaves 180 on either side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  card: { margin: 0 },
  centred: { textAlign: 'center' },
  lead: { ...TextFaces.bold },
});
