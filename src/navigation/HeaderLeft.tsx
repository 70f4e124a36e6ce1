import { View } from 'react-native';
import { styleSheetCreate } from '@/ui/look/styles';

/** The empty left side of a first page, as wide as the buttons drawn on the right. */
export function HeaderLeft() {
  return <View style={styles.space} testID="header.emptyLeft" />;
}

const styles = styleSheetCreate({
  space: { width: 87 },
});
