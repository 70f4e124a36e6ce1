import { Image, Pressable } from 'react-native';
import { useSelector } from 'react-redux';
import { analytics } from '@/analytics/analytics';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { AppModals } from '@/ui/modals/AppModals';
import { checkCameraPermission } from '../cameraPermission';
import { ResearchSelectors } from '../ResearchSelectors';

/** The camera button in the empty search field of the Product tab. */
export function ScannerButton() {
  const marketplace = useSelector(ResearchSelectors.marketplace);
  const onPress = async () => {
    // The answer does not matter: a refused camera still leaves the photo path in the sheet.
    await checkCameraPermission();
    AppModals.showScanner();
    analytics.research.scanner('Research', marketplace.id);
  };
  return (
    <Pressable
      testID="research.scannerButton"
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={() => void onPress()}
    >
      <Image source={ImageResources.camera} />
    </Pressable>
  );
}
