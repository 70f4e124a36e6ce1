/**
 * A stand-in for the sheet library in tests. The library's own mock draws a sheet's content
 * whether or not it was presented; this one draws it only while presented and reports dismissals
 * the way the real sheet does. Use it in a factory:
 * `jest.mock('@gorhom/bottom-sheet', () => require('@/ui/modals/testing/presentableSheetMock').presentableSheetMock())`.
 */
export function presentableSheetMock() {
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
}
