export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  /** Android: the alert was closed without a button (back key or a tap outside). */
  onDismiss?: () => void;
}

/** The operating system's modal alert: a title, an optional message and up to three buttons. */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
