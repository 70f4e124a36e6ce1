/*
 * Draws the dashboard's section tabs as a horizontally scrolling strip of pills. The active tab is
 * owned by the parent: a press only reports the tab's id, and the highlight moves when `activeTab`
 * comes back changed. Each pill reports its measured left edge, the bar keeps these edges by tab
 * id, and an effect scrolls the strip to the active one once its position is known.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { ProfitsSubTabs } from './ProfitsSubTabs';

export interface ProfitsSecondaryTabItemProps {
  id: ProfitsSubTabs;
  label: string;
  isActive: boolean;
  onPress: (id: ProfitsSubTabs) => void;
  /**
   * Called on each layout of the pill, not only the first, so a label that changes width reports
   * new positions.
   */
  onItemLayout: (id: ProfitsSubTabs, event: LayoutChangeEvent) => void;
}

export function ProfitsSecondaryTabItem({
  id,
  label,
  isActive,
  onPress,
  onItemLayout,
}: ProfitsSecondaryTabItemProps) {
  // The active pill's testID gains a suffix, so the products pill is
  // `profits.tabs.products.active` while active and `profits.tabs.products` otherwise.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(id)}
      onLayout={(event) => onItemLayout(id, event)}
      style={({ pressed }) => [
        styles.pill,
        isActive ? styles.activePill : styles.idlePill,
        pressed && styles.pressed,
      ]}
      testID={`profits.tabs.${id}${isActive ? '.active' : ''}`}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export interface ProfitsSecondaryTabBarProps {
  activeTab: ProfitsSubTabs;
  onPress: (tab: ProfitsSubTabs) => void;
}

/**
 * The order here is the order on screen. `refunds` is left out, so it has no pill, and while it is
 * active no position is known and the strip stays put.
 */
const BAR_TABS = [
  ProfitsSubTabs.overview,
  ProfitsSubTabs.pAndL,
  ProfitsSubTabs.products,
  ProfitsSubTabs.orders,
  ProfitsSubTabs.productPerformance,
] as const;

/** The floating strip of section tabs; it keeps the active pill at its left edge. */
export function ProfitsSecondaryTabBar({ activeTab, onPress }: ProfitsSecondaryTabBarProps) {
  const strings = useLocalization();
  const strip = useRef<ScrollView>(null);
  // Left edges within the strip's content, filled in as pills are laid out; a missing entry means
  // not measured yet, which differs from a measured 0.
  const [positions, setPositions] = useState<Partial<Record<ProfitsSubTabs, number>>>({});

  const onItemLayout = (id: ProfitsSubTabs, event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    // Returning the same object for an unchanged x lets React skip the redraw. The updater form
    // matters because several pills may report before the next render, and each must add to the
    // others' entries.
    setPositions((known) => (known[id] === x ? known : { ...known, [id]: x }));
  };

  const activeX = positions[activeTab];
  // Depends on the position rather than the tab, so it also runs when the active pill is first
  // measured or moves after a relayout.
  useEffect(() => {
    if (activeX !== undefined) strip.current?.scrollTo({ x: activeX, y: 0, animated: true });
  }, [activeX]);

  // Typed by `BAR_TABS`, so a tab added there without a label fails to compile.
  const labels: Record<(typeof BAR_TABS)[number], string> = {
    overview: strings.labels.overview,
    pAndL: strings.labels.pAndL,
    products: strings.labels.products,
    orders: strings.labels.orders,
    productPerformance: strings.labels.productPerformance,
  };
  return (
    <View style={styles.bar} testID="profits.tabs">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {BAR_TABS.map((id) => (
          <ProfitsSecondaryTabItem
            key={id}
            id={id}
            label={labels[id]}
            isActive={id === activeTab}
            onPress={onPress}
            onItemLayout={onItemLayout}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = styleSheetCreate({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 16,
    height: 51,
    borderRadius: 26,
    backgroundColor: Colors.darkBlue,
    justifyContent: 'center',
    zIndex: 2,
  },
  strip: { alignItems: 'center', paddingHorizontal: 12 },
  pill: {
    height: 27,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 12,
    marginRight: 8,
    justifyContent: 'center',
  },
  activePill: { backgroundColor: Colors.brightSkyBlue, borderColor: Colors.brightSkyBlue },
  idlePill: { backgroundColor: Colors.darkBlue, borderColor: Colors.white },
  pressed: { opacity: 0.7 },
  label: { color: Colors.white, fontSize: 16, fontFamily: Fonts.mediumPro },
});
