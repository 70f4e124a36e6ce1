import { ActivityIndicator, Image, Pressable } from 'react-native';
import { useSelector } from 'react-redux';
import { isLoading } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { AppModals } from '@/ui/modals/AppModals';

const selectCustomerLoading = (state: MainState) => isLoading(state.account?.customer?.loadState);

/** Opens the profile sheet of the main tabs; a spinner stands in for the avatar while the customer loads. */
export function ProfileButton() {
  const loading = useSelector(selectCustomerLoading);
  return (
    <Pressable
      testID="header.profileButton"
      accessibilityRole="button"
      hitSlop={hitSlop}
      // Also while the customer loads: the sheet still offers the settings and the sign-out.
      onPress={() => AppModals.showProfile()}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={Colors.white}
          testID="header.profileButton.loading"
        />
      ) : (
        <Image source={ImageResources.iconAvatarSmall} style={styles.avatar} />
      )}
    </Pressable>
  );
}

const styles = styleSheetCreate({
  button: { marginRight: 12 },
  pressed: { opacity: 0.7 },
  avatar: { width: 30, height: 30, resizeMode: 'contain' },
});
