import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { palette, spacing, typeScale } from 'src/theme';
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

type CredentialFieldsProps = {
  email: string;
  onChangeEmail: (email: string) => void;
  password: string;
  onChangePassword: (password: string) => void;
  /** `password` to sign in with a kept one, `newPassword` to choose one. */
  passwordKind: Extract<TextFieldProps['kind'], 'password' | 'newPassword'>;
  /** Run when the password field is submitted from the keyboard. */
  onSubmit: () => void;
};

/** The e-mail address and password entries of the sign-in and registration forms. */
export function CredentialFields({
  email,
  onChangeEmail,
  password,
  onChangePassword,
  passwordKind,
  onSubmit,
}: CredentialFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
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
