/*
 * Lays out the head of a product row, with the picture at the left and a column of up to three
 * texts beside it. The image address goes unchanged to ProductImageSmall, which decides whether
 * there is anything to load, and each text is drawn only if hasValue accepts it. Nothing is
 * fetched or kept here.
 */
import { Text, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { hasValue } from '@/ui/helpers/valueHelpers';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { isIos } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { ProductImageSmall } from './ProductImageSmall';

export interface ProductBriefProps {
  title?: string | null;
  asin?: string | null;
  /**
   * An empty text still gets its line: "" is drawn as "SKU: ", while undefined leaves the line
   * out.
   */
  sellerSku?: string | null;
  /** An image address of the services. */
  image?: string | null;
}

/** The head of a product row: picture, title, ASIN and SKU. */
export function ProductBrief({ title, asin, sellerSku, image }: ProductBriefProps) {
  const { labels } = useLocalization();
  return (
    <View style={styles.row}>
      <ProductImageSmall url={image} />
      <View style={styles.column}>
        {hasValue(title) ? (
          <Text style={styles.title} numberOfLines={2} ellipsizeMode={isIos ? 'middle' : 'tail'}>
            {title}
          </Text>
        ) : null}
        {hasValue(asin) ? (
          <Text style={styles.code}>{`${labels.asin.toUpperCase()}: ${asin}`}</Text>
        ) : null}
        {hasValue(sellerSku) ? (
          <Text style={styles.code}>{`${labels.sku.toUpperCase()}: ${sellerSku}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The column's flex: 1 takes the width left by the picture, so a long title wraps inside the row.
 */
const styles = styleSheetCreate({
  row: { flexDirection: 'row', paddingTop: 8, paddingRight: 8, paddingBottom: 1 },
  column: { flex: 1 },
  title: {
    fontFamily: Fonts.mediumPro,
    fontSize: 13,
    letterSpacing: 0.3,
    color: Colors.charcoalGrey,
    marginBottom: 5,
  },
  code: { fontFamily: Fonts.regularPro, fontSize: 14, color: Colors.battleshipGrey },
});
