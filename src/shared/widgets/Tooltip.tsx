import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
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
  // After a press the label stays away until the pointer has left: what the press opened may
  // now lie under the pointer.
  const pressed = useRef(false);
  const show = () => {
    if (pressed.current) return;
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const hide = () => {
    pressed.current = false;
    setAnchor(null);
  };
  useEffect(() => {
    if (!anchor) return;
    const onPointerDown = () => {
      pressed.current = true;
      setAnchor(null);
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [anchor]);
  let tip: ReactNode = null;
  if (anchor) {
    tip = (
      <Portal>
        <View
          testID="tooltip"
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
      onHoverOut={hide}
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
