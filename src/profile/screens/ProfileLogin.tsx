import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { openWebAddress } from 'src/lib/openLink';
import { ROUTE_PROFILE_INFO, ROUTE_PROFILE_REGISTER } from 'src/navigation/routes';
import type { ROUTE_PROFILE_LOGIN } from 'src/navigation/routes';
import { useToken } from 'src/backend/queries';
import { config } from 'src/config';
import { accountFailureKey } from 'src/profile/errors';
import { useResetPassword, useSignIn } from 'src/profile/queries';
import { palette, spacing } from 'src/theme';
import { CredentialForm, useFormOutcome } from 'src/profile/components/CredentialForm';
import { announce } from 'src/ui/announce';
import { GoldButton, TextLink } from 'src/ui/Buttons';
import { FormDialog } from 'src/ui/FormDialog';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { ScrollArea } from 'src/ui/ScrollArea';
import { TextField } from 'src/ui/TextField';

/**
 * Sign-in with an e-mail address and a password, with the password-reset dialog. A player who
 * holds a live account token (found when the screen opens, or obtained by signing in) goes on to
 * the account details. Opened because the backend refused the account's token, it says that the
 * session ended; after a sign-in or a reset it says how that went. Each is announced too.
 */
export default function ProfileLogin({
  navigation,
  route,
}: ScreenProps<typeof ROUTE_PROFILE_LOGIN>) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [resetOpen, setResetOpen] = useState(false);
  const { data: token } = useToken();
  const signIn = useSignIn();
  const reset = useResetPassword();
  const busy = signIn.isPending || reset.isPending;
  // What the last request gave; before any, why the player was sent here.
  const [outcome, setOutcome] = useFormOutcome();
  const ended = route.params?.error === 'sessionEnded';
  const announceEnded = useEffectEvent(() => announce(t('profile.login.sessionEnded')));
  useEffect(() => {
    if (ended) announceEnded();
  }, [ended]);
  const shown =
    outcome ?? (ended ? { failed: true, text: t('profile.login.sessionEnded') } : undefined);
  const failed = (error: Error) => setOutcome({ failed: true, text: t(accountFailureKey(error)) });
  /** A new request: what the last one said goes, and so does why the player came. */
  const starting = () => {
    setOutcome(undefined);
    if (ended) navigation.setParams({ error: undefined });
  };

  // A live account token belongs on the account details: found when the screen opens, or read
  // again after a sign-in. A device token stays here, and so does an expired account token: the
  // start-up sends that player here to sign in again, which a detour to the account details
  // would make impossible.
  useEffect(() => {
    if (token && token.type !== 'tmp-user' && token.isValid) {
      navigation.navigate(ROUTE_PROFILE_INFO);
    }
  }, [token, navigation]);

  const submit = () => {
    if (busy || !email || !password) return;
    starting();
    signIn.mutate(
      { email, password },
      // The password has served its purpose; nothing keeps it once the account is open.
      {
        onSuccess: () => {
          setPassword('');
          announce(t('profile.menu.signedIn', { email }));
        },
        onError: failed,
      },
    );
  };

  const askReset = () => {
    if (!email) return;
    setResetOpen(false);
    starting();
    reset.mutate(email, {
      onSuccess: () => setOutcome({ failed: false, text: t('profile.login.resetSent', { email }) }),
      onError: failed,
    });
  };

  if (busy) {
    return (
      <Layout>
        <ScreenTitle />
        <View style={styles.busy}>
          <ActivityIndicator
            accessibilityLabel={t('a11y.account.loading')}
            color={palette.gold}
            testID="login-busy"
          />
        </View>
      </Layout>
    );
  }

  return (
    <Layout header footer>
      <ScreenTitle />
      <ScrollArea contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CredentialForm
          outcome={shown}
          email={email}
          onChangeEmail={setEmail}
          password={password}
          onChangePassword={setPassword}
          passwordKind="password"
          submitText={t('profile.login.button')}
          onSubmit={submit}
        />
        <TextLink
          text={t('profile.login.register')}
          onPress={() => navigation.navigate(ROUTE_PROFILE_REGISTER)}
        />
        <TextLink text={t('profile.login.resetPassword')} onPress={() => setResetOpen(true)} />
        <TextLink
          text={t('profile.login.deleteAccount')}
          onPress={() => void openWebAddress(`${config.webUrl}/contact`)}
        />
      </ScrollArea>
      <FormDialog
        visible={resetOpen}
        onClose={() => setResetOpen(false)}
        accessibilityLabel={t('profile.login.resetPassword')}
      >
        <TextField
          value={email}
          onChangeText={setEmail}
          placeholder={t('profile.login.email')}
          kind="email"
        />
        <GoldButton text={t('profile.login.resetSubmit')} onPress={askReset} />
        <GoldButton text={t('profile.login.cancel')} onPress={() => setResetOpen(false)} />
      </FormDialog>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.md },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
