import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { AppModals } from './AppModals';
import { modalEvents } from './modalEvents';
import { ModalNames } from './ModalNames';
import { ModalPortalHost, ModalWrapper } from './ModalWrapper';

// The library's mock draws a sheet's content whether or not it was presented; this one draws it
// only while presented and reports dismissals the way the real sheet does.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class PresentableSheet extends mock.BottomSheetModal {
    state = { presented: false };
    present() {
      this.setState({ presented: true });
    }
    dismiss() {
      if (this.state.presented) {
        this.setState({ presented: false });
        this.props.onDismiss?.();
      }
    }
    render() {
      return this.state.presented ? super.render() : null;
    }
  }
  return { __esModule: true, ...mock, BottomSheetModal: PresentableSheet };
});

type WrapperProps = ComponentProps<typeof ModalWrapper>;

function renderSheets(profile: Partial<WrapperProps> = {}) {
  return render(
    <ModalPortalHost>
      <ModalWrapper modalName={ModalNames.Profile} {...profile}>
        <Text>profile sheet</Text>
      </ModalWrapper>
      <ModalWrapper modalName={ModalNames.SelectLanguage}>
        <Text>language sheet</Text>
      </ModalWrapper>
    </ModalPortalHost>,
  );
}

describe('ModalWrapper', () => {
  it('opens and closes by its name only, and hears of the close from the sheet', () => {
    const events: string[] = [];
    renderSheets({
      onModalOpen: (param) => events.push(`open:${String(param)}`),
      onModalClose: () => events.push('close'),
    });
    expect(screen.queryByText('profile sheet')).toBeNull();

    act(() => AppModals.showProfile());
    expect(screen.getByText('profile sheet')).toBeTruthy();
    expect(screen.queryByText('language sheet')).toBeNull();
    expect(events).toEqual(['open:undefined']);

    act(() => AppModals.hideSelectLanguage());
    expect(screen.getByText('profile sheet')).toBeTruthy();

    act(() => AppModals.hideProfile());
    expect(screen.queryByText('profile sheet')).toBeNull();
    expect(events).toEqual(['open:undefined', 'close']);
  });

  it('opens under a name given by its caller through the generic operations', () => {
    const onModalOpen = jest.fn();
    render(
      <ModalWrapper modalName={ModalNames.ProductPerformancePeriodPicker} onModalOpen={onModalOpen}>
        <Text>periods</Text>
      </ModalWrapper>,
    );
    act(() => AppModals.showModal(ModalNames.ProductPerformancePeriodPicker));
    expect(screen.getByText('periods')).toBeTruthy();
    act(() => AppModals.hideModal(ModalNames.ProductPerformancePeriodPicker));
    expect(screen.queryByText('periods')).toBeNull();
    expect(onModalOpen).toHaveBeenCalledTimes(1);
  });

  it('moves to its new name when renamed, and leaves the bus when unmounted', () => {
    const sheet = (modalName: string) => (
      <ModalWrapper modalName={modalName}>
        <Text>sheet</Text>
      </ModalWrapper>
    );
    const { rerender, unmount } = render(sheet(ModalNames.profitsMarketplace));
    rerender(sheet(ModalNames.adsProfiles));

    act(() => AppModals.showProfitsMarketplace());
    expect(screen.queryByText('sheet')).toBeNull();
    act(() => AppModals.showAdsProfiles());
    expect(screen.getByText('sheet')).toBeTruthy();

    unmount();
    expect(modalEvents.listeners.get(ModalNames.profitsMarketplace)).toEqual([]);
    expect(modalEvents.listeners.get(ModalNames.adsProfiles)).toEqual([]);
  });

  it('lets the owner lay sheet settings over its own', () => {
    const onDismiss = jest.fn();
    const onModalClose = jest.fn();
    renderSheets({ onModalClose, modalizeProps: { onDismiss } });
    act(() => AppModals.showProfile());
    act(() => AppModals.hideProfile());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onModalClose).not.toHaveBeenCalled();
  });
});
