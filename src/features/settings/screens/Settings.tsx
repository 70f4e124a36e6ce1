/*
 * Draws a list of rows that navigate within the settings stack, open a modal or start an action.
 * The password flag and the language name are read from the store, so a dispatched change comes
 * back to the page as a new render and no copy is kept here. Actions leave through dispatch,
 * navigation, the logout hook or AppModals. The only local state is a day start fixed when the
 * page mounts, which the review row hands on through a callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ProfileActionsAsync } from '@/account/ProfileActionsAsync';
import { useLogout } from '@/account/useLogout';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { AppDispatch } from '@/store/configureStore';
import type { MainState } from '@/store/mainReducer';
import { SystemActions } from '@/store/slices/system';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { AppModals } from '@/ui/modals/AppModals';
import { DeleteMyAccountModal } from '../components/DeleteMyAccountModal';
import { RowNavigation } from '../components/RowNavigation';
import { RowSwitch } from '../components/RowSwitch';
import { SelectLanguageModal } from '../components/SelectLanguageModal';
import type { SettingsStackParamList } from '../navigation/settingsRoutes';
import { showReviewPrompt } from '../reviewPrompt';

/**
 * The strict comparison turns a missing flag into false, so the switch gets a real boolean even
 * before anything has been stored.
 */
const selectRequirePassword = (state: MainState) => state.secure.requirePasswordOnStart === true;
/**
 * Without a chosen language this gives an empty string, and the language row then reads as its
 * label, a colon and a space with nothing after them.
 */
const selectLanguageName = (state: MainState) => state.account.language?.name ?? '';

/** The first page of the settings: the user's choices and actions, and sign-out. */
export function Settings() {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  // The param list types navigate, so a page name that the settings stack does not declare fails
  // at compile time.
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const requirePassword = useSelector(selectRequirePassword);
  const languageName = useSelector(selectLanguageName);
  const logout = useLogout();
  // The initializer runs once per mount: a page mounted at 14:30 holds 00:00 local time of that
  // day in milliseconds, and later renders keep that number.
  const [dayStart] = useState(() => startOfDay(Date.now()).getTime());
  const { labels } = strings;

  // The switch shows only the stored flag: turning it on waits for the confirmation.
  const togglePassword = () => void dispatch(ProfileActionsAsync.togglePasswordRequest());

  // The password title and its switch are separate touch targets with one handler, so a press on
  // either asks for the same toggle. The modals are siblings of the ScrollView, which keeps them
  // out of the scrolled content and its padding.
  return (
    <View style={styles.page} testID="screen.Settings">
      <ScrollView contentContainerStyle={styles.rows} showsVerticalScrollIndicator={false}>
        <View style={styles.passwordRow}>
          <View style={styles.passwordTitle}>
            <RowNavigation
              title={labels.passwordOnStart}
              image={ImageResources.secure}
              withoutArrow
              onPress={togglePassword}
              testID="settings.passwordOnStart"
            />
          </View>
          <View style={styles.passwordSwitch}>
            <RowSwitch
              value={requirePassword}
              onPress={togglePassword}
              testID="settings.passwordOnStart.toggle"
            />
          </View>
        </View>
        <RowNavigation
          title={labels.pushNotifications}
          image={ImageResources.pushNotifications}
          onPress={() => navigation.navigate(NavigationPages.PushSettings)}
          testID="settings.pushNotifications"
        />
        <RowNavigation
          title={`${labels.languageTitle}: ${languageName}`}
          image={ImageResources.language}
          onPress={() => AppModals.showSelectLanguage()}
          testID="settings.language"
        />
        <RowNavigation
          title={labels.accountSettings}
          image={ImageResources.account}
          onPress={() => navigation.navigate(NavigationPages.AccountSettings)}
          testID="settings.accountSettings"
        />
        <RowNavigation
          title={labels.sendFeedback}
          image={ImageResources.sendFeedback}
          onPress={() => navigation.navigate(NavigationPages.FeedbackDashboard)}
          testID="settings.feedback"
        />
        <RowNavigation
          title={labels.leaveReview}
          image={ImageResources.review}
          onPress={() =>
            showReviewPrompt({
              // Both callbacks run only when showReviewPrompt calls them. The stored date is a
              // midnight, so two reviews on one day from the same mount store an equal value.
              storeReviewDate: () => dispatch(SystemActions.setReviewDate(dayStart)),
              openFeedback: () => navigation.navigate(NavigationPages.FeedbackDashboard),
            })
          }
          testID="settings.review"
        />
        <RowNavigation
          title={labels.aboutApp}
          image={ImageResources.aboutApp}
          onPress={() => navigation.navigate(NavigationPages.AboutApp)}
          testID="settings.about"
        />
        <View style={styles.divider} />
        <RowNavigation
          title={labels.logout}
          image={ImageResources.logOut}
          withoutArrow
          onPress={logout}
          testID="settings.logout"
        />
      </ScrollView>
      <SelectLanguageModal />
      <DeleteMyAccountModal />
    </View>
  );
}

/**
 * The divider cancels the horizontal padding of rows: 40 of padding plus a left margin of -40
 * starts it at the screen edge, and windowWidth carries it to the other side. A change to that
 * padding must change the margin with it.
 */
const styles = styleSheetCreate({
  page: { flex: 1, backgroundColor: Colors.white },
  rows: { paddingHorizontal: 40, paddingBottom: 24 },
  passwordRow: { flexDirection: 'row', alignItems: 'flex-end' },
  passwordTitle: { flex: 1 },
  // The switch row is taller than a title row: it sits level with the title's line.
  passwordSwitch: { marginBottom: -15.5 },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
    width: windowWidth,
    marginLeft: -40,
    marginTop: 16,
  },
});
