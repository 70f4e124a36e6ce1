import { Suspense, use, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { LoadFailureBoundary } from '@/ui/loading/LoadFailureBoundary';
import { TryAgain } from '@/ui/loading/TryAgain';
import { Colors } from '@/ui/look/Colors';
import { styleSheetCreate } from '@/ui/look/styles';

/** A page whose code arrives on first use; `preload` asks for it before anyone opens it. */
export type LazyScreen<C> = C & { preload: () => Promise<void> };

type AnyPage = ComponentType<object>;

/**
 * A page whose code loads when it is first drawn (or preloaded). Once loaded it draws at once,
 * without a frame of fallback, so a preloaded page opens as if it had been there all along. A
 * failed load (the network gone) shows a retry face; the retry asks for the code anew.
 */
export function lazyScreen<C extends ComponentType<never>>(
  loadPage: () => Promise<C>,
  what: string,
): LazyScreen<C> {
  // The page is drawn with the props it was given: its own type is the caller's business.
  const load = loadPage as unknown as () => Promise<AnyPage>;
  let loaded: AnyPage | undefined;
  let pending: Promise<AnyPage> | undefined;
  let failed = false;
  // A failed request stays the answer of its attempt (so that the attempt can show it); the next
  // attempt, or a preload, asks again.
  const request = (): Promise<AnyPage> => {
    if (!pending || failed) {
      failed = false;
      pending = load().then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    }
    return pending;
  };

  function Loaded({ page, props }: { page: Promise<AnyPage>; props: object }) {
    const Page = loaded ?? use(page);
    return <Page {...props} />;
  }

  function Attempt({ props, onFailed }: { props: object; onFailed: () => void }) {
    const [page] = useState(request);
    return (
      <LoadFailureBoundary what={what} onError={onFailed}>
        <Suspense fallback={<View style={styles.fill} testID="lazyScreen.loading" />}>
          <Loaded page={page} props={props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  function Screen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const [failedAttempt, setFailedAttempt] = useState(-1);
    if (loaded) {
      const Page = loaded;
      return <Page {...props} />;
    }
    if (failedAttempt === attempt) {
      return (
        <View style={styles.fill} testID="lazyScreen.failed">
          <TryAgain onTryAgainPress={() => setAttempt(attempt + 1)} />
        </View>
      );
    }
    return <Attempt key={attempt} props={props} onFailed={() => setFailedAttempt(attempt)} />;
  }
  Screen.displayName = `Lazy(${what})`;

  const screen = Object.assign(Screen, {
    preload: () =>
      request().then(
        () => undefined,
        // A failed preload is no one's error: the page retries when it is opened.
        () => undefined,
      ),
  });
  return screen as unknown as LazyScreen<C>;
}

const styles = styleSheetCreate({
  fill: { flex: 1, backgroundColor: Colors.white },
});
