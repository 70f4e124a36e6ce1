import type { ComponentType } from 'react';
import { Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

export type HeaderVariant = 'plain' | 'white';

export interface StackHeaderProps {
  /** The page whose header this is; it names the header's test id. */
  page: string;
  variant: HeaderVariant;
  title: string;
  LeftHeaderComponent?: ComponentType;
  RightHeaderComponent?: ComponentType;
}

// The bar below the status bar, as tall as the platform's own header bar.
const BAR_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/**
 * The header bar of a stack page. It is drawn by the app rather than by the platform so that the
 * rounded lower corners and the unscaled title look the same on every platform.
 */
export function StackHeader({
  page,
  variant,
  title,
  LeftHeaderComponent,
  RightHeaderComponent,
}: StackHeaderProps) {
  const insets = useSafeAreaInsets();
  // The plain header centres its title; the white one puts it where the platform does.
  const centred = variant === 'plain' || Platform.OS === 'ios';
  return (
    <View
      testID={`header.${page}`}
      style={[
        styles.header,
        variant === 'plain' ? styles.plain : styles.white,
        { paddingTop: insets.top },
      ]}
    >
      <View style={styles.bar}>
        <View style={[styles.side, centred ? styles.sideCentred : null]} testID="header.left">
          {LeftHeaderComponent ? <LeftHeaderComponent /> : <View />}
        </View>
        <Text
          testID="header.title"
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.title, centred ? styles.titleCentred : styles.titleStart]}
        >
          {title}
        </Text>
        <View
          style={[styles.side, styles.right, centred ? styles.sideCentred : null]}
          testID="header.right"
        >
          {RightHeaderComponent ? <RightHeaderComponent /> : <View />}
        </View>
      </View>
    </View>
  );
}

const styles = styleSheetCreate({
  header: {
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  plain: {
    backgroundColor: Colors.darkBlue,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  white: {
    backgroundColor: Colors.white,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    justifyContent: 'center',
  },
  // Equal sides keep a centred title in the middle of the bar whatever the buttons measure.
  sideCentred: {
    flex: 1,
    flexBasis: 0,
  },
  right: {
    alignItems: 'flex-end',
  },
  title: {
    fontSize: 17,
    fontFamily: Fonts.semiboldPro,
    color: Colors.white,
  },
  titleCentred: {
    flexShrink: 1,
    textAlign: 'center',
  },
  titleStart: {
    flex: 1,
    textAlign: 'left',
  },
});
