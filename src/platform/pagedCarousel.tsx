import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { CarouselComponent, CarouselProps } from './carouselContract';

/**
 * The carousel as a horizontal list that snaps to its items: every item is drawn (so a test finds
 * each one), and a settle is a scroll that ends.
 */
export const PagedCarousel: CarouselComponent = <Item,>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  width,
  height,
  onSnapToItem,
  testID,
}: CarouselProps<Item>) => {
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSnapToItem?.(Math.round(event.nativeEvent.contentOffset.x / itemWidth));
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      onMomentumScrollEnd={settle}
      style={{ width, height }}
    >
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} style={{ width: itemWidth, height }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
};
