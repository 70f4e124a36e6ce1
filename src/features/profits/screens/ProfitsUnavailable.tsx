import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { checkProfitsAvailable } from '@/account/accessRules';
import { useAccountInfo } from '@/account/useAccountInfo';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { ProfilePopupWrapper } from '@/navigation/ProfilePopupWrapper';
import { LoadState, isLoading } from '@/store/loadState';
import { useSelector } from 'react-redux';
import type { MainState } from '@/store/mainReducer';
import { OnboardingInvitation } from '@/ui/components/OnboardingInvitation';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { Space } from '@/ui/look/Space';
import { styleSheetCreate } from '@/ui/look/styles';
import { ModalNames } from '@/ui/modals/ModalNames';
import type { ProfitsStackParamList } from '../navigation/profitsRoutes';

type Props = NativeStackScreenProps<
  ProfitsStackParamList,
  typeof NavigationPages.ProfitsUnavailable
>;

const selectCustomerLoading = (state: MainState) => isLoading(state.account?.customer?.loadState);

/** The profits page of a user without the profits right: an invitation, and the way to the demo. */
export function ProfitsUnavailable({ navigation }: Props) {
  const strings = useLocalization();
  const { customer, account } = useAccountInfo();
  const customerLoading = useSelector(selectCustomerLoading);
  // While the rule holds the stack is about to show the live dashboard instead.
  const waiting = customerLoading || checkProfitsAvailable(customer, account);
  return (
    <View style={styles.page} testID={`screen.${NavigationPages.ProfitsUnavailable}`}>
      <OnboardingInvitation
        loadState={waiting ? LoadState.refreshing : LoadState.idle}
        picture={ImageResources.onBoardingProfits}
        title={strings.profitsDashboard.welcomeToProfitsTitle}
        text={strings.profitsDashboard.welcomeToProfitsText}
        buttonLabel={strings.buttons.viewDemoData}
        onViewDemo={() => navigation.navigate(NavigationPages.ProfitsDemo)}
        testID="profits.unavailable"
        buttonTestID="profits.viewDemoData"
      />
      {/* Without the live dashboard there is no marketplace to pick: the header button opens the profile sheet. */}
      <ProfilePopupWrapper modalName={ModalNames.profitsMarketplace}>
        <Space height={30} />
      </ProfilePopupWrapper>
    </View>
  );
}

const styles = styleSheetCreate({
  page: { flex: 1, backgroundColor: Colors.white },
});
