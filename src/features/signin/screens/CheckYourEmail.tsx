/*
 * Shows the address handed over in the route parameters and offers one button, which asks mailApp
 * to open the inbox. When that succeeds the page stays where it is; when it fails the stack
 * returns to its first page. The page sends no request itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Text, View } from 'react-native';
import type { ToolsStackParamList } from '@/navigation/toolsRoutes';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { mailApp } from '@/platform/mailApp';
import { ImageResources } from '@/ui/look/ImageResources';
import { signInStyles } from './signInStyles';
import { SecondaryButton } from '../components/SecondaryButton';

type Props = NativeStackScreenProps<ToolsStackParamList, typeof NavigationPages.CheckYourEmail>;

/** Tells the user where the magic link went, and opens the mail app on its inbox. */
export function CheckYourEmail({ navigation, route }: Props) {
  const strings = useLocalization();
  // Checked at run time because the parameters may be absent. Anything but a string becomes empty
  // text, so the message never reads "undefined".
  const email = typeof route.params?.email === 'string' ? route.params.email : '';

  // The catch also keeps a failed opening from ending as an unhandled rejection. popToTop drops
  // all pages above the first, the sign-in pages among them.
  const openMail = () => {
    // Without a mail app to open, the stack goes back to where the user started.
    mailApp.openInbox().catch(() => navigation.popToTop());
  };

  return (
    <View style={signInStyles.page} testID={`screen.${NavigationPages.CheckYourEmail}`}>
      <Image source={ImageResources.logoMedium} style={signInStyles.logo} resizeMode="contain" />
      <Text style={signInStyles.heading}>{strings.buttons.sendMagicLink}</Text>
      <Image
        source={ImageResources.magicLinkSent}
        style={signInStyles.picture}
        resizeMode="contain"
      />
      <Text style={signInStyles.text} testID="checkEmail.message">
        {`We sent a message to ${email}. Please check your mailbox and follow instructions.`}
      </Text>
      <SecondaryButton testID="checkEmail.done" label={strings.buttons.done} onPress={openMail} />
    </View>
  );
}
