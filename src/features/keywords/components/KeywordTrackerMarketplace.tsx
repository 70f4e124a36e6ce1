/*
 * Shows and changes the marketplace of the keyword tracker, which lives in the store as
 * `currentMarketplace`. The header button draws its flag and opens the sheet; the sheet lists the
 * marketplaces, stores the chosen one and closes, after which the button redraws from the store.
 * `MarketplaceRows` takes its value and callback as props and does not touch the store, so another
 * sheet can use it with a different state. A separate notice tells the user that access is
 * missing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { MarketplaceEntry } from '@/account/MarketplaceEntry';
import { useLocalization } from '@/localization/useLocalization';
import { ProfilePopupWrapper } from '@/navigation/ProfilePopupWrapper';
import type { AppDispatch } from '@/store/configureStore';
import type { MainState } from '@/store/mainReducer';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { FlagIcon } from '@/ui/marketplace/FlagIcon';
import { MarketplaceModalItem } from '@/ui/marketplace/MarketplaceModalItem';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalNames } from '@/ui/modals/ModalNames';
import { KeywordTrackerActions } from '../keywordSlices';
import { keywordTrackerMarketplaces } from '@/account/keywordTrackerMarketplaces';

/**
 * Shared by the sheet and the button, so the marked row and the flag come from the same value.
 */
const selectMarketplace = (state: MainState) => state.keywordTracker.currentMarketplace;

/** The title and the ten marketplace rows of a marketplace sheet. */
export function MarketplaceRows({
  current,
  onSelect,
}: {
  /**
   * Only its `domain` is compared to mark the selected row, while `id` serves as the list key.
   */
  current: MarketplaceEntry;
  onSelect: (entry: MarketplaceEntry) => void;
}) {
  const strings = useLocalization();
  return (
    <View>
      <View style={styles.divider} />
      <Text style={styles.title}>{strings.labels.marketplaces}</Text>
      {keywordTrackerMarketplaces.map((entry) => (
        <MarketplaceModalItem
          key={entry.id}
          domain={entry.domain}
          selected={entry.domain === current.domain}
          onPress={() => onSelect(entry)}
        />
      ))}
    </View>
  );
}

/**
 * Binds the rows to the tracker's own slice; the popup is identified by its modal name.
 */
export function KeywordTrackerMarketplaceModal() {
  const dispatch = useDispatch<AppDispatch>();
  const current = useSelector(selectMarketplace);
  return (
    <ProfilePopupWrapper modalName={ModalNames.keywordTrackerMarketplace}>
      <MarketplaceRows
        current={current}
        onSelect={(entry) => {
          // Picking the row that is already selected takes the same path, so the sheet closes in
          // that case too.
          dispatch(KeywordTrackerActions.selectMarketplace(entry));
          AppModals.hideKeywordTrackerMarketplace();
        }}
      />
    </ProfilePopupWrapper>
  );
}

export function KeywordTrackerMarketplaceButton() {
  const current = useSelector(selectMarketplace);
  // Without a domain there is no flag to draw, so the button is left out altogether. The hook
  // stands above this return because hooks must run on every render.
  if (!current.domain) return null;
  return (
    <Pressable
      onPress={AppModals.showKeywordTrackerMarketplace}
      style={styles.button}
      testID="keywordTracker.marketplaceButton"
    >
      <FlagIcon domain={current.domain} width={37} height={22} />
      <Image source={ImageResources.iconAvatarSmall} style={styles.avatar} />
    </Pressable>
  );
}

/**
 * Takes no props and fills the space it is given. The full stops are added here, so the localized
 * texts should not end with one.
 */
export function NeedPermissions() {
  const strings = useLocalization();
  return (
    <View style={styles.noAccess} testID="keywordTracker.noAccess">
      <Text style={styles.grey}>{strings.errors.noAccess}.</Text>
      <Text style={styles.grey}>{strings.errors.requiresPermissions}.</Text>
    </View>
  );
}

/**
 * The negative margin lets the avatar overlap the right edge of the flag by 8 points.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: 8 },
  title: { fontSize: 16, fontWeight: '600', marginHorizontal: 16, marginVertical: 8 },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  avatar: { width: 30, height: 30, marginLeft: -8 },
  noAccess: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: 24,
  },
  grey: { color: Colors.greyRampTwo, textAlign: 'center', marginVertical: 4 },
});
