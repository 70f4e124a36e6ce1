import { Text } from 'react-native';
import { SelectableRow } from '@/ui/components/SelectableRow';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { FlagIcon } from './FlagIcon';

export interface MarketplaceModalItemProps {
  /** A storefront host. */
  domain?: string;
  /**
   * The seller account the row belongs to, in pickers that list a storefront under more than
   * one seller: it keeps the row's test id unique.
   */
  seller?: string;
  selected?: boolean;
  onPress?: () => void;
}

/** A row of the marketplace pickers; the picker decides which row is selected. */
export function MarketplaceModalItem({
  domain,
  seller,
  selected,
  onPress,
}: MarketplaceModalItemProps) {
  const key = seller === undefined ? (domain ?? '') : `${seller}.${domain ?? ''}`;
  return (
    <SelectableRow
      selected={!!selected}
      onPress={onPress}
      height={40}
      pressedOpacity={0.7}
      testID={`marketplaceItem.${key}`}
    >
      <FlagIcon domain={domain} width={27} height={16} />
      <Text style={styles.domain} numberOfLines={1}>
        {domain}
      </Text>
    </SelectableRow>
  );
}

const styles = styleSheetCreate({
  domain: {
    flex: 1,
    marginLeft: 16,
    fontFamily: Fonts.regularPro,
    fontSize: 14,
    color: Colors.greyRampTwo,
  },
});
