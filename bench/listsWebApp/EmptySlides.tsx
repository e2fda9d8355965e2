import { useCallback, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SLIDE_WINDOW } from '../../src/stop/images/ImagesSegmentScreen';
import { slideIndex } from '../../src/stop/images/slideIndex';

/**
 * A stand-in for the slides of an images segment: the same paging list over `count` pages, each
 * an empty labelled view, so that what the list and the browser keep while paging shows apart
 * from what the slides keep.
 */
export function EmptySlides({ count }: { count: number }) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [data] = useState(() => Array.from({ length: count }, (_, i) => i));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      setIndex((current) => slideIndex(current, offsetX, width));
    },
    [width],
  );
  return (
    <View style={{ flex: 1, backgroundColor: 'black' }}>
      <FlatList
        data={data}
        keyExtractor={(page) => String(page)}
        renderItem={({ item }) => (
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Image ${item + 1} of ${count}`}
            style={{ width, height }}
          />
        )}
        getItemLayout={(_data, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        extraData={index}
        horizontal
        focusable
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="center"
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        testID="slides"
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={SLIDE_WINDOW}
      />
    </View>
  );
}
