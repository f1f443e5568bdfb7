import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_PROFILE_SHOP_ITEM } from 'src/navigation/routes';
import type { ROUTE_PROFILE_SHOP_LIST } from 'src/navigation/routes';
import { platformName } from 'src/platform/platform';
import { useProducts } from 'src/profile/queries';
import { localizedText } from 'src/profile/shop';
import type { Product } from 'src/profile/types';
import { AccountSpinner } from 'src/profile/components/AccountSpinner';
import { palette, spacing, typeScale } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';
import { useRefetchOnFocus } from 'src/ui/queryHooks';
import { RemoteImage } from 'src/ui/RemoteImage';

const CARD_PICTURE = 100;

/** The gifts in two columns, each card opening its gift's detail. Not offered on iOS. */
export default function ProfileShopList({
  navigation,
}: ScreenProps<typeof ROUTE_PROFILE_SHOP_LIST>) {
  const { t, i18n } = useTranslation();
  const available = platformName !== 'ios';

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profile.shop.title') });
  }, [navigation, t]);

  // Loaded each time the list is shown; a failure keeps what was shown.
  const products = useProducts({ enabled: available });
  const { refetch } = products;
  useRefetchOnFocus(() => available && refetch());

  if (!available) {
    return (
      <Layout footer>
        <View style={styles.center}>
          <Text style={styles.notice}>{t('profile.shop.error.server')}</Text>
        </View>
      </Layout>
    );
  }

  const open = (product: Product) =>
    navigation.navigate(ROUTE_PROFILE_SHOP_ITEM, { id: product.id });

  if (products.isPending) {
    return (
      <Layout footer>
        <AccountSpinner />
      </Layout>
    );
  }
  if (products.isError && !products.data) {
    return (
      <Layout footer>
        <LoadFailed error={products.error} onRetry={() => void refetch()} />
      </Layout>
    );
  }

  return (
    <Layout footer>
      <FlatList
        // Scrolled from the keyboard too, as every scrolling area is.
        focusable
        data={products.data ?? []}
        numColumns={2}
        keyExtractor={(product) => String(product.id)}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void refetch()}
            tintColor={palette.gold}
          />
        }
        renderItem={({ item }) => {
          const name = localizedText(item.name, i18n.language);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => open(item)}
              style={styles.card}
            >
              {item.images[0] ? (
                <RemoteImage
                  source={{ uri: item.images[0] }}
                  style={styles.picture}
                  contentFit="contain"
                />
              ) : (
                <View style={styles.picture} />
              )}
              <Text style={styles.name}>{name}</Text>
            </Pressable>
          );
        }}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { color: palette.white, fontSize: typeScale.subtitle, textAlign: 'center' },
  list: { padding: spacing.sm },
  card: {
    flex: 1,
    alignItems: 'center',
    margin: spacing.sm,
    padding: spacing.md,
    backgroundColor: palette.darkerBlue,
    borderRadius: 6,
  },
  picture: { width: CARD_PICTURE, height: CARD_PICTURE },
  name: {
    color: palette.white,
    fontSize: typeScale.body,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});
