import type { ReactElement } from 'react';

/** A horizontal carousel whose items all have one width; the first item rests at the left. */
export interface CarouselProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  /** The width of one item, its gap included. */
  itemWidth: number;
  /** The width of the visible strip. */
  width: number;
  height: number;
  /** Called when the carousel has settled on an item. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

export type CarouselComponent = <Item>(props: CarouselProps<Item>) => ReactElement | null;
