/*
 * Draws the frame of one alert and leaves its old and new values to whatever is passed as
 * children. The event type decides the colour, and the marketplace and ASIN together decide
 * whether a product page can be opened. The card and the link inside it use the same domain and
 * ASIN, so both lead to the same page. Demo mode blanks the ASIN for opening but not for display.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { ignorePromise } from '@/store/utils';
import { DateHelper } from '@/dates/DateHelper';
import { DateStringFormats } from '@/dates/DateStringFormats';
import { hasValue } from '@/ui/helpers/valueHelpers';
import { Colors } from '@/ui/look/Colors';
import { Fonts, FontWeights } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { HyperlinkButton } from '@/ui/marketplace/HyperlinkButton';
import { ProductBrief } from '@/ui/marketplace/ProductBrief';
import { openInAppBrowser } from '@/ui/marketplace/openInAppBrowser';
import { storefrontHostOf } from '@/account/keywordTrackerMarketplaces';
import type { AlertEvent } from '../alertsTypes';
import { useEventColor } from './eventValueMappings';

/**
 * The children are placed below the time, inside the card's pressable area, so a press on them
 * that they do not handle themselves opens the product page.
 */
export interface EventListItemProps {
  event: AlertEvent;
  demoMode: boolean;
  children?: ReactNode;
}

/** The card of one alert event: heading, product, link, time of the change and its values. */
export function EventListItem({ event, demoMode, children }: EventListItemProps) {
  const strings = useLocalization();
  const color = useEventColor(event.eventType);
  // An empty string, not null, stands for a marketplace that is missing or not listed; the checks
  // below compare with that.
  const domain = storefrontHostOf(event.marketplace);
  // Used for opening alone: ProductBrief gets event.asin, so a demo card still shows its ASIN. An
  // empty value makes open() do nothing and makes the link show its explanation instead of a page.
  const asin = demoMode ? '' : (event.asin ?? '');
  // Without a storefront host there is no product page to open; the demo's link only explains
  // that its product has none.
  const linkable = hasValue(event.asin) && (demoMode || domain !== '');
  // Formats the clock time as written in the event: '2026-01-05 14:07:09 Asia/Tokyo' gives
  // '01/05/2026 02:07 PM'. A missing date is passed on as an empty string.
  const time = DateHelper.qlrDateTimeFormat(
    event.eventDate ?? '',
    DateStringFormats.MonDayYearHoMin12Slashed,
  );

  // Both parts are needed to build the address, so with either one empty a press has no effect.
  // The card stays pressable even then and still dims under the finger.
  const open = () => {
    if (domain !== '' && asin !== '') {
      ignorePromise(openInAppBrowser(domain, asin), 'alert product page');
    }
  };

  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`alertEvent.${String(event.id)}`}
    >
      <View style={[styles.strip, { backgroundColor: color }]} testID="alertEvent.strip" />
      <View style={styles.body}>
        <Text style={[styles.heading, { color }]} testID="alertEvent.heading">
          {event.eventTitle ?? ''}
        </Text>
        <ProductBrief
          image={event.imageUrl}
          title={event.title}
          asin={event.asin}
          sellerSku={event.sellerSku}
        />
        {linkable ? (
          <View style={styles.link}>
            <HyperlinkButton
              hyperlinkText={strings.research.openInAmazon}
              domain={domain}
              asin={asin}
              testID="alertEvent.link"
            />
          </View>
        ) : null}
        <Text style={styles.time} testID="alertEvent.time">
          {`${strings.labels.time}: ${time}`}
        </Text>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the square corners of the coloured strip to the card's rounded border.
 */
const styles = styleSheetCreate({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  strip: { width: 7, alignSelf: 'stretch' },
  body: { flex: 1, paddingVertical: 12, paddingRight: 12, paddingLeft: 4 },
  heading: {
    marginLeft: 8,
    marginBottom: 8,
    fontFamily: Fonts.semiboldPro,
    fontWeight: FontWeights.semibold,
    fontSize: 16,
  },
  // In line with the brief's text column: the picture's 70 points and its margins.
  link: { marginLeft: 86, marginTop: 4 },
  time: {
    marginLeft: 8,
    marginTop: 8,
    fontFamily: Fonts.regularPro,
    fontSize: 13,
    color: Colors.greyRampTwo,
  },
});
