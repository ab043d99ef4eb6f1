/*
 * Draws a full track ring and over it an arc made of two half rings, each turned behind a fixed
 * window half the ring wide, with the children centred on top. The right window shows the first
 * half of the share and the left window the rest.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type SessionRingProps = {
  size: number;
  stroke: number;
  /** The filled share, 0..1, drawn clockwise from the top. */
  fraction: number;
  color: string;
  trackColor: string;
  children?: ReactNode;
};

/**
 * A progress ring from two clipped half rings, so it draws the same on the phone and the
 * web without a vector library.
 */
export function SessionRing({
  size,
  stroke,
  fraction,
  color,
  trackColor,
  children,
}: SessionRingProps) {
  // The turned boxes keep the full size, because a view rotates about its own centre and that must
  // be the centre of the ring.
  const half = size / 2;
  const ring = {
    width: size,
    height: size,
    borderRadius: half,
    borderWidth: stroke,
    borderColor: color,
  };
  const share = Math.min(Math.max(fraction, 0), 1);
  // At 0 degrees the half ring lies wholly outside its window; turning it clockwise brings it in
  // from the top. A share of 0.75 gives 180 here and 90 for the left.
  const rightTurn = Math.min(share, 0.5) * 360;
  const leftTurn = Math.max(share - 0.5, 0) * 360;
  return (
    <View style={{ width: size, height: size }}>
      <View style={[StyleSheet.absoluteFill, ring, { borderColor: trackColor }]} />
      {share > 0 ? (
        <View style={[styles.clip, { left: half, width: half, height: size }]}>
          <View
            style={{
              position: 'absolute',
              left: -half,
              width: size,
              height: size,
              transform: [{ rotate: `${rightTurn}deg` }],
            }}
          >
            <View style={[styles.clip, { left: 0, width: half, height: size }]}>
              <View style={ring} />
            </View>
          </View>
        </View>
      ) : null}
      {share > 0.5 ? (
        <View style={[styles.clip, { left: 0, width: half, height: size }]}>
          <View
            style={{
              position: 'absolute',
              left: 0,
              width: size,
              height: size,
              transform: [{ rotate: `${leftTurn}deg` }],
            }}
          >
            <View style={[styles.clip, { left: half, width: half, height: size }]}>
              <View style={[ring, { marginLeft: -half }]} />
            </View>
          </View>
        </View>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

/**
 * The hidden overflow cuts the rings in half; without it the part still outside the window would
 * show.
 */
const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
