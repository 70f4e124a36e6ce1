/*
 * Runs the flat and the sectioned list wrapper through the load states and checks which face they
 * show, when the overlay and spinner are up and when the next page is asked for. Behaviour the two
 * share is tested once for both through `describe.each`; where they differ, in the faces of a list
 * without rows, each has its own table. Spinner and paging are driven by calling the list's own
 * handlers. The refresh hold and the overlay's fade run on a fake clock, so tests step time by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LoadState } from '@/store/loadState';
import { FlatListWrapper } from './FlatListWrapper';
import type { FlatListWrapperProps } from './FlatListWrapper';
import { SectionListWrapper } from './SectionListWrapper';
import type { SectionListWrapperProps } from './SectionListWrapper';

interface Row {
  id: number;
  title: string;
}

const rows: Row[] = [
  { id: 1, title: 'First row' },
  { id: 2, title: 'Second row' },
];

const renderRow = ({ item }: { item: Row }) => <Text>{item.title}</Text>;
const Empty = () => <Text>Nothing here</Text>;
const Placeholder = () => <Text>Placeholder</Text>;

// Under Jest the native animation module ends every animation at once; driven from JavaScript,
// the fade takes its real time on the fake clock.
jest.mock('@/ui/loading/nativeDriver', () => ({ useNativeDriver: false }));

// The clock is faked before a test renders, so that the timeouts and animation frames it starts
// can be stepped by hand.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The given inputs are spread last and may also take a default away: `PreloadingComponent:
 * undefined` leaves the list without a placeholder.
 */
function renderFlat(props: Partial<FlatListWrapperProps<Row>>) {
  return render(
    <FlatListWrapper<Row>
      loadState={LoadState.idle}
      data={rows}
      renderItem={renderRow}
      EmptyComponent={Empty}
      PreloadingComponent={Placeholder}
      testID="list"
      {...props}
    />,
  );
}

/**
 * The header renderer gives section titles a text of their own, so a test can see headers even
 * when there are no rows.
 */
function renderSections(props: Partial<SectionListWrapperProps<Row>>) {
  return render(
    <SectionListWrapper<Row>
      loadState={LoadState.idle}
      sections={[{ title: 'Today', data: rows }]}
      renderItem={renderRow}
      renderSectionHeader={({ section }) => <Text>{`Section ${section.title}`}</Text>}
      EmptyComponent={Empty}
      PreloadingComponent={Placeholder}
      testID="list"
      {...props}
    />,
  );
}

type Face = 'retry' | 'empty' | 'placeholder' | 'list';

/**
 * Gathers every face found instead of stopping at the first, so a comparison also fails when two
 * are drawn at once. The result has a fixed order: retry, empty, placeholder, list.
 */
function shownFace(): Face[] {
  const faces: Face[] = [];
  if (screen.queryByTestId('tryAgain')) faces.push('retry');
  if (screen.queryByText('Nothing here')) faces.push('empty');
  if (screen.queryByText('Placeholder')) faces.push('placeholder');
  if (screen.queryByTestId('list')) faces.push('list');
  return faces;
}

const overlayShown = () => screen.queryByTestId('loadingView') !== null;

/**
 * Read it anew after each change: a control kept from an earlier render still holds the props of
 * that render.
 */
function refreshControl() {
  return screen.getByTestId('list').props.refreshControl;
}

describe.each([
  ['FlatListWrapper', renderFlat],
  ['SectionListWrapper', renderSections],
] as const)('%s', (_, renderList) => {
  // Rows on hand are shown in every state, even `error`; `firstLoad` merely lays the overlay over
  // them.
  it.each(Object.values(LoadState))('shows the rows it holds in %s', (loadState) => {
    renderList({ loadState });
    expect(shownFace()).toEqual(['list']);
    expect(screen.getByText('Second row')).toBeOnTheScreen();
    expect(overlayShown()).toBe(loadState === LoadState.firstLoad);
  });

  it('calls its retry on the retry face of an empty list', () => {
    const tryAgain = jest.fn();
    // For the sectioned list, "empty" is a section that exists but holds no rows.
    renderList(
      renderList === renderFlat
        ? { loadState: LoadState.error, data: [], tryAgain }
        : { loadState: LoadState.error, sections: [{ data: [] }], tryAgain },
    );
    fireEvent.press(screen.getByTestId('tryAgain.reload'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });

  it('holds the spinner of a pull for 500 ms, then follows the pullToRefresh state', () => {
    const onRefresh = jest.fn();
    const view = renderList({ loadState: LoadState.idle, onRefresh });
    expect(refreshControl().props.refreshing).toBe(false);

    act(() => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);

    // The reload already finished: the spinner still stays for the hold.
    act(() => jest.advanceTimersByTime(499));
    expect(refreshControl().props.refreshing).toBe(true);
    // 499 + 1 reaches the 500 ms of `REFRESH_HOLD_MS`, at which the timeout clears the spinner.
    act(() => jest.advanceTimersByTime(1));
    expect(refreshControl().props.refreshing).toBe(false);

    // A caller that reloads in `pullToRefresh` keeps it beyond the hold ...
    view.rerender(
      renderList === renderFlat ? (
        <FlatListWrapper<Row>
          loadState={LoadState.pullToRefresh}
          data={rows}
          renderItem={renderRow}
          onRefresh={onRefresh}
          testID="list"
        />
      ) : (
        <SectionListWrapper<Row>
          loadState={LoadState.pullToRefresh}
          sections={[{ data: rows }]}
          renderItem={renderRow}
          onRefresh={onRefresh}
          testID="list"
        />
      ),
    );
    // No new pull was made and the hold is over, so the load state alone turns the spinner on.
    expect(refreshControl().props.refreshing).toBe(true);
  });

  // The state `refreshing` is also used for reloads that no pull began, and the hook counts only
  // `pullToRefresh` as a reason to spin; once the hold ends nothing keeps the spinner up.
  it('loses the spinner after the hold while a reload in refreshing still runs', () => {
    const onRefresh = jest.fn();
    renderList({ loadState: LoadState.refreshing, onRefresh });
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(refreshControl().props.refreshing).toBe(false);
  });

  // Without a handler the wrappers pass no refresh inputs at all, so the list creates no control.
  it('offers no pull-to-refresh without onRefresh', () => {
    renderList({});
    expect(refreshControl()).toBeUndefined();
  });

  it('cancels its refresh hold when it leaves the screen', () => {
    const view = renderList({ onRefresh: jest.fn() });
    act(() => refreshControl().props.onRefresh());
    view.unmount();
    // The pull started one timeout; left running, it would set state on a list that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  // In a reloading state the end is noted for later, but the state never changes in this test, so
  // the count stays 0.
  it.each(Object.values(LoadState))(
    'asks for the next page at the end of the rows in %s only when idle',
    (loadState) => {
      const loadMore = jest.fn();
      renderList({ loadState, loadMore });
      fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
      expect(loadMore).toHaveBeenCalledTimes(loadState === LoadState.idle ? 1 : 0);
    },
  );

  it('gives the list the cached row layout of a named layout instead of its own', () => {
    const getItemLayout = jest.fn(() => ({ length: 1, offset: 0, index: 0 }));
    renderList({ getItemLayout });
    // Without a layout name the caller's function reaches the list itself, not a wrapped copy.
    expect(screen.getByTestId('list').props.getItemLayout).toBe(getItemLayout);
    screen.unmount();
    // Nothing is registered under the news layout, so the list measures its rows.
    renderList({ getItemLayout, itemLayoutName: 'myActivity' });
    expect(screen.getByTestId('list').props.getItemLayout).toBeUndefined();
  });
});

describe('FlatListWrapper without rows', () => {
  // Of all these states only `firstLoad` adds the overlay, and it does so on top of the
  // placeholder. Reloading and paging show the placeholder too, since for a flat list they may
  // still bring rows.
  it.each<[LoadState, Face[], boolean]>([
    [LoadState.needLoad, ['placeholder'], false],
    [LoadState.firstLoad, ['placeholder'], true],
    [LoadState.pullToRefresh, ['placeholder'], false],
    [LoadState.refreshing, ['placeholder'], false],
    [LoadState.loadingMore, ['placeholder'], false],
    [LoadState.error, ['retry'], false],
    [LoadState.idle, ['empty'], false],
    [LoadState.allIsLoaded, ['empty'], false],
  ])('in %s shows %j (overlay %s)', (loadState, faces, overlay) => {
    renderFlat({ loadState, data: [] });
    expect(shownFace()).toEqual(faces);
    expect(overlayShown()).toBe(overlay);
  });

  it('treats missing rows as an empty list', () => {
    renderFlat({ loadState: LoadState.idle, data: null });
    expect(shownFace()).toEqual(['empty']);
  });

  it('shows nothing while loading when it has no placeholder', () => {
    // The explicit undefined removes the placeholder that `renderFlat` would otherwise supply.
    renderFlat({ loadState: LoadState.refreshing, data: [], PreloadingComponent: undefined });
    expect(shownFace()).toEqual([]);
  });

  it('only notes a retry that has no handler', () => {
    // Silences the console as well as recording it; the spy is restored at the end so later tests
    // get the real one.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderFlat({ loadState: LoadState.error, data: [] });
    fireEvent.press(screen.getByTestId('tryAgain.reload'));
    expect(log).toHaveBeenCalledWith('empty tryAgain');
    log.mockRestore();
  });
});

describe('SectionListWrapper without rows', () => {
  // Two titled sections without rows: a check on the number of sections would take this for a
  // filled list.
  const noRows = [
    { title: 'Today', data: [] },
    { title: 'Yesterday', data: [] },
  ];

  it.each<[LoadState, Face[]]>([
    [LoadState.needLoad, ['placeholder']],
    [LoadState.firstLoad, ['placeholder']],
    [LoadState.error, ['retry']],
    [LoadState.idle, ['empty']],
    [LoadState.allIsLoaded, ['empty']],
    // Unlike the flat list, a sectioned list being reloaded shows its empty face.
    [LoadState.pullToRefresh, ['empty']],
    [LoadState.refreshing, ['empty']],
    [LoadState.loadingMore, ['empty']],
  ])('in %s shows %j', (loadState, faces) => {
    renderSections({ loadState, sections: noRows });
    expect(shownFace()).toEqual(faces);
  });

  it('shows the section headers with offHideList', () => {
    // In `refreshing` these sections would show the empty face; `offHideList` is looked at before
    // the load state and keeps the list.
    renderSections({ loadState: LoadState.refreshing, sections: noRows, offHideList: true });
    expect(shownFace()).toEqual(['list']);
    expect(screen.getByText('Section Yesterday')).toBeOnTheScreen();
  });

  it('draws an empty view without an empty face and does nothing on a retry without handler', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An undefined component brings in the wrapper's default, a bare view without text, so no face
    // is found.
    const view = renderSections({
      loadState: LoadState.idle,
      sections: noRows,
      EmptyComponent: undefined,
    });
    expect(shownFace()).toEqual([]);
    view.unmount();
    renderSections({ loadState: LoadState.error, sections: noRows });
    fireEvent.press(screen.getByTestId('tryAgain.reload'));
    // Here the press leaves no note in the log, unlike the flat list, which writes `empty
    // tryAgain`.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the first-load overlay of a list', () => {
  it('fades out over 300 ms when the first load ends', () => {
    // Created while loading, the overlay starts at full opacity, so there is no fade-in to wait
    // for.
    const view = renderFlat({ loadState: LoadState.firstLoad, data: [] });
    expect(overlayShown()).toBe(true);
    view.rerender(
      <FlatListWrapper<Row>
        loadState={LoadState.idle}
        data={rows}
        renderItem={renderRow}
        testID="list"
      />,
    );
    // Still drawn while it fades, over the rows that have arrived.
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('First row')).toBeOnTheScreen();
    // The overlay goes only when its 300 ms fade reports that it finished, not when the load state
    // changes.
    act(() => jest.advanceTimersByTime(300));
    expect(overlayShown()).toBe(false);
  });
});

describe('paging of a list that reloads', () => {
  // Keeps everything but the load state the same between renders, so a call to `loadMore` can be
  // traced to a change of state.
  const pagedList = (loadState: LoadState, loadMore: () => void) => (
    <FlatListWrapper<Row>
      loadState={loadState}
      data={rows}
      renderItem={renderRow}
      loadMore={loadMore}
      testID="list"
    />
  );

  it('asks once for the next page that the end of the rows wanted while they reloaded', () => {
    const loadMore = jest.fn();
    const view = render(pagedList(LoadState.pullToRefresh, loadMore));
    // The list is reloading, so the end is only remembered.
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    expect(loadMore).not.toHaveBeenCalled();
    view.rerender(pagedList(LoadState.idle, loadMore));
    // The change to `idle` made the hook ask, without a second end event from the list.
    expect(loadMore).toHaveBeenCalledTimes(1);
    view.rerender(pagedList(LoadState.loadingMore, loadMore));
    view.rerender(pagedList(LoadState.idle, loadMore));
    // The note was cleared before asking, so a full round through `loadingMore` back to `idle`
    // does not ask again.
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('forgets an end reached during a reload that ends without more to load', () => {
    const loadMore = jest.fn();
    const view = render(pagedList(LoadState.firstLoad, loadMore));
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    // `allIsLoaded` ends the reload without being idle: the note is dropped and nothing is asked
    // for.
    view.rerender(pagedList(LoadState.allIsLoaded, loadMore));
    // Going idle later must not revive the old request; a new end has to be reached first.
    view.rerender(pagedList(LoadState.idle, loadMore));
    expect(loadMore).not.toHaveBeenCalled();
  });
});
