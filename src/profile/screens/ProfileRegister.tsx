import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_PROFILE_INFO } from 'src/navigation/routes';
import type { ROUTE_PROFILE_REGISTER } from 'src/navigation/routes';
import { useSession } from 'src/backend/SessionState';
import { login, register } from 'src/backend/user';
import { messageOf } from 'src/profile/errors';
import { spacing } from 'src/theme';
import { CredentialForm } from 'src/profile/components/CredentialForm';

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
        <CredentialForm
          error={error}
          email={email}
          onChangeEmail={setEmail}
          password={password}
          onChangePassword={setPassword}
          passwordKind="newPassword"
          submitText={t('profile.register.button')}
          onSubmit={() => void submit()}
        />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.md },
});
