import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { palette, spacing, typeScale } from 'src/theme';
import { announce } from 'src/ui/announce';
import { GoldButton } from 'src/ui/Buttons';
import { TextField } from 'src/ui/TextField';
import type { TextFieldProps } from 'src/ui/TextField';

/**
 * A failed check inside a dialog, announced as an alert where it appears: the page's live region
 * lies outside the dialog, which screen readers leave aside while it is open. Nothing when empty.
 */
export function FormError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {message}
    </Text>
  );
}

/** The outcome of the last request of a form: a failure (a refusal), or a success. */
export type FormOutcome = { failed: boolean; text: string };

/**
 * The outcome of a screen's last request, and its setter, which announces each outcome it is
 * given (src/ui/announce), the same one twice included.
 */
export function useFormOutcome(): [FormOutcome | undefined, (next?: FormOutcome) => void] {
  const [outcome, setOutcome] = useState<FormOutcome>();
  const set = useCallback((next?: FormOutcome) => {
    setOutcome(next);
    if (next) announce(next.text);
  }, []);
  return [outcome, set];
}

/**
 * The outcome of the last request above a form, in red for a refusal and green for a success
 * (announced when it was set, see useFormOutcome); nothing before one.
 */
export function FormOutcomeText({ outcome }: { outcome?: FormOutcome }) {
  if (!outcome) return null;
  return (
    <Text style={outcome.failed ? styles.error : styles.notice} testID="form-outcome">
      {outcome.text}
    </Text>
  );
}

type CredentialFormProps = {
  /** The outcome of the last attempt, shown above the entries. */
  outcome?: FormOutcome;
  email: string;
  onChangeEmail: (email: string) => void;
  password: string;
  onChangePassword: (password: string) => void;
  /** `password` to sign in with a kept one, `newPassword` to choose one. */
  passwordKind: Extract<TextFieldProps['kind'], 'password' | 'newPassword'>;
  /** The text of the gold button that sends the form. */
  submitText: string;
  /** Run by the button, and when the password is submitted from the keyboard. */
  onSubmit: () => void;
};

/** The e-mail address and password form of sign-in and registration, with its last outcome. */
export function CredentialForm({
  outcome,
  email,
  onChangeEmail,
  password,
  onChangePassword,
  passwordKind,
  submitText,
  onSubmit,
}: CredentialFormProps) {
  const { t } = useTranslation();
  return (
    <>
      <FormOutcomeText outcome={outcome} />
      <TextField
        value={email}
        onChangeText={onChangeEmail}
        placeholder={t('profile.login.email')}
        kind="email"
      />
      <TextField
        value={password}
        onChangeText={onChangePassword}
        placeholder={t('profile.login.password')}
        kind={passwordKind}
        secure
        onSubmitEditing={onSubmit}
      />
      <GoldButton text={submitText} onPress={onSubmit} />
    </>
  );
}

const line = {
  textAlign: 'center',
  fontSize: typeScale.body,
  marginHorizontal: spacing.md,
  marginVertical: spacing.sm,
} as const;

const styles = StyleSheet.create({
  error: { ...line, color: palette.red },
  notice: { ...line, color: palette.success },
});
