import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_PROFILE_MENU } from 'src/navigation/routes';
import type { ROUTE_PROFILE_INFO } from 'src/navigation/routes';
import { useSession } from 'src/backend/SessionState';
import type { User } from 'src/backend/types';
import { getToken, getUser, logout, sendValidationEmail, update } from 'src/backend/user';
import { FormError } from 'src/profile/components/CredentialForm';
import { palette, spacing, typeScale } from 'src/theme';
import { GoldBackButton } from 'src/tipsters';
import { OutlineButton } from 'src/ui/Buttons';
import { FormDialog } from 'src/ui/FormDialog';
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
 * address or the password and to sign out. Its back button always leads to the profile menu.
 */
export default function ProfileInfo({ navigation }: ScreenProps<typeof ROUTE_PROFILE_INFO>) {
  const { t } = useTranslation();
  const { reload } = useSession();
  const [user, setUser] = useState<User>();
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [emailOpen, setEmailOpen] = useState(false);
  const [emailText, setEmailText] = useState('');
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [mismatch, setMismatch] = useState(false);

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

  // Without any token there is no account to show.
  useEffect(() => {
    getToken()
      .then((token) => {
        if (!token) navigation.navigate(ROUTE_PROFILE_MENU);
      })
      .catch(logError);
  }, [navigation]);

  const held = user !== undefined;
  useEffect(() => {
    if (held) return;
    let active = true;
    getUser()
      .then((stored) => {
        if (active && stored) setUser(stored);
      })
      .catch(logError);
    return () => {
      active = false;
    };
  }, [held]);

  const resendValidation = () => {
    if (sent || sending || !user?.email) return;
    setSending(true);
    sendValidationEmail(user.email)
      .then(() => {
        setSent(true);
        setSending(false);
      })
      // The banner stays hidden until the screen is opened anew.
      .catch(logError);
  };

  const changeEmail = () => {
    setEmailOpen(false);
    update({ email: emailText }).then(setUser).catch(logError);
  };

  const changePassword = () => {
    setMismatch(false);
    if (!acceptablePassword(password, confirmation)) {
      setMismatch(true);
      return;
    }
    setPasswordOpen(false);
    update({ password })
      .then(() => {
        // Sent: the entries are not kept any longer than needed.
        setPassword('');
        setConfirmation('');
      })
      .catch(logError);
  };

  const signOut = () => {
    logout()
      .then(() => {
        reload();
        navigation.navigate(ROUTE_PROFILE_MENU, undefined, { pop: true });
      })
      .catch(logError);
  };

  // A device without an address has nothing to validate.
  const bannerShown = !!user?.email && !user.validated && !sending;

  return (
    <Layout header footer>
      <ScrollView contentContainerStyle={styles.content}>
        {bannerShown ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(
              sent ? 'profile.info.validate.sent' : 'profile.info.validate.pending',
            )}
            onPress={resendValidation}
            style={styles.banner}
          >
            <Text style={styles.bannerText}>
              {t(sent ? 'profile.info.validate.sent' : 'profile.info.validate.pending')}
            </Text>
          </Pressable>
        ) : null}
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
            <OutlineButton text={t('profile.info.logout')} onPress={signOut} />
          </View>
        ) : null}
      </ScrollView>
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
  email: { color: palette.white, fontSize: typeScale.title, marginTop: spacing.xs },
});
