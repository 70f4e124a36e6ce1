/*
 * Puts the summary card in its frame and adds the expand arrow and the share button. It keeps no
 * state of its own: a press on the arrow asks the parent for the opposite state through
 * `onToggleCard`, and the new `expanded` and `cardAnim` come back as props. The share button hands
 * the inner view to `shareProfitsDetails`, so whatever is drawn inside that view, both buttons
 * included, is part of the picture.
 */
import { useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { analytics } from '@/analytics/analytics';
import { Colors } from '@/ui/look/Colors';
import { IMAGE_OPACITY } from '@/ui/look/constants';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { ExpandArrow } from '../ExpandArrow';
import { ProfitsTitleCard } from './ProfitsTitleCard';
import { shareProfitsDetails } from './shareProfitsDetails';

export interface ProfitsTitleCartWrapperProps {
  /**
   * Sets the size of the dark card; the white frame has no size of its own and wraps it.
   */
  layout: { width: number; height: number };
  expanded: boolean;
  /**
   * Receives the state wanted next, not the current one.
   */
  onToggleCard: (expanded: boolean) => void;
  demoMode: boolean;
  /** The dashboard's expand value of this card: 0 collapsed, 1 expanded. */
  cardAnim: Animated.Value;
}

/** The dark summary card in its white frame, with the expand and share buttons. */
export function ProfitsTitleCartWrapper({
  layout,
  expanded,
  onToggleCard,
  demoMode,
  cardAnim,
}: ProfitsTitleCartWrapperProps) {
  const captureView = useRef<View>(null);
  const onExpandPress = () => {
    // `expanded` is still the state before the press, so only opening the card is counted.
    if (!expanded) analytics.profitsDashboard.expandTitleCart();
    onToggleCard(!expanded);
  };
  // The captured view needs `collapsable={false}`: Android may otherwise remove a plain layout
  // view from the native tree, and the ref would have nothing to capture.
  return (
    <View style={styles.frame} testID="profits.summary">
      <View
        ref={captureView}
        collapsable={false}
        style={[styles.card, { width: layout.width, height: layout.height }]}
        testID="profits.summary.capture"
      >
        <Animated.Image
          source={ImageResources.titleCardBackgroundOne}
          resizeMode="contain"
          style={[styles.background, { opacity: cardAnim.interpolate(IMAGE_OPACITY) }]}
        />
        <ProfitsTitleCard expanded={expanded} demoMode={demoMode} cardAnim={cardAnim} />
        <ExpandArrow
          expanded={expanded}
          progress={cardAnim}
          onPress={onExpandPress}
          style={styles.expand}
          testID="profits.summary.toggle"
        />
        <Pressable
          accessibilityRole="button"
          hitSlop={hitSlop}
          onPress={() => shareProfitsDetails(captureView)}
          style={styles.share}
          testID="profits.summary.share"
        >
          <Animated.Image source={ImageResources.share} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shadow belongs to the frame and the clipping to the card. On iOS `overflow: 'hidden'` also
 * cuts off a view's own shadow, so the two cannot share one view.
 */
const styles = styleSheetCreate({
  frame: {
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: Colors.white,
    shadowColor: Colors.darkBlue,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  card: { overflow: 'hidden', borderRadius: 12, backgroundColor: Colors.darkBlue },
  background: { position: 'absolute', top: 0, bottom: 0, right: 0, height: '100%', aspectRatio: 1 },
  expand: { position: 'absolute', bottom: 10, alignSelf: 'center' },
  share: { position: 'absolute', right: 15, bottom: 15 },
  icon: { width: 20, height: 20 },
});
