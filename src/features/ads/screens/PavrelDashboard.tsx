/*
 * Draws the ads dashboard for both the live route and the demo route. On the live route, loading
 * runs as a chain: a change of the ads record fetches the profiles, a new current profile in the
 * store triggers a refresh, and later periods load when their card is swiped into view. Where no
 * profile can be shown, a gap face takes the place of the carousel. In demo mode the figures come
 * from constants, and the page's own loads are skipped.
 */
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PavrelActionsAsync } from '@/account/PavrelActionsAsync';
import { useCustomerPpc } from '@/account/useAccountInfo';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { useResetStackOnAccountSwitch } from '@/navigation/useResetStackOnAccountSwitch';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import { CommonStyles } from '@/ui/components/CommonStyles';
import { DemoDataBanner } from '@/ui/components/DemoDataBanner';
import { ScrollViewWrapper } from '@/ui/lists/ScrollViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { fontScale } from '@/ui/look/fontScale';
import { windowWidth } from '@/ui/look/layout';
import { Space } from '@/ui/look/Space';
import { styleSheetCreate } from '@/ui/look/styles';
import { HighestCampaignsBlock, HighestKeywordsBlock } from '../components/HighestAcosBlocks';
import { PavrelProfileModal } from '../components/PavrelProfileModal';
import { PavrelTitleCard } from '../components/PavrelTitleCard';
import { ProfileGapFace, useProfileGap } from '../components/ProfileGapFace';
import { TitleCardWrapper } from '../components/TitleCardWrapper';
import type { TitleCardWrapperHandle } from '../components/TitleCardWrapper';
import type { PavrelPeriodCard } from '../Pavrel';
import { PavrelDashboardActionsAsync } from '../PavrelDashboardActionsAsync';
import { PavrelSelectors } from '../PavrelSelectors';
import { pavrelMockup } from '../pavrelDemoData';
import type { PavrelStackParamList } from '../navigation/adsRoutes';

type Props = NativeStackScreenProps<
  PavrelStackParamList,
  typeof NavigationPages.Pavrel | typeof NavigationPages.PavrelDemo
>;

/** Whether a card that comes into view should load: it has no figures and is not known empty. */
export function cardNeedsLoad(card: PavrelPeriodCard): boolean {
  // Idle without figures means that the load finished and found nothing, so asking again would be
  // pointless. A failed card is not idle and is tried again when it is next shown. Figures for
  // either window are enough to count as loaded.
  return !(card.data.prev ?? card.data.current) && card.loadState !== LoadState.idle;
}

/** The ads figures of the current profile for three periods; on `PavrelDemo`, the demo figures. */
export function PavrelDashboard({ navigation, route }: Props) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  // The route name is the sole switch between live and demo; the effects and handlers below check
  // this flag before they dispatch.
  const demoMode = route.name === NavigationPages.PavrelDemo;
  const live = useSelector(PavrelSelectors.getDashboardTotals);
  const cards = demoMode ? pavrelMockup.cards : live.cards;
  // Undefined until a live profile has been chosen, so the card must cope without a currency.
  const currency = demoMode ? 'USD' : live.currentProfile?.currency_code;
  const profileGap = useProfileGap(demoMode);
  const scrollViewRef = useRef<ScrollView>(null);
  const carouselRef = useRef<TitleCardWrapperHandle>(null);

  useResetStackOnAccountSwitch({ navigation }, { scrollViewRef });
  useScrollToTop(scrollViewRef);

  // Reloads the figures and tells the carousel to start over. The carousel is not mounted while a
  // gap face is shown, hence the optional call. Its identity has to stay stable between renders,
  // because an effect below depends on it and would otherwise reload on each render.
  const refresh = useCallback(() => {
    if (demoMode) return;
    dispatch(PavrelDashboardActionsAsync.getDashboardInfo());
    carouselRef.current?.refresh();
  }, [demoMode, dispatch]);

  // The profiles follow the ads record, but only for the page the user is looking at.
  const focused = useIsFocused();
  // The effect reads focus through a ref so that focus is not one of its dependencies. As a
  // dependency, each return to the page would fetch the profiles again.
  const focusedRef = useRef(focused);
  // Written during render, so the effect that runs after the same render already sees the current
  // value.
  focusedRef.current = focused;
  const customerPpc = useCustomerPpc();
  useEffect(() => {
    if (!demoMode && focusedRef.current) void dispatch(PavrelActionsAsync.getProfiles());
  }, [customerPpc, demoMode, dispatch]);

  const currentProfile = live.currentProfile;
  // Covers the first profile as well as a later switch. The profile is compared by reference, so a
  // new object with the same content also reloads the figures. Without a profile nothing is
  // requested.
  useEffect(() => {
    if (currentProfile) refresh();
  }, [currentProfile, refresh]);

  // The index comes from the carousel and may lie outside the list, so the card is checked first.
  // A card that already has figures is left alone, and swiping back and forth costs no requests.
  const onSnapToItem = (index: number) => {
    const card = cards[index];
    if (!demoMode && card && cardNeedsLoad(card)) {
      void dispatch(PavrelActionsAsync.getDashboardTotals(card.key));
    }
  };

  // The gap face and the carousel share this size, so the frame does not jump when one replaces
  // the other. The height grows with the text: 190 at a font scale of 1, 265 at 1.5.
  const layout = { width: windowWidth - 15, height: 150 * fontScale + 40 };

  // The demo gets a taller space at the end so that the last block can scroll clear of the banner,
  // which sits outside the scroll view. The profile sheet is mounted for live data only, as the
  // demo has no profile to pick.
  return (
    <View style={styles.screen} testID={`screen.${route.name}`}>
      <ScrollViewWrapper reference={scrollViewRef} onRefresh={refresh} testID="pavrel.dashboard">
        <View style={[styles.frame, CommonStyles.shadow]}>
          {profileGap ? (
            <View style={layout}>
              <ProfileGapFace gap={profileGap} testID="pavrel.cards.noProfile" />
            </View>
          ) : (
            <TitleCardWrapper
              ref={carouselRef}
              data={cards}
              layout={layout}
              onSnapToItem={onSnapToItem}
              renderItem={(card) => (
                <PavrelTitleCard
                  loadState={card.loadState}
                  currency={currency}
                  currentTotals={card.data.current}
                  prevTotals={card.data.prev}
                  titleDate={card.titleDate}
                  titlePeriod={card.titlePeriod}
                  testID={`pavrel.card.${card.key}`}
                />
              )}
            />
          )}
        </View>
        <HighestCampaignsBlock demoMode={demoMode} profileGap={profileGap} />
        <HighestKeywordsBlock demoMode={demoMode} profileGap={profileGap} />
        <Space height={demoMode ? 140 : 24} />
        {demoMode ? null : <PavrelProfileModal />}
      </ScrollViewWrapper>
      {demoMode ? (
        <DemoDataBanner navigation={navigation} label={strings.labels.viewingPavrelDemoData} />
      ) : null}
    </View>
  );
}

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.paleGrey },
  frame: {
    alignSelf: 'center',
    marginTop: 8,
    padding: 4,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
});
