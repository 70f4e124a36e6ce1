import { useEffect } from 'react';
import { Modal, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { deepLinks } from '@/platform/deepLinks';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { LoadingView } from '@/ui/lists/LoadingView';
import { Colors } from '@/ui/look/Colors';
import { windowHeight, windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { handleDeepLink } from './deepLinkHandling';

// The link that started the app stays the platform's answer for the whole process: taken once,
// so that a rebuilt root (after a reset) does not redeem it again.
let initialLinkTaken = false;

/** A new process as far as the starting link goes (for tests). */
export function forgetInitialLink(): void {
  initialLinkTaken = false;
}

const selectRedeeming = (state: MainState) =>
  state.authorization?.redeemMagicLinkLoadState === LoadState.refreshing;

/** Answers the app's links; covers the whole app while a magic link is redeemed. */
export function MagicLinkHandler() {
  const dispatch = useDispatch<AppDispatch>();
  const redeeming = useSelector(selectRedeeming);

  useEffect(() => {
    let mounted = true;
    const handle = (link: string | null) => {
      if (mounted) dispatch(handleDeepLink(link));
    };
    if (!initialLinkTaken) {
      initialLinkTaken = true;
      deepLinks.getInitialLink().then(handle, (error: unknown) => {
        console.warn('The starting link could not be read', error);
      });
    }
    const unsubscribe = deepLinks.subscribe(handle);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [dispatch]);

  if (!redeeming) {
    return null;
  }
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={styles.cover} testID="magicLink.overlay">
        <LoadingView isLoading transparent />
      </View>
    </Modal>
  );
}

const styles = styleSheetCreate({
  cover: {
    width: windowWidth,
    height: windowHeight,
    backgroundColor: Colors.modalBackground,
  },
});
