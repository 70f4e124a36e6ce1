/*
 * Lays out a centred page of picture, title, text and one bordered button inside a loading
 * wrapper. The caller's load state is passed to the wrapper unchanged, so the owner of that state
 * decides when the page appears. The component holds no state and reports a tap through
 * `onViewDemo`.
 */
import { Image, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { LoadState } from '@/store/loadState';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { aspectRatioV, windowHeight, windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { MainButton, MainButtonType } from './MainButton';

export interface OnboardingInvitationProps {
  loadState: LoadState;
  picture: ImageSourcePropType;
  title: string;
  text: string;
  buttonLabel: string;
  onViewDemo: () => void;
  /** Of the loading wrapper, whose loading face is `<testID>.loading`. */
  testID: string;
  /**
   * Given whole by the caller, unlike the message's id, which is built from `testID` as
   * `<testID>.message`.
   */
  buttonTestID: string;
}

/**
 * Computed once at module load from the screen's proportions, so it stays fixed afterwards. It
 * grows by 0.03 for each 0.1 of `aspectRatioV`: 1.5 gives 0.65, which on a window of 400 by 600
 * makes a picture box of 260 by 156. The image is fitted inside that box without being cropped.
 */
const pictureScale = 0.5 + 0.3 * (aspectRatioV - 1);

/**
 * The first page of a tool the user has no right to: its picture, what it does and the way into
 * its demo; a large spinner while the account record that decides the right is loading.
 */
export function OnboardingInvitation({
  loadState,
  picture,
  title,
  text,
  buttonLabel,
  onViewDemo,
  testID,
  buttonTestID,
}: OnboardingInvitationProps) {
  return (
    <LoadingViewWrapper
      loadState={loadState}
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
        {text}
      </Text>
      <View style={styles.button}>
        <MainButton
          type={MainButtonType.Bordered}
          backgroundColor={Colors.white}
          borderColor={Colors.blue}
          labelColor={Colors.blue}
          label={buttonLabel}
          onPress={onViewDemo}
          testID={buttonTestID}
        />
      </View>
    </LoadingViewWrapper>
  );
}

/**
 * `centre` serves both faces of the wrapper, so the spinner and the page share one middle. It
 * centres its children at their own width, which is why `button` has to stretch itself.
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
