import { useState } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { CommonStyles } from './CommonStyles';

const BAND_HEIGHT = 63;
const CORNER = 10;

export interface DashboardCardProps {
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  testID?: string;
}

/** A white card under a dark header band whose lower edge curves with the card's width. */
export function DashboardCard({
  title,
  subtitle,
  children,
  testID = 'dashboardCard',
}: DashboardCardProps) {
  // Until the first layout the card is taken to be as wide as the window.
  const [width, setWidth] = useState(windowWidth);
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut !== width) setWidth(laidOut);
  };
  return (
    <View style={[styles.card, CommonStyles.shadow]} onLayout={onLayout} testID={testID}>
      <View style={styles.band}>
        <View style={styles.curve}>
          <Svg width={width} height={BAND_HEIGHT}>
            <Ellipse
              cx={width / 2}
              cy={0}
              rx={width * 0.8}
              ry={BAND_HEIGHT}
              fill={Colors.darkBlue}
            />
          </Svg>
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = styleSheetCreate({
  card: {
    backgroundColor: Colors.white,
    borderRadius: CORNER,
  },
  // The card itself cannot clip (that would cut off its shadow on iOS), so the band rounds its
  // own top corners.
  band: {
    height: BAND_HEIGHT,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  curve: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  title: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 20,
    lineHeight: 22,
    letterSpacing: 0.59,
    color: Colors.white,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: Fonts.regularPro,
    fontSize: 15,
    letterSpacing: 0.5,
    color: Colors.yellowOrange,
    textAlign: 'center',
  },
  body: {
    paddingVertical: 6,
  },
});
