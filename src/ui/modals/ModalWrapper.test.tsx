/*
 * Drives sheets through `AppModals` and the real bus, with the sheet library replaced by a mock
 * that draws content only while presented. A command travels from the bus through the frame's
 * binding to the registry and on to the lazily loaded layer, so each command is sent through
 * `send`, which waits for that load. The two mock variables are shared by the whole file, and the
 * loading test depends on running before any other test has opened a sheet.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { AppModals } from './AppModals';
import { modalEvents } from './modalEvents';
import { ModalNames } from './ModalNames';
import { ModalPortalHost, ModalWrapper } from './ModalWrapper';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets a factory refer
 * only to outer variables named this way.
 */
let mockSheetLibraryLoaded = false;
let mockLayerFailures = 0;

// Draws a sheet's content only while it is presented.
jest.mock('@gorhom/bottom-sheet', () => {
  // Runs when the library is first required, which makes the flag a record of the load. Nothing
  // sets it back to false.
  mockSheetLibraryLoaded = true;
  return jest.requireActual('./testing/presentableSheetMock').presentableSheetMock();
});

// Stands for a chunk that could not be fetched.
jest.mock('./SheetLayer', () => {
  // A factory that throws leaves no module registered, so the next import runs it again; with the
  // counter at 1 the first import fails and the second gets the real layer.
  if (mockLayerFailures > 0) {
    mockLayerFailures -= 1;
    throw new Error('chunk failed to load');
  }
  return jest.requireActual('./SheetLayer');
});

/** Sends a bus command and lets a sheet layer that it asked for load. */
async function send(command: () => void) {
  // The callback is async so that `act` also waits for promises, here the dynamic import and the
  // rendering that follows it.
  await act(async () => command());
}

type WrapperProps = ComponentProps<typeof ModalWrapper>;

/**
 * Mounts two sheets in one host, so a test can check that a command for one leaves the other
 * alone. The given props are laid over those of the profile sheet only.
 */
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
  // First in the file: the sheet library is loaded at most once per test file. Loading it inside
  // the test is slow with a cold transform cache, hence the longer time-out.
  it('loads the sheet library when a sheet is first asked to open, and again after a failed load', async () => {
    // React reports the error caught by the boundary on the console; both spies keep the expected
    // failure out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      renderSheets();
      // A hide on its own must not fetch the library, since there is no open sheet to close.
      await send(() => AppModals.hideProfile());
      expect(mockSheetLibraryLoaded).toBe(false);

      mockLayerFailures = 1;
      await send(() => AppModals.showSelectLanguage());
      // The show whose load failed is dropped, and it takes a new show to try again.
      expect(screen.queryByText('language sheet')).toBeNull();
      expect(warn).toHaveBeenCalledWith('The sheets could not be loaded', expect.any(Error));
      expect(mockSheetLibraryLoaded).toBe(false);

      // The failure moved the slot on to its next attempt, which has a fresh lazy component; the
      // old one would keep rethrowing its stored error.
      await send(() => AppModals.showSelectLanguage());
      expect(mockSheetLibraryLoaded).toBe(true);
      // The show that made the library load opens its sheet once the library is there.
      expect(screen.getByText('language sheet')).toBeTruthy();
      expect(screen.queryByText('profile sheet')).toBeNull();
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  }, 30_000);

  it('opens and closes by its name only, and hears of the close from the sheet', async () => {
    const events: string[] = [];
    renderSheets({
      onModalOpen: (param) => events.push(`open:${String(param)}`),
      onModalClose: () => events.push('close'),
    });
    expect(screen.queryByText('profile sheet')).toBeNull();

    await send(() => AppModals.showProfile());
    expect(screen.getByText('profile sheet')).toBeTruthy();
    expect(screen.queryByText('language sheet')).toBeNull();
    expect(events).toEqual(['open:undefined']);

    await send(() => AppModals.hideSelectLanguage());
    expect(screen.getByText('profile sheet')).toBeTruthy();

    // The binding does not call `onModalClose` on a hide. It dismisses the sheet, and the sheet's
    // `onDismiss` then reports the close, so a close by dragging takes the same path.
    await send(() => AppModals.hideProfile());
    expect(screen.queryByText('profile sheet')).toBeNull();
    expect(events).toEqual(['open:undefined', 'close']);
  });

  it('opens under a name given by its caller through the generic operations', async () => {
    const onModalOpen = jest.fn();
    // No host is mounted here on purpose: the wrapper then finds no registry in context and puts a
    // host of its own around itself.
    render(
      <ModalWrapper modalName={ModalNames.ProductPerformancePeriodPicker} onModalOpen={onModalOpen}>
        <Text>periods</Text>
      </ModalWrapper>,
    );
    await send(() => AppModals.showModal(ModalNames.ProductPerformancePeriodPicker));
    expect(screen.getByText('periods')).toBeTruthy();
    await send(() => AppModals.hideModal(ModalNames.ProductPerformancePeriodPicker));
    expect(screen.queryByText('periods')).toBeNull();
    expect(onModalOpen).toHaveBeenCalledTimes(1);
  });

  it('moves to its new name when renamed, and leaves the bus when unmounted', async () => {
    const sheet = (modalName: string) => (
      <ModalWrapper modalName={modalName}>
        <Text>sheet</Text>
      </ModalWrapper>
    );
    const { rerender, unmount } = render(sheet(ModalNames.profitsMarketplace));
    // Same component in the same place, so React keeps the instance and only the name changes. The
    // listener has to move with it.
    rerender(sheet(ModalNames.adsProfiles));

    await send(() => AppModals.showProfitsMarketplace());
    expect(screen.queryByText('sheet')).toBeNull();
    await send(() => AppModals.showAdsProfiles());
    expect(screen.getByText('sheet')).toBeTruthy();

    unmount();
    // The key stays on the bus with an empty list, hence `[]` and not `undefined`.
    expect(modalEvents.listeners.get(ModalNames.profitsMarketplace)).toEqual([]);
    expect(modalEvents.listeners.get(ModalNames.adsProfiles)).toEqual([]);
  });

  it('lets the owner lay sheet settings over its own', async () => {
    const onDismiss = jest.fn();
    const onModalClose = jest.fn();
    renderSheets({ onModalClose, modalizeProps: { onDismiss } });
    await send(() => AppModals.showProfile());
    await send(() => AppModals.hideProfile());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // `modalizeProps` is spread after the sheet's own `onDismiss`, so an owner's `onDismiss`
    // replaces the link to `onModalClose` instead of adding to it.
    expect(onModalClose).not.toHaveBeenCalled();
  });
});
