import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ProductBrief } from '@/ui/marketplace/ProductBrief';
import type { ProfitsProductInfo } from '@/api/decode/profitsGuards';
import { RowPressable } from './RowPressable';
import { rowStyles } from './rowStyles';

interface ProductRowFrameProps {
  product?: ProfitsProductInfo;
  onPress?: () => void;
  darkBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The stat cells, laid out in a row between two borders. */
  children: ReactNode;
}

/** A product's brief over a row of stat cells: the favourite and sales-trend rows. */
export function ProductRowFrame({
  product,
  onPress,
  darkBackground,
  style,
  testID,
  children,
}: ProductRowFrameProps) {
  return (
    <RowPressable onPress={onPress} darkBackground={darkBackground} style={style} testID={testID}>
      <View style={rowStyles.inset}>
        <ProductBrief
          title={product?.title}
          image={product?.imageUrl}
          asin={product?.asin}
          sellerSku={product?.sku}
        />
      </View>
      <View style={rowStyles.stats}>{children}</View>
    </RowPressable>
  );
}
