import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

export type PageChangeListener = (page: number) => void;

export type PageAnimation = { durationMs?: number; easing?: EasingFunction };

const DEFAULT_DURATION_MS = 220;
const DEFAULT_EASING = Easing.out(Easing.cubic);
/** Movement, in points, before a drag counts as a swipe rather than a tap. */
const SWIPE_SLOP = 8;
/** A release faster than this (points per millisecond) flips the page whatever the distance. */
const FLING_SPEED = 0.3;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * Where a pager stands, in pages: animates between them and tells each page change. The page
 * changes whenever the position rounds to another page, so an animation across several pages
 * tells each page it passes, and a drag tells a page once it is more than half in view.
 */
export class PagerController {
  readonly pageCount: number;
  /** The position in pages (0 is the first page fully in view). */
  readonly position: Animated.Value;
  private _value: number;
  private _page: number;
  private readonly _listeners = new Set<PageChangeListener>();
  private readonly _positionListeners = new Set<(value: number) => void>();
  private readonly _listenerId: string;
  private _disposed = false;

  constructor({ pageCount, initialPage = 0 }: { pageCount: number; initialPage?: number }) {
    this.pageCount = Math.max(1, Math.trunc(pageCount));
    const first = clamp(Math.trunc(initialPage), 0, this.pageCount - 1);
    this._value = first;
    this._page = first;
    this.position = new Animated.Value(first);
    this._listenerId = this.position.addListener(({ value }) => this.moved(value));
  }

  /** The page the position rounds to. */
  get page(): number {
    return this._page;
  }

  get value(): number {
    return this._value;
  }

  onPageChange(listener: PageChangeListener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Every move of the position, for views that draw what is in sight. */
  onPosition(listener: (value: number) => void): () => void {
    this._positionListeners.add(listener);
    return () => {
      this._positionListeners.delete(listener);
    };
  }

  /** Resolves when the move ends, cut short or not. */
  animateToPage(page: number, { durationMs, easing }: PageAnimation = {}): Promise<void> {
    const target = clamp(Math.trunc(page), 0, this.pageCount - 1);
    return this.animateTo(target, durationMs ?? DEFAULT_DURATION_MS, easing ?? DEFAULT_EASING);
  }

  jumpToPage(page: number): void {
    if (this._disposed) return;
    this.position.stopAnimation();
    this.position.setValue(clamp(Math.trunc(page), 0, this.pageCount - 1));
  }

  /** Follows a finger or mouse: a position between pages, kept within the first and last. */
  dragTo(value: number): void {
    if (this._disposed) return;
    this.position.setValue(clamp(value, 0, this.pageCount - 1));
  }

  /** Stops any move where it stands and gives the position. */
  hold(): number {
    this.position.stopAnimation();
    return this._value;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.position.stopAnimation();
    this.position.removeListener(this._listenerId);
    this._listeners.clear();
    this._positionListeners.clear();
  }

  /** @internal the move after a drag, eased out like a button's. */
  settle(target: number, durationMs = DEFAULT_DURATION_MS): Promise<void> {
    return this.animateTo(clamp(target, 0, this.pageCount - 1), durationMs, DEFAULT_EASING);
  }

  private animateTo(target: number, durationMs: number, easing: EasingFunction): Promise<void> {
    if (this._disposed) return Promise.resolve();
    this.position.stopAnimation();
    if (durationMs <= 0 || target === this._value) {
      this.position.setValue(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      Animated.timing(this.position, {
        toValue: target,
        duration: durationMs,
        easing,
        useNativeDriver: false,
      }).start(() => resolve());
    });
  }

  private moved(value: number): void {
    this._value = value;
    for (const listener of [...this._positionListeners]) listener(value);
    const page = clamp(Math.round(value), 0, this.pageCount - 1);
    if (page === this._page) return;
    this._page = page;
    for (const listener of [...this._listeners]) listener(page);
  }
}

/** The pages in sight at a position: one at rest, two while between pages. */
function pagesInSight(value: number): [number, number] {
  return [Math.floor(value), Math.ceil(value)];
}

function usePagesInSight(controller: PagerController): [number, number] {
  const [range, setRange] = useState(() => pagesInSight(controller.value));
  useEffect(() => {
    const update = (value: number) => {
      const [low, high] = pagesInSight(value);
      setRange((old) => (old[0] === low && old[1] === high ? old : [low, high]));
    };
    update(controller.value);
    return controller.onPosition(update);
  }, [controller]);
  return range;
}

export type PagerProps = {
  controller: PagerController;
  renderPage: (page: number) => ReactNode;
  /** Off, the pages move only through the controller (buttons). */
  swipeEnabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

type Drag = { startX: number; startValue: number; lastX: number; lastTime: number; speed: number };

/**
 * Pages side by side, one in view, moved by the controller or by a horizontal swipe of a finger
 * or a mouse. Only the pages in sight are drawn, so what is off to the side is not read out or
 * found.
 */
export function Pager({ controller, renderPage, swipeEnabled = true, testID, style }: PagerProps) {
  const window = useWindowDimensions();
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const width = boxWidth ?? window.width;
  const [low, high] = usePagesInSight(controller);
  const drag = useRef<Drag | undefined>(undefined);
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setBoxWidth(next);
  };

  const pointAt = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
    time: event.nativeEvent.timestamp || Date.now(),
  });

  const release = () => {
    const current = drag.current;
    drag.current = undefined;
    touchStart.current = undefined;
    if (!current) return;
    const value = controller.value;
    let target = Math.round(value);
    // A quick flick turns the page in its direction even when it moved less than half.
    if (current.speed <= -FLING_SPEED) target = Math.max(target, Math.ceil(value));
    else if (current.speed >= FLING_SPEED) target = Math.min(target, Math.floor(value));
    void controller.settle(target);
  };

  const responders = swipeEnabled
    ? {
        // Noted, never taken: a tap still reaches the buttons on the page.
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
          const { x, y } = pointAt(event);
          touchStart.current = { x, y };
          return false;
        },
        onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
          const start = touchStart.current;
          if (!start) return false;
          const { x, y } = pointAt(event);
          const dx = x - start.x;
          const dy = y - start.y;
          return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
        },
        onResponderGrant: (event: GestureResponderEvent) => {
          const { x, time } = pointAt(event);
          const startX = touchStart.current?.x ?? x;
          drag.current = {
            startX,
            startValue: controller.hold(),
            lastX: x,
            lastTime: time,
            speed: 0,
          };
          controller.dragTo(drag.current.startValue - (x - startX) / width);
        },
        onResponderMove: (event: GestureResponderEvent) => {
          const current = drag.current;
          if (!current) return;
          const { x, time } = pointAt(event);
          const elapsed = time - current.lastTime;
          if (elapsed > 0) current.speed = (x - current.lastX) / elapsed;
          current.lastX = x;
          current.lastTime = time;
          controller.dragTo(current.startValue - (x - current.startX) / width);
        },
        onResponderRelease: release,
        onResponderTerminate: release,
        onResponderTerminationRequest: () => false,
      }
    : {};

  const translateX = Animated.multiply(controller.position, -width);

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.box, style]} {...responders}>
      <Animated.View
        style={[styles.track, { width: width * controller.pageCount, transform: [{ translateX }] }]}
      >
        {Array.from({ length: controller.pageCount }, (_, page) => (
          <View key={page} style={[styles.page, { width }]}>
            {page >= low && page <= high ? renderPage(page) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  track: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
