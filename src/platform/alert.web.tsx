import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { minTouchTarget, palette, spacing, typeScale } from 'src/theme';

import type { AlertAdapter, AlertButton } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

/** Shown when the caller gives no buttons, as the system dialogs do; the same in every language. */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentAlert = () => queue[0];

function close(id: number) {
  setQueue(queue.filter((entry) => entry.id !== id));
}

/** The cancel-style button first, the others in the caller's order, as the iOS dialog lays them out. */
function ordered(buttons: AlertButton[]): AlertButton[] {
  return [
    ...buttons.filter((button) => button.style === 'cancel'),
    ...buttons.filter((button) => button.style !== 'cancel'),
  ];
}

/** Closes the alert, then runs what the button does (which may raise the next alert). */
function press(alert: QueuedAlert, button: AlertButton) {
  close(alert.id);
  button.onPress?.();
}

/**
 * Escape (the modal layer's request to close) dismisses an alert that may be dismissed, as the
 * system back action does on Android: it closes, and its `onDismiss` runs. The others (a required
 * update, a question to answer) stay. The modal layer gives the focus back to what had it before
 * the alert opened.
 */
function dismiss(alert: QueuedAlert) {
  if (!alert.cancelable) return;
  close(alert.id);
  alert.onDismiss?.();
}

/** The browser has no dialog with styled buttons: alerts queue here and AlertHost draws them one at a time. */
function AlertHost() {
  const current = useSyncExternalStore(subscribe, currentAlert, currentAlert);

  if (!current) return null;

  // The title names the dialog (and the modal layer that holds it); the message describes it.
  const titleId = `alert-title-${current.id}`;
  const messageId = `alert-message-${current.id}`;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => dismiss(current)}
      aria-labelledby={titleId}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.panel}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={current.message ? messageId : undefined}
        >
          <Text style={styles.title} nativeID={titleId}>
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} nativeID={messageId}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {ordered(current.buttons).map((button, index) => {
              const cancel = button.style === 'cancel';
              const destructive = button.style === 'destructive';
              return (
                <Pressable
                  key={`${index}-${button.text}`}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  // Closed first, so that an alert opened by onPress is shown next.
                  onPress={() => press(current, button)}
                  style={[
                    styles.button,
                    cancel && styles.cancelButton,
                    destructive && styles.destructiveButton,
                  ]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      cancel && styles.cancelText,
                      destructive && styles.destructiveText,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const alert: AlertAdapter = {
  showAlert(title, message, buttons, options) {
    const entry: QueuedAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    };
    setQueue([...queue, entry]);
  },
  AlertHost,
};

export const { showAlert } = alert;
export { AlertHost };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: palette.overlay,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    padding: spacing.xl,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.gold,
    backgroundColor: palette.darkerBlue,
  },
  title: {
    color: palette.gold,
    fontSize: typeScale.title,
    fontWeight: '700',
    marginBottom: spacing.sm,
  },
  message: {
    color: palette.white,
    fontSize: typeScale.body,
    marginBottom: spacing.lg,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  button: {
    minWidth: 80,
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.gold,
    backgroundColor: palette.gold,
    alignItems: 'center',
  },
  cancelButton: {
    backgroundColor: palette.transparent,
  },
  destructiveButton: {
    borderColor: palette.dangerBorder,
    backgroundColor: palette.dangerBackground,
  },
  buttonText: {
    color: palette.darkBlue,
    fontSize: typeScale.subtitle,
    fontWeight: '600',
  },
  cancelText: {
    color: palette.gold,
  },
  destructiveText: {
    color: palette.dangerText,
  },
});
