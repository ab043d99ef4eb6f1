import { type ReactElement, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
  VirtualizedList,
} from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useBuiltAfterPaint } from '../../../../lib/useBuiltAfterPaint';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import type { OneThingContext } from '../../../../shared/models/OneThingContext';
import { EYEBROW_TEXT, Eyebrow } from './RightNowCard';
import { useRightNowSizes } from './rightNowSizes';
import { _loops, _virtual, pageCount, taskAtPage } from './taskPager';

/** Each card takes this share of the width, so the edge of the next one shows. */
export const VIEWPORT_FRACTION = 0.93;
const CARD_GAP = 8;

const isWeb = Platform.OS === 'web';
// The browser snaps to elements that ask for it; the phone snaps by the interval instead.
const webSnap = isWeb ? ({ scrollSnapAlign: 'start' } as unknown as ViewStyle) : undefined;

export type TaskPagerProps = {
  /** The pager's list: never empty. */
  tasks: readonly OneThingContext[];
  taskIndex: number;
  setTaskIndex: (index: number) => void;
  renderCard: (task: OneThingContext) => ReactElement;
};

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(Math.trunc(index) || 0, 0), count - 1);
}

/** Near either end of the laid-out laps a looping pager moves back to the middle lap. */
function nearEnd(page: number, count: number): boolean {
  return page < count || page >= pageCount(count) - count;
}

/** The tasks as swipeable cards; with more than one task it goes round without end. */
export function TaskPager({ tasks, taskIndex, setTaskIndex, renderCard }: TaskPagerProps) {
  const theme = useTavrinTheme();
  const sizes = useRightNowSizes();
  const window = useWindowDimensions();
  const count = tasks.length;
  const loops = _loops(count);
  const shown = clampIndex(taskIndex, count);

  // Until the box is measured the window's width stands in for it.
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  // Whole points, so the cards do not land between pixels.
  const pageWidth = Math.round((boxWidth ?? window.width) * VIEWPORT_FRACTION);

  const list = useRef<VirtualizedList<number>>(null);
  const [firstPage] = useState(() => _virtual(shown, count));
  const page = useRef(firstPage);
  const laidOutWidth = useRef(pageWidth);
  // Scroll reports are trusted once one lands on the page asked for: until then they may be
  // from before the first scroll or from the old width.
  const trusted = useRef(false);
  // The first paint shows the cards standing still; the swipeable list, a large piece of code
  // to run for the first time, takes their place right after it.
  const live = useBuiltAfterPaint(false);

  const jump = (target: number, offset = target * pageWidth) => {
    page.current = target;
    list.current?.scrollToOffset({ offset, animated: false });
  };

  // An index set from outside (a new task list) or a new width moves the pager at once.
  useLayoutEffect(() => {
    // Before the list is there, there is nothing to move: it starts on its first page.
    if (!list.current) return;
    const current = page.current;
    const widthChanged = laidOutWidth.current !== pageWidth;
    laidOutWidth.current = pageWidth;
    const showsIndex = loops
      ? taskAtPage(current, count) === shown && !nearEnd(current, count)
      : current === shown;
    if (widthChanged) trusted.current = false;
    if (!showsIndex) jump(_virtual(shown, count));
    else if (widthChanged) jump(current);
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const reached = Math.round(x / pageWidth);
    if (!trusted.current) {
      if (reached !== page.current) return;
      trusted.current = true;
    }
    if (loops && nearEnd(reached, count)) {
      // A whole number of laps away the same card stands in the same place.
      const middle = _virtual(taskAtPage(reached, count), count);
      jump(middle, x + (middle - reached) * pageWidth);
    } else {
      page.current = reached;
    }
    const index = loops ? taskAtPage(reached, count) : clampIndex(reached, count);
    if (index !== shown) setTaskIndex(index);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setBoxWidth(width);
  };

  const extraData = useMemo(
    () => ({ tasks, pageWidth, renderCard }),
    [tasks, pageWidth, renderCard],
  );

  const renderPage = ({ item }: { item: number }) => (
    <View style={[styles.page, { width: pageWidth, height: sizes.pager }, webSnap]}>
      {renderCard(tasks[loops ? taskAtPage(item, count) : clampIndex(item, count)])}
    </View>
  );

  return (
    <View testID="today-right-now">
      <Eyebrow text={EYEBROW_TEXT} />
      <View
        testID="today-task-cards"
        onLayout={onLayout}
        style={[styles.box, { height: sizes.pager }]}
      >
        {live ? (
          <VirtualizedList<number>
            ref={list}
            horizontal
            data={null}
            getItemCount={() => pageCount(count)}
            getItem={(_data, index) => index}
            keyExtractor={(item) => String(item)}
            getItemLayout={(_data, index) => ({
              length: pageWidth,
              offset: pageWidth * index,
              index,
            })}
            initialScrollIndex={firstPage}
            initialNumToRender={2}
            windowSize={3}
            extraData={extraData}
            renderItem={renderPage}
            scrollEnabled={loops}
            showsHorizontalScrollIndicator={false}
            pagingEnabled={isWeb}
            snapToInterval={isWeb ? undefined : pageWidth}
            snapToAlignment="start"
            decelerationRate="fast"
            disableIntervalMomentum
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        ) : (
          <View style={styles.still}>
            {renderPage({ item: _virtual(shown, count) })}
            {loops ? renderPage({ item: _virtual(shown, count) + 1 }) : null}
          </View>
        )}
      </View>
      {loops ? (
        <PagerCaption
          shown={`Swipe for another · ${shown + 1} of ${count}`}
          spoken={`Task ${shown + 1} of ${count}`}
          color={theme.typography.mutedText}
        />
      ) : null}
    </View>
  );
}

/**
 * The caption below the pager, read by assistive technology in other words. The browser allows
 * no name on plain text, so there the words it reads stand apart, out of sight.
 */
function PagerCaption({ shown, spoken, color }: { shown: string; spoken: string; color: string }) {
  const caption = [styles.caption, { color }];
  if (Platform.OS !== 'web') {
    return (
      <Text accessibilityLabel={spoken} style={caption}>
        {shown}
      </Text>
    );
  }
  return (
    <View>
      <Text {...hiddenFromAssistive} style={caption}>
        {shown}
      </Text>
      <Text style={styles.unseen}>{spoken}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  still: { flexDirection: 'row', overflow: 'hidden' },
  // In the body face, so the first layout looks up no system font for it.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    ...TextFaces.regular,
  },
  page: { paddingRight: CARD_GAP },
  caption: { marginTop: 8, ...TextFaces.regular, fontSize: 12, textAlign: 'center' },
});
