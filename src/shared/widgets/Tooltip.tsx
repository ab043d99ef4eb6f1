import { type ReactElement, type ReactNode, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal, Tooltip as LibraryTooltip } from 'react-native-paper';

import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';

export type TooltipProps = {
  /** Shown on a long press (phone) or while the pointer rests on it (browser). */
  title: string;
  children: ReactElement;
};

type Anchor = { x: number; y: number; width: number; height: number };

const GAP_PX = 8;

/**
 * The control's label on a long press or a hover. In the browser the library's tooltip wraps its
 * control in a second focusable element, a Tab stop with no name; this one adds none.
 */
export function Tooltip({ title, children }: TooltipProps) {
  if (Platform.OS !== 'web') return <LibraryTooltip title={title}>{children}</LibraryTooltip>;
  return <HoverTooltip title={title}>{children}</HoverTooltip>;
}

function HoverTooltip({ title, children }: TooltipProps) {
  const theme = useTavrinTheme();
  const box = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const show = () =>
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  let tip: ReactNode = null;
  if (anchor) {
    tip = (
      <Portal>
        <View
          pointerEvents="none"
          style={[
            styles.tip,
            {
              top: anchor.y + anchor.height + GAP_PX,
              left: anchor.x + anchor.width / 2,
              backgroundColor: theme.colorScheme.onSurface,
            },
          ]}
        >
          <Text numberOfLines={1} style={[styles.text, { color: theme.colorScheme.surface }]}>
            {title}
          </Text>
        </View>
      </Portal>
    );
  }
  return (
    // Only the pointer's resting place is watched here: no press, no focus, nothing read.
    <Pressable
      ref={box}
      tabIndex={-1}
      accessible={false}
      onHoverIn={show}
      onHoverOut={() => setAnchor(null)}
      style={styles.box}
    >
      {children}
      {tip}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { cursor: 'auto' },
  tip: {
    position: 'absolute',
    transform: [{ translateX: '-50%' }],
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
  },
  text: { fontSize: 14 },
});
