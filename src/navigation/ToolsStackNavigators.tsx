import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsUnlocked } from '@/features/signin/useIsUnlocked';
import { Tools } from '@/features/tools/screens/Tools';
import { useLocalization } from '@/localization/useLocalization';
import { useThemeColors } from '@/ui/look/useThemeColors';
import { BackButton } from './BackButton';
import { HeaderLeft } from './HeaderLeft';
import {
  CheckYourEmail,
  FeedbackDashboard,
  GoogleArticle,
  GoogleNews,
  GuidesArticle,
  GuidesDashboard,
  KeywordsBeta,
  PasswordRecoveryDone,
  PasswordRecoveryRequest,
  PavrelStackNavigator,
  preloadSignedIn,
  Resources,
  SignIn,
  SignInWithMagicLink,
  WebinarsDashboard,
} from './lazyPages';
import { LoginButton } from './LoginButton';
import { NavigationHeaders } from './NavigationHeaders';
import { NavigationPages } from './NavigationPages';
import { ProfileButton } from './ProfileButton';
import type { ToolsStackParamList } from './toolsRoutes';

const Stack = createNativeStackNavigator<ToolsStackParamList>();

function SignInBackButton() {
  const colors = useThemeColors();
  // The sign-in page's header is white.
  return <BackButton buttonColor={colors.buttonDarkBlue} />;
}

/**
 * The menu takes its signed-in form from the unlocked state, not from the bare token: a locked app
 * (a password required on start) shows the visitor's menu until the user has proved who they are.
 */
function ToolsMenu(props: NativeStackScreenProps<ToolsStackParamList, 'Tools'>) {
  return <Tools {...props} signedIn={useIsUnlocked()} />;
}

// The signed-in stack is fetched while the visitor types, so the tabs show as soon as the reply
// comes.
const signInListeners = { focus: preloadSignedIn };

/** One stack for both tab bars; they differ only in the right side of the menu's header. */
function ToolsStackNavigator({ signedIn }: { signedIn: boolean }) {
  const strings = useLocalization();
  const pushed = (title: string) =>
    NavigationHeaders.plainHeader({ title, LeftHeaderComponent: BackButton });
  const signInPage = NavigationHeaders.whiteHeader();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={NavigationPages.Tools}
        component={ToolsMenu}
        options={NavigationHeaders.plainHeader({
          title: strings.pages.tools,
          LeftHeaderComponent: HeaderLeft,
          RightHeaderComponent: signedIn ? ProfileButton : LoginButton,
        })}
      />
      <Stack.Screen
        name={NavigationPages.Resources}
        component={Resources}
        options={pushed(strings.tools.podcasts)}
      />
      <Stack.Screen
        name={NavigationPages.KeywordsBeta}
        component={KeywordsBeta}
        options={pushed(strings.pages.keywordsBeta)}
      />
      <Stack.Screen
        name={NavigationPages.PavrelStack}
        component={PavrelStackNavigator}
        options={NavigationHeaders.noHeader()}
      />
      <Stack.Screen
        name={NavigationPages.FeedbackDashboard}
        component={FeedbackDashboard}
        options={pushed(strings.pages.feedbackDashbord)}
      />
      <Stack.Screen
        name={NavigationPages.Webinars}
        component={WebinarsDashboard}
        options={pushed(strings.pages.webinars)}
      />
      <Stack.Screen
        name={NavigationPages.GuidesList}
        component={GuidesDashboard}
        options={pushed(strings.pages.guides)}
      />
      <Stack.Screen
        name={NavigationPages.GuideArticle}
        component={GuidesArticle}
        options={pushed(strings.pages.guides)}
      />
      <Stack.Screen
        name={NavigationPages.News}
        component={GoogleNews}
        options={pushed(strings.pages.googleNews)}
      />
      <Stack.Screen
        name={NavigationPages.NewsArticle}
        component={GoogleArticle}
        options={pushed(strings.pages.GoogleArticle)}
      />
      {/* The sign-in pages lie here, so a visitor signs in without leaving the Tools tab. */}
      <Stack.Screen
        name={NavigationPages.SignIn}
        component={SignIn}
        listeners={signInListeners}
        options={NavigationHeaders.whiteHeader({ LeftHeaderComponent: SignInBackButton })}
      />
      <Stack.Screen
        name={NavigationPages.SignInWithMagicLink}
        component={SignInWithMagicLink}
        listeners={signInListeners}
        options={signInPage}
      />
      <Stack.Screen
        name={NavigationPages.CheckYourEmail}
        component={CheckYourEmail}
        listeners={signInListeners}
        options={signInPage}
      />
      <Stack.Screen
        name={NavigationPages.PasswordRecoveryRequest}
        component={PasswordRecoveryRequest}
        options={signInPage}
      />
      <Stack.Screen
        name={NavigationPages.PasswordRecoveryDone}
        component={PasswordRecoveryDone}
        options={signInPage}
      />
    </Stack.Navigator>
  );
}

/** The tools stack of the main tab bar. */
export function ToolsAuthorizedStackNavigator() {
  return <ToolsStackNavigator signedIn />;
}

/** The tools stack of the signed-out tab bar. */
export function ToolsNotAuthorizedStackNavigator() {
  return <ToolsStackNavigator signedIn={false} />;
}
