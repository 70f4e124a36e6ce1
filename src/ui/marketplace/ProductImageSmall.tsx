import { Image, View } from 'react-native';
import { styleSheetCreate } from '@/ui/look/styles';
import { ImageSource } from './ImageSource';

export interface ProductImageSmallProps {
  /** An image address of the services. */
  url?: string | null;
}

/** A product's picture in a 70-point frame; the frame stays empty when there is nothing to load. */
export function ProductImageSmall({ url }: ProductImageSmallProps) {
  const source = ImageSource.create(url);
  return (
    <View style={styles.frame}>
      {source.uri !== '' ? (
        <Image source={source} resizeMode="contain" style={styles.image} testID="productImage" />
      ) : null}
    </View>
  );
}

const styles = styleSheetCreate({
  frame: {
    width: 70,
    height: 70,
    borderRadius: 5,
    overflow: 'hidden',
    marginTop: 3,
    marginHorizontal: 8,
  },
  image: { width: '100%', height: '100%' },
});
