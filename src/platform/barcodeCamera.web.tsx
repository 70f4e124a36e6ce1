import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { BarcodeCameraProps, CameraPermission } from './barcodeCameraContract';

export type * from './barcodeCameraContract';

// The camera library and the decoder load when the scanner first opens, not with the first screen.
const scanning = () => import('./barcodeScanning.web');
const CameraLayer = lazy(() =>
  scanning().then((module) => ({ default: module.ExpoBarcodeCamera })),
);

export const cameraPermission: CameraPermission = {
  async isGranted() {
    return (await scanning()).cameraPermission.isGranted();
  },
  async request() {
    return (await scanning()).cameraPermission.request();
  },
};

export function BarcodeCameraView(props: BarcodeCameraProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <CameraLayer {...props} />
    </Suspense>
  );
}
