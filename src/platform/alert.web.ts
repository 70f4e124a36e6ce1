import type { AlertButton, SystemAlert } from './alertContract';

export type { AlertButton, AlertOptions, SystemAlert } from './alertContract';

type BrowserDialogs = {
  alert?: (text: string) => void;
  confirm?: (text: string) => boolean;
};

function dialogText(title: string, message?: string): string {
  return [title, message].filter((part) => part !== undefined && part !== '').join('\n\n');
}

// The browser has two blocking dialogs: one button fits `alert`, a choice fits `confirm`, whose
// OK stands for the first button that is not the cancel one.
export const systemAlert: SystemAlert = {
  show(title, message, buttons = [], options) {
    const dialogs = globalThis as BrowserDialogs;
    const text = dialogText(title, message);
    if (buttons.length <= 1) {
      dialogs.alert?.(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel: AlertButton | undefined = buttons.find((button) => button.style === 'cancel');
    const accept = buttons.find((button) => button !== cancel) ?? buttons[buttons.length - 1];
    const accepted = dialogs.confirm?.(text) ?? false;
    if (accepted) accept?.onPress?.();
    else if (cancel) cancel.onPress?.();
    else options?.onDismiss?.();
  },
};
