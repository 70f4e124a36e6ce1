import { useEffect } from 'react';
import { useCustomer } from '@/account/useAccountInfo';
import { inAppMessaging } from '@/platform/inAppMessaging';

/** Tells the in-app messaging client who the signed-in user is, whenever the customer changes. */
export function BrazeManager() {
  const customer = useCustomer();
  useEffect(() => {
    const userId = customer?.userId;
    // A stored record without an id names nobody.
    if (userId !== null && userId !== undefined && String(userId) !== '') {
      inAppMessaging.setUser(String(userId));
    }
  }, [customer]);
  return null;
}
