/*
 * Shows two outside web pages as swipeable tabs, one for registering to webinars and one for
 * watching recordings. Their addresses are built from the app settings when the pages render. The
 * recordings page follows the address its web view reports and derives from it whether a single
 * recording is open. That one flag drives both the back row and a fresh screen report, while the
 * dashboard just holds the chosen tab.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, Pressable, View } from 'react-native';
import { analytics } from '@/analytics/analytics';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { WebContent } from '@/platform/webContent';
import type { WebContentHandle } from '@/platform/webContent';
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';
import { UrlHelper } from '@/resources/settings/UrlHelper';
import { AppText } from '@/ui/components/AppText';
import { useListTabBarStyles } from '@/ui/components/tabBarStyles';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';
import { SwipeableTabs } from '@/ui/components/SwipeableTabs';

export const registrationPageUrl = () =>
  UrlHelper.create('/rdl-mob-reg-nov', appSettingsProvider.settings.landingPageUrl);
/**
 * The path itself holds no "medias", so `isRecordingOpen` tells this playlist apart from a
 * recording opened from it.
 */
export const recordingsUrl = () =>
  UrlHelper.create('/projects/1wqplb5kry', appSettingsProvider.settings.webinarVideosUrl);

/** A single recording is open when its address holds "medias" past the first character. */
export const isRecordingOpen = (url: string) => url.indexOf('medias') > 0;

// Pages of outside sites: their own scripts are what draws them, so these two run them.

export function Rondel() {
  useEffect(() => {
    analytics.screens.loadedScreen('Webinar - Register');
  });
  return (
    <WebContent
      testID="webinars.register"
      source={{ uri: registrationPageUrl() }}
      javaScriptEnabled
      bounces={false}
      pullToRefreshEnabled
      allowsBackForwardNavigationGestures
    />
  );
}

export function PreviousWebinars() {
  const [showBack, setShowBack] = useState(false);
  // Filled through the `handle` prop of the web content, and null until then, so the back row
  // calls it optionally.
  const view = useRef<WebContentHandle | null>(null);
  // Reports on mount and again whenever `showBack` flips, so opening a recording and returning to
  // the playlist adds two reports.
  useEffect(() => {
    analytics.screens.loadedScreen('Webinar - Recording');
  }, [showBack]);
  return (
    <View style={styles.fill}>
      {showBack ? (
        <Pressable
          style={styles.back}
          testID="webinars.backToPlaylist"
          onPress={() => view.current?.goBack()}
        >
          <Image source={ImageResources.back} style={styles.backIcon} />
          <AppText style={styles.backText}>Back to Playlist</AppText>
        </Pressable>
      ) : null}
      <WebContent
        testID="webinars.recordings"
        source={{ uri: recordingsUrl() }}
        javaScriptEnabled
        bounces={false}
        pullToRefreshEnabled
        allowsBackForwardNavigationGestures
        handle={view}
        onNavigationChange={(url) => {
          const next = isRecordingOpen(url);
          // Moves between addresses of the same kind stop here. Without the check an animation
          // would be queued with no row to show or hide, and could catch some later layout change.
          if (next !== showBack) {
            // Must come before the state change, since it animates the next layout, which is the
            // one that adds or removes the row.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setShowBack(next);
          }
        }}
      />
    </View>
  );
}

export function WebinarsDashboard() {
  const strings = useLocalization();
  const look = useListTabBarStyles();
  const [index, setIndex] = useState(0);
  // The keys are part of the tabs' test IDs, as in `webinars.tab.Webinars`, so renaming one breaks
  // the tests that press it.
  const tabs = [
    { key: 'RDL', title: strings.labels.upcoming, page: <Rondel /> },
    { key: 'Webinars', title: strings.labels.recordings, page: <PreviousWebinars /> },
  ];
  return (
    <View style={styles.fill} testID={`screen.${NavigationPages.Webinars}`}>
      <SwipeableTabs
        testID="webinars"
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        look={look}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  fill: { flex: 1, backgroundColor: Colors.white },
  back: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  backIcon: { width: 16, height: 16, marginRight: 8 },
  backText: { fontSize: 15, color: Colors.blue },
});
