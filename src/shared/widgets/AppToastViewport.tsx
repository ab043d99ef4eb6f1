import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays a route's content out over the whole screen; the toasts and notices sit above it. */
export function AppToastViewport({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.viewport}>
      <View style={StyleSheet.absoluteFill}>{children ?? <View />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1 },
});
