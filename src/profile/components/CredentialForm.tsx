import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { palette, spacing, typeScale } from 'src/theme';
import { GoldButton } from 'src/ui/Buttons';
import { TextField } from 'src/ui/TextField';
import type { TextFieldProps } from 'src/ui/TextField';

/** A refusal or a failed check shown above a form, announced as an alert; nothing when empty. */
export function FormError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {message}
    </Text>
  );
}

/** The outcome of the last request of a form: a failure said as an alert, or a success. */
export type FormOutcome = { failed: boolean; text: string };

/** A success said above a form (announced politely); nothing when empty. */
export function FormNotice({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Text style={styles.notice} role="status" accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

/** The outcome of the last request, as a refusal or as a success; nothing before one. */
export function FormOutcomeText({ outcome }: { outcome?: FormOutcome }) {
  if (!outcome) return null;
  return outcome.failed ? (
    <FormError message={outcome.text} />
  ) : (
    <FormNotice message={outcome.text} />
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
