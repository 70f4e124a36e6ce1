/*
 * Invites a user without the alerts right to look at the demo. The invitation's state comes from
 * the customer's load, so a user whose rights are still being fetched sees a spinner first. The
 * button moves to the demo page in the same stack, which is registered beside this one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { checkAlertsAvailable } from '@/account/accessRules';
import { useAccountInfo } from '@/account/useAccountInfo';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { ProfilePopupWrapper } from '@/navigation/ProfilePopupWrapper';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { OnboardingInvitation } from '@/ui/components/OnboardingInvitation';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';
import { ModalNames } from '@/ui/modals/ModalNames';
import type { AlertsStackParamList } from '../navigation/alertsRoutes';

type Props = NativeStackScreenProps<AlertsStackParamList, typeof NavigationPages.AlertsUnavailable>;

/**
 * Each step is optional because there may be no account or customer in the store yet; that counts
 * as still to be loaded, not as loaded without rights.
 */
const selectCustomerLoadState = (state: MainState) =>
  state.account?.customer?.loadState ?? LoadState.needLoad;

/** The alerts page of a user without the alerts right: an invitation, and the way to the demo. */
export function AlertsUnavailable({ navigation }: Props) {
  const strings = useLocalization();
  const { customer, account } = useAccountInfo();
  // Used only while the access rule fails. For an account without the right, `firstLoad` here
  // gives the spinner, and `idle` gives the welcome text. If the rule already holds, `refreshing`
  // takes its place, whatever the customer's own state.
  const customerLoadState = useSelector(selectCustomerLoadState);
  // While the rule holds the stack is about to show the live list instead.
  const loadState = checkAlertsAvailable(customer, account)
    ? LoadState.refreshing
    : customerLoadState;
  return (
    <View style={styles.page} testID={`screen.${NavigationPages.AlertsUnavailable}`}>
      <OnboardingInvitation
        loadState={loadState}
        picture={ImageResources.onBoardingAlerts}
        title={strings.alerts.welcomeToAlertsTitle}
        text={strings.alerts.welcomeToAlertsText}
        buttonLabel={strings.buttons.viewDemoData}
        onViewDemo={() => navigation.navigate(NavigationPages.AlertsDemo)}
        testID="alerts.unavailable"
        buttonTestID="alerts.viewDemoData"
      />
      {/* No sellers here: the header's avatar opens the profile sheet alone. */}
      <ProfilePopupWrapper modalName={ModalNames.alertsCustomerTokens} />
    </View>
  );
}

const styles = styleSheetCreate({
  page: { flex: 1, backgroundColor: Colors.white },
});
