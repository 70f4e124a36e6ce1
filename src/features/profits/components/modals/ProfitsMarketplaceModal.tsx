/*
 * Lists, inside the profile sheet, a titled section for each seller account with a row for each of
 * its marketplaces, and lets the user switch the pair in use. Sections and current pair come from
 * one selector, and no choice is kept in the component: a press dispatches to the store, and the
 * mark follows from there. Opening the sheet reports the marketplace that is current at that
 * moment.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { MerchantMarketplace } from '@/account/accountRecords';
import { PavrelActionsAsync } from '@/account/PavrelActionsAsync';
import { analytics } from '@/analytics/analytics';
import { ProfilePopupWrapper } from '@/navigation/ProfilePopupWrapper';
import type { AppDispatch } from '@/store/configureStore';
import { Colors } from '@/ui/look/Colors';
import { Fonts, FontWeights } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { MarketplaceModalItem } from '@/ui/marketplace/MarketplaceModalItem';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalNames } from '@/ui/modals/ModalNames';
import { ProfitsDashboardSelectors } from '../../ProfitsDashboardSelectors';

/**
 * Names the place of use in both analytics events, the viewing and the choosing.
 */
const REFER = 'Profits';

/** The sheet in which the seller account and marketplace of the profits screens are picked. */
export function ProfitsMarketplaceModal() {
  const dispatch = useDispatch<AppDispatch>();
  const { tabs, currentMarketplace } = useSelector(
    ProfitsDashboardSelectors.getMarketplaceSections,
  );
  // Without a current marketplace this and the seller are undefined, so no row compares equal and
  // none is marked.
  const currentId = currentMarketplace?.marketplace.id;
  const currentSeller = currentMarketplace?.seller;

  // The seller goes along with the id because two accounts can hold the same marketplace. The
  // dispatch is not awaited, so the sheet is hidden without waiting for its outcome.
  const choose = (row: MerchantMarketplace, seller: string) => {
    dispatch(PavrelActionsAsync.selectMarketplace(row.id, seller));
    analytics.marketplaceSelected(REFER, row.domain);
    AppModals.hideProfitsMarketplace();
  };

  // Row keys join index and id, so an id that occurs twice in one section still gives two distinct
  // keys.
  return (
    <ProfilePopupWrapper
      modalName={ModalNames.profitsMarketplace}
      onModalOpen={() =>
        analytics.marketplaceSelectorViewed(REFER, currentMarketplace?.marketplace.domain)
      }
    >
      <View testID="profits.marketplaces">
        {tabs.map((section) => (
          <Fragment key={section.key}>
            <View style={styles.divider} />
            <Text style={styles.title} numberOfLines={1}>
              {section.title}
            </Text>
            {section.data.map((row, index) => (
              <MarketplaceModalItem
                key={`${index}:${row.id}`}
                domain={row.domain}
                seller={section.seller}
                selected={row.id === currentId && section.seller === currentSeller}
                onPress={() => choose(row, section.seller)}
              />
            ))}
          </Fragment>
        ))}
      </View>
    </ProfilePopupWrapper>
  );
}

const styles = styleSheetCreate({
  divider: { height: 1, backgroundColor: Colors.divider, marginTop: 8 },
  title: {
    marginHorizontal: 24,
    marginVertical: 10,
    fontFamily: Fonts.boldPro,
    fontWeight: FontWeights.bold,
    fontSize: 16,
    color: Colors.pickledBluewood,
  },
});
