import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import { plateImageForTierName } from '../../../shared/models/tierPlates';
import { nativeDriver } from '../../../shared/widgets/overlay/motion';

const ENTRY_MS = 900;
const START_SCALE = 0.85;

export type RevealPlateProps = {
  tierName: string;
  /** Grows in with a slight overshoot; otherwise the plate is there at once. */
  animate: boolean;
};

/** A tier's plate across the page; it may enter once, when the page opens. */
export function RevealPlate({ tierName, animate }: RevealPlateProps) {
  // Fixed at the first frame: a plate already on show never enters again.
  const [entering] = useState(animate);
  const [progress] = useState(() => new Animated.Value(entering ? 0 : 1));

  useEffect(() => {
    if (!entering) return;
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: Easing.out(Easing.back(1.70158)),
      useNativeDriver: nativeDriver,
    });
    entry.start();
    return () => entry.stop();
  }, [entering, progress]);

  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [START_SCALE, 1],
  });
  return (
    <Animated.View testID="tier-plate" style={[styles.frame, { opacity, transform: [{ scale }] }]}>
      <Image
        source={plateImageForTierName(tierName)}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={styles.plate}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 170, alignSelf: 'stretch', borderRadius: 16, overflow: 'hidden' },
  plate: { width: '100%', height: '100%' },
});
