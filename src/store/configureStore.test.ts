import { createMemorySecureStore, createMemoryStore } from '@/platform/testing/memoryStorage';
import { configureStore } from './configureStore';
import { MigrateStoreMode } from './migration';
import { SecureActions } from './slices/secure';

function start(keyValue = createMemoryStore(), secure = createMemorySecureStore()) {
  return new Promise<
    ReturnType<typeof configureStore> & { keyValue: typeof keyValue; secure: typeof secure }
  >((resolve) => {
    const result = configureStore(
      () => resolve({ ...result, keyValue, secure }),
      {
        migrateMode: MigrateStoreMode.none,
      },
      { keyValue, keyValueMaxLength: 1000, secure },
    );
  });
}

it('boots with nothing stored', async () => {
  const { store, persistor } = await start();
  expect(store.getState().system.buildNumber).toBe(128);
  store.dispatch(SecureActions.setToken('t'));
  await persistor.flush();
});
