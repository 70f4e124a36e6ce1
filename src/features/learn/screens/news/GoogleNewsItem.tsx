/*
 * Draws one news card: the picture found for the linked page, the title as plain text and the
 * date. While the picture is being looked up a spinner takes its place, and a lookup without a
 * usable result ends in the placeholder. The card does not navigate itself; the list passes in
 * what a press does.
 */
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import { AppText } from '@/ui/components/AppText';
import { CommonStyles } from '@/ui/components/CommonStyles';
import { moment, DateStringFormats } from '@/dates';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { ImageSource } from '@/ui/marketplace/ImageSource';
import { usePreviewPicture } from '../../components/usePreviewPicture';
import { formatCut } from '../../loading/formatCut';

/**
 * The three texts come from a feed and may be missing. The card is still drawn then.
 */
export interface GoogleNewsItemProps {
  title: string | undefined;
  pubDate: string | undefined;
  link: string | undefined;
  onPress: () => void;
}

/** The feed's RFC 822 date as "MMM dd, yyyy"; a date that cannot be read shows nothing. */
export function newsDate(pubDate: string | undefined): string {
  // A missing date becomes NaN without parsing, so it takes the same path as text such as "soon",
  // which Date.parse also turns into NaN.
  const time = pubDate === undefined ? NaN : Date.parse(pubDate);
  // The check has to come before formatting, because moment writes an invalid date out as the
  // words "Invalid date". A readable date such as "Tue, 02 Jan 2024 10:00:00 GMT" gives "Jan 02,
  // 2024".
  return Number.isNaN(time) ? '' : moment(new Date(time)).format(DateStringFormats.fullDate);
}

// Feed titles may carry markup; the card shows their text.
const plainText = (value: string | undefined) => formatCut(value);

export function GoogleNewsItem({ title, pubDate, link, onPress }: GoogleNewsItemProps) {
  const { picture, loading } = usePreviewPicture(link);
  // Gives nothing when the found address cannot be used as a web picture. Both the fallback to the
  // placeholder and the test id below hang on this value, so they cannot disagree.
  const pictureSource = ImageSource.web(picture);
  return (
    <Pressable style={[styles.card, CommonStyles.shadow]} onPress={onPress} testID="newsItem">
      <View style={styles.pictureBox}>
        {loading ? (
          <ActivityIndicator color={Colors.gray} testID="newsItem.loading" />
        ) : (
          <Image
            style={styles.picture}
            resizeMode="contain"
            source={pictureSource ?? ImageResources.newsPlaceholder}
            testID={pictureSource ? 'newsItem.picture' : 'newsItem.placeholder'}
          />
        )}
      </View>
      <AppText style={styles.title} numberOfLines={3}>
        {plainText(title)}
      </AppText>
      <AppText style={styles.date}>{newsDate(pubDate)}</AppText>
    </Pressable>
  );
}

/**
 * The picture box is the card's width less its padding of 16 on both sides: a window 390 wide
 * gives a card of 358 and a box of 326. The fixed height of 200 keeps the card from changing size
 * when the spinner gives way to the picture.
 */
const styles = styleSheetCreate({
  card: {
    width: windowWidth - 32,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
    marginTop: 16,
  },
  pictureBox: {
    width: windowWidth - 64,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  title: { fontFamily: Fonts.boldPro, fontWeight: 'bold', fontSize: 16, marginTop: 12 },
  date: { fontFamily: Fonts.regularPro, fontSize: 13, color: Colors.gray, marginTop: 8 },
});
