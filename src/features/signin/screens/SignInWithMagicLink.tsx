/*
 * Takes an address and dispatches the request for a magic link. The progress comes back through
 * the store: the selector reads the request's state and the send button shows it as its loading
 * state. The component doesn't move on after a success itself; its only navigation is the second
 * button's, to the password page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ToolsStackParamList } from '@/navigation/toolsRoutes';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { AppDispatch } from '@/store/configureStore';
import type { MainState } from '@/store/mainReducer';
import { MainButton } from '@/ui/components/MainButton';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { AuthorizationActionsAsync } from '../AuthorizationActionsAsync';
import { DismissKeyboard } from '../components/DismissKeyboard';
import { signInStyles } from './signInStyles';
import { SecondaryButton } from '../components/SecondaryButton';
import { EmailField } from '../components/EmailField';

type Props = NativeStackScreenProps<
  ToolsStackParamList,
  typeof NavigationPages.SignInWithMagicLink
>;

/**
 * Gives undefined while the slice is absent, and the button then gets no loading state.
 */
const selectRequestState = (state: MainState) => state.authorization?.magicLinkRequestState;

/** Asks the backend to e-mail a link that signs in; the backend decides whether the address is known. */
export function SignInWithMagicLink({ navigation }: Props) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  // Kept in the store and not on the page, so the dispatched action can report progress without a
  // callback.
  const requestState = useSelector(selectRequestState);
  // Used for the request and to disable the button while empty. No format is checked here.
  const [email, setEmail] = useState('');

  // The done key calls this directly and so passes by the disabled button: an empty field sends an
  // empty address, and the backend's answer decides what the user sees.
  const send = () => {
    // Not awaited, because the selected request state carries the progress to the button.
    void dispatch(AuthorizationActionsAsync.requestMagicLink(email));
  };

  return (
    <DismissKeyboard
      style={signInStyles.page}
      testID={`screen.${NavigationPages.SignInWithMagicLink}`}
    >
      <Image source={ImageResources.logoMedium} style={signInStyles.logo} resizeMode="contain" />
      <Text style={signInStyles.heading}>{strings.buttons.sendMagicLink}</Text>
      <Text style={signInStyles.text}>{strings.authorization.weWillSendEmail}</Text>
      <EmailField testID="magicLink.email.input" onTextChanged={setEmail} onSubmitEditing={send} />
      <MainButton
        testID="magicLink.send"
        label={strings.buttons.sendMagicLink}
        backgroundColor={Colors.blue}
        disabled={email === ''}
        loadingState={requestState}
        onPress={send}
      />
      <View style={signInStyles.button}>
        <SecondaryButton
          testID="magicLink.signInManually"
          label={strings.labels.signInManually}
          onPress={() => navigation.navigate(NavigationPages.SignIn)}
        />
      </View>
    </DismissKeyboard>
  );
}
