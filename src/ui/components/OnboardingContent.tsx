/*
 * Lays out a centred page of picture, title, message and one bordered button inside a loading
 * wrapper. The caller supplies the contents and the `waiting` flag, which is turned into the load
 * state the wrapper understands. Taps go back through `onButtonPress`; the page keeps no state.
 */
import { Image, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { LoadState } from '@/store/loadState';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { aspectRatioV, windowHeight, windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { MainButton, MainButtonType } from './MainButton';

export interface OnboardingContentProps {
  picture: ImageSourcePropType;
  title: string;
  message: string;
  buttonLabel: string;
  onButtonPress: () => void;
  /** Shows the loading indicator instead, while the account data that decides the page loads. */
  waiting: boolean;
  /**
   * Goes to the wrapper as it is, and is the stem of two more ids: `x` gives `x.message` and
   * `x.button`.
   */
  testID: string;
}

/**
 * Worked out once, when the module loads, so it does not follow a later change of window size. An
 * `aspectRatioV` of 1 gives 0.5 and one of 2 gives 0.8; on a window of 400 by 800 the latter makes
 * a picture box of 320 by 256.
 */
const pictureScale = 0.5 + 0.3 * (aspectRatioV - 1);

/** The centred invitation of a tool the account cannot use yet: a picture, texts and one button. */
export function OnboardingContent({
  picture,
  title,
  message,
  buttonLabel,
  onButtonPress,
  waiting,
  testID,
}: OnboardingContentProps) {
  return (
    <LoadingViewWrapper
      loadState={waiting ? LoadState.refreshing : LoadState.idle}
      indicatorSize="large"
      loadingViewWrapperStyle={styles.centre}
      contentWrapperStyle={styles.centre}
      testID={testID}
    >
      <Image
        source={picture}
        style={{ width: windowWidth * pictureScale, height: 0.4 * windowHeight * pictureScale }}
        resizeMode="contain"
      />
      <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
      <Text style={styles.text} testID={`${testID}.message`}>
        {message}
      </Text>
      <View style={styles.button}>
        <MainButton
          type={MainButtonType.Bordered}
          backgroundColor={Colors.white}
          borderColor={Colors.blue}
          labelColor={Colors.blue}
          label={buttonLabel}
          onPress={onButtonPress}
          testID={`${testID}.button`}
        />
      </View>
    </LoadingViewWrapper>
  );
}

/**
 * `centre` is given to both the loading and the content side of the wrapper, so the indicator sits
 * in the same middle as the page. `button` stretches because `centre` would otherwise shrink it to
 * its label.
 */
const styles = styleSheetCreate({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    marginTop: 24,
    fontFamily: Fonts.semiboldPro,
    fontSize: 24,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    fontFamily: Fonts.regularPro,
    fontSize: 16,
    color: Colors.gray,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
