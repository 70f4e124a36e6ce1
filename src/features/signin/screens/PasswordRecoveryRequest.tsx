/*
 * Turns a typed address into a recovery request in two steps. The submit button or the keyboard's
 * done key opens the bot check, and the check's token then triggers the request through onVerify.
 * The address is held twice, as state for drawing the button and as a ref for the request. A check
 * that gives no token leaves the page as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ToolsStackParamList } from '@/navigation/toolsRoutes';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { AppDispatch } from '@/store/configureStore';
import { MainButton } from '@/ui/components/MainButton';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { AuthorizationActionsAsync } from '../AuthorizationActionsAsync';
import { DismissKeyboard } from '../components/DismissKeyboard';
import type { BotCheckHandle } from '../GoogleRecaptcha';
import { GoogleRecaptcha } from '../GoogleRecaptcha';
import { signInStyles } from './signInStyles';
import { SecondaryButton } from '../components/SecondaryButton';
import { EmailField } from '../components/EmailField';

type Props = NativeStackScreenProps<
  ToolsStackParamList,
  typeof NavigationPages.PasswordRecoveryRequest
>;

/** Asks for a recovery e-mail; the request goes out only with a solved bot check. */
export function PasswordRecoveryRequest({ navigation }: Props) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  // Drives only the submit button, which is disabled while the text is empty.
  const [email, setEmail] = useState('');
  // The request carries the text of the field when the check's token arrives.
  const latestEmail = useRef('');
  // Null until the bot check has mounted and filled it, hence the optional call in openCheck.
  const botCheck = useRef<BotCheckHandle>(null);

  const onTextChanged = (text: string) => {
    latestEmail.current = text;
    setEmail(text);
  };
  // Doesn't look at the text, so the done key opens the check even on an empty field.
  const openCheck = () => botCheck.current?.open();
  // Each token leads to one request. The result is not awaited, and the page shows no progress for
  // it.
  const onVerify = (token: string) => {
    void dispatch(AuthorizationActionsAsync.requestPasswordRecovery(latestEmail.current, token));
  };

  return (
    <DismissKeyboard
      style={signInStyles.page}
      testID={`screen.${NavigationPages.PasswordRecoveryRequest}`}
    >
      <GoogleRecaptcha recaptchaRef={botCheck} onVerify={onVerify} />
      <Image source={ImageResources.logoMedium} style={signInStyles.logo} resizeMode="contain" />
      <Text style={signInStyles.heading}>{strings.authorization.passwordRecovery}</Text>
      <Text style={signInStyles.text}>{strings.authorization.passwordRecoverySubtext}</Text>
      <EmailField
        testID="recovery.email.input"
        onTextChanged={onTextChanged}
        onSubmitEditing={openCheck}
      />
      <MainButton
        testID="recovery.submit"
        label={strings.buttons.resetPassword}
        backgroundColor={Colors.blue}
        disabled={email === ''}
        onPress={openCheck}
      />
      <View style={signInStyles.button}>
        <SecondaryButton
          testID="recovery.signIn"
          label={strings.buttons.signIn}
          onPress={() => navigation.goBack()}
        />
      </View>
    </DismissKeyboard>
  );
}
