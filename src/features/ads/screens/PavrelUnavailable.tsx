/*
 * Renders the page shown in place of the live ads dashboard: an invitation whose button leads to
 * the demo, and below it the wrapper of the profile pop-up. The account hook supplies the record
 * that picks the invitation text, while the store supplies its loading state. Both feed one
 * waiting flag, so the invitation shows a refreshing state while access is still being settled.
 * The page itself only navigates to the demo; the hook for account switches receives the same
 * navigation object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { checkPavrelAvailable } from '@/account/accessRules';
import { useAccountInfo } from '@/account/useAccountInfo';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { ProfilePopupWrapper } from '@/navigation/ProfilePopupWrapper';
import { useResetStackOnAccountSwitch } from '@/navigation/useResetStackOnAccountSwitch';
import { LoadState, isLoading } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { OnboardingInvitation } from '@/ui/components/OnboardingInvitation';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { Space } from '@/ui/look/Space';
import { styleSheetCreate } from '@/ui/look/styles';
import { ModalNames } from '@/ui/modals/ModalNames';
import type { PavrelStackParamList } from '../navigation/adsRoutes';

type Props = NativeStackScreenProps<PavrelStackParamList, typeof NavigationPages.AdsUnavailable>;

/**
 * Kept outside the component so that the selector is one stable function across renders. It reads
 * the load state of the customer record, not of any ads data, because access depends on that
 * record.
 */
const selectAdsRecordLoading = (state: MainState) =>
  isLoading(state.account?.customerPpc?.loadState);

/** The ads page of a user without the ads right: an invitation, and the way to the demo. */
export function PavrelUnavailable({ navigation }: Props) {
  const strings = useLocalization();
  const { customerPpc, account } = useAccountInfo();
  const recordLoading = useSelector(selectAdsRecordLoading);
  // Called on each render before the JSX is built, as the rules of hooks require; it must not move
  // behind a condition such as the waiting flag.
  useResetStackOnAccountSwitch({ navigation });
  // While the rule holds the stack is about to show the live dashboard instead.
  const waiting = recordLoading || checkPavrelAvailable(customerPpc, account);
  return (
    <View style={styles.page} testID={`screen.${NavigationPages.AdsUnavailable}`}>
      <OnboardingInvitation
        loadState={waiting ? LoadState.refreshing : LoadState.idle}
        picture={ImageResources.onBoardingAds}
        title={strings.adsDashboard.welcomeToAdsTitle}
        text={
          customerPpc?.has_ppc_token === true
            ? strings.adsDashboard.youNeedEnablePavrel
            : strings.adsDashboard.connectYourToken
        }
        buttonLabel={strings.buttons.viewDemoData}
        onViewDemo={() => navigation.navigate(NavigationPages.PavrelDemo)}
        testID="pavrel.unavailable"
        buttonTestID="pavrel.unavailable.button"
      />
      {/* Without the live dashboard there is no profile to pick: the header button opens the profile sheet. */}
      <ProfilePopupWrapper modalName={ModalNames.adsProfiles}>
        <Space height={30} />
      </ProfilePopupWrapper>
    </View>
  );
}

const styles = styleSheetCreate({
  page: { flex: 1, backgroundColor: Colors.white },
});
