/*
 * Shows the full list of ranking keywords held for one product research, under a heading that
 * names the product. The route brings just a hold id; the product and its keywords are read from
 * the store under that id, and this screen starts no load for them. Pressing a row starts a
 * keyword research through the shared tap guard, and the heading's button goes back to the start
 * of the stack for a new search.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/analytics/analytics';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import { MainButton, MainButtonType } from '@/ui/components/MainButton';
import { FlatListWrapper } from '@/ui/lists/FlatListWrapper';
import { keywordIdExtractor } from '@/ui/lists/keyExtractors';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { ResearchRefers } from '../ResearchActionsAsync';
import { ProductResearchSelectors } from '../ProductResearchSelectors';
import { ResearchSelectors } from '../ResearchSelectors';
import type { ProductResearchStackParamList } from '../navigation/researchRoutes';
import { productFigures } from '../researchFigures';
import { keywordResearchHandler } from '../researchTapGuard';
import { KeywordResearchListItem } from '../components/KeywordCards';
import { BottomSpacer, useHeld } from '../components/ResultParts';
import { Tooltip } from '../components/Tooltip';

type Props = NativeStackScreenProps<ProductResearchStackParamList, typeof NavigationPages.Keywords>;

/** Every ranking keyword of one product research. */
export function ResearchKeywords({ route, navigation }: Props) {
  // The hold id is the key of the store entries. Several researches can be held side by side, so
  // the id of the route, not the latest research, decides what is shown.
  const { holdId } = route.params;
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const marketplace = useSelector(ResearchSelectors.marketplace);
  // Read for the title in the subtitle alone. Its content is undefined when no product is held,
  // and it is handed to productFigures in that case too.
  const product = useHeld(ProductResearchSelectors.product, holdId);
  // Uses allKeywords because the plain keywords selector stops at the carousel's five: of seven
  // held keywords this screen must list seven.
  const keywords = useHeld(ProductResearchSelectors.allKeywords, holdId);

  // Pops to the stack's first screen, however many results were opened on the way here, so earlier
  // result screens can't be reached by going back afterwards.
  const newSearch = () => {
    navigation.popToTop();
    analytics.research.scanner('Research', marketplace.id);
  };

  // The list gets a fixed idle state and no refresh handler, because it shows rows that are
  // already held; an entry without content gives an empty array. The handler of each row is made
  // anew at render, but the guard's flag is shared by the module: after a tap on one row, a tap on
  // another within 2000 ms is ignored.
  return (
    <View style={styles.screen} testID={`screen.${NavigationPages.Keywords}`}>
      <View style={styles.heading}>
        <View style={styles.headingTexts}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{strings.research.allRankingKeywords}</Text>
            <Tooltip
              title={strings.research.topRankingKeywords}
              label={strings.research.topRankingKeywordsLabel}
            />
          </View>
          <Text style={styles.subtitle} numberOfLines={1} testID="research.keywords.for">
            {`${strings.labels.for} "${productFigures(product.content).title}"`}
          </Text>
        </View>
        <MainButton
          testID="research.keywords.newSearch"
          label={strings.buttons.newSearch}
          type={MainButtonType.Bordered}
          backgroundColor={Colors.transparent}
          borderColor={Colors.blue}
          labelColor={Colors.blue}
          onPress={newSearch}
        />
      </View>
      <FlatListWrapper
        loadState={LoadState.idle}
        data={keywords.content}
        keyExtractor={keywordIdExtractor}
        renderItem={({ item, index }) => (
          <KeywordResearchListItem
            testID={`research.keywords.row.${index}`}
            keyword={item}
            onPress={keywordResearchHandler(item, dispatch, ResearchRefers.productResult)}
          />
        )}
        ListFooterComponent={<BottomSpacer notched={18} plain={10} />}
      />
    </View>
  );
}

/**
 * headingTexts takes the width left over by the button. The subtitle is limited to one line, so a
 * long product title is cut short there and doesn't push the button away.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  headingTexts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.semiboldPro, fontSize: 16, color: Colors.charcoalGrey },
  subtitle: { marginTop: 4, fontFamily: Fonts.regularPro, fontSize: 13, color: Colors.paleSky },
});
