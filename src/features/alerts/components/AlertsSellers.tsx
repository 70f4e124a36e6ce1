/*
 * Lets the user pick whose alerts are listed: a header button shows the current choice and a
 * pop-up lists the sellers. Both read the same selector, so they stay in step through the store
 * and pass nothing to each other. Mounting the pop-up with a token asks for the sellers; pressing
 * a row stores the choice, closes the pop-up and starts a first load of the events. In demo mode
 * the rows come from a constant, and a press does no more than close the pop-up.
 */
import { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSubAccount } from '@/account/useAccountInfo';
import { ProfilePopupWrapper } from '@/navigation/ProfilePopupWrapper';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { ignorePromise } from '@/store/utils';
import { SelectableRow } from '@/ui/components/SelectableRow';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { FlagCircle } from '@/ui/marketplace/FlagCircle';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalNames } from '@/ui/modals/ModalNames';
import { AlertsActionsAsync } from '../AlertsActionsAsync';
import { AlertsSelector, getSections } from '../AlertsSelectors';
import type { SellerSection } from '../AlertsSelectors';
import { AlertsActions } from '../alertsSlice';
import type { AlertSellerMarketplace } from '../alertsTypes';
import { demoSellers } from '../demo/eventsMockup';

/**
 * Built once when the module loads, through the same getSections that shapes sellers into
 * sections, so demo rows need no rendering path of their own.
 */
const demoSections = getSections(demoSellers);
const selectToken = (state: MainState) => state.secure.token;

/**
 * A row of overlapping flags: each one after the first is pulled 8 points to the left. The index
 * in the key keeps keys unique when a seller has the same domain twice.
 */
function Flags({
  list,
  size,
  testID,
}: {
  list: AlertSellerMarketplace[];
  size?: number;
  testID: string;
}) {
  return (
    <View style={styles.flags} testID={testID}>
      {list.map((entry, index) => (
        <View key={`${entry.domain}-${index}`} style={index > 0 ? styles.overlap : undefined}>
          <FlagCircle domain={entry.domain} size={size} />
        </View>
      ))}
    </View>
  );
}

/** The header button of the alerts list: the chosen seller's flags and the avatar. */
export function AlertsHeaderRight() {
  const { sections, selectedSeller } = useSelector(AlertsSelector.getMarketplaceSections);
  // Undefined while no section matches the selected seller, for instance before the sellers are
  // loaded; the button then shows the avatar alone and still opens the pop-up.
  const chosen = sections.find((section) => section.seller === selectedSeller);
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={AppModals.showAlertsCustomerTokens}
      style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      testID="alerts.sellerButton"
    >
      {chosen ? <Flags list={chosen.data} testID="alerts.sellerButton.flags" /> : null}
      <Image source={ImageResources.iconAvatarSmall} style={styles.avatar} />
    </Pressable>
  );
}

function SellerRow({
  section,
  selected,
  onPress,
}: {
  section: SellerSection;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <SelectableRow
      selected={selected}
      onPress={onPress}
      height={50}
      pressedOpacity={0.8}
      testID={`alerts.seller.${section.seller}`}
    >
      <Flags list={section.data} size={24} testID="alerts.seller.flags" />
      <Text style={styles.name} numberOfLines={1}>
        {section.title}
      </Text>
    </SelectableRow>
  );
}

/**
 * The seller pop-up inside the profile sheet. It loads the sellers of the current account when
 * it is mounted and again after every change of account, so that a switch never leaves the
 * previous account's sellers or an empty list behind. The demo lists its own seller.
 */
export function AlertsCustomerTokensModal({ demoMode = false }: { demoMode?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const { sections, selectedSeller } = useSelector(AlertsSelector.getMarketplaceSections);
  const account = useSubAccount();
  const token = useSelector(selectToken);
  // A string rather than the account object, so the effect below reruns when the id changes and
  // not when an equal account arrives as a new object.
  const accountKey = account ? String(account.accountId) : null;

  // The body never reads accountKey; it is a dependency purely to trigger the reload after a
  // switch, and removing it as unused would break that. Without a token nothing is requested, and
  // the effect runs again once one appears.
  useEffect(() => {
    if (!demoMode && token) {
      ignorePromise(dispatch(AlertsActionsAsync.getCustomerTokens()), 'alert sellers');
    }
  }, [demoMode, dispatch, token, accountKey]);

  // The seller goes into the store before the events are requested, because getEvents receives the
  // load state and no seller. The pop-up closes without waiting for the events.
  const choose = (seller: string) => {
    if (demoMode) {
      AppModals.hideAlertsCustomerTokens();
      return;
    }
    dispatch(AlertsActions.selectSeller(seller));
    AppModals.hideAlertsCustomerTokens();
    ignorePromise(dispatch(AlertsActionsAsync.getEvents(LoadState.firstLoad)), 'alert events');
  };

  const rows = demoMode ? demoSections : sections;
  // With an empty demo list this is undefined, so no row is marked as selected.
  const chosen = demoMode ? demoSections[0]?.seller : selectedSeller;
  return (
    <ProfilePopupWrapper modalName={ModalNames.alertsCustomerTokens}>
      <View style={styles.divider} />
      <View testID="alerts.sellers">
        {rows.map((section) => (
          <SellerRow
            key={section.key}
            section={section}
            selected={section.seller === chosen}
            onPress={() => choose(section.seller)}
          />
        ))}
      </View>
    </ProfilePopupWrapper>
  );
}

const styles = styleSheetCreate({
  header: { flexDirection: 'row', alignItems: 'center', marginRight: 12, minHeight: 30 },
  pressed: { opacity: 0.6 },
  flags: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  overlap: { marginLeft: -8 },
  avatar: { width: 30, height: 30 },
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: 8 },
  name: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.regularPro,
    fontSize: 16,
    color: Colors.pickledBluewood,
  },
});
