import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { logError } from 'src/app/errorReporting';
import { Layout } from 'src/app/Layout';
import type { ScreenProps } from 'src/app/navigation';
import { ROUTE_PROFILE_SHOP_ITEM } from 'src/app/routes';
import type { ROUTE_PROFILE_SHOP_LIST } from 'src/app/routes';
import { platformName } from 'src/platform/platform';
import { getProducts, localizedText } from 'src/profile/shop';
import type { Product } from 'src/profile/types';
import { palette, spacing, typeScale } from 'src/theme';

export const PRODUCTS_KEY = ['products'] as const;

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

  // Loaded once per display of the screen: the cache keeps nothing for the next one.
  const products = useQuery({
    queryKey: PRODUCTS_KEY,
    enabled: available,
    gcTime: 0,
    queryFn: async () => {
      try {
        return (await getProducts()).products;
      } catch (error) {
        logError(error);
        throw error;
      }
    },
  });
  const { isError, refetch } = products;

  // A failed load is tried again when the player comes back to the list.
  const retry = useRef({ isError, refetch });
  useEffect(() => {
    retry.current = { isError, refetch };
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (retry.current.isError) void retry.current.refetch();
      }),
    [navigation],
  );

  if (!available) {
    return (
      <Layout footer>
        <View style={styles.center}>
          <Text style={styles.notice}>{t('profile.shop.error.server')}</Text>
        </View>
      </Layout>
    );
  }

  const open = (product: Product) => navigation.navigate(ROUTE_PROFILE_SHOP_ITEM, { product });

  return (
    <Layout footer>
      {products.isFetching ? (
        <ActivityIndicator size="large" color={palette.gold} style={styles.spinner} />
      ) : null}
      <FlatList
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
              <Image
                source={item.images[0] ? { uri: item.images[0] } : undefined}
                style={styles.picture}
                contentFit="contain"
              />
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
  spinner: { marginVertical: spacing.md },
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
