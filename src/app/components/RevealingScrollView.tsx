import { createContext, useContext, useRef, useState } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** Where the scroll view's viewport is against the end of its content. */
interface Reach {
  /** The viewport's lower edge is within one viewport's height of the content's end. */
  nearEnd: boolean;
  /** The content's height the last time it was measured. */
  contentHeight: number;
}

/** Null outside a revealing scroll view: there a block shows all its rows at once. */
const ReachContext = createContext<Reach | null>(null);

interface Metrics {
  offset: number;
  viewport: number;
  content: number;
}

/**
 * A vertical scroll view that tells the blocks inside it when its end comes near, so that a long
 * block at its end (a grid of price tiles) mounts the rows near the screen and the next ones as
 * the user scrolls down (`useRevealedCount`), instead of every row at once.
 */
export function RevealingScrollView({
  onScroll,
  onContentSizeChange,
  onLayout,
  scrollEventThrottle = 32,
  children,
  ...props
}: ScrollViewProps) {
  const metrics = useRef<Metrics>({ offset: 0, viewport: 0, content: 0 });
  const [reach, setReach] = useState<Reach>({ nearEnd: false, contentHeight: 0 });

  const measure = (next: Partial<Metrics>) => {
    Object.assign(metrics.current, next);
    const { offset, viewport, content } = metrics.current;
    if (viewport === 0) return;
    const nearEnd = content - offset - viewport < viewport;
    setReach((last) =>
      last.nearEnd === nearEnd && last.contentHeight === content ? last : { nearEnd, contentHeight: content },
    );
  };

  return (
    <ScrollView
      {...props}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        measure({ offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height });
        onScroll?.(event);
      }}
      onContentSizeChange={(width, height) => {
        measure({ content: height });
        onContentSizeChange?.(width, height);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        measure({ viewport: event.nativeEvent.layout.height });
        onLayout?.(event);
      }}
    >
      <ReachContext.Provider value={reach}>{children}</ReachContext.Provider>
    </ScrollView>
  );
}

/**
 * How many of a block's `total` rows to mount: `first` at once, then `step` more whenever the
 * revealing scroll view around it has its end near (again after each batch has been laid out,
 * until the end is a screen away or every row is there). A new `list` starts again at `first`.
 * Outside a revealing scroll view, every row.
 */
export function useRevealedCount(list: unknown, total: number, first: number, step: number): number {
  const reach = useContext(ReachContext);
  // `at`: the content height at the last batch while the end has stayed near, so that a height
  // adds one batch at most; the end going away and coming near again allows the next
  const [shown, setShown] = useState({ list, count: first, at: -1 });
  if (shown.list !== list) {
    setShown({ list, count: first, at: -1 });
  } else if (reach?.nearEnd && shown.count < total && shown.at !== reach.contentHeight) {
    setShown({ list, count: shown.count + step, at: reach.contentHeight });
  } else if (reach && !reach.nearEnd && shown.at !== -1) {
    setShown({ ...shown, at: -1 });
  }
  return reach === null ? total : Math.min(shown.count, total);
}
