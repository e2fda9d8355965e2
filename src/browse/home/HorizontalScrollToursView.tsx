import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface HorizontalScrollToursViewProps<Item> extends FlatListProps<Item> {
  ref?: Ref<FlatList<Item>>;
}

/**
 * The horizontal card list of the home carousel and the bundle page: a list without scroll
 * indicator that fills the space it is given; every list input goes to the list.
 */
export function HorizontalScrollToursView<Item>({
  ref,
  style,
  ...listProps
}: HorizontalScrollToursViewProps<Item>) {
  return (
    <FlatList
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ flexGrow: 1 }, style]}
      {...listProps}
    />
  );
}
