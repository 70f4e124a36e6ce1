/*
 * Renders an optional underlined text and an arrow as one pressable link, and hands the product's
 * host and ASIN to openInAppBrowser on a press. The component keeps no state and makes no check of
 * its own on either value.
 */
import { Image, Pressable, Text } from 'react-native';
import { localization } from '@/localization/localization';
import { ignorePromise } from '@/store/utils';
import { hasValue } from '@/ui/helpers/valueHelpers';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlopBig } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { openInAppBrowser } from './openInAppBrowser';

export interface HyperlinkButtonProps {
  /**
   * Without a text the arrow stands alone and still takes the presses.
   */
  hyperlinkText?: string | null;
  /**
   * May be missing: the link stays pressable, and the press passes the value on as it is.
   */
  asin?: string | null;
  /** The storefront host of the product's marketplace. */
  domain?: string | null;
  /** Draws the dark arrow, for light backgrounds. */
  dark?: boolean;
  testID?: string;
}

/** A link to a product's page on its marketplace; without an ASIN it explains why nothing opens. */
export function HyperlinkButton({
  hyperlinkText,
  asin,
  domain,
  dark,
  testID,
}: HyperlinkButtonProps) {
  // The message is looked up at the press, not at render, so it comes from the labels in force at
  // that moment. The promise is not awaited here; ignorePromise receives it with a label that
  // names the action.
  const onPress = () =>
    ignorePromise(
      openInAppBrowser(domain, asin, localization.labels.hasNoActiveAsin),
      'product link',
    );
  // The arrow alone is only 16 points high; the slop of 20 on each side lets the link react over a
  // height of 56.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlopBig}
      accessibilityRole="link"
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {hasValue(hyperlinkText) ? <Text style={styles.text}>{hyperlinkText}</Text> : null}
      <Image
        source={dark ? ImageResources.hyperlinkArrowDark : ImageResources.hyperlinkArrow}
        style={styles.arrow}
      />
    </Pressable>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  text: {
    fontFamily: Fonts.mediumPro,
    fontSize: 14,
    lineHeight: 22,
    letterSpacing: -0.34,
    color: Colors.blue,
    textDecorationLine: 'underline',
    marginRight: 4,
  },
  arrow: { width: 16, height: 16 },
});
