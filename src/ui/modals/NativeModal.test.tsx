/*
 * Exercises the window frame through `AppModals` and the real bus: opening, renaming, unmounting
 * and the several ways of closing. The test renderer has no platform window, so dismissal and the
 * back action are imitated by calling the props of React Native's `Modal` directly. The bus is one
 * shared object for the whole file, which is why some tests count its listeners to see that frames
 * leave it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { AppModals } from './AppModals';
import { modalEvents } from './modalEvents';
import { ModalNames } from './ModalNames';
import { NativeModal } from './NativeModal';

/**
 * Gives 0 both for a name whose list is empty and for one that never had a listener.
 */
function listenerCount(name: string): number {
  return modalEvents.listeners.get(name)?.length ?? 0;
}

describe('NativeModal', () => {
  it('opens and closes by its name only, handing the show parameter to its owner', () => {
    const events: string[] = [];
    render(
      <>
        <NativeModal
          modalName={ModalNames.ProfitsWidgetInUseModal}
          onModalOpen={(period) => events.push(`open:${String(period)}`)}
          onModalClose={() => events.push('close')}
        >
          <Text>widget in use</Text>
        </NativeModal>
        <NativeModal modalName={ModalNames.KeywordMetricsChartModal}>
          <Text>chart</Text>
        </NativeModal>
      </>,
    );
    expect(screen.queryByText('widget in use')).toBeNull();

    // The argument passes through the bus unchanged and reaches `onModalOpen`, giving
    // 'open:Today'. Commands need `act` because they set state in a mounted frame.
    act(() => AppModals.showProfitsWidgetInUseModal('Today'));
    expect(screen.getByText('widget in use')).toBeTruthy();
    expect(screen.queryByText('chart')).toBeNull();
    expect(events).toEqual(['open:Today']);

    act(() => AppModals.hideKeywordMetricsChartModal());
    expect(screen.getByText('widget in use')).toBeTruthy();

    act(() => AppModals.hideProfitsWidgetInUseModal());
    expect(screen.queryByText('widget in use')).toBeNull();
    expect(events).toEqual(['open:Today', 'close']);
  });

  it('starts closed although a show was sent before it was mounted', () => {
    // No frame is listening yet, so the command is lost: the bus neither stores nor replays it. No
    // `act` is needed, as nothing is mounted to draw again.
    AppModals.showKeywordMetricsChartModal();
    render(
      <NativeModal modalName={ModalNames.KeywordMetricsChartModal}>
        <Text>chart</Text>
      </NativeModal>,
    );
    expect(screen.queryByText('chart')).toBeNull();
  });

  it('opens every frame mounted under one name, each with its own handler', () => {
    const opened: string[] = [];
    render(
      <>
        <NativeModal
          modalName={ModalNames.limitsReached}
          onModalOpen={(p) => opened.push(`a:${String(p)}`)}
        >
          <Text>first</Text>
        </NativeModal>
        <NativeModal
          modalName={ModalNames.limitsReached}
          onModalOpen={(p) => opened.push(`b:${String(p)}`)}
        >
          <Text>second</Text>
        </NativeModal>
      </>,
    );
    act(() => AppModals.showKeywordLimitsReachedModal());
    // One trigger calls both listeners in the order they joined the bus, which for siblings
    // mounted together is their order in the tree. The parameter 'keyword' is supplied by the
    // `AppModals` method.
    expect(opened).toEqual(['a:keyword', 'b:keyword']);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  // Guards against a stale closure: the listener stays on the bus between renderings, yet must
  // call the handler given last.
  it('calls the handler of its latest rendering', () => {
    const opened: string[] = [];
    const frame = (marketplace: string) => (
      <NativeModal
        modalName={ModalNames.loadingIndicator}
        onModalOpen={() => opened.push(marketplace)}
      >
        <Text>loading</Text>
      </NativeModal>
    );
    const { rerender } = render(frame('US'));
    act(() => AppModals.showLoadingIndicatorModal());
    rerender(frame('DE'));
    // The window is already visible, but `onModalOpen` runs on every show, so the second one is
    // recorded with the new handler's 'DE'.
    act(() => AppModals.showLoadingIndicatorModal());
    expect(opened).toEqual(['US', 'DE']);
  });

  it('moves to its new name when renamed', () => {
    const { rerender } = render(
      <NativeModal modalName={ModalNames.ProfitsWidgetInUseModal}>
        <Text>frame</Text>
      </NativeModal>,
    );
    rerender(
      <NativeModal modalName={ModalNames.SendPeriodInWidgetModal}>
        <Text>frame</Text>
      </NativeModal>,
    );
    // Both counts matter: a listener left under the old name would open the frame on foreign
    // commands, and a missing one under the new name would leave it deaf.
    expect(listenerCount(ModalNames.ProfitsWidgetInUseModal)).toBe(0);
    expect(listenerCount(ModalNames.SendPeriodInWidgetModal)).toBe(1);

    act(() => AppModals.showProfitsWidgetInUseModal('Today'));
    expect(screen.queryByText('frame')).toBeNull();
    act(() => AppModals.showSendPeriodInWidgetModal());
    expect(screen.getByText('frame')).toBeTruthy();
  });

  it('leaves nothing on the bus after it is unmounted, however often it was mounted', () => {
    const onModalOpen = jest.fn();
    // Five rounds make a leak add up: without the cleanup on unmount the count below would be 5.
    for (let n = 0; n < 5; n += 1) {
      render(<NativeModal modalName={ModalNames.scanner} onModalOpen={onModalOpen} />).unmount();
    }
    expect(listenerCount(ModalNames.scanner)).toBe(0);
    AppModals.showScanner();
    expect(onModalOpen).not.toHaveBeenCalled();

    render(<NativeModal modalName={ModalNames.scanner} onModalOpen={onModalOpen} />);
    expect(listenerCount(ModalNames.scanner)).toBe(1);
  });

  describe('closing', () => {
    // Mounts the frame closed, as every frame starts; each test sends the show itself if it needs
    // one.
    function mountOpen() {
      const onModalClose = jest.fn();
      render(
        <NativeModal modalName={ModalNames.loadingIndicator} onModalClose={onModalClose}>
          <Text>loading</Text>
        </NativeModal>,
      );
      return onModalClose;
    }

    it('runs the close path when the platform dismisses an open window', () => {
      const onModalClose = mountOpen();
      act(() => AppModals.showLoadingIndicatorModal());
      // No hide was sent, so the frame still counts as open and `onDismiss` runs the whole close
      // path, telling the owner.
      act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
      expect(screen.queryByText('loading')).toBeNull();
      expect(onModalClose).toHaveBeenCalledTimes(1);
    });

    it('reports a hide once, although the platform reports the dismissal afterwards', () => {
      const onModalClose = mountOpen();
      act(() => AppModals.showLoadingIndicatorModal());
      act(() => AppModals.hideLoadingIndicatorModal());
      // The `Modal` element stays in the tree while hidden, so its props can still be read. The
      // hide has already cleared the frame's open flag, which makes this late dismissal do
      // nothing.
      act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
      expect(onModalClose).toHaveBeenCalledTimes(1);
    });

    it('still tells its owner of a hide sent while it is closed', () => {
      const onModalClose = mountOpen();
      // A hide command goes to the close path without checking whether the window is open; only
      // the platform's dismissal is filtered.
      act(() => AppModals.hideLoadingIndicatorModal());
      expect(onModalClose).toHaveBeenCalledTimes(1);
    });

    it('closes every frame under its name on the system back action, telling each owner once', () => {
      const closes: string[] = [];
      render(
        <>
          <NativeModal modalName={ModalNames.limitsReached} onModalClose={() => closes.push('a')}>
            <Text>first</Text>
          </NativeModal>
          <NativeModal modalName={ModalNames.limitsReached} onModalClose={() => closes.push('b')}>
            <Text>second</Text>
          </NativeModal>
        </>,
      );
      act(() => AppModals.showKeywordLimitsReachedModal());
      const [first] = screen.UNSAFE_getAllByType(Modal);
      // Back on one window sends a hide to the shared name, so the second frame closes too
      // although its own window got no back action.
      act(() => first?.props.onRequestClose());
      // The platform then reports a dismissal for each window. Neither may add an entry, so the
      // log stays at one 'a' and one 'b'.
      for (const modal of screen.UNSAFE_getAllByType(Modal)) {
        act(() => modal.props.onDismiss());
      }
      expect(screen.queryByText('first')).toBeNull();
      expect(screen.queryByText('second')).toBeNull();
      expect(closes).toEqual(['a', 'b']);
    });

    it('ignores the system back action when told to, staying open until hidden', () => {
      const onModalClose = jest.fn();
      render(
        <NativeModal
          modalName={ModalNames.loadingIndicator}
          closeOnBack={false}
          onModalClose={onModalClose}
        >
          <Text>loading</Text>
        </NativeModal>,
      );
      act(() => AppModals.showLoadingIndicatorModal());
      // The platform keeps a window open when it has no back handler to call.
      expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
      expect(screen.getByText('loading')).toBeTruthy();
      expect(onModalClose).not.toHaveBeenCalled();
    });
  });
});
