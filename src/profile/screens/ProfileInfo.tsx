import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_PROFILE_MENU } from 'src/navigation/routes';
import type { ROUTE_PROFILE_INFO } from 'src/navigation/routes';
import { useToken, useUser } from 'src/backend/queries';
import { FormError, FormOutcomeText, useFormOutcome } from 'src/profile/components/CredentialForm';
import { accountFailureKey, statusOf } from 'src/profile/errors';
import { AccountSpinner } from 'src/profile/components/AccountSpinner';
import {
  checkSession,
  useSendValidationEmail,
  useSignOut,
  useUpdateAccount,
} from 'src/profile/queries';
import { palette, spacing, typeScale } from 'src/theme';
import { GoldBackButton } from 'src/tipsters';
import { announce } from 'src/ui/announce';
import { OutlineButton } from 'src/ui/Buttons';
import { FormDialog } from 'src/ui/FormDialog';
import { LoadFailed } from 'src/ui/LoadFailed';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { ScrollArea } from 'src/ui/ScrollArea';
import { TextField } from 'src/ui/TextField';

/** The shortest password the account accepts. */
export const MIN_PASSWORD_LENGTH = 6;

/** Whether the two entries of the password dialog may be sent. */
export function acceptablePassword(password: string, confirmation: string): boolean {
  return password === confirmation && password.length >= MIN_PASSWORD_LENGTH;
}

/** The e-mail label and placeholder read the same in every language. */
const EMAIL_LABEL = 'Email';

/**
 * The account details: the address with the validation banner, and the ways to change the
 * address or the password and to sign out, each saying (and announcing) how it went. Its back
 * button always leads to the profile menu.
 */
export default function ProfileInfo({ navigation }: ScreenProps<typeof ROUTE_PROFILE_INFO>) {
  const { t } = useTranslation();
  const userQuery = useUser();
  const user = userQuery.data ?? undefined;
  const token = useToken();
  const validation = useSendValidationEmail();
  const emailChange = useUpdateAccount();
  const passwordChange = useUpdateAccount();
  const signOut = useSignOut();
  const [emailOpen, setEmailOpen] = useState(false);
  const [emailText, setEmailText] = useState('');
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [mismatch, setMismatch] = useState(false);
  // What the last request gave, above the account's buttons.
  const [outcome, setOutcome] = useFormOutcome();
  const failed = (error: Error) => setOutcome({ failed: true, text: t(accountFailureKey(error)) });
  const done = (text: string) => setOutcome({ failed: false, text });
  const toMenu = () => navigation.navigate(ROUTE_PROFILE_MENU, undefined, { pop: true });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <GoldBackButton
          accessibilityLabel={t('a11y.back')}
          onPress={() => navigation.navigate(ROUTE_PROFILE_MENU, undefined, { pop: true })}
        />
      ),
    });
  }, [navigation, t]);

  // Without any token there is no account to show. Looked at once, when the token is first
  // known: a sign-out that fails removes the token all the same, and the screen then stays.
  const leaveWithoutToken = useEffectEvent(() => {
    if (token.data === null) navigation.navigate(ROUTE_PROFILE_MENU);
  });
  useEffect(() => {
    if (token.isSuccess) leaveWithoutToken();
  }, [token.isSuccess]);

  // An account's token while the user has no address: the device has left the account elsewhere
  // (signed out from another device). Asked with that token, the backend refuses it, and a
  // refused token leads to the sign-in, which says that the session ended.
  const accountToken = token.data?.type === 'user' ? token.data.id : undefined;
  const addressless = userQuery.isSuccess && !userQuery.isFetching && !!user && !user.email;
  useEffect(() => {
    if (accountToken && addressless) void checkSession();
  }, [accountToken, addressless]);

  const resendValidation = () => {
    if (!validation.isIdle || !user?.email) return;
    setOutcome(undefined);
    validation.mutate(user.email, {
      onSuccess: () => announce(t('profile.info.validate.sent')),
      onError: failed,
    });
  };

  const changeEmail = () => {
    setEmailOpen(false);
    setOutcome(undefined);
    emailChange.mutate(
      { email: emailText },
      {
        onSuccess: (changed) =>
          done(t('profile.info.emailChanged', { email: changed.email ?? emailText })),
        onError: failed,
      },
    );
  };

  const changePassword = () => {
    setMismatch(false);
    if (!acceptablePassword(password, confirmation)) {
      setMismatch(true);
      return;
    }
    setPasswordOpen(false);
    setOutcome(undefined);
    passwordChange.mutate(
      { password },
      {
        // Sent: the entries are not kept any longer than needed.
        onSuccess: () => {
          setPassword('');
          setConfirmation('');
          done(t('profile.info.passwordChanged'));
        },
        onError: failed,
      },
    );
  };

  // Signed out once the backend has answered, whatever it answered: the menu shows the device's
  // own user. A refused token leads to the sign-in instead (see useSessionUpkeep); without an
  // answer the player is told, and may try again.
  const leave = () => {
    setOutcome(undefined);
    const signedOut = () => {
      announce(t('a11y.account.signedOut'));
      toMenu();
    };
    signOut.mutate(undefined, {
      onSuccess: signedOut,
      onError: (error) => {
        const status = statusOf(error);
        if (status === 401) return;
        if (status !== undefined || (error as { code?: string }).code === 'NO_TOKEN') signedOut();
        else failed(error);
      },
    });
  };

  // A device without an address has nothing to validate. While a send runs, and after one that
  // failed, the banner is hidden until the screen is opened anew.
  const sent = validation.isSuccess;
  const bannerShown =
    !!user?.email && !user.validated && !validation.isPending && !validation.isError;

  return (
    <Layout header footer>
      <ScreenTitle />
      <ScrollArea contentContainerStyle={styles.content}>
        {bannerShown ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(
              sent ? 'profile.info.validate.sent' : 'profile.info.validate.pending',
            )}
            // Sent: it sends nothing more, and says so by its own words.
            disabled={sent}
            onPress={resendValidation}
            style={styles.banner}
          >
            <Text style={styles.bannerText}>
              {t(sent ? 'profile.info.validate.sent' : 'profile.info.validate.pending')}
            </Text>
          </Pressable>
        ) : null}
        <FormOutcomeText outcome={outcome} />
        {user ? (
          <View>
            <View style={styles.address}>
              <Text style={styles.label}>{EMAIL_LABEL}</Text>
              <Text style={styles.email} testID="account-email">
                {user.email ?? ''}
              </Text>
            </View>
            <OutlineButton text={t('profile.info.update')} onPress={() => setEmailOpen(true)} />
            <OutlineButton
              text={t('profile.info.updatePassword')}
              onPress={() => setPasswordOpen(true)}
            />
            <OutlineButton text={t('profile.info.logout')} onPress={leave} />
          </View>
        ) : userQuery.isPending ? (
          <AccountSpinner />
        ) : userQuery.isError ? (
          <LoadFailed error={userQuery.error} onRetry={() => void userQuery.refetch()} />
        ) : null}
      </ScrollArea>
      <FormDialog
        visible={emailOpen}
        onClose={() => setEmailOpen(false)}
        accessibilityLabel={t('profile.info.update')}
      >
        <TextField
          value={emailText}
          onChangeText={setEmailText}
          placeholder={EMAIL_LABEL}
          kind="email"
        />
        <OutlineButton text={t('profile.info.submit')} onPress={changeEmail} />
        <OutlineButton text={t('profile.info.cancel')} onPress={() => setEmailOpen(false)} />
      </FormDialog>
      <FormDialog
        visible={passwordOpen}
        onClose={() => setPasswordOpen(false)}
        accessibilityLabel={t('profile.info.updatePassword')}
      >
        <FormError message={mismatch ? t('profile.info.password.error') : undefined} />
        <TextField
          value={password}
          onChangeText={setPassword}
          placeholder={t('profile.info.password.placeholder')}
          kind="newPassword"
          secure
        />
        <TextField
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder={t('profile.info.password.placeholderConfirm')}
          kind="newPassword"
          secure
        />
        <OutlineButton text={t('profile.info.submit')} onPress={changePassword} />
        <OutlineButton text={t('profile.info.cancel')} onPress={() => setPasswordOpen(false)} />
      </FormDialog>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  banner: {
    width: '100%',
    backgroundColor: palette.whiteHalf,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
  },
  bannerText: { color: palette.darkBlue, textAlign: 'center', fontSize: typeScale.body },
  address: { alignItems: 'center', marginVertical: spacing.xl },
  label: { color: palette.lightGold, fontSize: typeScale.body },
  // As wide as the screen, so that a long address breaks onto a second line.
  email: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: palette.white,
    fontSize: typeScale.title,
    marginTop: spacing.xs,
  },
});
