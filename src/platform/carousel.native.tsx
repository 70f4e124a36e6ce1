import { View } from 'react-native';
import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';
import type { CarouselComponent, CarouselProps } from './carouselContract';

export type { CarouselProps } from './carouselContract';

/** Items neither scaled nor faded: the plain horizontal layout of the library. */
export const Carousel: CarouselComponent = <Item,>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  width,
  height,
  onSnapToItem,
  testID,
}: CarouselProps<Item>) => (
  <View testID={testID} style={{ width, height }}>
    <ReanimatedCarousel
      data={[...data]}
      loop={false}
      itemSize={itemWidth}
      style={{ width, height }}
      keyExtractor={keyExtractor}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  </View>
);
