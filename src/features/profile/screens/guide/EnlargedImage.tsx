/*
 * Shows one picture in a popup, fitted to the window, and lets the user zoom and move it. The
 * outer component measures its box and works out the picture's size; the inner one mounts only
 * when that size is known. Pinch, drag and wheel all go through one ZoomState, which limits each
 * change and answers the view to show. That view is written to animated values, so a gesture moves
 * the picture without rendering the component again.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { IconButton } from 'react-native-paper';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { INTRO_IMAGE_ASPECT } from './introSlides';
import { useWheel } from './useWheel';
import { type ZoomView, ZoomState } from './zoom';
import { Tooltip } from '../../../../shared/widgets/Tooltip';

/** Opens a slide's picture large in a centred popup; resolves when it is closed. */
export async function showEnlargedImage(
  source: ImageSourcePropType,
  description: string,
): Promise<void> {
  await showCenteredPopup<void>((close) => (
    <EnlargedImage source={source} description={description} onClose={() => close()} />
  ));
}

type EnlargedImageProps = {
  source: ImageSourcePropType;
  description: string;
  onClose: () => void;
};

const BOX_HEIGHT_SHARE = 0.68;

export function EnlargedImage({ source, description, onClose }: EnlargedImageProps) {
  const theme = useTavrinTheme();
  const window = useWindowDimensions();
  // Zero until the first layout. Until then the box is given its full height and no picture is
  // mounted, so the zoom state is never built for a size of zero.
  const [boxWidth, setBoxWidth] = useState(0);
  // A window 1000 points high gives a box of 680.
  const boxHeight = window.height * BOX_HEIGHT_SHARE;
  // Fitted inside the box with its own shape.
  const width = Math.min(boxWidth, boxHeight * INTRO_IMAGE_ASPECT);
  // With a box height of 680, a 600-point width is cut to about 500 and the picture is 680 high; a
  // 412-point width is kept and gives a height of 560.
  const height = width / INTRO_IMAGE_ASPECT;

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View testID="enlarged-image" style={styles.body}>
      <View style={styles.closeRow}>
        <Tooltip title="Close image">
          <IconButton
            icon="close"
            accessibilityLabel="Close image"
            iconColor={theme.components.iconButton.color}
            onPress={onClose}
          />
        </Tooltip>
      </View>
      <View
        testID="enlarged-image-box"
        onLayout={onLayout}
        style={[styles.box, { height: boxWidth > 0 ? height : boxHeight }]}
      >
        {width > 0 ? (
          <ZoomableImage source={source} description={description} width={width} height={height} />
        ) : null}
      </View>
    </View>
  );
}

type ZoomableImageProps = {
  source: ImageSourcePropType;
  description: string;
  width: number;
  height: number;
};

/** Pinch (or the wheel in a browser) zooms 1× to 4×; a drag moves the zoomed picture. */
function ZoomableImage({ source, description, width, height }: ZoomableImageProps) {
  // Made once by the lazy initialiser and kept across renders, as the image's transform is bound
  // to these objects.
  const [scale] = useState(() => new Animated.Value(1));
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(0));
  const frame = useRef<View>(null);

  // Kept between renders so that the zoom is not lost. A new width or height builds a fresh state,
  // because the limits on movement depend on the size.
  const { zoom, gesture } = useMemo(() => {
    const state = new ZoomState(width, height);
    const show = (next: ZoomView) => {
      scale.setValue(next.scale);
      x.setValue(next.x);
      y.setValue(next.y);
    };
    // After a change of size the animated values still hold the old zoom; this brings them back to
    // the new state's unzoomed view.
    show(state.view);
    // The callbacks run on the JavaScript thread because they change a plain object held there.
    // The event's scale counts from the start of the pinch, so begin() must come before the
    // updates.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => state.begin())
      .onUpdate((event) => show(state.pinched(event.scale)));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => state.begin())
      .onUpdate((event) => show(state.dragged(event.translationX, event.translationY)));
    // Simultaneous lets two fingers zoom and move in the same touch; pinch and pan share the
    // state, so each keeps what the other changed.
    return {
      zoom: (deltaY: number) => show(state.wheeled(deltaY)),
      gesture: Gesture.Simultaneous(pinch, pan),
    };
  }, [scale, x, y, width, height]);

  useWheel(frame, zoom);

  // In the transform the moves stand before the scale, so x and y are screen points and are not
  // multiplied by the zoom. The limits in clampZoom count on this.
  return (
    <GestureDetector gesture={gesture}>
      <View ref={frame} style={[styles.frame, { width, height }]}>
        <Animated.Image
          testID="enlarged-image-picture"
          source={source}
          accessibilityLabel={description}
          accessibilityRole="image"
          resizeMode="contain"
          style={[
            { width, height },
            { transform: [{ translateX: x }, { translateY: y }, { scale }] },
          ]}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden', borderRadius: 12 },
});
