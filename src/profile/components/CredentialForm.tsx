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

type CredentialFormProps = {
  /** The refusal of the last attempt, shown above the entries. */
  error?: string;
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

/** The e-mail address and password form of sign-in and registration, with its refusal. */
export function CredentialForm({
  error,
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
      <FormError message={error} />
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

const styles = StyleSheet.create({
  error: {
    color: palette.red,
    textAlign: 'center',
    fontSize: typeScale.body,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
  },
});
