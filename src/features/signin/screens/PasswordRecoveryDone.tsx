/*
 * Shows that a recovery message was sent to the address in the route parameters, and offers one
 * way on: back to the first page of the stack. It only reads its parameters and the localized
 * texts, and starts no request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Text, View } from 'react-native';
import type { ToolsStackParamList } from '@/navigation/toolsRoutes';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { ImageResources } from '@/ui/look/ImageResources';
import { signInStyles } from './signInStyles';
import { SecondaryButton } from '../components/SecondaryButton';

type Props = NativeStackScreenProps<
  ToolsStackParamList,
  typeof NavigationPages.PasswordRecoveryDone
>;

/** Confirms that the recovery e-mail went out. */
export function PasswordRecoveryDone({ navigation, route }: Props) {
  const strings = useLocalization();
  // Without parameters, or with an address that is not a string, the message is built around empty
  // text instead of failing.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  // The sentence comes in two halves around the address. The first is joined to it directly and so
  // must end in its own space; the full stop and the space after the address are added where the
  // message is put together.
  const { passwordRecoveryDoneWeSent, passwordRecoveryDoneCheckMailbox } = strings.authorization;

  return (
    <View style={signInStyles.page} testID={`screen.${NavigationPages.PasswordRecoveryDone}`}>
      <Image source={ImageResources.logoMedium} style={signInStyles.logo} resizeMode="contain" />
      <Text style={signInStyles.heading}>{strings.authorization.passwordRecovery}</Text>
      <Image
        source={ImageResources.magicLinkSent}
        style={signInStyles.picture}
        resizeMode="contain"
      />
      <Text style={signInStyles.text} testID="recoveryDone.message">
        {`${passwordRecoveryDoneWeSent}${email}. ${passwordRecoveryDoneCheckMailbox}`}
      </Text>
      <SecondaryButton
        testID="recoveryDone.return"
        label={strings.buttons.returnToSignIn}
        // Back to the stack's first page, past the sign-in page as well.
        onPress={() => navigation.popToTop()}
      />
    </View>
  );
}
