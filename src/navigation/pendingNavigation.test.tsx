/*
 * Checks that navigation requests wait until their page can be reached, run in order, and are
 * dropped when the root page changes. Most of the flow runs on real navigators: `setUp` builds a
 * root stack whose inner stack stays in loading until `deliver` is called, so a test can place a
 * request before the container, before the inner stack, or after both. Each queue gets its own
 * reference, so nothing waits across tests. The closing table tries the route search alone on
 * plain state objects.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';
import { createPendingNavigation, hasRoute } from './pendingNavigation';
import type { NavigationHandle } from './Ref';
import { Ref } from './Ref';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const page = (name: string) =>
  function Page() {
    return <Text testID={`page.${name}`}>{name}</Text>;
  };

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="First" component={page('First')} />
      <Inner.Screen name="Second" component={page('Second')} />
      <Inner.Screen name="Third" component={page('Third')} />
    </Inner.Navigator>
  );
}

/** A root whose second level arrives when the test lets it. */
function setUp() {
  // The `!` is sound because a promise runs its executor at once, so `deliver` is set before
  // `setUp` returns.
  let deliver!: () => void;
  const arrived = new Promise<void>((resolve) => (deliver = resolve));
  const LazyInner = lazyScreen(() => arrived.then(() => InnerStack), 'inner stack');
  const ref = new Ref<NavigationHandle>();
  const pending = createPendingNavigation(ref);
  const app = (
    <NavigationContainer ref={ref as never}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Stack" component={LazyInner} />
      </Outer.Navigator>
    </NavigationContainer>
  );
  return { app, pending, ref, deliver: () => act(async () => deliver()) };
}

describe('pendingNavigation', () => {
  it('carries out a request for a page of a stack still loading once the stack mounts', async () => {
    const { app, pending, deliver } = setUp();
    await renderAsync(app);
    // At this point the container lists only `Stack`, so the request below has to wait.
    await screen.findByTestId('lazyScreen.loading');
    pending.navigate('Second');
    await deliver();
    expect(await screen.findByTestId('page.Second')).toBeTruthy();
  });

  it('keeps requests made before the container exists, in their order', async () => {
    const { app, pending, ref, deliver } = setUp();
    // The reference is still empty, so both requests stay queued until a container attaches to it.
    pending.navigate('Third');
    pending.navigate('Second');
    await renderAsync(app);
    await deliver();
    await screen.findByTestId('page.Second');
    // `First` is the inner stack's initial page, and each request then adds its page on top.
    // Carried out in the reverse order, the result would be First, Second, Third.
    expect(ref.current?.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'First',
      'Third',
      'Second',
    ]);
  });

  it('navigates at once to a page that is mounted', async () => {
    const { app, pending, deliver } = setUp();
    await renderAsync(app);
    await deliver();
    await screen.findByTestId('page.First');
    // A synchronous `act` is enough: the page is already listed, so the request is carried out
    // within the call.
    act(() => pending.navigate('Third'));
    expect(screen.getByTestId('page.Third')).toBeTruthy();
  });

  it('drops a waiting request when the root moves to another page first', () => {
    const ref = new Ref<NavigationHandle>();
    const navigate = jest.fn();
    let listener = () => {};
    // `Alerts` is not listed here, so the request waits, marked with `SignedOut` as the root page
    // it was made for.
    let root = { index: 0, routeNames: ['SignedOut'], routes: [{ name: 'SignedOut' }] };
    ref.current = {
      isReady: () => true,
      getRootState: () => root,
      navigate,
      addListener: (_event: string, next: () => void) => {
        // The queue subscribes the same function to both `state` and `ready`, so keeping the
        // latest one is enough.
        listener = next;
        return () => {};
      },
    } as unknown as NavigationHandle;
    createPendingNavigation(ref).navigate('Alerts');
    // `Alerts` can now be reached, so only the changed root page can stop the request: `SignedOut`
    // no longer matches `SignedIn`, and that comparison comes before the route search.
    root = {
      index: 0,
      routeNames: ['SignedIn', 'Alerts'],
      routes: [{ name: 'SignedIn' }],
    };
    listener();
    expect(navigate).not.toHaveBeenCalled();
  });

  // In the nested case the inner `routes` is empty: a page counts as found once a mounted
  // navigator lists its name, even if it was never opened.
  it.each([
    ['at the root', 'A', { routeNames: ['A'], routes: [{ name: 'A' }] }, true],
    [
      'in a nested navigator',
      'B',
      { routeNames: ['A'], routes: [{ name: 'A', state: { routeNames: ['B'], routes: [] } }] },
      true,
    ],
    ['in no mounted navigator', 'B', { routeNames: ['A'], routes: [{ name: 'A' }] }, false],
  ])('finds a page %s', (_where, name, state, found) => {
    expect(hasRoute(state as never, name)).toBe(found);
  });
});
