import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiError, NetworkError } from 'src/backend/http';
import { palette, spacing, typeScale } from 'src/theme';

export type FailureKind = 'network' | 'server' | 'session' | 'other';

/** What went wrong, in the words a user needs: no connection, the server, the session, or else. */
export function failureKind(error: unknown): FailureKind {
  if (error instanceof NetworkError) return 'network';
  if (error instanceof ApiError && error.status !== undefined) {
    if (error.status === 401) return 'session';
    if (error.status >= 500) return 'server';
  }
  // A request that got no answer at all (the browser's own "Failed to fetch") is the network too.
  if (error instanceof TypeError) return 'network';
  return 'other';
}

type Props = {
  /** The failure; it picks the sentence shown. */
  error?: unknown;
  onRetry: () => void;
  /** `inline`: a line at the end of a list rather than the whole screen's content. */
  variant?: 'screen' | 'inline';
  /** A sentence in place of the one the failure picks (for a failure the screen names itself). */
  message?: string;
};

/**
 * What a screen shows in place of content that could not be loaded: what happened, in words,
 * and a button that asks again. The failure itself has been reported by the query cache.
 */
export function LoadFailed({ error, onRetry, variant = 'screen', message }: Props) {
  const { t } = useTranslation();
  const sentence = message ?? t(`common.failed.${failureKind(error)}`);
  return (
    <View style={variant === 'screen' ? styles.screen : styles.inline} accessibilityRole="alert">
      <Text style={styles.message}>{sentence}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.retry')}
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.label}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * What a screen shows in place of its content until the first answer arrives: a spinner while a
 * load runs, what went wrong (with a retry) once it has failed.
 */
export function FirstLoad({
  query,
}: {
  query: { error: Error | null; isFetching: boolean; refetch: () => unknown };
}) {
  const { t } = useTranslation();
  if (query.error && !query.isFetching) {
    return <LoadFailed error={query.error} onRetry={() => void query.refetch()} />;
  }
  return (
    <View style={styles.screen}>
      <ActivityIndicator
        accessibilityLabel={t('common.loading')}
        size="large"
        color={palette.gold}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  inline: { alignItems: 'center', padding: spacing.md },
  message: {
    color: palette.lightGold,
    fontSize: typeScale.subtitle,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  button: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.gold,
  },
  label: { color: palette.gold, fontSize: typeScale.subtitle, fontWeight: '600' },
});
