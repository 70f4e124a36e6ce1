/*
 * Opens one news item in a web view inside the app, taking the address and title from the route
 * parameters. The view is reported to analytics after the page is drawn, and the drawing itself
 * chooses between the web view and a short refusal text by testing the address. The two are
 * independent, so a refused link is reported as a view as well.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import { analytics } from '@/analytics/analytics';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { WebContent, isWebAddress } from '@/platform/webContent';
import { AppText } from '@/ui/components/AppText';
import { CommonStyles } from '@/ui/components/CommonStyles';
import { Colors } from '@/ui/look/Colors';
import { styleSheetCreate } from '@/ui/look/styles';
import type { NewsStackParamList } from '../../navigation/learnRoutes';

/** The reader: the item's own page, without its scripts. A feed link that is no web page is refused. */
export function GoogleArticle({
  route,
}: NativeStackScreenProps<NewsStackParamList, typeof NavigationPages.NewsArticle>) {
  const strings = useLocalization();
  const { link, title } = route.params;

  // Runs on opening and again only if the link or title changes, so a plain redraw does not count
  // as a second view. The result is not awaited, and drawing does not depend on it.
  useEffect(() => {
    void analytics.news.newsViewed(link, title);
  }, [link, title]);

  // The address is tested before the web view is created, so one that fails the test is never
  // handed over as a source.
  return (
    <View style={styles.page} testID={`screen.${NavigationPages.NewsArticle}`}>
      {isWebAddress(link) ? (
        <WebContent
          testID="newsArticle.page"
          source={{ uri: link }}
          javaScriptEnabled={false}
          pullToRefreshEnabled
          allowsBackForwardNavigationGestures
        />
      ) : (
        <View style={CommonStyles.flexCenter} testID="newsArticle.refused">
          <AppText style={styles.refused}>{strings.resources.linkRefused}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = styleSheetCreate({
  page: { flex: 1 },
  refused: { color: Colors.gray, fontSize: 15, textAlign: 'center', padding: 24 },
});
