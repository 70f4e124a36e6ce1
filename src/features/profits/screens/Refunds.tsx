/*
 * Lists the sample refunds, whether the screen is opened in live or demo mode. The rows are read
 * once when the module loads, so the screen requests nothing and the list never changes. The mode,
 * taken from the route params, decides between the notice above the list and the demo banner below
 * it, and is handed on when a row opens its product. Each refund is a product row followed by two
 * lines, for the reason and the comment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { FlatListWrapper } from '@/ui/lists/FlatListWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';
import { ProfitsDemoBanner } from '../components/ProfitsDemoBanner';
import { ProfitsRefundsItem } from '../components/rows/ProfitsRefundsItem';
import type { ProfitsStackParamList } from '../navigation/profitsRoutes';
import { profitDemoData } from '../profitDemoData';
import type { RefundRow } from '@/api/decode/profitsGuards';

type Props = NativeStackScreenProps<ProfitsStackParamList, typeof NavigationPages.Refunds>;

// No service sends refunds: the screen lists the demo refunds in either mode.
const { refunds } = profitDemoData.refunds;

/**
 * The index keeps keys apart when one order holds the same product twice. Using it is fine for a
 * list that is never reordered; with rows that move, a key would pass to another refund.
 */
const rowKey = (row: RefundRow, index: number) => `${row.orderId}${row.asin}${index}`;

/**
 * One line below a refund: the label keeps its natural width and the value fills the rest, aligned
 * right. A missing value leaves the text empty but keeps the line, so the layout does not depend
 * on which fields are filled.
 */
function RefundLine({
  icon,
  label,
  value,
  dark,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  value?: string;
  dark: boolean;
  /**
   * Also the base for the value's own ID, as in refunds.row.0.comment.value.
   */
  testID: string;
}) {
  return (
    <View style={[styles.line, dark && styles.dark]} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2} testID={`${testID}.value`}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The refunds with their reason and comment; they are sample data in live mode too. */
export function Refunds({ navigation, route }: Props) {
  const strings = useLocalization();
  // Only an explicit true counts as demo mode. Without params the screen is treated as live and
  // shows the sample notice.
  const demoMode = route.params?.demoMode === true;
  return (
    <View style={styles.screen} testID="screen.Refunds">
      {demoMode ? null : (
        // The live screen has only the sample refunds; it must not pass them off as the seller's.
        <View style={styles.notice} testID="refunds.sampleNotice">
          <Text style={styles.noticeText}>{strings.labels.viewingProfitsDemoData}</Text>
        </View>
      )}
      <FlatListWrapper<RefundRow>
        loadState={profitDemoData.refunds.loadState}
        data={refunds}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => {
          const dark = index % 2 === 1;
          return (
            <View>
              <ProfitsRefundsItem
                data={item}
                darkBackground={dark}
                onPress={() =>
                  navigation.navigate(NavigationPages.ProductDetails, {
                    asin: item.asin ?? '',
                    sellerSku: item.sellerSku ?? '',
                    demoMode,
                  })
                }
                testID={`refunds.row.${index}`}
              />
              <RefundLine
                icon={ImageResources.sharpe}
                label={strings.labels.reasonCode}
                value={item.reasonCode}
                dark={dark}
                testID={`refunds.row.${index}.reasonCode`}
              />
              <RefundLine
                icon={ImageResources.comment}
                label={strings.labels.comment}
                value={item.comment}
                dark={dark}
                testID={`refunds.row.${index}.comment`}
              />
            </View>
          );
        }}
        testID="refunds.list"
      />
      <ProfitsDemoBanner navigation={navigation} visible={demoMode} />
    </View>
  );
}

/**
 * The order in the style array of a line matters: dark comes after line and replaces its white
 * background on every second refund, at index 1, 3 and so on.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  notice: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: Colors.backgroundViewingDemo,
  },
  noticeText: { fontFamily: Fonts.regularPro, fontSize: 14, color: Colors.white },
  line: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    backgroundColor: Colors.white,
  },
  dark: { backgroundColor: Colors.darkBackground },
  icon: { width: 16, height: 16, marginRight: 8 },
  label: { fontFamily: Fonts.mediumPro, fontSize: 13, color: Colors.blue },
  value: {
    flex: 1,
    marginLeft: 12,
    textAlign: 'right',
    fontFamily: Fonts.regularPro,
    fontSize: 13,
    color: Colors.charcoalGrey,
  },
});
