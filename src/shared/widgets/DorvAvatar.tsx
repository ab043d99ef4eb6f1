/*
 * Draws a small round face out of plain views: a circle, two eye dots, optional brows and a mouth
 * built from short rounded bars. A name becomes an index, and that index picks both an entry in
 * VARIANTS and the list of absolute styles worked out from it when the module loads. The positions
 * of eyes, brows and mouth are fractions of SIZE measured from the top left corner, so y grows
 * downwards.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { withOpacity } from '../../core/theme/color';

const SIZE = 28;
const INK = '#7B8FA0';
const FILL = withOpacity(INK, 0.18);
const BORDER = withOpacity(INK, 0.45);
const BORDER_WIDTH = 1;
const STROKE = 0.07 * SIZE;
const MOUTH_HALF_WIDTH = 0.14 * SIZE;
/**
 * With SIZE 28 the mouth's corners sit at 14 + 4.48 = 18.48 and the eyes at 14 - 1.68 = 12.32.
 */
const MOUTH_Y = SIZE / 2 + 0.16 * SIZE;
const EYE_Y = SIZE / 2 - 0.06 * SIZE;
// Straight pieces standing in for the smile's curve; their round ends join smoothly.
const MOUTH_PIECES = 8;

type FaceVariant = {
  readonly name: string;
  /** Fractions of the width. */
  readonly eyeSpacing: number;
  readonly eyeRadius: number;
  /** A fraction of the height. */
  readonly smileDepth: number;
  readonly brows: boolean;
};

/** In the order of the check-in senders; a face per sender. */
const VARIANTS: readonly FaceVariant[] = [
  { name: 'Mike', eyeSpacing: 0.14, eyeRadius: 0.045, smileDepth: 0.14, brows: false },
  { name: 'Dave', eyeSpacing: 0.16, eyeRadius: 0.05, smileDepth: 0.1, brows: true },
  { name: 'Tom', eyeSpacing: 0.12, eyeRadius: 0.04, smileDepth: 0.16, brows: false },
  { name: 'Chris', eyeSpacing: 0.15, eyeRadius: 0.045, smileDepth: 0.08, brows: true },
  { name: 'Sam', eyeSpacing: 0.13, eyeRadius: 0.05, smileDepth: 0.12, brows: false },
  { name: 'Jay', eyeSpacing: 0.17, eyeRadius: 0.04, smileDepth: 0.18, brows: false },
  { name: 'Nate', eyeSpacing: 0.14, eyeRadius: 0.045, smileDepth: 0.06, brows: true },
  { name: 'Ben', eyeSpacing: 0.16, eyeRadius: 0.05, smileDepth: 0.14, brows: false },
];

/** The face drawn for a sender: the sender's place in the list, or 0 for anyone else. */
export function dorvAvatarVariant(name: string): number {
  // The match is exact and case-sensitive. findIndex gives -1 for an unknown name, which Math.max
  // lifts to 0, so the result can index VARIANTS and FACES without a further check.
  return Math.max(
    0,
    VARIANTS.findIndex((variant) => variant.name === name),
  );
}

type Point = { readonly x: number; readonly y: number };

function dot(center: Point, radius: number): ViewStyle {
  return {
    position: 'absolute',
    left: center.x - radius,
    top: center.y - radius,
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    backgroundColor: INK,
  };
}

/** A stroke with semicircular ends: a rounded bar turned about its middle. */
function stroke(from: Point, to: Point): ViewStyle {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  // The extra STROKE leaves room for half a cap beyond each point, so the centres of the round
  // ends fall exactly on `from` and `to` and neighbouring pieces overlap there.
  const length = Math.hypot(dx, dy) + STROKE;
  return {
    position: 'absolute',
    left: (from.x + to.x) / 2 - length / 2,
    top: (from.y + to.y) / 2 - STROKE / 2,
    width: length,
    height: STROKE,
    borderRadius: STROKE / 2,
    backgroundColor: INK,
    transform: [{ rotate: `${Math.atan2(dy, dx)}rad` }],
  };
}

/**
 * A quadratic Bézier curve: t = 0 gives `start`, t = 1 gives `end`, and `control` bends the line
 * without lying on it.
 */
function quadraticPoint(start: Point, control: Point, end: Point, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * start.x + 2 * u * t * control.x + t * t * end.x,
    y: u * u * start.y + 2 * u * t * control.y + t * t * end.y,
  };
}

/** Every shape of one face, worked out once per variant. */
function faceShapes(variant: FaceVariant): ViewStyle[] {
  const r = variant.eyeRadius * SIZE;
  const left: Point = { x: SIZE / 2 - variant.eyeSpacing * SIZE, y: EYE_Y };
  const right: Point = { x: SIZE / 2 + variant.eyeSpacing * SIZE, y: EYE_Y };
  const shapes: ViewStyle[] = [dot(left, r), dot(right, r)];

  if (variant.brows) {
    // For Dave r is 0.05 * 28 = 1.4, so the brows' outer ends lie at 12.32 - 3.36 = 8.96 and the
    // inner ends 0.56 higher, at 8.4.
    const browY = EYE_Y - 2.4 * r;
    const lift = 0.02 * SIZE;
    // The inner ends sit higher.
    shapes.push(stroke({ x: left.x - r, y: browY }, { x: left.x + r, y: browY - lift }));
    shapes.push(stroke({ x: right.x - r, y: browY - lift }, { x: right.x + r, y: browY }));
  }

  const start: Point = { x: SIZE / 2 - MOUTH_HALF_WIDTH, y: MOUTH_Y };
  const end: Point = { x: SIZE / 2 + MOUTH_HALF_WIDTH, y: MOUTH_Y };
  // The curve dips only half as far as its control point. For Mike the control is 3.92 below the
  // corners, so the lowest point of the smile is 18.48 + 1.96 = 20.44.
  const control: Point = { x: SIZE / 2, y: MOUTH_Y + variant.smileDepth * SIZE };
  let previous = start;
  for (let piece = 1; piece <= MOUTH_PIECES; piece++) {
    const next = quadraticPoint(start, control, end, piece / MOUTH_PIECES);
    shapes.push(stroke(previous, next));
    previous = next;
  }
  return shapes;
}

/**
 * Shares its indexes with VARIANTS. The style objects are reused by every avatar with the same
 * face, so they must not be changed after this.
 */
const FACES: readonly (readonly ViewStyle[])[] = VARIANTS.map(faceShapes);

/**
 * Takes the index rather than the name, so memo also skips a redraw when one unknown name replaces
 * another. The bordered circle is a sibling of the shapes, not their parent, which keeps its
 * border from shifting their positions.
 */
const Face = memo(function Face({ variant }: { variant: number }) {
  return (
    <View
      testID={`dorv-avatar-${VARIANTS[variant].name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: SIZE, height: SIZE }}
    >
      <View
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          backgroundColor: FILL,
          borderWidth: BORDER_WIDTH,
          borderColor: BORDER,
        }}
      />
      {FACES[variant].map((shape, index) => (
        <View key={index} style={shape} />
      ))}
    </View>
  );
});

/** The small drawn face of a check-in sender, chosen by the sender's first name. */
export function DorvAvatar({ name }: { name: string }) {
  return <Face variant={dorvAvatarVariant(name)} />;
}
