/*
 * Lets the user send an idea by form or turn to support. The typed message and address live in
 * local state, while the progress and the outcome of sending live in the store under `sendIdea`.
 * Submitting picks an address and dispatches the message; when the store reports success, the form
 * gives way to a thank-you block and the message is cleared. The same action, called with empty
 * texts and a final true, is dispatched when the user leaves that block or wants to write again.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AuthHelper } from '@/account/AuthHelper';
import { ProfileActionsAsync } from '@/account/ProfileActionsAsync';
import { ProfileServices } from '@/account/ProfileServices';
import { navigationRef } from '@/navigation/Ref';
import { useLocalization } from '@/localization/useLocalization';
import { appAlert } from '@/platform/appAlerts';
import type { AppDispatch } from '@/store/configureStore';
import type { MainState } from '@/store/mainReducer';
import { BasicTextInput } from '@/ui/components/BasicTextInput';
import { MainButton, MainButtonType } from '@/ui/components/MainButton';
import type { MainButtonProps } from '@/ui/components/MainButton';
import { TextInputRich } from '@/ui/components/TextInputRich';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { HidableView } from '@/ui/look/HidableView';
import { headerHeight, isIos, withNotch } from '@/ui/look/layout';
import { Space } from '@/ui/look/Space';
import { styleSheetCreate } from '@/ui/look/styles';

/** A message needs more than this many characters (UTF-16 code units) to be sent. */
export const MIN_MESSAGE_LENGTH = 10;

/**
 * Serves both parts of the page: `content.success` chooses between form and thank-you block, and
 * `loadState` drives the loading wrapper around the form.
 */
const selectSendIdea = (state: MainState) => state.account.sendIdea;

/**
 * Gives '' when no customer is loaded or the email is not a string, so callers deal with one kind
 * of "none".
 */
function customerEmail(state: MainState): string {
  const email = state.account.customer?.content?.email;
  return typeof email === 'string' ? email : '';
}

/** Where an idea goes to: the typed address when it is one, else the customer's; null for none. */
export function feedbackEmail(typed: string, customer: string): string | null {
  // A typed text that is no address is passed over without a message: 'abc' gives the customer's
  // address if there is one, and null otherwise.
  if (typed !== '' && AuthHelper.isEmail(typed)) {
    return typed;
  }
  return customer !== '' ? customer : null;
}

/**
 * Fixes the outlined look in one place. The spread comes first, so the look set here wins over
 * anything in the passed props.
 */
function BorderedButton(props: Pick<MainButtonProps, 'label' | 'onPress' | 'testID'>) {
  return (
    <MainButton
      {...props}
      type={MainButtonType.Bordered}
      backgroundColor={Colors.white}
      borderColor={Colors.blue}
      labelColor={Colors.blue}
    />
  );
}

/** The page on which a user sends an idea to the product team, or turns to support. */
export function FeedbackDashboard() {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<MainState>();
  const sendIdea = useSelector(selectSendIdea);
  // Content that is absent, or whose `success` is not exactly true, counts as not sent and keeps
  // the form on the page.
  const success = sendIdea.content?.success === true;
  const [message, setMessage] = useState('');
  // The initialiser runs only on the first render, so the field is prefilled once. A customer
  // loaded later does not overwrite what the user typed; `submit` reads the store again for the
  // fallback.
  const [email, setEmail] = useState(() => customerEmail(store.getState()));
  const { feedbackDashboard: texts, buttons, labels, authorization } = strings;

  // The message stays in its field until the backend has taken it: a failed send loses nothing.
  useEffect(() => {
    // Runs when `success` changes, and on mount. Only the message is emptied; the address stays
    // for a further idea.
    if (success) {
      setMessage('');
    }
  }, [success]);

  // The limit itself is still too short: 10 units keep the button disabled and 11 enable it. An
  // emoji made of two code units counts as two.
  const disabled = message.length <= MIN_MESSAGE_LENGTH;

  const submit = () => {
    // Reads the customer from the store at the press, not at render, so an address that has
    // arrived since the page opened is used when the field holds no valid one.
    const to = feedbackEmail(email, customerEmail(store.getState()));
    if (to === null) {
      // Nothing goes out without an address; the message waits in its field.
      appAlert(strings.errors.missingEmail);
      return;
    }
    // `void` marks the promise as deliberately not awaited; the outcome comes back through
    // `sendIdea` in the store.
    void dispatch(ProfileActionsAsync.sendIdea(message, to));
  };

  // The form is rendered only while `success` is false, so "submit more" depends on this dispatch
  // to bring it back.
  const reset = () => void dispatch(ProfileActionsAsync.sendIdea('', '', true));

  // Navigates back first and then resets, so the order is to leave the page before its success
  // state is touched. Without a navigation ref the step back is skipped and the reset still runs.
  const done = () => {
    navigationRef.ref?.goBack();
    reset();
  };

  // Built once as an element because both branches of the final return use it, with and without
  // the keyboard wrapper.
  const page = (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HidableView showIf={success}>
        <Text style={styles.successHeading} testID="feedback.submitted">
          {texts.feedbackSubmitted}
        </Text>
        <Text style={styles.text}>{texts.feedbackSubmittedSubheading}</Text>
        <View style={styles.buttonRow}>
          <View style={styles.button}>
            <MainButton label={buttons.done} onPress={done} testID="feedback.done" />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <BorderedButton
              label={texts.submitMoreFeedback}
              onPress={reset}
              testID="feedback.submitMore"
            />
          </View>
        </View>
      </HidableView>
      <Text style={styles.heading}>{texts.headingOne}</Text>
      <Text style={styles.text}>{texts.subheadingOne}</Text>
      <BorderedButton
        label={texts.contactSupport}
        onPress={() => void ProfileServices.onSendFeedback()}
        testID="feedback.contactSupport"
      />
      <Space height={24} />
      {success ? null : (
        <LoadingViewWrapper loadState={sendIdea.loadState} testID="feedback.form">
          <Text style={styles.heading}>{texts.headingTwo}</Text>
          <Text style={styles.text}>{texts.subheadingTwo}</Text>
          <Text style={styles.label}>
            {texts.message}
            <Text style={styles.required}> *</Text>
          </Text>
          <TextInputRich
            value={message}
            onTextChanged={setMessage}
            placeholder={labels.feedbackMessagePlaceholder}
            autoCapitalize="sentences"
            returnKeyType="default"
            testID="feedback.message"
          />
          <Space height={24} />
          <Text style={styles.label}>{authorization.email}</Text>
          <BasicTextInput
            value={email}
            onTextChanged={setEmail}
            placeholder={labels.prefilledemail}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoCapitalize="none"
            returnKeyType="done"
            testID="feedback.email"
          />
          <Space height={24} />
          <MainButton
            label={texts.submitFeedback}
            disabled={disabled}
            backgroundColor={disabled ? Colors.simpleGrey : Colors.blue}
            labelColor={disabled ? Colors.lightBlueGrey : Colors.white}
            onPress={submit}
            testID="feedback.submit"
          />
        </LoadingViewWrapper>
      )}
    </ScrollView>
  );

  // Only iOS with the form showing needs the wrapper that moves the page above the keyboard. The
  // offset is the header height plus 50, and 30 more with a notch. When `success` flips on iOS the
  // parent element changes, so React mounts the scroll view anew; the typed texts survive because
  // this component holds their state, not the fields.
  return (
    <View style={styles.page} testID="screen.FeedbackDashboard">
      {isIos && !success ? (
        <KeyboardAvoidingView
          style={styles.page}
          behavior="position"
          keyboardVerticalOffset={headerHeight + 50 + (withNotch ? 30 : 0)}
        >
          {page}
        </KeyboardAvoidingView>
      ) : (
        page
      )}
    </View>
  );
}

const styles = styleSheetCreate({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  successHeading: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 28,
    color: Colors.pickledBluewood,
    marginBottom: 8,
  },
  heading: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 20,
    color: Colors.pickledBluewood,
    marginBottom: 8,
  },
  text: {
    fontFamily: Fonts.regularPro,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.greyRampTwo,
    marginBottom: 16,
  },
  label: {
    fontFamily: Fonts.mediumPro,
    fontSize: 14,
    color: Colors.pickledBluewood,
    marginBottom: 8,
  },
  required: { color: Colors.rouge },
  buttonRow: { flexDirection: 'row', marginBottom: 24 },
  button: { flex: 1 },
  gap: { width: 8 },
});
