import type { UseShareReceiver } from './shareIntentContract';

export type { SharedItem, UseShareReceiver } from './shareIntentContract';

// A page receives no shares from other apps.
export const useShareReceiver: UseShareReceiver = () => {};
