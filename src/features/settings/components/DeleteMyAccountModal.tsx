/*
 * Shows a sheet that explains what deleting the account means and leads to an e-mail draft for
 * support. The path has two steps: the "yes" button opens a system alert, and only its Continue
 * button builds the draft, passes it to the mail composer and closes the sheet. The customer's
 * address is read from the store at that last step. The close and cancel buttons hide the sheet
 * without any of this.
 */
import { Image, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';
import { SUPPORT_EMAIL } from '@/account/ProfileServices';
import { useLocalization } from '@/localization/useLocalization';
import { systemAlert } from '@/platform/alert';
import { mailComposer } from '@/platform/mailComposer';
import type { MainState } from '@/store/mainReducer';
import { MainButton } from '@/ui/components/MainButton';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalButton } from '@/ui/modals/ModalButton';
import { ModalNames } from '@/ui/modals/ModalNames';
import { ModalWrapper } from '@/ui/modals/ModalWrapper';

export const DELETE_ACCOUNT_SUBJECT = 'Delete my account';

/** The e-mail that asks support to delete the account of `email`. */
export function deleteAccountBody(email: string): string {
  return `Hi,\n\nPlease delete my Quillora account ${email} with all my stored data.`;
}

/**
 * The customer may not be loaded, and the stored e-mail may not be a string. Both cases give an
 * empty string, so the body never contains "undefined" or "null".
 */
function customerEmail(state: MainState): string {
  const email = state.account.customer?.content?.email;
  return typeof email === 'string' ? email : '';
}

/**
 * The sheet that asks for the account's deletion. Nothing is deleted here: the request leaves the
 * phone as an e-mail the user sends to support.
 */
export function DeleteMyAccountModal() {
  const strings = useLocalization();
  // The store itself is taken instead of a selected value: the sheet does not redraw when the
  // account changes, and the tap handler can still read the latest state.
  const store = useStore<MainState>();
  const { profile, buttons } = strings;

  // Runs only from the alert's Continue button, never straight from the sheet.
  const requestDeletion = () => {
    const draft = {
      recipients: [SUPPORT_EMAIL],
      subject: DELETE_ACCOUNT_SUBJECT,
      // Read at the tap: the customer may have loaded since the sheet was drawn.
      body: deleteAccountBody(customerEmail(store.getState())),
    };
    // Not awaited: opening the composer may take a while or fail, and the sheet closes either way.
    // The catch keeps a failure from becoming an unhandled rejection and leaves a warning in the
    // console.
    mailComposer.compose(draft).catch((error: unknown) => {
      console.warn('The deletion e-mail could not be opened', error);
    });
    AppModals.hideDeleteMyAccountModal();
  };

  // Cancel has no handler of its own, so it only dismisses the alert and the sheet stays open
  // behind it.
  const confirm = () =>
    systemAlert.show(profile.deleteAccountAlertTitle, profile.eligibleAlertMessage, [
      { text: buttons.cancel, style: 'cancel' },
      { text: buttons.continue, onPress: requestDeletion },
    ]);

  // Each row holds an image, its text and whether the image is tinted grey; the third row is not
  // and keeps its own colours. The text also serves as the React key, so no two rows may share the
  // same wording. The list is built on each render because its texts come from the current
  // localization.
  const rows: [ImageSourcePropType, string, boolean][] = [
    [ImageResources.profits, profile.access, true],
    [ImageResources.accountDeletionRowOne, profile.deleteAccountRowOne, true],
    [ImageResources.hijackerAlert, profile.deleteAccountRowTwo, false],
    [ImageResources.chartLine, profile.deleteAccountRowThree, true],
    [ImageResources.research, profile.deleteAccountRowFour, true],
  ];

  // For an untinted row the style array holds false, which React Native skips. Both buttons are
  // wrapped in views of equal flex, so they share the width whatever the length of their labels:
  // in a row of 343, with the gap of 8, each gets (343 - 8) / 2 = 167.5.
  return (
    <ModalWrapper modalName={ModalNames.deleteMyAccount}>
      <View style={styles.content} testID="deleteMyAccount">
        <View style={styles.close}>
          <ModalButton
            image={ImageResources.iconClose}
            width={14}
            height={14}
            color={Colors.lightBlueGrey}
            onPress={() => AppModals.hideDeleteMyAccountModal()}
            accessibilityLabel={buttons.close}
            testID="deleteMyAccount.close"
          />
        </View>
        <Text style={styles.heading}>{profile.deleteAccountHeading}</Text>
        <Text style={styles.subheading}>{profile.deleteAccountSubheading}</Text>
        {rows.map(([image, text, tinted]) => (
          <View key={text} style={styles.row}>
            <Image
              source={image}
              resizeMode="contain"
              style={[styles.rowImage, tinted && styles.tinted]}
            />
            <Text style={styles.rowText}>{text}</Text>
          </View>
        ))}
        <Text style={styles.question}>{profile.continue}</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <MainButton
              label={profile.yesContinue}
              onPress={confirm}
              testID="deleteMyAccount.yes"
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <MainButton
              label={buttons.cancel}
              labelColor={Colors.greyRampTwo}
              backgroundColor={Colors.sugar}
              onPress={() => AppModals.hideDeleteMyAccountModal()}
              testID="deleteMyAccount.cancel"
            />
          </View>
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * The tintColor style paints all opaque pixels of an image in one colour, which is why it is kept
 * apart from rowImage and added per row.
 */
const styles = styleSheetCreate({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  close: { alignItems: 'flex-end', paddingTop: 8 },
  heading: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 24,
    color: Colors.pickledBluewood,
    marginTop: 8,
  },
  subheading: {
    fontFamily: Fonts.mediumPro,
    fontSize: 16,
    color: Colors.pickledBluewood,
    marginTop: 12,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowImage: { width: 20, height: 20, marginRight: 12 },
  tinted: { tintColor: Colors.greyRampTwo },
  rowText: { fontFamily: Fonts.regularPro, fontSize: 16, color: Colors.greyRampTwo },
  question: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 16,
    color: Colors.pickledBluewood,
    marginTop: 24,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: 8 },
});
