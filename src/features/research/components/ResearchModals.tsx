/*
 * Lets the user choose the marketplace that research runs against, and provides the popup shown
 * during longer work. The flag buttons read the current marketplace from the store, log that the
 * selector was viewed and open the sheet through AppModals. A tap in the sheet dispatches the
 * chosen row, logs it and closes the sheet, and the flags then follow through their store
 * selectors.
 */
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/analytics/analytics';
import { navigationRef } from '@/navigation/Ref';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { ProfilePopupWrapper } from '@/navigation/ProfilePopupWrapper';
import type { AppDispatch } from '@/store/configureStore';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { FlagCircle } from '@/ui/marketplace/FlagCircle';
import { MarketplaceModalItem } from '@/ui/marketplace/MarketplaceModalItem';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalNames } from '@/ui/modals/ModalNames';
import { NativeModal } from '@/ui/modals/NativeModal';
import { LoadingIndicator } from '@/ui/loading/LoadingIndicator';
import { researchMarketplaces } from '../researchMarketplaces';
import { ResearchActions } from '../researchSlice';
import { ResearchSelectors } from '../ResearchSelectors';

/**
 * Reads the route at the moment of the call and does not subscribe to changes. Without a
 * navigation ref it gives undefined, which matches no page.
 */
const currentRouteName = () => navigationRef.ref?.getCurrentRoute()?.name;

export function ResearchMarketplaceButton() {
  const marketplace = useSelector(ResearchSelectors.marketplace);
  return (
    <Pressable
      testID="research.marketplaceButton"
      onPress={() => {
        analytics.marketplaceSelectorViewed('Research', marketplace.domain);
        AppModals.showResearchMarketplace();
      }}
    >
      <FlagCircle domain={marketplace.domain} size={30} />
    </Pressable>
  );
}

/** The flag at the right of the pushed research pages; only "My List" lets it open the sheet. */
export function ResearchMarketplaceHeaderButton() {
  const marketplace = useSelector(ResearchSelectors.marketplace);
  // Evaluated while rendering, so the button is enabled or disabled according to the route at its
  // last render.
  const onMyList = currentRouteName() === NavigationPages.MyList;
  // Without a domain there is no flag to draw, so the header slot stays empty.
  if (!marketplace?.domain) {
    return null;
  }
  return (
    <Pressable
      testID="research.headerMarketplaceButton"
      disabled={!onMyList}
      onPress={() => {
        analytics.marketplaceSelectorViewed('My List', marketplace.domain);
        AppModals.showResearchMarketplace();
      }}
    >
      <FlagCircle domain={marketplace.domain} size={30} borderWidth={2} />
    </Pressable>
  );
}

/**
 * The selected row is found by comparing domains, so it is marked correctly even if the store
 * holds a different object for the same marketplace.
 */
export function ResearchMarketplaceModal() {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const current = useSelector(ResearchSelectors.marketplace);
  return (
    <ProfilePopupWrapper modalName={ModalNames.researchMarketplace}>
      <View style={styles.divider} />
      <Text style={styles.heading}>{strings.labels.marketplaces}</Text>
      {researchMarketplaces.map((row) => (
        <MarketplaceModalItem
          key={row.id}
          domain={row.domain}
          selected={row.domain === current.domain}
          onPress={() => {
            // Stores the whole row, not just its domain. The analytics call below uses row.domain
            // because current in this closure is still the previous choice.
            dispatch(ResearchActions.selectMarketplace(row));
            // The sheet can be opened from either page, so the source is worked out at the tap.
            const refer = currentRouteName() === NavigationPages.MyList ? 'My List' : 'Research';
            analytics.marketplaceSelected(refer, row.domain);
            AppModals.hideResearchMarketplace();
          }}
        />
      ))}
    </ProfilePopupWrapper>
  );
}

/**
 * The back button does not close this popup and it has no button of its own, so whatever shows it
 * must also hide it.
 */
export function LoadingIndicatorModal() {
  const strings = useLocalization();
  return (
    <NativeModal
      modalName={ModalNames.loadingIndicator}
      closeOnBack={false}
      style={styles.backdrop}
    >
      <View style={styles.loadingBox} testID="research.loadingIndicator">
        <Text style={styles.loadingText}>{strings.labels.loading}</Text>
        <LoadingIndicator size="large" />
      </View>
    </NativeModal>
  );
}

/**
 * The loading box leaves 64 points on each side: a window of 375 gives a width of 247.
 */
const styles = styleSheetCreate({
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: 8 },
  heading: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 16,
    color: Colors.charcoalGrey,
    marginVertical: 8,
    marginHorizontal: 16,
  },
  backdrop: { flex: 1, backgroundColor: Colors.darkBackground, justifyContent: 'center' },
  loadingBox: {
    alignSelf: 'center',
    width: windowWidth - 128,
    backgroundColor: Colors.white,
    borderRadius: 12,
    alignItems: 'center',
    padding: 24,
  },
  loadingText: { fontFamily: Fonts.boldPro, marginBottom: 16, color: Colors.charcoalGrey },
});
