/*
 * Draws one product of the ranking as a card that is either a low row or a tall panel with figures
 * and a button to the product's page. The parent decides which: a press only reports the index,
 * and the new state comes back as a prop. Currency and domain are read from the store and not from
 * the row, so all rows share them. Both card heights are fixed by exported constants, so the
 * height of a row does not depend on its content.
 */
import { StackActions } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Domains } from '@/account/Domains';
import { navigationRef } from '@/navigation/Ref';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { BestsellerRow } from '@/api/decode/profitsGuards';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';
import { FlagIcon } from '@/ui/marketplace/FlagIcon';
import { ImageSource } from '@/ui/marketplace/ImageSource';
import { selectProfitsCurrency, selectProfitsDomain } from '../../profitsMarketplaceSelectors';
import { indexHelper } from './indexHelper';
import { ProductListItemData } from './ProductListItemData';

/**
 * React Native counts borders within the height, so this includes the card's two borders but not
 * the gap below it.
 */
export const PERFORMANCE_ROW_HEIGHT = 94;
/**
 * The content needs 397: 2 of card border, 92 of top, 243 of figures box (2 of border, two rows of
 * 120 and a line of 1) and 60 of details button. That leaves 21 free at the bottom, and anything
 * taller is clipped by the card, so raise this when the panel grows.
 */
export const PERFORMANCE_ROW_EXPANDED_HEIGHT = 418;

export interface ProductListItemExpandableProps {
  /**
   * Gives the rank text and the test IDs and is handed back on a press, so it has to match the
   * position the parent knows.
   */
  index: number;
  data: BestsellerRow;
  expanded: boolean;
  /**
   * Called on a press in either state, so the parent decides whether a second press collapses the
   * row.
   */
  onListItemPress: (index: number) => void;
  /**
   * Passed on to the details page; the row itself looks the same with or without it.
   */
  demoMode: boolean;
}

/** A ranked product; expanded, its four figures and the way to its details. */
export function ProductListItemExpandable({
  index,
  data,
  expanded,
  onListItemPress,
  demoMode,
}: ProductListItemExpandableProps) {
  const strings = useLocalization();
  const currency = useSelector(selectProfitsCurrency);
  // With no domain in the store the flag is that of the United States.
  const domain = useSelector(selectProfitsDomain) ?? Domains.unitedStatesOfAmerica;
  const product = data;
  // A product without a comparison gets an empty object, so each change reads as undefined and its
  // cell shows neither amount nor arrow.
  const difference = data.difference ?? {};
  const testID = `performance.row.${index}`;

  // It pushes, so the details always open as a new page on top of the stack. While the navigation
  // ref is unset the optional call makes a tap do nothing, and a missing asin or sellerSku is
  // passed as an empty string.
  const openDetails = () => {
    // The product the row shows at the time of the tap: the list may have been reloaded.
    navigationRef.ref?.dispatch(
      StackActions.push(NavigationPages.ProductDetails, {
        asin: product.asin ?? '',
        sellerSku: product.sellerSku ?? '',
        demoMode,
      }),
    );
  };

  // The details button lies inside the pressable card. React Native gives a touch to the innermost
  // pressable, so a tap on it opens the page without also reporting a press of the row. Expenses
  // are the one figure with both cost switches set, and units pass no currency, so they are
  // printed as a plain count.
  return (
    <Pressable
      onPress={() => onListItemPress(index)}
      style={[styles.card, expanded ? styles.expandedCard : styles.collapsedCard]}
      testID={expanded ? `${testID}.expanded` : testID}
    >
      <View style={styles.top}>
        <Text style={[styles.rank, expanded && styles.rankExpanded]}>{indexHelper(index)}</Text>
        <View style={styles.divider} />
        <Image source={ImageSource.create(product.imageUrl ?? '')} style={styles.image} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {product.title ?? ''}
          </Text>
          <View style={styles.asinRow}>
            <FlagIcon domain={domain} width={25} height={25} testID={`${testID}.flag`} />
            <Text style={styles.asin}>{product.asin ?? ''}</Text>
          </View>
        </View>
      </View>
      {expanded ? (
        <>
          <View style={styles.box}>
            <View style={styles.boxRow}>
              <ProductListItemData
                label={strings.labels.grossRevenue}
                value={product.gross}
                difValue={difference.gross}
                currencyCode={currency}
                testID={`${testID}.gross`}
              />
              <View style={styles.vertical} />
              <ProductListItemData
                label={strings.labels.expenses}
                value={product.expenses}
                difValue={difference.expenses}
                currencyCode={currency}
                revert
                isNegativeValue
                testID={`${testID}.expenses`}
              />
            </View>
            <View style={styles.horizontal} />
            <View style={styles.boxRow}>
              <ProductListItemData
                label={strings.labels.netProfit}
                value={product.netProfit}
                difValue={difference.netProfit}
                currencyCode={currency}
                testID={`${testID}.netProfit`}
              />
              <View style={styles.vertical} />
              <ProductListItemData
                label={strings.labels.units}
                value={product.units}
                difValue={difference.units}
                fractionDigits={0}
                testID={`${testID}.units`}
              />
            </View>
          </View>
          <Pressable
            onPress={openDetails}
            accessibilityRole="button"
            style={({ pressed }) => [styles.details, pressed && styles.pressed]}
            testID={`${testID}.details`}
          >
            <Text style={styles.detailsLabel}>{strings.buttons.seeProductDetails}</Text>
            <Image source={ImageResources.blueArrowRight} style={styles.detailsArrow} />
          </Pressable>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The top part is 2 lower than the collapsed card because the two borders of 1 count within the
 * card's height: 94 - 2 = 92 fills it exactly. It keeps that height in the expanded card, so the
 * heading does not shift when the row opens.
 */
const styles = styleSheetCreate({
  card: {
    marginHorizontal: 8,
    // Rows begin 111 apart: 94 of row and 17 of gap.
    marginBottom: 17,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  collapsedCard: { height: PERFORMANCE_ROW_HEIGHT, borderColor: Colors.divider },
  expandedCard: { height: PERFORMANCE_ROW_EXPANDED_HEIGHT, borderColor: Colors.blue },
  top: { height: PERFORMANCE_ROW_HEIGHT - 2, flexDirection: 'row', alignItems: 'center' },
  rank: {
    width: 44,
    textAlign: 'center',
    fontFamily: Fonts.regularPro,
    fontSize: 16,
    color: Colors.darkBlue,
  },
  rankExpanded: { fontFamily: Fonts.boldPro },
  divider: { width: 1, height: 40, backgroundColor: Colors.divider, marginRight: 10 },
  image: { width: 40, height: 40, marginRight: 10 },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontFamily: Fonts.mediumPro, fontSize: 13, color: Colors.charcoalGrey },
  asinRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  asin: { marginLeft: 6, fontFamily: Fonts.regularPro, fontSize: 13, color: Colors.paleSky },
  box: {
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 8,
  },
  boxRow: { flexDirection: 'row', height: 120 },
  vertical: { width: 1, backgroundColor: Colors.divider },
  horizontal: { height: 1, backgroundColor: Colors.divider },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
  },
  pressed: { opacity: 0.7 },
  detailsLabel: { fontFamily: Fonts.semiboldPro, fontSize: 15, color: Colors.blue },
  detailsArrow: { width: 14, height: 14, marginLeft: 8 },
});
