/*
 * Signs a user in with a typed e-mail and password, which are validated here before the request is
 * dispatched. A session that holds a token but is still locked gets a local authorization instead,
 * started by an effect without any press. Two further controls lead to password recovery and to
 * the magic-link page. The page stays mounted while another covers it, so it follows the
 * navigation focus to switch its fields and status bar off and on.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ToolsStackParamList } from '@/navigation/toolsRoutes';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { AppDispatch } from '@/store/configureStore';
import type { MainState } from '@/store/mainReducer';
import { BasicTextInput } from '@/ui/components/BasicTextInput';
import { MainButton, MainButtonType } from '@/ui/components/MainButton';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { AuthorizationActionsAsync } from '../AuthorizationActionsAsync';
import { AuthorizationService } from '../AuthorizationService';
import { DismissKeyboard } from '../components/DismissKeyboard';
import { Separator } from '../components/Separator';
import { selectIsUnlocked } from '../useIsUnlocked';
import { signInStyles } from './signInStyles';

type Props = NativeStackScreenProps<ToolsStackParamList, typeof NavigationPages.SignIn>;

/**
 * Only a stored true counts; a missing slice or setting means no password is required.
 */
const selectRequirePassword = (state: MainState) => state.secure?.requirePasswordOnStart === true;

/** A session is held but locked until the user proves who they are. */
const selectLocked = (state: MainState) =>
  Boolean(state.secure?.token) && selectRequirePassword(state) && !selectIsUnlocked(state);

/** Sign-in by e-mail and password; also where a locked session asks for biometrics. */
export function SignIn({ navigation }: Props) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself, so that the effect can read the state at the moment it runs. Reading the
  // lock through useSelector would make the page draw again, and tempt the effect to run again, on
  // each change of token or unlock.
  const store = useStore<MainState>();
  // Subscribed to, unlike the rest of the lock, because a change of it must run the effect again.
  const requirePassword = useSelector(selectRequirePassword);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts true so the fields can be used before any focus event arrives. It sets both editable
  // and contextMenuHidden on the two fields.
  const [hasFocus, setHasFocus] = useState(true);
  // Lets the return key of the e-mail field move on to the password. That field's submitBehavior
  // "submit" keeps it from blurring first, so the keyboard stays up in between.
  const passwordInput = useRef<TextInput>(null);
  // Mounts the status bar only while the page is in front; a covered page would otherwise go on
  // asking for its dark style.
  const isFocused = useIsFocused();

  // addListener returns the function that removes the listener. Both are called on unmount, or
  // before listening again to another navigation object, so that no handler is left behind.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setHasFocus(true));
    const offBlur = navigation.addListener('blur', () => setHasFocus(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // On the first showing, and again whenever the password-on-start setting changes.
  useEffect(() => {
    // The setting alone is not enough. With token "t" and the setting on, a session not yet
    // unlocked is asked; without a token, or once unlocked, nothing happens, so switching the
    // setting on during an open session brings no prompt.
    if (requirePassword && selectLocked(store.getState())) {
      void dispatch(AuthorizationActionsAsync.localAuthorization());
    }
  }, [requirePassword, store, dispatch]);

  // Shared by the submit button and the return key of the password field.
  const signIn = () => {
    // The order matters: a refused e-mail stops the && before the password is looked at, so two
    // empty fields bring one alert, about the e-mail.
    if (
      AuthorizationService.validateEmail(email) &&
      AuthorizationService.validatePassword(password)
    ) {
      // Both texts go out as typed. Nothing is trimmed, since spaces may belong to a password.
      void dispatch(AuthorizationActionsAsync.signInWithPassword(email, password));
    }
  };

  return (
    <DismissKeyboard style={signInStyles.page} testID={`screen.${NavigationPages.SignIn}`}>
      {/* Drawn over the page edge to edge, dark on the white page. */}
      {isFocused ? <StatusBar style="dark" /> : null}
      <Image source={ImageResources.logoMedium} style={signInStyles.logo} resizeMode="contain" />
      <Text style={signInStyles.heading}>{strings.authorization.signIn}</Text>
      <Text style={signInStyles.text}>To access all tools, please sign in</Text>
      <View style={signInStyles.field}>
        <BasicTextInput
          testID="signIn.email.input"
          placeholder={strings.labels.emailAddress}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="username"
          autoComplete="username"
          returnKeyType="next"
          submitBehavior="submit"
          editable={hasFocus}
          contextMenuHidden={hasFocus}
          onTextChanged={setEmail}
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
      </View>
      <View style={signInStyles.field}>
        <BasicTextInput
          testID="signIn.password.input"
          reference={passwordInput}
          placeholder={strings.labels.password}
          secureTextEntry
          visibleEye
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="password"
          autoComplete="current-password"
          returnKeyType="go"
          editable={hasFocus}
          contextMenuHidden={hasFocus}
          onTextChanged={setPassword}
          onSubmitEditing={signIn}
        />
      </View>
      <Pressable
        testID="signIn.forgotPassword"
        accessibilityRole="link"
        hitSlop={hitSlop}
        onPress={() => navigation.navigate(NavigationPages.PasswordRecoveryRequest)}
        style={({ pressed }) => [styles.forgot, pressed && styles.pressed]}
      >
        <Text style={styles.forgotText}>{strings.buttons.forgotPassword}</Text>
      </Pressable>
      <MainButton
        testID="signIn.submit"
        label={strings.buttons.signIn}
        backgroundColor={Colors.blueRibbon}
        onPress={signIn}
      />
      <Separator label={strings.authorization.or} />
      <MainButton
        testID="signIn.magicLink"
        type={MainButtonType.Bordered}
        label={strings.buttons.sendMagicLink}
        labelColor={Colors.blueRibbon}
        borderColor={Colors.blueRibbon}
        backgroundColor={Colors.transparent}
        onPress={() => navigation.navigate(NavigationPages.SignInWithMagicLink)}
      />
    </DismissKeyboard>
  );
}

/**
 * Only the forgotten-password link is styled here; what the sign-in pages share comes from
 * signInStyles.
 */
const styles = styleSheetCreate({
  forgot: {
    alignSelf: 'flex-end',
    marginBottom: 20,
  },
  forgotText: {
    fontSize: 14,
    fontFamily: Fonts.mediumPro,
    color: Colors.blueRibbon,
  },
  pressed: {
    opacity: 0.6,
  },
});
