import { Image, Pressable, Text } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';
import { FlagIcon } from './FlagIcon';

export interface MarketplaceModalItemProps {
  /** A storefront host. */
  domain?: string;
  selected?: boolean;
  onPress?: () => void;
}

/** A row of the marketplace pickers; the picker decides which row is selected. */
export function MarketplaceModalItem({ domain, selected, onPress }: MarketplaceModalItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      testID={`marketplaceItem.${domain ?? ''}`}
      style={({ pressed }) => [
        styles.row,
        selected ? styles.selected : styles.plain,
        pressed && styles.pressed,
      ]}
    >
      <FlagIcon domain={domain} width={27} height={16} />
      <Text style={styles.domain} numberOfLines={1}>
        {domain}
      </Text>
      {selected ? <Image source={ImageResources.accountMark} style={styles.mark} /> : null}
    </Pressable>
  );
}

const styles = styleSheetCreate({
  row: {
    height: 40,
    paddingLeft: 32,
    paddingRight: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  plain: { backgroundColor: Colors.white },
  selected: { backgroundColor: Colors.solitudeCard },
  pressed: { opacity: 0.7 },
  domain: {
    flex: 1,
    marginLeft: 16,
    fontFamily: Fonts.regularPro,
    fontSize: 14,
    color: Colors.greyRampTwo,
  },
  mark: { width: 16, height: 16, resizeMode: 'contain' },
});
