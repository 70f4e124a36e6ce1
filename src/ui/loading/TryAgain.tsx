/*
 * Draws the message for a failed load above a pressable link, both in the current language. It
 * holds no state: a press goes straight to the owner's callback, and the owner has to start the
 * new load and swap this face out.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { localization } from '@/localization/localization';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';

export interface TryAgainProps {
  /**
   * Without a callback the link is still drawn and a press does nothing.
   */
  onTryAgainPress?: () => void;
  testID?: string;
}

/** The shared face of a value or list whose load failed, with a link that loads it again. */
export const TryAgain = memo(function TryAgain({
  onTryAgainPress,
  testID = 'tryAgain',
}: TryAgainProps) {
  // The texts are read from localization at each render, so a language change shows only once this
  // renders again.
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.message}>{`${localization.errors.oopsSomethingWentWrong}.`}</Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={hitSlop}
        onPress={onTryAgainPress}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        testID={`${testID}.reload`}
      >
        <Text style={styles.reload}>{localization.errors.reload}</Text>
      </Pressable>
    </View>
  );
});

const styles = styleSheetCreate({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Fonts.mediumPro,
    letterSpacing: 0.8,
    color: Colors.gray,
  },
  link: {
    marginTop: 18,
  },
  pressed: {
    opacity: 0.6,
  },
  reload: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Fonts.semiboldPro,
    letterSpacing: 0.4,
    color: Colors.niceBlue,
  },
});
