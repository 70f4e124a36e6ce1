import { View } from 'react-native';
import { LoadingIndicator } from '@/ui/loading/LoadingIndicator';
import { styleSheetCreate } from '@/ui/look/styles';

/** The face of a list that has no rows yet while its first load runs. */
export function PreloadingIndicator() {
  return (
    <View style={styles.fill} testID="preloadingIndicator">
      <LoadingIndicator size="large" />
    </View>
  );
}

const styles = styleSheetCreate({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
