import { Text, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { hasValue } from '@/ui/helpers/valueHelpers';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { flagArtworkOf } from './flagArtwork';

/** How much larger than its frame a flag is drawn, so that the frame shows the flag's middle. */
export const FLAG_ZOOM = 1.55;

export interface FlagCircleProps {
  /** A storefront host. */
  domain?: string | null;
  size?: number;
  borderColor?: ColorValue;
  borderWidth?: number;
  testID?: string;
}

/** The round flag of a marketplace; a "?" on blue while no marketplace is given. */
export function FlagCircle({
  domain,
  size = 24,
  borderColor = Colors.blue,
  borderWidth = 0,
  testID,
}: FlagCircleProps) {
  const frame = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth,
    borderColor,
  };
  if (!hasValue(domain)) {
    return (
      <View style={[styles.frame, frame, styles.unknown]} testID={testID}>
        <Text style={styles.question}>?</Text>
      </View>
    );
  }
  const flag = flagArtworkOf(domain);
  const side = size * FLAG_ZOOM;
  return (
    <View style={[styles.frame, frame]} testID={testID}>
      <SvgXml
        xml={flag.xml}
        width={side}
        height={side}
        // Fills the square and crops the sides, as a round flag is cut from the middle.
        preserveAspectRatio="xMidYMid slice"
        testID={`flag.${flag.code}`}
      />
    </View>
  );
}

export const flagStyles = styleSheetCreate({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  unknown: { backgroundColor: Colors.blue },
  question: { color: Colors.white, fontFamily: Fonts.semiboldPro, fontSize: 20 },
});

const styles = flagStyles;
