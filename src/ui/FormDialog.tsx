import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { palette, spacing } from 'src/theme';
import { ScrollArea } from 'src/ui/ScrollArea';

export type FormDialogProps = {
  visible: boolean;
  /** Called by the system back action (and Escape on the web). */
  onClose: () => void;
  /** What the dialog is for, read out when it opens. */
  accessibilityLabel: string;
  children: ReactNode;
};

/**
 * A full-screen dialog on the dark-blue background for a small form (a field or two and their
 * buttons). Its content stays mounted by the caller's state, so closing and reopening keeps what
 * was typed as long as the caller keeps it. Escape closes it on the web (through `onClose`), and
 * the focus goes back to what had it before it opened.
 */
export function FormDialog({ visible, onClose, accessibilityLabel, children }: FormDialogProps) {
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      animationType="none"
      presentationStyle="fullScreen"
      transparent={false}
      // The browser's dialog is the modal layer itself: it carries the name.
      aria-label={accessibilityLabel}
    >
      <View style={styles.frame} accessibilityViewIsModal aria-label={accessibilityLabel}>
        <ScrollArea contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollArea>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.darkBlue },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.xl },
});
