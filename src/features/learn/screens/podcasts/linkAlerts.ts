import { useCallback } from 'react';
import { analytics } from '@/analytics/analytics';
import { useLocalization } from '@/localization/useLocalization';
import { systemAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/linking';

// Opening is the system's business: a link no app takes is not reported to the user.
const openLink = (tab: string, link: string) => {
  analytics.resources.resourceLinkUsed(tab, link);
  urlOpener.open(link).catch(() => undefined);
};

/** An action that asks whether to leave the app, and for which listening service. */
export function usePodcastLinkAlert(_title: string, spotifyLink: string, appleLink: string) {
  const strings = useLocalization();
  return useCallback(() => {
    systemAlert.show(strings.resources.podcastLeave, '', [
      { text: strings.resources.openSpotify, onPress: () => openLink('Podcasts', spotifyLink) },
      { text: strings.resources.openPodcasts, onPress: () => openLink('Podcasts', appleLink) },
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
      { text: strings.buttons.continue, onPress: () => openLink(tab, link) },
    ]);
  }, [strings, title, link, tab]);
}
