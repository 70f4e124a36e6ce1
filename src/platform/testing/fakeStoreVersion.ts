import type { StoreVersion } from '../storeVersionContract';

export interface FakeStoreVersion extends StoreVersion {
  /** What the store check answers: a flag, a failure, or a check that never ends. */
  answer: boolean | Error | 'pending';
}

export const FAKE_STORE_PAGE = 'https://store.example/app';

export function createFakeStoreVersion(): FakeStoreVersion {
  const fake: FakeStoreVersion = {
    answer: false,
    needsUpdate() {
      const { answer } = fake;
      if (answer === 'pending') return new Promise(() => {});
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    storePageUrl: () => FAKE_STORE_PAGE,
  };
  return fake;
}
