/*
 * Shows cards in a swipeable pager with dots that also switch between them. The position is held
 * twice: in state for drawing, and in a ref that the pager's callback can compare with at once.
 * Swipes and dot presses both go through one function, which updates the two and tells the parent.
 * A rebuild instead returns to the first card and changes the pager's key, which makes React mount
 * it anew.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Image, Pressable, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';

export interface TitleCardWrapperHandle {
  /** Builds the carousel anew, back on its first card. */
  refresh(): void;
}

export interface TitleCardWrapperProps<Card extends { key: string }> {
  /**
   * Keys must be unique, since they identify the routes, the pages and the dots.
   */
  data: readonly Card[];
  renderItem: (card: Card, index: number) => ReactNode;
  /**
   * Called when a swipe or a dot changes the card, but not when a rebuild returns to the first
   * one.
   */
  onSnapToItem: (index: number) => void;
  layout: { width: number; height: number };
  ref?: Ref<TitleCardWrapperHandle>;
  testID?: string;
}

// The carousel is rebuilt once shortly after it first shows: by then the screen has its final
// width, and the pager lays its cards out again on the first card.
const FIRST_REBUILD_MS = 500;

/**
 * Gives hexadecimal text from "0" up to "270f", which is 9999.
 */
const newKey = () => Math.floor(Math.random() * 10_000).toString(16);

/** The swipeable row of dashboard cards, one full-width card at a time, with its page dots. */
export function TitleCardWrapper<Card extends { key: string }>({
  data,
  renderItem,
  onSnapToItem,
  layout,
  ref,
  testID = 'pavrel.cards',
}: TitleCardWrapperProps<Card>) {
  const [carouselKey, setCarouselKey] = useState('0');
  const [index, setIndex] = useState(0);
  // Changes immediately, while the state value seen by a callback stays the same until the next
  // render.
  const indexRef = useRef(0);

  // The index is reset together with the key, so the newly mounted pager starts on the first card.
  // The empty dependency list keeps this function the same between renders, which the timer effect
  // below relies on.
  const rebuild = useCallback(() => {
    indexRef.current = 0;
    setIndex(0);
    setCarouselKey(newKey());
  }, []);
  useImperativeHandle(ref, () => ({ refresh: rebuild }), [rebuild]);
  useEffect(() => {
    const timer = setTimeout(rebuild, FIRST_REBUILD_MS);
    // Cancels the rebuild if the component goes away before the time is up.
    return () => clearTimeout(timer);
  }, [rebuild]);

  const routes = useMemo(() => data.map((card) => ({ key: card.key })), [data]);
  const settle = (next: number) => {
    indexRef.current = next;
    setIndex(next);
    onSnapToItem(next);
  };

  // The index is clamped in case the data has become shorter: index 2 with two routes left gives
  // 1, and with no routes it gives 0.
  return (
    <View style={[styles.frame, layout]} testID={testID}>
      <TabView
        key={carouselKey}
        navigationState={{ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }}
        onIndexChange={(next) => {
          // After a dot press the ref already holds the new index, so the pager reporting that
          // same index does not notify the parent a second time.
          if (next !== indexRef.current) settle(next);
        }}
        renderTabBar={() => null}
        renderScene={({ route }) => {
          // The position picks both the card and the side of the background image: right for 0,
          // left for 1, and so on in turn. An unknown key gives -1, for which there is no card to
          // draw.
          const position = routes.findIndex((entry) => entry.key === route.key);
          const card = data[position];
          return (
            <View style={[styles.card, layout]} testID={`${testID}.page.${route.key}`}>
              <Image
                source={ImageResources.titleCardBackgroundOne}
                resizeMode="contain"
                style={[
                  styles.background,
                  { height: layout.height },
                  position % 2 === 1 ? styles.left : styles.right,
                ]}
              />
              {card ? renderItem(card, position) : null}
            </View>
          );
        }}
        initialLayout={layout}
        style={layout}
      />
      <View style={styles.dots} testID={`${testID}.dots`}>
        {routes.map((route, position) => (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={{ selected: position === index }}
            hitSlop={6}
            onPress={() => {
              // Pressing the dot of the current card does nothing, so the parent hears only of
              // real changes.
              if (position !== index) settle(position);
            }}
            style={[styles.dot, position === index ? styles.activeDot : styles.inactiveDot]}
            testID={`${testID}.dot.${route.key}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots are placed absolutely over the cards, so they stay still while the cards move beneath
 * them.
 */
const styles = styleSheetCreate({
  frame: {
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.darkBlue,
  },
  card: { overflow: 'hidden' },
  background: { position: 'absolute', top: 0, width: 150 },
  left: { left: 5 },
  right: { right: 10 },
  dots: { position: 'absolute', top: 14, right: 14, flexDirection: 'row' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginLeft: 6 },
  activeDot: { backgroundColor: Colors.white90 },
  inactiveDot: { backgroundColor: Colors.white36 },
});
