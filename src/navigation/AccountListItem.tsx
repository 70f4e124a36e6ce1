/*
 * Draws one selectable account row with two lines of text; the selected state and the press are
 * passed straight to the row component, so the caller owns the selection.
 */
import { Text, View } from 'react-native';
import { SelectableRow } from '@/ui/components/SelectableRow';
import { Colors } from '@/ui/look/Colors';
import { Fonts, FontWeights } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

/**
 * The id may be a number or text; it is turned into text for display and also ends the row's test
 * id.
 */
export interface AccountListItemProps {
  name: string;
  accountId: number | string;
  selected: boolean;
  onPress: () => void;
}

/** A row of the profile sheet's account list: the account's name above its id. */
export function AccountListItem({ name, accountId, selected, onPress }: AccountListItemProps) {
  // The height is fixed, so both texts are held to one line; a long name is cut short instead of
  // wrapping.
  return (
    <SelectableRow
      selected={selected}
      onPress={onPress}
      height={64}
      pressedOpacity={0.8}
      testID={`profile.account.${accountId}`}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.id} numberOfLines={1}>
          {String(accountId)}
        </Text>
      </View>
    </SelectableRow>
  );
}

const styles = styleSheetCreate({
  texts: { flex: 1 },
  name: {
    fontFamily: Fonts.boldPro,
    fontWeight: FontWeights.bold,
    fontSize: 16,
    color: Colors.pickledBluewood,
  },
  id: { fontFamily: Fonts.regularPro, fontSize: 16, color: Colors.pickledBluewood },
});
