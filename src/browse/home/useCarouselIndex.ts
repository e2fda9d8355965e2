import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, ListViewToken } from 'react-native';
import type { PagerDirection } from '../../components/pager/BackForwardButtons';
import { clampCarouselIndex, steppedCarouselIndex } from './carouselIndex';

/**
 * The current card of a horizontal carousel of `length` cards and its arrow steps: the first
 * visible card, kept inside the list when it shrinks. Hand the list `list`,
 * `onViewableItemsChanged` (which keeps its identity, as the browser's list demands) and
 * `onScrollToIndexFailed`.
 */
export function useCarouselIndex<Item>(length: number) {
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<Item>>(null);

  useEffect(() => {
    setCurrent((index) => clampCarouselIndex(index, length));
  }, [length]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setCurrent(first.index);
  }).current;

  const step = (direction: PagerDirection) => {
    const next = steppedCarouselIndex(current, direction, length);
    if (next === undefined) return;
    try {
      list.current?.scrollToIndex({ index: next, animated: true });
    } catch {
      // A list that cannot take the request now is left where it is.
    }
  };
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: index * (averageItemLength || 0), animated: false });
    },
    [],
  );
  return { current, list, onViewableItemsChanged, step, onScrollToIndexFailed };
}
