import type { AppThunk } from '@/account/thunk';
import { ServerError } from '@/api/errors';
import { requestRepository } from '@/api/requestRepository';
import type { SiteApiRequest } from '@/api/requests/SiteApiRequest';
import { analytics } from '@/analytics/analytics';
import type { AnalyticsTracker } from '@/analytics/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceInfo } from '@/platform/deviceInfoContract';
import { pushMessages } from '@/platform/pushMessages';
import type { PushMessages } from '@/platform/pushMessagesContract';
import { isPushPermissionGranted } from '@/platform/pushMessagesContract';
import { SystemActions } from '@/store/slices/system';

/** The backend registers device tokens of this kind. */
export const DEVICE_TOKEN_TYPE = 'firebase';

export interface PushConfigServices {
  push: PushMessages;
  device: DeviceInfo;
  site: () => Pick<SiteApiRequest, 'saveDeviceToken' | 'deleteDeviceToken'>;
  notifications: () => Pick<AnalyticsTracker['notifications'], 'requested' | 'granted' | 'denied'>;
}

const appServices: PushConfigServices = {
  push: pushMessages,
  device: deviceInfo,
  site: () => requestRepository.site,
  notifications: () => analytics.notifications,
};

// Neither the token nor a reply body goes to the log.
function describeFailure(error: unknown): string {
  if (error instanceof ServerError) {
    return `${error.name} ${error.status}`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
}

/**
 * Registers this device's push token with the backend when it is not the one registered last.
 * The token is stored only once the backend has taken it, so a failed registration is tried
 * again at the next start or sign-in. It never fails towards its caller.
 */
export function createConfigurePushNotifications(services: PushConfigServices) {
  return (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { push, device } = services;
    try {
      const oldToken = getState().system?.firebasePushToken ?? null;
      const alias = await device.getDeviceName();

      let status = await push.getPermissionStatus();
      if (status !== 'authorized') {
        const notifications = services.notifications();
        notifications.requested();
        status = await push.requestPermission();
        if (isPushPermissionGranted(status)) {
          notifications.granted();
        } else {
          notifications.denied();
        }
      }
      if (!isPushPermissionGranted(status)) {
        return;
      }

      const token = await push.getToken();
      if (token === oldToken) {
        return;
      }
      await push.registerForRemoteMessages();

      const site = services.site();
      if (oldToken) {
        try {
          await site.deleteDeviceToken({ token: oldToken });
        } catch (error) {
          // Already gone: a registration that failed after its delete leaves the old token
          // stored, and the next run deletes it once more.
          if (!(error instanceof ServerError && error.status === 404)) throw error;
        }
      }
      if (token) {
        await site.saveDeviceToken({ token, alias, type: DEVICE_TOKEN_TYPE });
        dispatch(SystemActions.setFirebaseToken(token));
      }
    } catch (error) {
      console.error('Push Notifications config Failed', describeFailure(error));
    }
  };
}

export const SystemActionsAsync = {
  configurePushNotifications: createConfigurePushNotifications(appServices),
};
