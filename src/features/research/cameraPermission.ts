import { cameraPermission } from '@/platform/barcodeCamera';
import { isPushPermissionGranted } from '@/platform/pushMessagesContract';
import { pushMessages } from '@/platform/pushMessages';

/** Whether the camera may be used, asking the user when it is not yet allowed; false on any failure. */
export async function checkCameraPermission(): Promise<boolean> {
  try {
    if (await cameraPermission.isGranted()) {
      return true;
    }
    return await cameraPermission.request();
  } catch {
    return false;
  }
}

/** Whether notifications are allowed, without asking; false on any failure. */
export async function checkNotificationPermission(): Promise<boolean> {
  try {
    return isPushPermissionGranted(await pushMessages.getPermissionStatus());
  } catch {
    return false;
  }
}
