import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { palette, spacing } from 'src/theme';

/** The large gold spinner of the account screens while something of the account loads. */
export function AccountSpinner() {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      accessibilityLabel={t('a11y.account.loading')}
      size="large"
      color={palette.gold}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.md },
});
