import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether the alert may be dismissed without a button (Android back, Escape on the web). */
  cancelable?: boolean;
  /** Called when a cancelable alert is dismissed without a button. */
  onDismiss?: () => void;
};

export interface AlertAdapter {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Mounted once at the root; draws the alerts where the platform has no dialog of its own. */
  AlertHost: ComponentType;
}
