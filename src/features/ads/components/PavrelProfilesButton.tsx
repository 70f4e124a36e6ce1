/*
 * Connects the flag button to the store: it shows the domain of the current ads profile, reflects
 * whether the profile list is loading, and opens the profile sheet when pressed.
 */
import { useSelector } from 'react-redux';
import { isLoading } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { FlagAvatarButton } from '@/ui/marketplace/FlagAvatarButton';
import { AppModals } from '@/ui/modals/AppModals';

function selectDomain(state: MainState): string | undefined {
  // The || also turns an empty domain into undefined, so the button sees one form of "no domain".
  return state.pavrel?.currentProfile?.domain || undefined;
}

const selectProfilesLoading = (state: MainState) => isLoading(state.pavrel?.profiles?.loadState);

/** The header button of the ads pages: the current profile's flag over the avatar. */
export function PavrelProfilesButton() {
  const domain = useSelector(selectDomain);
  const loading = useSelector(selectProfilesLoading);
  return (
    <FlagAvatarButton
      domain={domain}
      loading={loading}
      onPress={() => AppModals.showAdsProfiles()}
      testID="pavrel.profilesButton"
    />
  );
}
