import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as LocalImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import type { ROUTE_PROFILE_SHOP_ITEM } from 'src/navigation/routes';
import { formatJewels } from 'src/ui/formatJewels';
import { statusOf } from 'src/profile/errors';
import { useProduct, usePurchase } from 'src/profile/queries';
import { localizedText } from 'src/profile/shop';
import type { Product, Variant } from 'src/profile/types';
import { AccountSpinner } from 'src/profile/components/AccountSpinner';
import { palette, spacing, typeScale, windowWidth } from 'src/theme';
import { GoldButton } from 'src/ui/Buttons';
import { LoadFailed } from 'src/ui/LoadFailed';
import { Pager } from 'src/ui/Pager';
import { RemoteImage } from 'src/ui/RemoteImage';
import { bundledPicture } from 'src/ui/bundledPicture';

const jewel = bundledPicture(require('src/asset/image/ic-jewel.png'));

const CAROUSEL_WIDTH = windowWidth - 20;
const CAROUSEL_HEIGHT = 260;
const TILE_PICTURE = 100;

/** What the detail says after a failed purchase: a fixed text, or the backend's own words. */
export type PurchaseError = { key: 'server' | 'login' } | { message: string };

/**
 * A failed purchase as the player reads it: a server failure is "not available now" (and worth a
 * report), a missing token asks to sign in, anything else is the failure's own message.
 */
export function purchaseError(error: unknown): { shown: PurchaseError; report: boolean } {
  const status = statusOf(error);
  if (status !== undefined && status >= 500) return { shown: { key: 'server' }, report: true };
  if ((error as { code?: unknown } | null)?.code === 'NO_TOKEN') {
    return { shown: { key: 'login' }, report: false };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { shown: { message }, report: false };
}

/** The price as a whole number of jewels: a number, or a decimal text read as one. */
export function wholeJewels(jewels: Variant['jewels']): number {
  const parsed = typeof jewels === 'number' ? Math.trunc(jewels) : parseInt(jewels, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * One gift, by its id: opened from the gift list it shows at once from the list's record; opened
 * from its address alone it loads the catalogue to find it, and says so when it is not there.
 */
export default function ProfileShopItem({
  navigation,
  route,
}: ScreenProps<typeof ROUTE_PROFILE_SHOP_ITEM>) {
  const { t, i18n } = useTranslation();
  const product = useProduct(route.params.id);
  const name = product.data ? localizedText(product.data.name, i18n.language) : '';

  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  if (product.data) return <Gift product={product.data} />;
  return (
    <Layout footer>
      {product.isPending ? (
        <AccountSpinner />
      ) : product.isError ? (
        <LoadFailed error={product.error} onRetry={() => void product.refetch()} />
      ) : (
        <View style={styles.notFound}>
          <Text style={styles.notFoundText} accessibilityRole="alert">
            {t('profile.shop.error.notFound')}
          </Text>
        </View>
      )}
    </Layout>
  );
}

/** A gift's variants to choose from, their pictures, price and description, and BUY. */
function Gift({ product }: { product: Product }) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const [chosenId, setChosenId] = useState(product.variants[0]?.id);
  const purchase = usePurchase();
  const variant = product.variants.find((entry) => entry.id === chosenId) ?? product.variants[0];
  // Each purchase starts from a cleared message; choosing another variant keeps it.
  const bought = purchase.isSuccess;
  const error: PurchaseError | undefined = purchase.error
    ? purchaseError(purchase.error).shown
    : undefined;

  if (!variant) return <Layout footer />;

  const errorText = error
    ? 'key' in error
      ? t(error.key === 'server' ? 'profile.shop.error.server' : 'profile.shop.error.login')
      : error.message
    : undefined;
  const description = localizedText(variant.description, language);
  const variantName = localizedText(variant.name, language);

  return (
    <Layout footer>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {variantName}
        </Text>
        {errorText ? (
          <Text style={styles.error} accessibilityRole="alert">
            {errorText}
          </Text>
        ) : null}
        {bought ? <Text style={styles.success}>{t('profile.shop.success')}</Text> : null}
        <Pager
          // A new variant starts its pictures at the first one.
          key={String(variant.id)}
          data={variant.images}
          keyExtractor={(uri) => uri}
          width={CAROUSEL_WIDTH}
          height={CAROUSEL_HEIGHT}
          indicator
          style={styles.carousel}
          renderItem={(uri) => (
            <RemoteImage
              source={{ uri }}
              style={styles.slide}
              contentFit="contain"
              accessibilityLabel={variantName}
            />
          )}
        />
        <View style={styles.chooser}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {product.variants.map((entry) => {
              const name = localizedText(entry.name, language);
              const chosen = entry.id === variant.id;
              return (
                <Pressable
                  key={String(entry.id)}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setChosenId(entry.id)}
                  style={[styles.tile, chosen && styles.chosenTile]}
                  testID={chosen ? 'variant-chosen' : undefined}
                >
                  {entry.images[0] ? (
                    <RemoteImage
                      source={{ uri: entry.images[0] }}
                      style={styles.tilePicture}
                      contentFit="contain"
                    />
                  ) : (
                    <View style={styles.tilePicture} />
                  )}
                  <Text style={styles.tileName}>{name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.price} testID="gift-price">
          <Text style={styles.priceText}>
            {`${formatJewels(wholeJewels(variant.jewels), language)} `}
          </Text>
          <LocalImage source={jewel} style={styles.jewel} accessibilityLabel={t('a11y.jewels')} />
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {purchase.isPending ? (
          <AccountSpinner />
        ) : (
          <GoldButton text={t('profile.shop.buy')} onPress={() => purchase.buy(variant.id)} />
        )}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.md, alignItems: 'stretch' },
  heading: {
    color: palette.white,
    fontSize: typeScale.title,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  error: { color: palette.red, textAlign: 'center', marginVertical: spacing.sm },
  success: { color: palette.success, textAlign: 'center', marginVertical: spacing.sm },
  carousel: { alignSelf: 'center' },
  slide: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
  chooser: { marginVertical: spacing.md, paddingHorizontal: spacing.sm },
  tile: {
    alignItems: 'center',
    marginHorizontal: spacing.xs,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: palette.gold,
    borderRadius: 6,
  },
  chosenTile: { borderWidth: 3 },
  tilePicture: { width: TILE_PICTURE, height: TILE_PICTURE },
  tileName: { color: palette.white, fontSize: typeScale.small, marginTop: spacing.xs },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.sm,
  },
  priceText: { color: palette.lightGold, fontSize: typeScale.headline, fontWeight: '700' },
  jewel: { width: 24, height: 24 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  notFoundText: { color: palette.lightGold, fontSize: typeScale.subtitle, textAlign: 'center' },
  description: {
    color: palette.lightGold,
    fontSize: typeScale.body,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
  },
});
