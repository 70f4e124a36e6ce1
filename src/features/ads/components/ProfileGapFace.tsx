import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PavrelActionsAsync } from '@/account/PavrelActionsAsync';
import { profileIdOf } from '@/account/adsRecords';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { TryAgain } from '@/ui/loading/TryAgain';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

/** Why the dashboard has no profile to load figures for: the list failed, or it holds none. */
export type ProfileGap = 'failed' | 'none';

function selectProfileGap(state: MainState): ProfileGap | undefined {
  const pavrel = state.pavrel;
  if (profileIdOf(pavrel?.currentProfile) !== undefined) return undefined;
  switch (pavrel?.profiles?.loadState) {
    case LoadState.error:
      return 'failed';
    case LoadState.idle:
    case LoadState.allIsLoaded:
      return 'none';
    default:
      // Still loading, or about to: the loading faces stay.
      return undefined;
  }
}

/**
 * Without a current profile no figure can load; the figures then say why instead of loading for
 * ever. The demo always has its profile.
 */
export function useProfileGap(demoMode: boolean): ProfileGap | undefined {
  const gap = useSelector(selectProfileGap);
  return demoMode ? undefined : gap;
}

export interface ProfileGapFaceProps {
  gap: ProfileGap;
  /** The text colour: the face lies on the dark carousel or on a white block. */
  color?: string;
  testID?: string;
}

export function ProfileGapFace({
  gap,
  color = Colors.darkBlue,
  testID = 'pavrel.noProfile',
}: ProfileGapFaceProps) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  if (gap === 'failed') {
    return (
      <View style={styles.face} testID={`${testID}.failed`}>
        <TryAgain
          onTryAgainPress={() => void dispatch(PavrelActionsAsync.getProfiles())}
          testID={`${testID}.tryAgain`}
        />
      </View>
    );
  }
  return (
    <View style={styles.face} testID={`${testID}.none`}>
      <Text style={[styles.message, { color }]}>{strings.adsDashboard.noAdsProfile}</Text>
    </View>
  );
}

const styles = styleSheetCreate({
  face: { flex: 1, minHeight: 150, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontFamily: Fonts.regularPro, fontSize: 15, textAlign: 'center' },
});
