import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { clampProgress, percentText, RoutineTexts as T } from '../screens/routineTexts';

export type RoutineProgressRingProps = {
  /** What the ring counts, read before its value. */
  label: string;
  progress: number;
  size: number;
  strokeWidth: number;
  complete: boolean;
};

/** The routine's share of done steps: an arc from the top, clockwise, with the percentage. */
export function RoutineProgressRing({
  label,
  progress,
  size,
  strokeWidth,
  complete,
}: RoutineProgressRingProps) {
  const theme = useTavrinTheme();
  const shown = clampProgress(progress);
  const textColor = complete ? primaryTextColor(theme) : theme.colorScheme.onSurface;
  const labelColor = complete ? primaryTextColor(theme) : theme.typography.mutedText;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
    >
      <Arc
        progress={shown}
        size={size}
        strokeWidth={strokeWidth}
        track={withOpacity(theme.colorScheme.onSurface, 0.1)}
        accent={theme.colorScheme.primary}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[TextFaces.bold, { color: textColor, fontSize: size * 0.22 }]}>
          {percentText(shown)}
        </Text>
        <Text style={[theme.textStyles.labelSmall, { color: labelColor }]}>{T.done}</Text>
      </View>
    </View>
  );
}

type ArcProps = {
  progress: number;
  size: number;
  strokeWidth: number;
  track: string;
  accent: string;
};

/** Drawn again only when the progress, the size or a colour changes. */
export const Arc = memo(function Arc({ progress, size, strokeWidth, track, accent }: ArcProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} aria-hidden>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={track}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {progress > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={accent}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap={progress >= 1 ? 'butt' : 'round'}
          strokeDasharray={`${circumference * progress} ${circumference}`}
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
