import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { analytics } from '@/app/analytics/analytics';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { systemAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/linking';
import { AppText } from '@/ui/components/AppText';
import { CommonStyles } from '@/ui/components/CommonStyles';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import type { PodcastResource } from '../../resources';
import { Resources as ResourceLists } from '../../resources';

/** An action that asks whether to leave the app, and for which listening service. */
export function usePodcastLinkAlert(_title: string, spotifyLink: string, appleLink: string) {
  const strings = useLocalization();
  return useCallback(() => {
    const open = (link: string) => () => {
      analytics.resources.resourceLinkUsed('Podcasts', link);
      void urlOpener.open(link);
    };
    systemAlert.show(strings.resources.podcastLeave, '', [
      { text: strings.resources.openSpotify, onPress: open(spotifyLink) },
      { text: strings.resources.openPodcasts, onPress: open(appleLink) },
      { text: strings.buttons.cancel, style: 'cancel' },
    ]);
  }, [strings, spotifyLink, appleLink]);
}

/** An action that asks whether to leave the app for one link, reported under `tab`. */
export function useLinkAlert(title: string, link: string, tab: string) {
  const strings = useLocalization();
  return useCallback(() => {
    systemAlert.show(title, '', [
      { text: strings.buttons.cancel, style: 'cancel' },
      {
        text: strings.buttons.continue,
        onPress: () => {
          analytics.resources.resourceLinkUsed(tab, link);
          void urlOpener.open(link);
        },
      },
    ]);
  }, [strings, title, link, tab]);
}

export interface PodcastResourceCardProps extends PodcastResource {
  leftImage: ImageSourcePropType;
}

export function PodcastResourceCard({
  title,
  description,
  date,
  spotifyLink,
  appleLink,
  leftImage,
}: PodcastResourceCardProps) {
  const onPress = usePodcastLinkAlert(title, spotifyLink, appleLink);
  return (
    <Pressable style={[styles.card, CommonStyles.shadow]} onPress={onPress} testID="podcastCard">
      <Image source={leftImage} style={styles.picture} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{description}</AppText>
        <AppText style={styles.date}>{date}</AppText>
      </View>
    </Pressable>
  );
}

export function PodcastTab() {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="podcasts.list">
      {ResourceLists.podcastResources.map((entry, index) => (
        <PodcastResourceCard
          key={`${entry.title}${index}`}
          {...entry}
          leftImage={ImageResources.podcastResource}
        />
      ))}
    </ScrollView>
  );
}

/** The podcast page: fixed content, nothing loaded. */
export function Resources() {
  return (
    <View style={CommonStyles.flexWhite} testID={`screen.${NavigationPages.Resources}`}>
      <PodcastTab />
    </View>
  );
}

const styles = styleSheetCreate({
  list: { alignItems: 'center', paddingTop: 16 },
  card: {
    width: windowWidth - 32,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 12,
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.boldPro, fontWeight: 'bold', fontSize: 15 },
  description: { fontFamily: Fonts.regularPro, fontSize: 13, marginTop: 4 },
  date: { fontFamily: Fonts.regularPro, fontSize: 11, color: Colors.gray, marginTop: 6 },
});
