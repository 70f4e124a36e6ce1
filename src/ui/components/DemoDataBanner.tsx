/*
 * Draws an absolutely placed bar with a label at its left and an exit link at its right. It keeps
 * no state: the parent decides whether it is shown by rendering it, and a tap on the link goes
 * straight to the navigation object passed in.
 */
import { Pressable, Text, View } from 'react-native';
import { localization } from '@/localization/localization';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';

/** The part of a stack navigator that the banner uses. */
export interface DemoStackNavigation {
  popToTop(): void;
}

export interface DemoDataBannerProps {
  navigation: DemoStackNavigation;
  /**
   * Held to one line; a long text shrinks and is cut, so the exit link keeps its full width.
   */
  label?: string;
  testID?: string;
}

/** Floats over a demo screen; its link leaves the demo by returning the stack to its first screen. */
export function DemoDataBanner({
  navigation,
  label,
  testID = 'demoDataBanner',
}: DemoDataBannerProps) {
  return (
    <View style={styles.banner} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={hitSlop}
        onPress={() => navigation.popToTop()}
        style={({ pressed }) => [styles.exit, pressed && styles.pressed]}
        testID={`${testID}.exit`}
      >
        <Text style={styles.exitLabel}>{localization.buttons.exitDemo}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The offsets count from the parent's edges: in a parent 390 wide the bar is 390 - 2 * 16 = 358
 * wide, with 326 left inside its padding.
 */
const styles = styleSheetCreate({
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 75,
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.backgroundViewingDemo,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    zIndex: 1,
  },
  label: {
    flexShrink: 1,
    marginRight: 12,
    fontFamily: Fonts.regularPro,
    fontSize: 14,
    letterSpacing: 0.47,
    color: Colors.white,
  },
  exit: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.blue,
  },
  pressed: {
    opacity: 0.6,
  },
  exitLabel: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 14,
    color: Colors.blue,
  },
});
