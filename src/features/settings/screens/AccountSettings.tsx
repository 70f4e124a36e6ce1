/*
 * Renders a page with a single row that opens the account deletion modal. The press itself deletes
 * nothing and sends no request: the page's part ends with showing the modal, and it keeps no
 * state.
 */
import { View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { Colors } from '@/ui/look/Colors';
import { styleSheetCreate } from '@/ui/look/styles';
import { AppModals } from '@/ui/modals/AppModals';
import { RowNavigation } from '../components/RowNavigation';

/** The account's own settings: for now only the request to delete it. */
export function AccountSettings() {
  const strings = useLocalization();
  return (
    <View style={styles.page} testID="screen.Account Settings">
      <RowNavigation
        title={strings.labels.deleteAccount}
        onPress={() => AppModals.showDeleteMyAccountModal()}
        testID="accountSettings.deleteAccount"
      />
    </View>
  );
}

const styles = styleSheetCreate({
  page: { flex: 1, backgroundColor: Colors.white, paddingLeft: 24, paddingRight: 40 },
});
