import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ToolsStackParamList } from '@/features/tools/navigation/toolsRoutes';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// The sign-in pages lie on the tools stacks, so a visitor signs in without leaving the Tools tab.

type Props<Page extends keyof ToolsStackParamList> = NativeStackScreenProps<
  ToolsStackParamList,
  Page
>;

export function SignIn(_props: Props<typeof NavigationPages.SignIn>) {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.SignIn} title={strings.buttons.logIn} />;
}

export function SignInWithMagicLink(_props: Props<typeof NavigationPages.SignInWithMagicLink>) {
  const strings = useLocalization();
  return (
    <PlaceholderScreen page={NavigationPages.SignInWithMagicLink} title={strings.buttons.logIn} />
  );
}

export function CheckYourEmail(_props: Props<typeof NavigationPages.CheckYourEmail>) {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.CheckYourEmail} title={strings.buttons.logIn} />;
}

export function PasswordRecoveryRequest(
  _props: Props<typeof NavigationPages.PasswordRecoveryRequest>,
) {
  const strings = useLocalization();
  return (
    <PlaceholderScreen
      page={NavigationPages.PasswordRecoveryRequest}
      title={strings.buttons.logIn}
    />
  );
}

export function PasswordRecoveryDone(_props: Props<typeof NavigationPages.PasswordRecoveryDone>) {
  const strings = useLocalization();
  return (
    <PlaceholderScreen page={NavigationPages.PasswordRecoveryDone} title={strings.buttons.logIn} />
  );
}
