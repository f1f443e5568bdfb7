import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { logError } from 'src/app/errorReporting';
import { Layout } from 'src/app/Layout';
import type { ScreenProps } from 'src/app/navigation';
import { ROUTE_PROFILE_INFO } from 'src/app/routes';
import type { ROUTE_PROFILE_REGISTER } from 'src/app/routes';
import { useSession } from 'src/backend/SessionState';
import { login, register } from 'src/backend/user';
import { messageOf } from 'src/profile/errors';
import { palette, spacing, typeScale } from 'src/theme';
import { GoldButton } from 'src/ui/Buttons';
import { TextField } from 'src/ui/TextField';

/**
 * Registration with an e-mail address and a password, then sign-in with them. The backend's
 * refusals (an address in use, a short password) are shown as it words them.
 */
export default function ProfileRegister({
  navigation,
}: ScreenProps<typeof ROUTE_PROFILE_REGISTER>) {
  const { t } = useTranslation();
  const { reload } = useSession();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string>();
  // A second press while the first registration runs would register the address twice.
  const submitting = useRef(false);

  const submit = async () => {
    setError(undefined);
    if (!email || !password || submitting.current) return;
    submitting.current = true;
    try {
      await register(email, password);
      await login(email, password);
      setPassword('');
      reload();
      navigation.navigate(ROUTE_PROFILE_INFO);
    } catch (failure) {
      setError(messageOf(failure));
      logError(failure);
    } finally {
      submitting.current = false;
    }
  };

  return (
    <Layout header footer>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
        <TextField
          value={email}
          onChangeText={setEmail}
          placeholder={t('profile.login.email')}
          kind="email"
        />
        <TextField
          value={password}
          onChangeText={setPassword}
          placeholder={t('profile.login.password')}
          kind="newPassword"
          secure
          onSubmitEditing={() => void submit()}
        />
        <GoldButton text={t('profile.register.button')} onPress={() => void submit()} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.md },
  error: {
    color: palette.red,
    textAlign: 'center',
    fontSize: typeScale.body,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
  },
});
