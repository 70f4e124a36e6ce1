// A phone's bundle holds every page: there is nothing to fetch, so the pages are the modules'
// own and drawing one never waits.
export { PavrelStackNavigator } from '@/features/ads/navigation/PavrelStackNavigator';
export { KeywordsBeta, KeywordsBetaStackNavigator } from '@/features/keywords/keywordsBetaPages';
export {
  GoogleArticle,
  GoogleNews,
  GuidesArticle,
  GuidesDashboard,
  LearnBetaStackNavigator,
  NewsStackNavigator,
  Resources,
  WebinarsDashboard,
  WebinarsStackNavigator,
} from '@/features/learn/learnPages';
export { FeedbackDashboard } from '@/features/settings/screens/FeedbackDashboard';
export {
  CheckYourEmail,
  PasswordRecoveryDone,
  PasswordRecoveryRequest,
  SignIn,
  SignInWithMagicLink,
} from '@/features/signin/screens/signInScreens';
export { MainTabsStackNavigator } from './MainTabsStackNavigator';

/** Fetches the signed-in stack ahead of a sign-in. */
export function preloadSignedIn(): void {}

/** Fetches the sign-in pages ahead of a visitor's tap on "Log in". */
export function preloadSignInPages(): void {}
