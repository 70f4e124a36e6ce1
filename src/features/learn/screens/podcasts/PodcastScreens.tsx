/*
 * Shows the podcast page from a list that ships with the app, so there is no loading, error or
 * retry state. The page wraps the tab, the tab turns entries into cards, and a pressed card hands
 * its title and two links to the podcast link alert. The imported lists are renamed because the
 * page component exported here is itself called Resources.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { NavigationPages } from '@/navigation/NavigationPages';
import { AppText } from '@/ui/components/AppText';
import { CommonStyles } from '@/ui/components/CommonStyles';
import { ImageResources } from '@/ui/look/ImageResources';
import { resourceCardLook } from '../../components/resourceCardLook';
import type { PodcastResource } from '../../resources';
import { Resources as ResourceLists } from '../../resources';
import { usePodcastLinkAlert } from './linkAlerts';

export { useLinkAlert, usePodcastLinkAlert } from './linkAlerts';

export interface PodcastResourceCardProps extends PodcastResource {
  /**
   * Not part of an entry: the tab supplies the same picture for each card.
   */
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
  // The hook returns the press handler, so the card itself holds no logic for choosing between the
  // two links.
  const onPress = usePodcastLinkAlert(title, spotifyLink, appleLink);
  return (
    <Pressable
      style={[resourceCardLook.card, CommonStyles.shadow]}
      onPress={onPress}
      testID="podcastCard"
    >
      <Image source={leftImage} style={resourceCardLook.picture} />
      <View style={resourceCardLook.texts}>
        <AppText style={resourceCardLook.title}>{title}</AppText>
        <AppText style={resourceCardLook.description}>{description}</AppText>
        <AppText style={resourceCardLook.date}>{date}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The position is added to the key so that entries with equal titles stay apart: "Intro" at 0 and
 * 1 gives "Intro0" and "Intro1". The picture comes after the spread and would win over a field of
 * the same name in the entry.
 */
export function PodcastTab() {
  return (
    <ScrollView contentContainerStyle={resourceCardLook.list} testID="podcasts.list">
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
