import React, { useEffect, useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a carousel's owner can ask of it. */
export type SnapCarouselHandle = {
  /** Brings slide `index` into view; the snap then reports it as usual. */
  snapToItem(index: number, animated?: boolean): void;
};

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** Width of the carousel and of each slide. */
  itemWidth: number;
  /** Height of the carousel and of each slide; the content decides when absent. */
  itemHeight?: number;
  /** Slides stacked one below the other, moved by a vertical swipe. */
  vertical?: boolean;
  /** Called once the carousel has come to rest on another slide. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<SnapCarouselHandle>;
};

/** Scroll events stop this long before the carousel counts as settled (the web has no momentum events). */
const SETTLE_MS = 120;

/**
 * A carousel that always rests on one whole slide, horizontally or vertically,
 * without bouncing at its ends.
 */
export default function SnapCarousel<T>({
  data,
  renderItem,
  keyOf,
  itemWidth,
  itemHeight,
  vertical = false,
  onSnapToItem,
  style,
  testID,
  ref,
}: SnapCarouselProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const current = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSnap = useRef(onSnapToItem);
  onSnap.current = onSnapToItem;

  const step = vertical ? (itemHeight ?? 0) : itemWidth;

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index, animated = true) {
        const offset = Math.max(0, Math.min(index, data.length - 1)) * step;
        scrollRef.current?.scrollTo(vertical ? { y: offset, animated } : { x: offset, animated });
      },
    }),
    [data.length, step, vertical],
  );

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (offset: number) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    if (step <= 0 || data.length === 0) return;
    const index = Math.max(0, Math.min(Math.round(offset / step), data.length - 1));
    if (index === current.current) return;
    current.current = index;
    onSnap.current?.(index);
  };

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    vertical ? event.nativeEvent.contentOffset.y : event.nativeEvent.contentOffset.x;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = offsetOf(event);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
  };

  const size = { width: itemWidth, ...(itemHeight !== undefined ? { height: itemHeight } : {}) };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      focusable
      style={[size, style]}
      horizontal={!vertical}
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onMomentumScrollEnd={(event) => settle(offsetOf(event))}
    >
      {data.map((item, index) => (
        <View key={keyOf ? keyOf(item, index) : String(index)} style={size}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
