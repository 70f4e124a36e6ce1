/*
 * Mounts a two-page stack whose lower page runs the hook, then dispatches store actions and checks
 * which page has focus and how often each list was scrolled. The mocked lists live in a module
 * variable that is renewed before each test and read when `First` renders, so a test that wants
 * other lists must assign them before calling `start`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { Text } from 'react-native';
import { AccountActions } from '@/account/AccountActions';
import type { SubAccount } from '@/account/accountRecords';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import { alertsOnlyAccount, noToolAccount } from '@/account/testing/accountFixtures';
import { SecureActions } from '@/store/slices/secure';
import { focusedPage, renderWithNavigation, sessionState } from './testing/renderNavigation';
import type { ResetStackLists } from './useResetStackOnAccountSwitch';
import { useResetStackOnAccountSwitch } from './useResetStackOnAccountSwitch';

type Pages = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Pages>();

/**
 * With `emptySections` the section list's mock throws when scrolled. Jest records a call before
 * running the implementation, so a throwing scroll still counts in `scrollCounts`.
 */
function makeLists(emptySections = false) {
  return {
    scrollViewRef: { current: { scrollTo: jest.fn() } },
    flatListRef: { current: { scrollToOffset: jest.fn() } },
    sectionListRef: {
      current: {
        scrollToLocation: jest.fn(() => {
          // A section list without rows refuses to scroll to its first one.
          if (emptySections) throw new Error('scrollToIndex out of range');
        }),
      },
    },
  };
}

let lists = makeLists();

function First({ navigation }: NativeStackScreenProps<Pages, 'First'>) {
  // The cast is needed because each mocked ref carries just the one scroll method the hook calls
  // on it.
  useResetStackOnAccountSwitch({ navigation }, lists as unknown as ResetStackLists);
  return <Text>first</Text>;
}

function Second() {
  return <Text>second</Text>;
}

/**
 * The stack starts at index 1, so `First` is mounted beneath `Second` and its hook has something
 * to pop. `currentAccount` is the value the hook sees on its first run, against which a later
 * dispatch counts as a change or not.
 */
function start(currentAccount: SubAccount | null) {
  const store = createAccountTestStore(sessionState({ token: 'token-1', currentAccount }));
  renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>,
    store,
    // The first screen is created with a deeper page already on its stack.
    { index: 1, routes: [{ name: 'First' }, { name: 'Second' }] },
  );
  return store;
}

/**
 * Counts run from the mount onward in the order scroll view, flat list, section list: one each
 * after the first showing, two each after one account change.
 */
function scrollCounts() {
  return [
    lists.scrollViewRef.current.scrollTo.mock.calls.length,
    lists.flatListRef.current.scrollToOffset.mock.calls.length,
    lists.sectionListRef.current.scrollToLocation.mock.calls.length,
  ];
}

beforeEach(() => {
  lists = makeLists();
});

describe('useResetStackOnAccountSwitch', () => {
  it('the first showing scrolls every list to its top and pops nothing', async () => {
    start(null);
    await screen.findByText('second');
    // The index is already above zero here, so only the hook's first-run flag keeps `Second` in
    // focus.
    expect(focusedPage()).toBe('Second');
    expect(scrollCounts()).toEqual([1, 1, 1]);
    expect(lists.scrollViewRef.current.scrollTo).toHaveBeenCalledWith({
      x: 0,
      y: 0,
      animated: false,
    });
    expect(lists.flatListRef.current.scrollToOffset).toHaveBeenCalledWith({
      offset: 0,
      animated: false,
    });
    expect(lists.sectionListRef.current.scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 0,
      itemIndex: 0,
    });
  });

  // Each row holds a name, whether a pop is expected, the account at the start and the action. The
  // spread copy has equal fields but is a new object, and effect dependencies are compared by
  // identity, so choosing the same account again still resets the stack. Going from null to null
  // is no change, so the effect does not run and the counts stay at one. The second `%s` in the
  // title prints the `pops` flag.
  it.each<[string, boolean, SubAccount | null, UnknownAction]>([
    ['another sub-account', true, null, AccountActions.selectSubAccount(alertsOnlyAccount)],
    [
      'the current sub-account once more',
      true,
      alertsOnlyAccount,
      AccountActions.selectSubAccount({ ...alertsOnlyAccount }),
    ],
    ['a sign-out while a sub-account is current', true, noToolAccount, SecureActions.clearToken()],
    ['the own account while none is current', false, null, AccountActions.selectSubAccount(null)],
  ])('%s: pops to the first page and scrolls again: %s', async (_name, pops, current, action) => {
    const store = start(current);
    await screen.findByText('second');
    // `act` flushes the re-render and the hook's effect, so the checks below can run without
    // waiting.
    act(() => {
      store.dispatch(action);
    });
    expect(focusedPage()).toBe(pops ? 'First' : 'Second');
    expect(scrollCounts()).toEqual(pops ? [2, 2, 2] : [1, 1, 1]);
  });

  it('a list that cannot scroll yet does not stop the others', async () => {
    // Replaces the lists from `beforeEach`, and has to come before `start` because the hook takes
    // its refs during render.
    lists = makeLists(true);
    const store = start(null);
    await screen.findByText('second');
    act(() => {
      store.dispatch(AccountActions.selectSubAccount(alertsOnlyAccount));
    });
    expect(focusedPage()).toBe('First');
    // The section list threw on both runs; uncaught, that error would escape the effect instead of
    // leaving the pop and the other scrolls in place.
    expect(scrollCounts()).toEqual([2, 2, 2]);
  });
});
