/*
 * Shows a fixed list of videos as cards. The entries ship with the app, but a card's preview
 * picture is looked up from the video's page once the card is drawn, so a spinner comes first.
 * Pressing a card goes through the shared link alert with the YouTube text, and this works whether
 * or not the preview has arrived.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { AppText } from '@/ui/components/AppText';
import { CommonStyles } from '@/ui/components/CommonStyles';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { ImageSource } from '@/ui/marketplace/ImageSource';
import { resourceCardLook } from '../../components/resourceCardLook';
import { usePreviewPicture } from '../../components/usePreviewPicture';
import type { YoutubeResource } from '../../resources';
import { Resources as ResourceLists } from '../../resources';
import { useLinkAlert } from './linkAlerts';

export type YoutubeResourceCardProps = YoutubeResource;

/** One video: its page's preview under a play button, then its texts. */
export function YoutubeResourceCard({ title, description, date, link }: YoutubeResourceCardProps) {
  const strings = useLocalization();
  const onPress = useLinkAlert(strings.resources.youtubeLeave, link, 'YouTube');
  const { picture, loading } = usePreviewPicture(link);
  // May be empty when the lookup found nothing usable. The card then shows the play button alone,
  // with no placeholder picture.
  const pictureSource = ImageSource.web(picture);
  // The column style stands after the shared card look because later styles win. The spinner and
  // the finished preview share one style, so the texts below do not move when one replaces the
  // other. The picture is drawn before the play button, which therefore lies on top of it.
  return (
    <Pressable
      style={[resourceCardLook.card, styles.card, CommonStyles.shadow]}
      onPress={onPress}
      testID="youtubeCard"
    >
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Colors.gray}
          style={styles.preview}
          testID="youtubeCard.loading"
        />
      ) : (
        <View style={styles.preview} testID="youtubeCard.preview">
          {pictureSource ? (
            <Image
              source={pictureSource}
              style={styles.picture}
              resizeMode="cover"
              testID="youtubeCard.picture"
            />
          ) : null}
          <Image source={ImageResources.playButton} style={styles.play} />
        </View>
      )}
      <AppText style={[resourceCardLook.title, styles.gap]}>{title}</AppText>
      <AppText style={resourceCardLook.description}>{description}</AppText>
      <AppText style={resourceCardLook.date}>{date}</AppText>
    </Pressable>
  );
}

/** The fixed list of videos. */
export function YoutubeTab() {
  // A ScrollView mounts its children together, so the preview lookups of the whole list start at
  // once; a much longer list would call for a virtualized one. The position in the key keeps
  // videos with equal titles apart.
  return (
    <ScrollView contentContainerStyle={resourceCardLook.list} testID="youtube.list">
      {ResourceLists.youtubeResources.map((entry, index) => (
        <YoutubeResourceCard key={`${entry.title}${index}`} {...entry} />
      ))}
    </ScrollView>
  );
}

/**
 * The picture is positioned absolutely and so takes no part in the layout, which leaves the play
 * button centred in the box as if it were alone. The box is 64 narrower than the window, 326 for a
 * window of 390.
 */
const styles = styleSheetCreate({
  card: { flexDirection: 'column' },
  preview: {
    width: windowWidth - 64,
    height: 150,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0.8,
    borderRadius: 8,
  },
  play: { width: 48, height: 48 },
  gap: { marginTop: 12 },
});
