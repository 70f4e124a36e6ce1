import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { readProfitsMarketplace } from '@/account/profitsMarketplace';
import { isLoading } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { isRecord } from '@/store/utils';
import { FlagIcon } from '@/ui/marketplace/FlagIcon';
import { AppModals } from '@/ui/modals/AppModals';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';

function selectDomain(state: MainState): string | undefined {
  const current = state.profits?.currentMarketplace;
  if (readProfitsMarketplace(current).marketplaceId === undefined || !isRecord(current)) {
    return undefined;
  }
  const domain = isRecord(current.marketplace) ? current.marketplace.domain : undefined;
  return typeof domain === 'string' ? domain : undefined;
}

const selectCustomerLoading = (state: MainState) => isLoading(state.account?.customer?.loadState);

/** The header button of the profits pages: the current marketplace's flag over the avatar. */
export function MarketplaceButton() {
  const domain = useSelector(selectDomain);
  const loading = useSelector(selectCustomerLoading);
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={() => AppModals.showProfitsMarketplace()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="profits.marketplaceButton"
    >
      {loading ? (
        <ActivityIndicator
          color={Colors.white}
          size="small"
          testID="profits.marketplaceButton.spinner"
        />
      ) : (
        <View style={styles.row}>
          {domain !== undefined ? (
            <View style={styles.flag}>
              <FlagIcon
                domain={domain}
                width={37}
                height={22}
                testID="profits.marketplaceButton.flag"
              />
            </View>
          ) : null}
          <Image source={ImageResources.iconAvatarSmall} style={styles.avatar} />
        </View>
      )}
    </Pressable>
  );
}

const styles = styleSheetCreate({
  button: { marginRight: 12, minWidth: 30, height: 30, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginRight: -15, zIndex: 0 },
  avatar: { width: 30, height: 30, zIndex: 1 },
});
