/*
 * Shows a rating as a row of star pictures followed by the review count. The split of the number
 * into full, half and empty stars is left to starsOf; here each kind is only matched with its
 * picture.
 */
import { Image, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { formatNumber } from '@/ui/format/numberFormat';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';
import { starsOf } from '../researchFigures';
import type { StarKind } from '../researchFigures';

/**
 * Typed as a full record, so a new star kind does not compile until it has a picture.
 */
const STAR_IMAGES: Record<StarKind, ImageSourcePropType> = {
  full: ImageResources.starSolid,
  half: ImageResources.starHalfSolid,
  empty: ImageResources.starEmpty,
};

export interface RatingsProps {
  rating: number;
  reviews: number;
  textColor?: string;
  testID?: string;
}

/** Five stars for the rating, then the number of reviews. */
export function Ratings({ rating, reviews, textColor, testID = 'ratings' }: RatingsProps) {
  // Kinds repeat within a row, so the position is the key. The accessibility label keeps the
  // unrounded number: 4.3 gives "4.3 / 5".
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${rating} / 5`}>
      {starsOf(rating).map((kind, index) => (
        <Image
          key={index}
          testID={`${testID}.star.${kind}`}
          source={STAR_IMAGES[kind]}
          style={styles.star}
        />
      ))}
      <Text style={[styles.count, textColor ? { color: textColor } : null]}>
        {formatNumber(reviews)}
      </Text>
    </View>
  );
}

/**
 * The count's colour is a default that `textColor` overrides.
 */
const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 18, height: 18, marginRight: 2 },
  count: { marginLeft: 4, fontFamily: Fonts.regularPro, fontSize: 12, color: Colors.paleSky },
});
