/*
 * Gives the web build the page names of the native module, each wrapped so that its code is
 * requested on first drawing or by a preload. A small loader function names the module, a wrapper
 * picks one export out of it, and `lazyScreen` remembers the outcome for that one page. The page
 * types come from the native module through a type-only import, which is erased and so pulls no
 * page into the first load.
 */
import type * as Pages from './lazyPages.native';
import { lazyScreen } from './lazyScreen';

// The first screen is a visitor's tools menu; every other stack and page comes in a chunk of its
// own when it is first drawn, so the first load carries only what that menu draws.

const ads = () => import('@/features/ads/navigation/PavrelStackNavigator');
/**
 * The `import()` runs only when this function is called, so evaluating this module requests no
 * page.
 */
const keywords = () => import('@/features/keywords/keywordsBetaPages');
/**
 * Nine pages below are taken from this one module, so opening one brings the code of the others
 * too. Each still goes through its own first load, because `lazyScreen` remembers what has loaded
 * per wrapper.
 */
const learn = () => import('@/features/learn/learnPages');
const feedback = () => import('@/features/settings/screens/FeedbackDashboard');
const signIn = () => import('@/features/signin/screens/signInScreens');

/**
 * Kept under its own name because the export below has the plain navigator's type, which hides
 * `preload`; `preloadSignedIn` needs the wrapper itself.
 */
const signedInStack = lazyScreen(
  () => import('./MainTabsStackNavigator').then((m) => m.MainTabsStackNavigator),
  'signed-in stack',
);
export const MainTabsStackNavigator: typeof Pages.MainTabsStackNavigator = signedInStack;

/**
 * The `typeof Pages` annotation holds the web export to the native page's type, so picking an
 * export with incompatible props does not compile. The string goes to the failure boundary and the
 * component's display name; it is not a route name.
 */
export const KeywordsBetaStackNavigator: typeof Pages.KeywordsBetaStackNavigator = lazyScreen(
  () => keywords().then((m) => m.KeywordsBetaStackNavigator),
  'Keywords Beta tab',
);
export const LearnBetaStackNavigator: typeof Pages.LearnBetaStackNavigator = lazyScreen(
  () => learn().then((m) => m.LearnBetaStackNavigator),
  'guides tab',
);
export const NewsStackNavigator: typeof Pages.NewsStackNavigator = lazyScreen(
  () => learn().then((m) => m.NewsStackNavigator),
  'news tab',
);
export const WebinarsStackNavigator: typeof Pages.WebinarsStackNavigator = lazyScreen(
  () => learn().then((m) => m.WebinarsStackNavigator),
  'webinars tab',
);

export const PavrelStackNavigator: typeof Pages.PavrelStackNavigator = lazyScreen(
  () => ads().then((m) => m.PavrelStackNavigator),
  'ads pages',
);
export const KeywordsBeta: typeof Pages.KeywordsBeta = lazyScreen(
  () => keywords().then((m) => m.KeywordsBeta),
  'Keywords Beta',
);
export const GoogleArticle: typeof Pages.GoogleArticle = lazyScreen(
  () => learn().then((m) => m.GoogleArticle),
  'news article',
);
export const GoogleNews: typeof Pages.GoogleNews = lazyScreen(
  () => learn().then((m) => m.GoogleNews),
  'news',
);
export const GuidesArticle: typeof Pages.GuidesArticle = lazyScreen(
  () => learn().then((m) => m.GuidesArticle),
  'guide',
);
export const GuidesDashboard: typeof Pages.GuidesDashboard = lazyScreen(
  () => learn().then((m) => m.GuidesDashboard),
  'guides',
);
export const Resources: typeof Pages.Resources = lazyScreen(
  () => learn().then((m) => m.Resources),
  'podcasts',
);
export const WebinarsDashboard: typeof Pages.WebinarsDashboard = lazyScreen(
  () => learn().then((m) => m.WebinarsDashboard),
  'webinars',
);
export const FeedbackDashboard: typeof Pages.FeedbackDashboard = lazyScreen(
  () => feedback().then((m) => m.FeedbackDashboard),
  'feedback page',
);

/**
 * Gathered in one object so that `preloadSignInPages` can reach each wrapper by looping; a sign-in
 * page exported without an entry here would be left out of the preload.
 */
const signInPages = {
  CheckYourEmail: lazyScreen(() => signIn().then((m) => m.CheckYourEmail), 'sign-in pages'),
  PasswordRecoveryDone: lazyScreen(
    () => signIn().then((m) => m.PasswordRecoveryDone),
    'sign-in pages',
  ),
  PasswordRecoveryRequest: lazyScreen(
    () => signIn().then((m) => m.PasswordRecoveryRequest),
    'sign-in pages',
  ),
  SignIn: lazyScreen(() => signIn().then((m) => m.SignIn), 'sign-in pages'),
  SignInWithMagicLink: lazyScreen(
    () => signIn().then((m) => m.SignInWithMagicLink),
    'sign-in pages',
  ),
};
export const CheckYourEmail: typeof Pages.CheckYourEmail = signInPages.CheckYourEmail;
export const PasswordRecoveryDone: typeof Pages.PasswordRecoveryDone =
  signInPages.PasswordRecoveryDone;
export const PasswordRecoveryRequest: typeof Pages.PasswordRecoveryRequest =
  signInPages.PasswordRecoveryRequest;
export const SignIn: typeof Pages.SignIn = signInPages.SignIn;
export const SignInWithMagicLink: typeof Pages.SignInWithMagicLink =
  signInPages.SignInWithMagicLink;

export function preloadSignedIn(): void {
  // The promise can be dropped because `preload` resolves even when the load fails. Calling this
  // again during or after a successful load reuses the same request.
  void signedInStack.preload();
}

export function preloadSignInPages(): void {
  // Each wrapper has to be preloaded by itself although all five share a module: one that was
  // skipped would still show the blank fallback on its first drawing.
  for (const page of Object.values(signInPages)) void page.preload();
}
