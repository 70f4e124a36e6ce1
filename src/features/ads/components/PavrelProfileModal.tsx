/*
 * Lists the ads profiles in a sheet, section by section, and marks the current one. The sections
 * and the current profile come from one selector. Pressing a profile dispatches the selection,
 * reports it to analytics and closes the sheet; the mark then follows from the store, as no choice
 * is held here.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PavrelActionsAsync } from '@/account/PavrelActionsAsync';
import type { AdsProfile } from '@/account/adsRecords';
import { profileIdOf } from '@/account/adsRecords';
import { analytics } from '@/analytics/analytics';
import { ProfilePopupWrapper } from '@/navigation/ProfilePopupWrapper';
import type { AppDispatch } from '@/store/configureStore';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { MarketplaceModalItem } from '@/ui/marketplace/MarketplaceModalItem';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalNames } from '@/ui/modals/ModalNames';
import type { PavrelProfileSection } from '../Pavrel';
import { PavrelSelectors } from '../PavrelSelectors';

const ANALYTICS_REFER = 'Pavrel';

/** The ads profile picker inside the profile sheet: the profiles grouped by seller account. */
export function PavrelProfileModal() {
  const dispatch = useDispatch<AppDispatch>();
  const { currentProfile, sections } = useSelector(PavrelSelectors.getMarketplaceSections);
  const currentId = profileIdOf(currentProfile);

  // The first test is needed because two profiles without an id would otherwise match, undefined
  // being equal to undefined. The seller must match as well, so a profile is marked only under the
  // seller account of the current one.
  const isSelected = (profile: AdsProfile, section: PavrelProfileSection) =>
    currentId !== undefined &&
    profileIdOf(profile) === currentId &&
    currentProfile?.seller_string_id === section.seller;

  const choose = (profile: AdsProfile, section: PavrelProfileSection) => {
    // A profile without a marketplace id has nothing to select by, so the dispatch is skipped; the
    // event is still sent and the sheet still closes.
    if (profile.marketplace_string_id !== undefined) {
      // The seller comes from the section the profile was pressed in, not from the profile.
      dispatch(PavrelActionsAsync.selectMarketplace(profile.marketplace_string_id, section.seller));
    }
    analytics.marketplaceSelected(ANALYTICS_REFER, profile.domain ?? '');
    // Closes at once, without waiting for the selection to finish.
    AppModals.hideAdsProfiles();
  };

  return (
    <ProfilePopupWrapper modalName={ModalNames.adsProfiles}>
      <View testID="pavrel.profiles">
        {sections.map((section) => (
          <Fragment key={section.key}>
            <View style={styles.divider} />
            <Text style={styles.title} testID={`pavrel.profiles.section.${section.key}`}>
              {section.title}
            </Text>
            {section.data.map((profile) => (
              <MarketplaceModalItem
                key={String(profile.id)}
                domain={profile.domain}
                seller={section.seller}
                selected={isSelected(profile, section)}
                onPress={() => choose(profile, section)}
              />
            ))}
          </Fragment>
        ))}
      </View>
    </ProfilePopupWrapper>
  );
}

const styles = styleSheetCreate({
  divider: { height: 1, marginVertical: 8, backgroundColor: Colors.paleGrey },
  title: {
    marginHorizontal: 16,
    marginVertical: 6,
    fontFamily: Fonts.semiboldPro,
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.darkBlue,
  },
});
