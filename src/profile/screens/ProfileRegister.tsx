import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_PROFILE_INFO } from 'src/navigation/routes';
import type { ROUTE_PROFILE_REGISTER } from 'src/navigation/routes';
import { accountFailureKey } from 'src/profile/errors';
import { useRegister } from 'src/profile/queries';
import { spacing } from 'src/theme';
import { CredentialForm } from 'src/profile/components/CredentialForm';
import { announce } from 'src/ui/announce';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { ScrollArea } from 'src/ui/ScrollArea';

/**
 * Registration with an e-mail address and a password, then sign-in with them. A refusal (an
 * address in use, a short password) or a failure is said in the app's words, and announced, as
 * is the account opened.
 */
export default function ProfileRegister({
  navigation,
}: ScreenProps<typeof ROUTE_PROFILE_REGISTER>) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const registration = useRegister();
  const outcome = registration.error
    ? { failed: true, text: t(accountFailureKey(registration.error)) }
    : undefined;

  const submit = () => {
    // A second press while the first registration runs would register the address twice.
    if (registration.isPending) return;
    registration.reset();
    if (!email || !password) return;
    registration.mutate(
      { email, password },
      {
        onSuccess: () => {
          setPassword('');
          announce(t('profile.menu.signedIn', { email }));
          navigation.navigate(ROUTE_PROFILE_INFO);
        },
        onError: (error) => announce(t(accountFailureKey(error))),
      },
    );
  };

  return (
    <Layout header footer>
      <ScreenTitle />
      <ScrollArea contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CredentialForm
          outcome={outcome}
          email={email}
          onChangeEmail={setEmail}
          password={password}
          onChangePassword={setPassword}
          passwordKind="newPassword"
          submitText={t('profile.register.button')}
          onSubmit={submit}
        />
      </ScrollArea>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.md },
});
