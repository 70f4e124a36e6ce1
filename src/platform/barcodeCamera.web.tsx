import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { BarcodeCameraProps, CameraPermission } from './barcodeCameraContract';

export type * from './barcodeCameraContract';

// The camera library and its decoder load when the scanner first opens, not with the first screen.
const CameraLayer = lazy(() => import('./barcodeCameraView.web'));
const cameraLibrary = () => import('expo-camera');

export const cameraPermission: CameraPermission = {
  async isGranted() {
    return (await (await cameraLibrary()).Camera.getCameraPermissionsAsync()).granted;
  },
  async request() {
    return (await (await cameraLibrary()).Camera.requestCameraPermissionsAsync()).granted;
  },
};

export function BarcodeCameraView(props: BarcodeCameraProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <CameraLayer {...props} />
    </Suspense>
  );
}
