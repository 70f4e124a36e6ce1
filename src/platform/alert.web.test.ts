/*
 * Checks how the browser adapter maps a title, message and buttons onto the two blocking dialogs.
 * The adapter looks up the globals on each `show`, so mocks installed before each test are the
 * ones it calls.
 */
import type { AlertButton } from './alertContract';
import { systemAlert } from './alert.web';

const dialogs = globalThis as { alert?: unknown; confirm?: unknown };

describe('browser alert', () => {
  let alertText: jest.Mock;
  let confirmText: jest.Mock;

  beforeEach(() => {
    alertText = jest.fn();
    confirmText = jest.fn();
    dialogs.alert = alertText;
    dialogs.confirm = confirmText;
  });

  afterEach(() => {
    delete dialogs.alert;
    delete dialogs.confirm;
  });

  it('shows one button as a notice and runs it', () => {
    const close = jest.fn();
    systemAlert.show('Oops!', 'No connection', [
      { text: 'Close', style: 'cancel', onPress: close },
    ]);
    expect(alertText).toHaveBeenCalledWith('Oops!\n\nNo connection');
    // `alert` gives no answer, so a lone button's handler runs once the dialog returns, even with
    // the cancel style.
    expect(close).toHaveBeenCalled();
    expect(confirmText).not.toHaveBeenCalled();
  });

  it.each([
    ['OK runs the other button', true, 'yes'],
    ['Cancel runs the cancel button', false, 'no'],
  ])('%s', (_case, accepted, expected) => {
    const pressed: string[] = [];
    const buttons: AlertButton[] = [
      { text: 'No', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'Yes', onPress: () => pressed.push('yes') },
    ];
    // True picks the first button that is not the cancel one, here "Yes" although it is second in
    // the list; false picks "No".
    confirmText.mockReturnValue(accepted);
    systemAlert.show('Log out', 'Are you sure?', buttons);
    expect(confirmText).toHaveBeenCalledWith('Log out\n\nAre you sure?');
    expect(pressed).toEqual([expected]);
  });

  it('counts a refused choice without a cancel button as a dismissal', () => {
    const onDismiss = jest.fn();
    confirmText.mockReturnValue(false);
    // The undefined message also shows that the text is then the bare title, without trailing
    // blank lines.
    systemAlert.show('T', undefined, [{ text: 'A' }, { text: 'B' }], { onDismiss });
    expect(confirmText).toHaveBeenCalledWith('T');
    expect(onDismiss).toHaveBeenCalled();
  });
});
