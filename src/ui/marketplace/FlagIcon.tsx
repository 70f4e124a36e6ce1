/*
 * Shows a marketplace's flag in a rounded rectangle, using the frame, the zoom and the "?" styles
 * of FlagCircle so that both shapes look alike. The host leads to the artwork, whose markup is
 * drawn and whose code ends up in the test id.
 */
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { hasValue } from '@/ui/helpers/valueHelpers';
import { styleSheetCreate } from '@/ui/look/styles';
import { FLAG_ZOOM, flagStyles } from './FlagCircle';
import { flagArtworkOf } from './flagArtwork';

export interface FlagIconProps {
  /** A storefront host. */
  domain?: string | null;
  width: number;
  height: number;
  testID?: string;
}

/** The rectangular flag of a marketplace; a "?" on blue while no marketplace is given. */
export function FlagIcon({ domain, width, height, testID }: FlagIconProps) {
  const frame = { width, height };
  if (!hasValue(domain)) {
    return (
      <View style={[flagStyles.frame, styles.corners, frame, flagStyles.unknown]} testID={testID}>
        <Text style={flagStyles.question}>?</Text>
      </View>
    );
  }
  const flag = flagArtworkOf(domain);
  // The drawing is larger than its frame, which centres it and hides the overflow: a 37 by 22 icon
  // holds a picture of 57.35 by 34.1.
  return (
    <View style={[flagStyles.frame, styles.corners, frame]} testID={testID}>
      <SvgXml
        xml={flag.xml}
        width={width * FLAG_ZOOM}
        height={height * FLAG_ZOOM}
        preserveAspectRatio="xMidYMid slice"
        testID={`flag.${flag.code}`}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  corners: { borderRadius: 4 },
});
