import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Text, View } from 'react-native';
import { checkProfitsAvailable } from '@/account/accessRules';
import { useAccountInfo } from '@/account/useAccountInfo';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { ProfilePopupWrapper } from '@/navigation/ProfilePopupWrapper';
import { LoadState, isLoading } from '@/store/loadState';
import { useSelector } from 'react-redux';
import type { MainState } from '@/store/mainReducer';
import { MainButton, MainButtonType } from '@/ui/components/MainButton';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { aspectRatioV, windowHeight, windowWidth } from '@/ui/look/layout';
import { Space } from '@/ui/look/Space';
import { styleSheetCreate } from '@/ui/look/styles';
import { ModalNames } from '@/ui/modals/ModalNames';
import type { ProfitsStackParamList } from '../navigation/profitsRoutes';

type Props = NativeStackScreenProps<
  ProfitsStackParamList,
  typeof NavigationPages.ProfitsUnavailable
>;

const selectCustomerLoading = (state: MainState) => isLoading(state.account?.customer?.loadState);

const pictureScale = 0.5 + 0.3 * (aspectRatioV - 1);

/** The profits page of a user without the profits right: an invitation, and the way to the demo. */
export function ProfitsUnavailable({ navigation }: Props) {
  const strings = useLocalization();
  const { customer, account } = useAccountInfo();
  const customerLoading = useSelector(selectCustomerLoading);
  // While the rule holds the stack is about to show the live dashboard instead.
  const waiting = customerLoading || checkProfitsAvailable(customer, account);
  return (
    <View style={styles.page} testID={`screen.${NavigationPages.ProfitsUnavailable}`}>
      <LoadingViewWrapper
        loadState={waiting ? LoadState.refreshing : LoadState.idle}
        indicatorSize="large"
        loadingViewWrapperStyle={styles.centre}
        contentWrapperStyle={styles.centre}
        testID="profits.unavailable"
      >
        <Image
          source={ImageResources.onBoardingProfits}
          style={{
            width: windowWidth * pictureScale,
            height: 0.4 * windowHeight * pictureScale,
          }}
          resizeMode="contain"
        />
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {strings.profitsDashboard.welcomeToProfitsTitle}
        </Text>
        <Text style={styles.text}>{strings.profitsDashboard.welcomeToProfitsText}</Text>
        <View style={styles.button}>
          <MainButton
            type={MainButtonType.Bordered}
            backgroundColor={Colors.white}
            borderColor={Colors.blue}
            labelColor={Colors.blue}
            label={strings.buttons.viewDemoData}
            onPress={() => navigation.navigate(NavigationPages.ProfitsDemo)}
            testID="profits.viewDemoData"
          />
        </View>
      </LoadingViewWrapper>
      {/* Without the live dashboard there is no marketplace to pick: the header button opens the profile sheet. */}
      <ProfilePopupWrapper modalName={ModalNames.profitsMarketplace}>
        <Space height={30} />
      </ProfilePopupWrapper>
    </View>
  );
}

const styles = styleSheetCreate({
  page: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    marginTop: 24,
    fontFamily: Fonts.semiboldPro,
    fontSize: 24,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    fontFamily: Fonts.regularPro,
    fontSize: 16,
    color: Colors.gray,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
