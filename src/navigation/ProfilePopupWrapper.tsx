/*
 * Draws the signed-in user's modal sheet: a pressable header, a settings link, and below them
 * either the account list with the sign-out or the caller's children. The acting account, the
 * customer and the account list come from hooks; two pure helpers turn them into the header's
 * texts and the mark on a row, both preferring the acting account and falling back to the
 * customer. One piece of local state chooses between the list and the children and goes back to
 * collapsed when the sheet closes. The modal name ties it together: the wrapper is registered
 * under it and the handlers hide the sheet by it, so both must use the same one.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, LayoutAnimation, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Customer, SubAccount } from '@/account/accountRecords';
import { sameAccountId } from '@/account/accountRecords';
import { ProfileActionsAsync } from '@/account/ProfileActionsAsync';
import { useCustomer, useSubAccount, useSubAccountList } from '@/account/useAccountInfo';
import { useLogout } from '@/account/useLogout';
import { navigationRef } from '@/navigation/Ref';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import { ignorePromise } from '@/store/utils';
import { Colors } from '@/ui/look/Colors';
import { Fonts, FontWeights } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { Space } from '@/ui/look/Space';
import { styleSheetCreate } from '@/ui/look/styles';
import { AppModals } from '@/ui/modals/AppModals';
import type { ModalSheetProps } from '@/ui/modals/ModalWrapper';
import { ModalWrapper } from '@/ui/modals/ModalWrapper';
import { AccountListItem } from './AccountListItem';
import { NavigationPages } from './NavigationPages';

export interface ProfilePopupWrapperProps<P = unknown> {
  /** The name on the modal bus under which this sheet opens and closes. */
  modalName: string;
  /** The caller's own rows, shown below the account part while the account list is collapsed. */
  children?: ReactNode;
  /**
   * Handed to the modal wrapper unchanged. P types the value it may receive, and a handler must
   * also cope with undefined.
   */
  onModalOpen?: (param?: P) => void;
}

// The stored records are not checked when restored: a field of another type reads as no text.
function textOf(value: unknown): string {
  // A string passes unchanged, the empty one included, and a number turns into its text, so 42
  // reads as '42'. Null, undefined, booleans and objects all end as ''.
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * Each field is a string even when both records are null, so the header can render them without
 * checks; what is missing shows as ''.
 */
export interface ProfileTexts {
  name: string;
  /**
   * The customer's membership type with the first occurrence of the brand word and the space after
   * it cut out. A text without that word is kept whole.
   */
  membership: string;
  email: string;
}

/** What the account header shows: the acting account's name, the plan's tier and the e-mail. */
export function profileTexts(account: SubAccount | null, customer: Customer | null): ProfileTexts {
  // Undefined without an acting account and possibly null within one; both cases fall back to the
  // customer's full name. An accountName of '' is neither, so it is kept and the header's name
  // stays blank.
  const accountName = account?.accountName;
  return {
    name:
      accountName !== null && accountName !== undefined
        ? textOf(accountName)
        : textOf(customer?.full_name),
    membership: textOf(customer?.membership_type).replace('Quillora ', ''),
    email: textOf(customer?.email),
  };
}

/** The row that carries the mark: the acting sub-account, else the user's own account. */
export function isSelectedAccount(
  entry: SubAccount,
  account: SubAccount | null,
  customer: Customer | null,
): boolean {
  // The branch hangs on whether an acting account exists, not on whether it matches. With acting
  // account 7 and user id 3, entry 7 is marked and entry 3 is not; without an acting account,
  // entry 3 is marked.
  return account
    ? sameAccountId(entry.accountId, account.accountId)
    : sameAccountId(entry.accountId, customer?.userId);
}

// 8 points in from both sides of the screen; the content takes the sheet's whole width.
const sheetProps: ModalSheetProps = { style: { marginHorizontal: 8 } };

/**
 * The signed-in user's sheet: who is signed in and for which account, the switch to another
 * account, the settings and the sign-out. The feature pickers are framed by it, each with its own
 * rows and modal name.
 */
export function ProfilePopupWrapper<P = unknown>({
  modalName,
  children,
  onModalOpen,
}: ProfilePopupWrapperProps<P>) {
  // False shows the children, true puts the account list and the sign-out in their place. The
  // close handler sets it back to false, so the next opening starts collapsed even if this
  // component has stayed mounted.
  const [expanded, setExpanded] = useState(false);
  const dispatch = useDispatch<AppDispatch>();
  const strings = useLocalization();
  const logout = useLogout();
  const account = useSubAccount();
  const customer = useCustomer();
  // Each row's key joins its index and its id, so entries that share an id or lack one still get
  // distinct keys, such as 0:S-1 and 1:S-1.
  const accounts = useSubAccountList();
  const texts = profileTexts(account, customer);

  const toggle = () => {
    // Must run before the state change: it animates only the next layout, which is the one that
    // the new value causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form flips the latest value, so two presses handled before a render cancel out
    // instead of both setting the same value.
    setExpanded((value) => !value);
  };

  const choose = (entry: SubAccount) => {
    // The sheet is told to close before the switch is dispatched. Nothing here waits for the
    // switch or reads its result, so the row's handler returns at once.
    AppModals.hideModal(modalName);
    ignorePromise(dispatch(ProfileActionsAsync.selectSubAccount(entry)), 'account switch');
  };

  const openSettings = () => {
    // The shared ref holds null until a navigation container takes it. In that case the optional
    // call does nothing, and the sheet is still hidden by the next line.
    navigationRef.current?.navigate(NavigationPages.Settings);
    AppModals.hideModal(modalName);
  };

  return (
    <ModalWrapper<P>
      modalName={modalName}
      onModalOpen={onModalOpen}
      onModalClose={() => setExpanded(false)}
      rootViewStyle={styles.root}
      modalizeProps={sheetProps}
    >
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID="profile.header"
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <Image source={ImageResources.iconAvatar} style={styles.avatar} />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1} testID="profile.name">
              {texts.name}
            </Text>
            <Text style={styles.membership} numberOfLines={1} testID="profile.membership">
              {texts.membership}
            </Text>
          </View>
          <Text
            style={styles.email}
            numberOfLines={1}
            ellipsizeMode="middle"
            testID="profile.email"
          >
            {texts.email}
          </Text>
        </View>
        <Image source={ImageResources.down} style={[styles.arrow, expanded && styles.turned]} />
      </Pressable>
      <Pressable
        onPress={openSettings}
        accessibilityRole="button"
        testID="profile.settings"
        style={({ pressed }) => [styles.settings, pressed && styles.pressed]}
      >
        <Text style={styles.settingsText}>{strings.buttons.settings}</Text>
      </Pressable>
      {expanded ? (
        <View testID="profile.accounts">
          <View style={styles.divider} />
          <Space height={8} />
          {accounts.map((entry, index) => (
            <AccountListItem
              key={`${index}:${String(entry.accountId)}`}
              name={textOf(entry.accountName)}
              accountId={textOf(entry.accountId)}
              selected={isSelectedAccount(entry, account, customer)}
              onPress={() => choose(entry)}
            />
          ))}
          <Space height={8} />
          <View style={styles.divider} />
          <Pressable
            onPress={logout}
            accessibilityRole="button"
            testID="profile.logout"
            style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
          >
            <Image source={ImageResources.signOutIcon} style={styles.logoutIcon} />
            <Text style={styles.logoutText}>{strings.buttons.logout}</Text>
          </Pressable>
        </View>
      ) : (
        children
      )}
      <Space height={30} />
    </ModalWrapper>
  );
}

/**
 * The settings link's left margin of 88 puts it under the name: 24 of header padding, 48 of avatar
 * and 16 of gap. A change to one of these needs the same change there. The shrink factors 1000 and
 * 1 share out missing width: for two equally wide texts that are 10 points too long, the
 * membership loses about 9.99 of them.
 */
const styles = styleSheetCreate({
  root: { paddingHorizontal: 0 },
  pressed: { opacity: 0.8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  avatar: { width: 48, height: 48, resizeMode: 'contain' },
  who: { flex: 1, marginLeft: 16, marginRight: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline' },
  name: {
    flexShrink: 1,
    fontFamily: Fonts.boldPro,
    fontWeight: FontWeights.bold,
    fontSize: 20,
    color: Colors.pickledBluewood,
  },
  // Gives way before the name does.
  membership: {
    flexShrink: 1000,
    marginLeft: 6,
    fontFamily: Fonts.regularItalicPro,
    fontStyle: 'italic',
    fontSize: 16,
    color: Colors.greyRampTwo,
  },
  email: { fontFamily: Fonts.regularPro, fontSize: 16, color: Colors.greyRampTwo },
  arrow: { width: 20, height: 20, resizeMode: 'contain', tintColor: Colors.brightSkyBlue },
  turned: { transform: [{ rotate: '180deg' }] },
  settings: { alignSelf: 'flex-start', marginLeft: 88, paddingVertical: 12 },
  settingsText: {
    fontFamily: Fonts.semiboldPro,
    fontWeight: FontWeights.semibold,
    fontSize: 16,
    color: Colors.brightSkyBlue,
  },
  divider: { height: 1, backgroundColor: Colors.divider },
  logout: { height: 72, flexDirection: 'row', alignItems: 'center', paddingLeft: 32 },
  logoutIcon: { width: 20, height: 15, resizeMode: 'contain', tintColor: Colors.pickledBluewood },
  logoutText: {
    marginLeft: 16,
    fontFamily: Fonts.regularPro,
    fontSize: 16,
    color: Colors.pickledBluewood,
  },
});
