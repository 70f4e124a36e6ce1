/*
 * Tells the user that a lookup found no product, shows tips in a horizontal pager with dots below,
 * and offers two ways on. One button returns to the previous screen and opens the scanner there;
 * the other opens the storefront of the selected marketplace outside this app. The scroll position
 * drives a single index, which only the dots read; nothing scrolls the pager from code.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { analytics } from '@/analytics/analytics';
import { useLocalization } from '@/localization/useLocalization';
import type { NavigationPages } from '@/navigation/NavigationPages';
import { appOpener } from '@/platform/appOpener';
import { MainButton, MainButtonType } from '@/ui/components/MainButton';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { AppModals } from '@/ui/modals/AppModals';
import type { ProductResearchStackParamList } from '../navigation/researchRoutes';
import { researchNoResultsSlides } from '../researchNoResultsSlides';
import { ResearchSelectors } from '../ResearchSelectors';

type Props = NativeStackScreenProps<
  ProductResearchStackParamList,
  typeof NavigationPages.NoSearchResults
>;

/** The URL scheme under which the marketplace's shopping app opens a storefront address. */
const SHOPPING_APP_SCHEME = 'com.amazon.mobile.shopping.web';

/** Opens the storefront in the marketplace's shopping app, or its web page where there is none. */
export function openMarketplace(domain: string): Promise<void> {
  // The domain must be a bare host name, because the scheme and the closing slash are added here
  // for both addresses. The app address comes first and the web address is the fall-back.
  return appOpener.openAppOrWeb(`${SHOPPING_APP_SCHEME}://${domain}/`, `https://${domain}/`);
}

/** The screen of a lookup that found no product: two tips and two ways on. */
export function ResearchNoResults({ navigation }: Props) {
  const strings = useLocalization();
  const marketplace = useSelector(ResearchSelectors.marketplace);
  // Rebuilt only when the strings change, for instance with another language. The titles serve as
  // React keys for both slides and dots, so they have to differ from each other.
  const slides = useMemo(() => researchNoResultsSlides(strings), [strings]);
  const [index, setIndex] = useState(0);

  // Serves three scroll events, so it may run many times in one swipe; setting an unchanged index
  // is harmless. As plain scroll events count too, the dot changes about halfway: with a width of
  // 390, an offset of 194 rounds to 0 and 196 to 1.
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    // Keeps the index on an existing slide when the pager bounces past its ends. With two slides
    // and a width of 390, an offset of 600 rounds to 2 and becomes 1, and -200 rounds to -1 and
    // becomes 0.
    setIndex(Math.min(Math.max(next, 0), slides.length - 1));
  };

  // The active dot carries its state in the testID as well as in its colour, so tests can find it
  // without looking at styles.
  return (
    <View style={styles.screen} testID="screen.NoSearchResults">
      <Text style={styles.title}>{strings.research.noResults.title}</Text>
      <View>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSettle}
          // The web has no momentum events: a settled scroll is reported as a plain one.
          onScrollEndDrag={onSettle}
          onScroll={onSettle}
          scrollEventThrottle={100}
          testID="research.noResults.slides"
        >
          {slides.map((slide, i) => (
            <View key={slide.title} style={styles.slide} testID={`research.noResults.slide.${i}`}>
              <Image source={slide.image} resizeMode="contain" style={styles.slideImage} />
              <Text style={styles.slideTitle}>{slide.title}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {slides.map((slide, i) => (
            <View
              key={slide.title}
              style={[styles.dot, i === index && styles.dotActive]}
              testID={`research.noResults.dot.${i}${i === index ? '.active' : ''}`}
            />
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <MainButton
          type={MainButtonType.Solid}
          label={strings.buttons.tryAnotherSearch}
          testID="research.noResults.tryAgain"
          onPress={() => {
            // Leaves this screen first, so that the scanner opens over the screen below and
            // closing it doesn't lead back to the failed lookup.
            navigation.goBack();
            AppModals.showScanner();
            analytics.research.scanner('Retry Search', marketplace.id);
          }}
        />
        <View style={styles.gap} />
        <MainButton
          type={MainButtonType.Bordered}
          label={strings.buttons.searchOnAmazon}
          leftImage={ImageResources.amazonLogo}
          testID="research.noResults.searchOnAmazon"
          onPress={() => void openMarketplace(marketplace.domain)}
        />
      </View>
    </View>
  );
}

/**
 * Each slide is as wide as the window, the same width onSettle divides by; a different slide width
 * would light the wrong dot. dotActive only overrides the colour, so it must come after dot in the
 * style array.
 */
const styles = styleSheetCreate({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'space-evenly',
    paddingVertical: 16,
  },
  title: {
    fontFamily: Fonts.boldPro,
    fontSize: 20,
    color: Colors.charcoalGrey,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  slide: { width: windowWidth, alignItems: 'center' },
  slideImage: { width: windowWidth - 32, height: windowWidth / 2 },
  slideTitle: {
    fontFamily: Fonts.regularPro,
    fontSize: 15,
    color: Colors.charcoalGrey,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 24,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 8 },
  dot: { width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.silver },
  dotActive: { backgroundColor: Colors.darkBlue },
  buttons: { paddingHorizontal: 16 },
  gap: { height: 12 },
});
